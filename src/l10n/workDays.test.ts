/*
 * Checks the line of working days built from a doctor's days off, in a week starting on Saturday,
 * for the four language classes.
 */
import { AppLocalizationsAr, AppLocalizationsArIq, AppLocalizationsEn, AppLocalizationsKu, type AppLocalizations } from './AppLocalizations';
import { Helpers } from './Helpers';

const en = new AppLocalizationsEn();

describe('Helpers.doctorWorkDays', () => {
  // An empty list and [0] differ: the first gives an empty text, the second matches no weekday and
  // leaves the whole week. In [3, 3, 9, -1] the repeat and the out-of-range numbers change
  // nothing, so only Wednesday drops out.
  it.each<[string, number[], AppLocalizations, string]>([
    ['Friday and Saturday off', [5, 6], en, 'Sunday, Monday, Tuesday, Wednesday, Thursday'],
    ['Monday to Friday off', [1, 2, 3, 4, 5], en, 'Saturday, Sunday'],
    ['no list of days off (only 0)', [0], en, 'Saturday, Sunday, Monday, Tuesday, Wednesday, Thursday, Friday'],
    ['an empty list', [], en, ''],
    ['all seven days off', [1, 2, 3, 4, 5, 6, 7], en, ''],
    ['repeated and out-of-range days', [3, 3, 9, -1], en, 'Saturday, Sunday, Monday, Tuesday, Thursday, Friday'],
    ['Friday off, in Kurdish', [5], new AppLocalizationsKu(), 'شەممە, یەکشەممە, دووشەممە, سێشەممە, چوارشەممە, پێنجشەممە'],
    ['Friday off, in Iraqi Arabic', [5], new AppLocalizationsArIq(), 'السبت, الاحد, الاثنين, الثلاثاء, الأربعاء, الخميس'],
    ['Friday off, in plain Arabic', [5], new AppLocalizationsAr(), 'Saturday, Sunday, Monday, Tuesday, Wednesday, Thursday'],
  ])('%s', (_case, offDays, localizations, expected) => {
    expect(Helpers.doctorWorkDays(offDays, localizations)).toBe(expected);
  });
});
