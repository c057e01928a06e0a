import type { LocalizationKind } from './AppLocalizations';

/**
 * Day and month names and a small date formatter for the interface
 * languages. Chromium carries no Central Kurdish locale data (`Intl`
 * quietly falls back to English, and "ku" means Kurmanji in Latin
 * script), so Kurdish names always come from these tables.
 *
 * Choices made here:
 * - Kurdish and Iraqi Arabic use the Gregorian month names of Iraq.
 * - The plain-Arabic localization shows English, as it does for its texts.
 * - Digits stay Latin in every language, as everywhere else in the app.
 * - Kurdish and Arabic have no customary short day or month names, so
 *   "EEE" and "MMM" give the full names there.
 * - The half-day markers are "پ.ن" (before noon) and "د.ن" (after noon)
 *   in Kurdish, "ص" and "م" in Arabic.
 */

type NameLanguage = 'en' | 'ku' | 'ar';

/** Indexed by ISO weekday: 1 Monday ... 7 Sunday (index 0 unused). */
const weekdays: Record<NameLanguage, readonly string[]> = {
  en: ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ku: ['', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'جمعە', 'شەممە', 'یەکشەممە'],
  ar: ['', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الاحد'],
};

const shortEnglishWeekdays = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Indexed by month number 1 ... 12 (index 0 unused). */
const months: Record<NameLanguage, readonly string[]> = {
  en: ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ku: ['', 'کانوونی دووەم', 'شوبات', 'ئازار', 'نیسان', 'ئایار', 'حوزەیران', 'تەممووز', 'ئاب', 'ئەیلوول', 'تشرینی یەکەم', 'تشرینی دووەم', 'کانوونی یەکەم'],
  ar: ['', 'كانون الثاني', 'شباط', 'آذار', 'نيسان', 'أيار', 'حزيران', 'تموز', 'آب', 'أيلول', 'تشرين الأول', 'تشرين الثاني', 'كانون الأول'],
};

const shortEnglishMonths = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const halfDays: Record<NameLanguage, readonly [string, string]> = {
  en: ['AM', 'PM'],
  ku: ['پ.ن', 'د.ن'],
  ar: ['ص', 'م'],
};

function nameLanguage(kind: LocalizationKind): NameLanguage {
  if (kind === 'ku') return 'ku';
  if (kind === 'ar_IQ') return 'ar';
  return 'en';
}

/** The name of an ISO weekday (1 Monday ... 7 Sunday) in the language of the localization. */
export function weekdayName(isoWeekday: number, kind: LocalizationKind): string {
  const name = weekdays[nameLanguage(kind)][isoWeekday];
  if (!name) throw new RangeError(`No weekday ${isoWeekday}`);
  return name;
}

export function monthName(month: number, kind: LocalizationKind): string {
  const name = months[nameLanguage(kind)][month];
  if (!name) throw new RangeError(`No month ${month}`);
  return name;
}

function isoWeekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(token: string, date: Date, language: NameLanguage): string {
  const hours = date.getHours();
  switch (token) {
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'yy':
      return pad(date.getFullYear() % 100, 2);
    case 'MMMM':
      return months[language][date.getMonth() + 1];
    case 'MMM':
      return language === 'en' ? shortEnglishMonths[date.getMonth() + 1] : months[language][date.getMonth() + 1];
    case 'MM':
      return pad(date.getMonth() + 1, 2);
    case 'M':
      return String(date.getMonth() + 1);
    case 'dd':
      return pad(date.getDate(), 2);
    case 'd':
      return String(date.getDate());
    case 'EEEE':
      return weekdays[language][isoWeekdayOf(date)];
    case 'EEE':
      return language === 'en' ? shortEnglishWeekdays[isoWeekdayOf(date)] : weekdays[language][isoWeekdayOf(date)];
    case 'HH':
      return pad(hours, 2);
    case 'H':
      return String(hours);
    case 'hh':
      return pad(hours % 12 === 0 ? 12 : hours % 12, 2);
    case 'h':
      return String(hours % 12 === 0 ? 12 : hours % 12);
    case 'mm':
      return pad(date.getMinutes(), 2);
    case 'ss':
      return pad(date.getSeconds(), 2);
    case 'a':
      return halfDays[language][hours < 12 ? 0 : 1];
    default:
      throw new Error(`Unsupported date pattern field "${token}"`);
  }
}

/**
 * Formats a local date by a pattern of the usual letters: yyyy yy MMMM
 * MMM MM M dd d EEEE EEE HH H hh h mm ss a; text in single quotes is
 * copied as it stands ('' gives one quote). Any other letter is refused.
 */
export function formatDate(date: Date, pattern: string, kind: LocalizationKind): string {
  const language = nameLanguage(kind);
  let result = '';
  let index = 0;
  while (index < pattern.length) {
    const character = pattern[index];
    if (character === "'") {
      if (pattern[index + 1] === "'") {
        result += "'";
        index += 2;
        continue;
      }
      index += 1;
      while (index < pattern.length) {
        if (pattern[index] === "'" && pattern[index + 1] === "'") {
          result += "'";
          index += 2;
        } else if (pattern[index] === "'") {
          index += 1;
          break;
        } else {
          result += pattern[index];
          index += 1;
        }
      }
      continue;
    }
    if (/[A-Za-z]/.test(character)) {
      let end = index;
      while (pattern[end] === character) end += 1;
      result += field(pattern.slice(index, end), date, language);
      index = end;
      continue;
    }
    result += character;
    index += 1;
  }
  return result;
}
