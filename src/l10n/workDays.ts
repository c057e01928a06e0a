import type { AppLocalizations } from './AppLocalizations';
import { weekdayName } from './kurdishDates';

/** ISO weekdays (1 Monday ... 7 Sunday) in the order of a week that starts on Saturday. */
const displayedWeek = [6, 7, 1, 2, 3, 4, 5];

/**
 * The days a doctor works at a centre, given the days off there, as one
 * line of day names. An empty list gives the empty text; a list holding
 * only 0 (a centre without days off) gives the whole week.
 */
export function doctorWorkDays(offDays: readonly number[], localizations: Pick<AppLocalizations, 'kind'>): string {
  if (offDays.length === 0) return '';
  const off = new Set(offDays);
  return displayedWeek
    .filter((day) => !off.has(day))
    .map((day) => weekdayName(day, localizations.kind))
    .join(', ');
}
