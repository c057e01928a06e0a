/**
 * Small readers for route arguments, which arrive as `unknown`: each
 * screen's own reader, beside the screen, is built from these and says
 * what a wrong or missing argument opens.
 */

/** The argument as a map; anything else reads as an empty map. */
export function asMap(argument: unknown): Record<string, unknown> {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : {};
}

/** The map's "name", the empty text when it has none. */
export function argumentName(argument: unknown): string {
  const name = asMap(argument).name;
  return typeof name === 'string' ? name : '';
}

export function argumentInt(argument: unknown, key: string): number | undefined {
  const value = asMap(argument)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A tab index: a whole number from 0 to `tabCount` - 1; anything else (none included) opens tab 0. */
export function tabArgument(argument: unknown, tabCount: number): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < tabCount ? argument : 0;
}

/** The argument when it is a record of this kind; anything else (none included) reads as a new, empty record. */
export function recordArgument<T extends object>(argument: unknown, Kind: new () => T): T {
  return argument instanceof Kind ? argument : new Kind();
}
