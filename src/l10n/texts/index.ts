import { accountsTexts } from './accounts';
import { shellTexts } from './shell';
import { uiTexts } from './ui';
import { generalTexts } from './general';
import { bookingTexts } from './booking';
import { guidelinesTexts } from './guidelines';
import { contentTexts } from './content';
import type { TextTables } from '../defineTexts';
import type { calendarTexts } from './calendar';
import type { departmentsTexts } from './departments';
import type { informationTexts } from './information';
import type { labCatalogueTexts } from './labCatalogue';
import type { pharmacyTexts } from './pharmacy';
import type { chatTexts } from './chat';
import type { settingsTexts } from './settings';
import type { profileTexts } from './profile';
import type { shopTexts } from './shop';
import type { resultsTexts } from './results';

/**
 * Every subsystem's table, merged. A subsystem adds its own file and one
 * entry in this list.
 */
const tables = [shellTexts, uiTexts, accountsTexts, generalTexts, bookingTexts, guidelinesTexts, contentTexts] as const;

/**
 * Tables of screens whose code loads later: their keys are part of
 * `Texts` from the start, their texts join the tables below when the
 * screen's code loads (the table's file calls `joinTexts`), so they add
 * nothing to the first screen's script. A screen using such a table
 * imports its file.
 */
type LaterTables =
  | typeof calendarTexts
  | typeof chatTexts
  | typeof departmentsTexts
  | typeof informationTexts
  | typeof labCatalogueTexts
  | typeof pharmacyTexts
  | typeof profileTexts
  | typeof resultsTexts
  | typeof settingsTexts
  | typeof shopTexts;

type Merge<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
export type Texts = Merge<(typeof tables)[number]['en'] | LaterTables['en']>;

function merge(pick: (table: (typeof tables)[number]) => Record<string, string> | undefined): Record<string, string> {
  return Object.assign({}, ...tables.map((table) => pick(table) ?? {}));
}

export const englishTexts = merge((t) => t.en) as Texts;
export const kurdishTexts = merge((t) => t.ku) as Texts;
export const iraqiArabicTexts = merge((t) => t.arIq) as Texts;
export const plainArabicTexts = { ...englishTexts, ...merge((t) => t.ar as Record<string, string>) } as Texts;

/** Adds a later table's texts to the four classes' tables (see `LaterTables`). */
export function joinTexts<T extends Record<string, string>>(table: TextTables<T>): void {
  Object.assign(englishTexts, table.en);
  Object.assign(kurdishTexts, table.ku);
  Object.assign(iraqiArabicTexts, table.arIq);
  Object.assign(plainArabicTexts, table.en, table.ar);
}
