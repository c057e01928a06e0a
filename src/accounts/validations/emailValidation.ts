/** The e-mail validator of the job application form; English in every language. */
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export class AuthValidation {
  /** No message means valid; what follows the matched start is not looked at. */
  emailValidator(value: string | null | undefined): string | undefined {
    const text = value ?? '';
    if (text === '') return 'Email can not be empty';
    if (!emailStart.test(text)) return 'Please enter a valid email';
    return undefined;
  }
}
