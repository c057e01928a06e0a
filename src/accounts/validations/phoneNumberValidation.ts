/**
 * The sign-in form's phone validator. Its message language follows the
 * language index: "1" English, "2" Kurdish, anything else Arabic.
 */
const messages = {
  empty: ['Field can not be empty', 'ئەم خانەیە ناکرێت بەتاڵ بێت', 'لا يمكن أن يكون الحقل فارغًا'],
  tooShort: ['Must at least be 10 Character long', ' پێویستە بەلایەنی کەمەوە ١٠ پیت بێت', 'يجب أن تتكون من ١٠ أحرف على الأقل'],
  wrongFormat: ['Wrong phone number format', 'ژمارەی موبایلەکە هەڵەیە', 'تنسيق رقم الهاتف خاطئ'],
} as const;

/** Iraqi mobile numbers without the leading zero, whatever dialling code is chosen. */
const mobilePattern = /7[3-9][0-9]{8}/;

function inLanguage(variants: readonly [string, string, string], languageIndex: string): string {
  return languageIndex === '1' ? variants[0] : languageIndex === '2' ? variants[1] : variants[2];
}

export class AuthValidation {
  /** No message means valid. */
  phoneNumber(value: string | null | undefined, languageIndex: string | number): string | undefined {
    const index = String(languageIndex);
    const text = value ?? '';
    if (text === '') return inLanguage(messages.empty, index);
    if (text.length < 10) return inLanguage(messages.tooShort, index);
    if (!mobilePattern.test(text)) return inLanguage(messages.wrongFormat, index);
    return undefined;
  }
}
