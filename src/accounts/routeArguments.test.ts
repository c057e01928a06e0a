/*
 * Checks how five account routes turn an untyped navigation argument into the values their pages
 * use. Four of the readers return an object and replace a wrongly typed field with an empty text,
 * false or undefined, while the registration reader returns plain text and converts a number into
 * it. Every reader also has a row for undefined, a page opened without an argument.
 */
import { readOtpScreenArgument } from './otp/OtpScreen';
import { readDeleteAccountArgument } from './pages/DeleteMobileAccount';
import { readVisitHistoryArgument } from './pages/VisitHistory';
import { readRegisterArgument } from './register/Register';
import { readUpdateProfileArgument } from './updateProfile/UpdateProfile';

describe('the account routes read their arguments', () => {
  // Ids are not converted: the text '1002' and the fraction 1.5 both become undefined, although
  // 654321 becomes '654321' for registration.
  it.each<[string, unknown, unknown, (argument: unknown) => unknown]>([
    ['"/otp-screen"', { phoneNumber: '7701234567', cCode: '+964', isUser: true }, { phoneNumber: '7701234567', cCode: '+964', isUser: true }, readOtpScreenArgument],
    ['"/otp-screen"', { phoneNumber: 7701234567, cCode: null, isUser: 'yes' }, { phoneNumber: '', cCode: '', isUser: false }, readOtpScreenArgument],
    ['"/otp-screen"', undefined, { phoneNumber: '', cCode: '', isUser: false }, readOtpScreenArgument],
    ['"/registor"', '654321', '654321', readRegisterArgument],
    ['"/registor"', 654321, '654321', readRegisterArgument],
    ['"/registor"', undefined, '', readRegisterArgument],
    ['"/update-profile"', { patientId: 1002, patientType: 1 }, { patientId: 1002, patientType: 1 }, readUpdateProfileArgument],
    ['"/update-profile"', { patientId: '1002', patientType: 1.5 }, { patientId: undefined, patientType: undefined }, readUpdateProfileArgument],
    ['"/update-profile"', undefined, { patientId: undefined, patientType: undefined }, readUpdateProfileArgument],
    ['"/delete-account"', { name: 'Dilan', patientId: 1002 }, { name: 'Dilan', patientId: 1002 }, readDeleteAccountArgument],
    ['"/delete-account"', { name: 3, patientId: '1002' }, { name: '', patientId: undefined }, readDeleteAccountArgument],
    ['"/delete-account"', undefined, { name: '', patientId: undefined }, readDeleteAccountArgument],
    ['"/visi-history"', { name: 'Dilan' }, { name: 'Dilan' }, readVisitHistoryArgument],
    ['"/visi-history"', ['Dilan'], { name: '' }, readVisitHistoryArgument],
    ['"/visi-history"', undefined, { name: '' }, readVisitHistoryArgument],
  ])('%s reads %j as %j', (_route, argument, expected, read) => {
    // toEqual treats a key holding undefined like an absent key, so a reader may return either
    // form.
    expect(read(argument)).toEqual(expected);
  });
});
