/**
 * The directory match rule: the typed text is looked for literally (no
 * character has a special meaning) and without regard to letter case; it
 * is not trimmed. Anything but a text never matches.
 */
export function matchesDirectoryText(value: unknown, lowerCaseQuery: string): boolean {
  return typeof value === 'string' && value.toLowerCase().includes(lowerCaseQuery);
}

/** Whether any of the texts, or any entry of the lists, matches. */
export function anyMatches(texts: readonly unknown[], lists: readonly (readonly unknown[] | null)[], query: string): boolean {
  const lowerCaseQuery = query.toLowerCase();
  for (const text of texts) if (matchesDirectoryText(text, lowerCaseQuery)) return true;
  for (const list of lists) {
    if (!list) continue;
    for (const entry of list) if (matchesDirectoryText(entry, lowerCaseQuery)) return true;
  }
  return false;
}
