/*
 * Pins the sign-in phone check, the e-mail check and the three input rule sets with tables of
 * values and exact results. Both validator classes share one name, so they are imported under
 * aliases. The validators return a message or undefined, while the input rules run through
 * applyFormatters with an empty previous text and return what the field keeps.
 */
import { applyFormatters } from '../../ui/form/inputFormatters';
import { codeInputRules, countInputRules, phoneInputRules } from '../inputRules';
import { AuthValidation as EmailValidation } from './emailValidation';
import { AuthValidation as PhoneValidation } from './phoneNumberValidation';

describe('the phone validator', () => {
  const validator = new PhoneValidation();

  // The checks run in the order empty, length, pattern, so the nine digits of 770123456 get the
  // length message. 7201234567 is long enough but 2 is outside the pattern's second digit range 3
  // to 9, whose two ends the 73 and 79 rows cover.
  it.each([
    ['', '1', 'Field can not be empty'],
    ['770123456', '1', 'Must at least be 10 Character long'],
    ['7201234567', '1', 'Wrong phone number format'],
    ['7012345678', '1', 'Wrong phone number format'],
    ['7301234567', '1', undefined],
    ['7901234567', '1', undefined],
    // The pattern may match anywhere in the value.
    ['17701234567', '1', undefined],
    ['', '2', 'ئەم خانەیە ناکرێت بەتاڵ بێت'],
    ['77', '2', ' پێویستە بەلایەنی کەمەوە ١٠ پیت بێت'],
    ['7201234567', '2', 'ژمارەی موبایلەکە هەڵەیە'],
    ['', '3', 'لا يمكن أن يكون الحقل فارغًا'],
    ['77', '3', 'يجب أن تتكون من ١٠ أحرف على الأقل'],
    ['7201234567', '', 'تنسيق رقم الهاتف خاطئ'],
  ])('%j with language index %j gives %j', (value, index, expected) => {
    expect(validator.phoneNumber(value, index)).toBe(expected);
  });
});

describe('the e-mail validator', () => {
  const validator = new EmailValidation();

  it.each([
    ['', 'Email can not be empty'],
    ['sara@example.com', undefined],
    ['sara.o+clinic@mail.example.org', undefined],
    // Only the start of the value is looked at.
    ['sara@example.com and more', undefined],
    ['sara@example.c0m', undefined],
    ['sara@example', 'Please enter a valid email'],
    ['@example.com', 'Please enter a valid email'],
    [' sara@example.com', 'Please enter a valid email'],
    ['sara@ex-ample.com', 'Please enter a valid email'],
  ])('%j gives %j', (value, expected) => {
    expect(validator.emailValidator(value)).toBe(expected);
  });
});

describe('input rules', () => {
  // The cut to ten characters comes before the clean-up: +9647701234567 becomes +964770123, then
  // loses its plus sign.
  it.each([
    ['7701234567', '7701234567'],
    ['0770123456', '770123456'],
    // A pasted number with its leading zero is cut first, so one digit is lost.
    ['07701234567', '770123456'],
    ['770-123 45', '77012345'],
    ['+9647701234567', '964770123'],
    ['00٧٧0', ''],
  ])('the phone input keeps %j as %j', (typed, kept) => {
    expect(applyFormatters(phoneInputRules, '', typed)).toBe(kept);
  });

  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['12345678901', '1234567890'],
  ])('a count input keeps %j as %j', (typed, kept) => {
    expect(applyFormatters(countInputRules, '', typed)).toBe(kept);
  });

  // Here the clean-up comes before the cut: 12 34-56 has eight characters, yet all six digits
  // survive.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12 34-56', '123456'],
  ])('the code input keeps %j as %j', (typed, kept) => {
    expect(applyFormatters(codeInputRules, '', typed)).toBe(kept);
  });
});
