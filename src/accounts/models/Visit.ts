/** One visit of a patient to the complex, as the visit history shows it. */
export interface Visit {
  englishName: string | null;
  visitDate: string | null;
}

function textOf(record: unknown, key: string): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** A member that is missing or of another kind shows as empty; it never ends the list. */
export function visitFromJson(element: unknown): Visit {
  return { englishName: textOf(element, 'englishName'), visitDate: textOf(element, 'visitDate') };
}
