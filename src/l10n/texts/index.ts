import { accountsTexts } from './accounts';
import { shellTexts } from './shell';
import { uiTexts } from './ui';
import { calendarTexts } from './calendar';
import { generalTexts } from './general';
import { bookingTexts } from './booking';
import { guidelinesTexts } from './guidelines';
import { contentTexts } from './content';
import { profileTexts } from './profile';
import { departmentsTexts } from './departments';
import { resultsTexts } from './results';

/**
 * Every subsystem's table, merged. A subsystem adds its own file and one
 * entry in this list.
 */
const tables = [shellTexts, uiTexts, accountsTexts, calendarTexts, generalTexts, bookingTexts, guidelinesTexts, contentTexts, profileTexts, departmentsTexts, resultsTexts] as const;

type Merge<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
export type Texts = Merge<(typeof tables)[number]['en']>;

function merge(pick: (table: (typeof tables)[number]) => Record<string, string> | undefined): Record<string, string> {
  return Object.assign({}, ...tables.map((table) => pick(table) ?? {}));
}

export const englishTexts = merge((t) => t.en) as Texts;
export const kurdishTexts = merge((t) => t.ku) as Texts;
export const iraqiArabicTexts = merge((t) => t.arIq) as Texts;
export const plainArabicTexts = { ...englishTexts, ...merge((t) => t.ar as Record<string, string>) } as Texts;
