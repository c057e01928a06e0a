/*
 * Tests formatDate against fixed dates, with one expected text for each row of pattern and
 * localization kind. The dates are built from local parts and read back with local getters, so the
 * results do not depend on the machine's time zone.
 */
import type { LocalizationKind } from './AppLocalizations';
import { formatDate } from './kurdishDates';

// Tuesday 3 September 2024 in the morning; Sunday 5 January 2025 at noon, midnight and evening (local time).
const dates = {
  morning: new Date(2024, 8, 3, 9, 5, 7),
  evening: new Date(2025, 0, 5, 21, 40),
  noon: new Date(2025, 0, 5, 12, 0),
  midnight: new Date(2025, 0, 5, 0, 30),
};
type DateName = keyof typeof dates;

describe('formatDate', () => {
  // The hours cover both edges of the 12-hour clock: 21 % 12 gives 9 with PM, while 12 and 0 both
  // leave 0 and print as 12, with PM and AM. The Sunday rows cover getDay's 0, which becomes ISO
  // weekday 7. In the last row the doubled quote inside quoted text gives one quote and does not
  // end it.
  it.each<[DateName, string, LocalizationKind, string]>([
    ['morning', 'EEEE', 'en', 'Tuesday'],
    ['morning', 'EEEE', 'ku', 'سێشەممە'],
    ['morning', 'EEEE', 'ar_IQ', 'الثلاثاء'],
    ['morning', 'EEEE', 'ar', 'Tuesday'],
    ['evening', 'EEE', 'en', 'Sun'],
    ['evening', 'EEE', 'ku', 'یەکشەممە'],
    ['evening', 'EEE', 'ar_IQ', 'الاحد'],
    ['morning', 'd MMMM yyyy', 'en', '3 September 2024'],
    ['morning', 'd MMMM yyyy', 'ku', '3 ئەیلوول 2024'],
    ['morning', 'd MMMM yyyy', 'ar_IQ', '3 أيلول 2024'],
    ['evening', 'd MMMM yyyy', 'ku', '5 کانوونی دووەم 2025'],
    ['evening', 'd MMM', 'en', '5 Jan'],
    ['morning', 'yyyy-MM-dd', 'ku', '2024-09-03'],
    ['morning', 'HH:mm', 'ar_IQ', '09:05'],
    ['evening', 'HH:mm:ss', 'en', '21:40:00'],
    ['morning', 'hh:mm a', 'en', '09:05 AM'],
    ['evening', 'hh:mm a', 'en', '09:40 PM'],
    ['morning', 'hh:mm a', 'ku', '09:05 پ.ن'],
    ['evening', 'hh:mm a', 'ku', '09:40 د.ن'],
    ['morning', 'hh:mm a', 'ar_IQ', '09:05 ص'],
    ['evening', 'hh:mm a', 'ar_IQ', '09:40 م'],
    ['noon', 'h:mm a', 'en', '12:00 PM'],
    ['midnight', 'h:mm a', 'en', '12:30 AM'],
    ['morning', "EEEE 'at' HH:mm", 'en', 'Tuesday at 09:05'],
    ['morning', "d 'o''clock'", 'en', "3 o'clock"],
  ])('%s as "%s" in %s gives %s', (date, pattern, kind, expected) => {
    expect(formatDate(dates[date], pattern, kind)).toBe(expected);
  });

  it('names all twelve Kurdish months in order', () => {
    // Date counts months from 0 and the name tables from 1, so a shift by one would show up here.
    const names = Array.from({ length: 12 }, (_, month) => formatDate(new Date(2024, month, 1), 'MMMM', 'ku'));
    expect(names).toEqual([
      'کانوونی دووەم', 'شوبات', 'ئازار', 'نیسان', 'ئایار', 'حوزەیران',
      'تەممووز', 'ئاب', 'ئەیلوول', 'تشرینی یەکەم', 'تشرینی دووەم', 'کانوونی یەکەم',
    ]);
  });

  it('refuses a pattern letter it does not know, rather than printing it', () => {
    // A run of the same letter is read as one field, so the error names "QQ" whole.
    expect(() => formatDate(dates.morning, 'yyyy QQ', 'en')).toThrow(/QQ/);
  });
});
