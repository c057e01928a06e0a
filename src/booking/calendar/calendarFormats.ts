import type { LocalizationKind } from '../../l10n/AppLocalizations';
import { formatDate } from '../../l10n/kurdishDates';

/** Dates and hours of the calendar and its sheets, in the interface language (Kurdish from our own tables). */
export const calendarFormats = {
  timeLabel: (date: Date, kind: LocalizationKind) => formatDate(date, 'h:mma', kind),
  dayName: (date: Date, kind: LocalizationKind, languageIndex: string) => formatDate(date, languageIndex === '1' ? 'EEE' : 'EEEE', kind),
  dayNumber: (date: Date, kind: LocalizationKind) => formatDate(date, 'd', kind),
  monthTitle: (date: Date, kind: LocalizationKind) => formatDate(date, 'MMMM yyyy', kind),
  sheetDate: (date: Date, kind: LocalizationKind) => formatDate(date, 'yyyy/MM/dd', kind),
  /** Hours 1 to 24: a slot at midnight reads 24:00. */
  sheetHour: (date: Date, kind: LocalizationKind) => `${String(date.getHours() === 0 ? 24 : date.getHours()).padStart(2, '0')}${formatDate(date, ':mm a', kind)}`,
  appointmentTime: (date: Date, kind: LocalizationKind) => formatDate(date, 'h:mm a', kind),
};
