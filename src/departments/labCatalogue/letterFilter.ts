import type { LabTestItem } from '../models/LabTestItem';

/** The letters of the letter sheet, "A" to "Z". */
export const sheetLetters: readonly string[] = 'abcdefghijklmnopqrstuvwxyz'.toUpperCase().split('');

/**
 * Whether a test passes the chosen letters: a letter equal to its whole
 * department (departments such as "B" are single letters), or to the
 * first character of its name. Letter case counts, so "B" lets "B" pass
 * but not a name that begins with "b"; a test without a name passes only
 * by its department.
 */
export function passesLetters(test: LabTestItem, letters: ReadonlySet<string>): boolean {
  if (test.department !== null && letters.has(test.department)) return true;
  const name = test.appearanceName;
  return name !== null && name !== '' && letters.has(name[0]);
}
