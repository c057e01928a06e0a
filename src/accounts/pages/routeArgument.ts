/**
 * Reading the pages' route arguments: a map that may be missing, with a
 * "name" that titles the page and the "patientId" of the profile the page
 * was opened for.
 */
function asMap(argument: unknown): Record<string, unknown> {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : {};
}

export function argumentName(argument: unknown): string {
  const name = asMap(argument).name;
  return typeof name === 'string' ? name : '';
}

export function argumentInt(argument: unknown, key: string): number | undefined {
  const value = asMap(argument)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
