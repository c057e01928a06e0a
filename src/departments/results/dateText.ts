/** The date part of a service date text: its first ten characters, the whole text when shorter. */
export function dateOf(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10);
}
