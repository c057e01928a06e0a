/**
 * The department catalogues' search: the typed text is a case-insensitive
 * regular expression ("a.c" finds "ABC"). A text that is not a valid
 * expression ("(", a lone backslash) is looked for as plain text instead,
 * so no keystroke can make the search fail.
 */
export function searchPattern(text: string): (value: string | null | undefined) => boolean {
  try {
    const pattern = new RegExp(text, 'i');
    return (value) => typeof value === 'string' && pattern.test(value);
  } catch {
    const lowerCaseText = text.toLowerCase();
    return (value) => typeof value === 'string' && value.toLowerCase().includes(lowerCaseText);
  }
}

/** The global search keeps the first matches in catalogue order and stops once it holds more than 50. */
export const globalSearchLimit = 50;

export function firstGlobalHits<T>(items: readonly T[], matches: (item: T) => boolean): T[] {
  const hits: T[] = [];
  for (const item of items) {
    if (hits.length > globalSearchLimit) break;
    if (matches(item)) hits.push(item);
  }
  return hits;
}
