/**
 * The directory match rule: the typed text is looked for literally (no
 * character has a special meaning) and without regard to letter case; it
 * is not trimmed. Anything but a text never matches.
 */

/** Joins a record's searched texts; no typed text can reach across it. */
const separator = '\u0000';

/**
 * The lowered searched texts of each record, made at its first search:
 * a keystroke over thousands of doctors then costs one look-up each.
 * Directory records are never changed after they are read, and a load
 * makes new records, so a record's texts are read once.
 */
const haystacks = new WeakMap<object, string>();

function haystackOf(record: object, texts: () => readonly unknown[]): string {
  let haystack = haystacks.get(record);
  if (haystack === undefined) {
    haystack = texts()
      .filter((text): text is string => typeof text === 'string')
      .map((text) => text.toLowerCase())
      .join(separator);
    haystacks.set(record, haystack);
  }
  return haystack;
}

/** Whether any of the record's texts (single texts and list entries alike) contains the query. */
export function recordMatches(record: object, texts: () => readonly unknown[], query: string): boolean {
  const lowerCaseQuery = query.toLowerCase();
  if (lowerCaseQuery.includes(separator)) {
    return texts().some((text) => typeof text === 'string' && text.toLowerCase().includes(lowerCaseQuery));
  }
  return haystackOf(record, texts).includes(lowerCaseQuery);
}
