/**
 * A visit's date on its row: the first eleven characters at the start of
 * the line, the rest at its end ("2024-02-11T" and "10:30:00"). A shorter
 * text stays whole at the start; a missing one leaves both parts empty.
 */
export function visitDateParts(visitDate: string | null | undefined): [string, string] {
  const text = visitDate ?? '';
  return [text.slice(0, 11), text.slice(11)];
}
