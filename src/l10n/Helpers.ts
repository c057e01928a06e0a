import { doctorWorkDays } from './workDays';

/**
 * Picks one of a server record's three variants (English, Kurdish,
 * Arabic) by language index: "1" English, "2" Kurdish, anything else Arabic.
 */
export function lang(variants: readonly [string | null | undefined, string | null | undefined, string | null | undefined], index: string): string | null | undefined {
  if (index === '1') return variants[0];
  if (index === '2') return variants[1];
  return variants[2];
}

export const Helpers = { lang, doctorWorkDays };
