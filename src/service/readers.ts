/**
 * Typed readers for service records. Each reads one member and throws a
 * RecordError when the value has the wrong kind; null and a missing
 * member pass as null unless the member is required.
 */
export class RecordError extends Error {}

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown, what = 'record'): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new RecordError(`${what} is not an object`);
  return value as JsonRecord;
}

export function asList(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new RecordError(`${what} is not a list`);
  return value;
}

function missing(value: unknown): boolean {
  return value === null || value === undefined;
}

export function readInt(record: JsonRecord, key: string): number | null {
  const value = record[key];
  if (missing(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordError(`"${key}" is not a whole number`);
  return value;
}

export function readNumber(record: JsonRecord, key: string): number | null {
  const value = record[key];
  if (missing(value)) return null;
  if (typeof value !== 'number') throw new RecordError(`"${key}" is not a number`);
  return value;
}

export function readText(record: JsonRecord, key: string): string | null {
  const value = record[key];
  if (missing(value)) return null;
  if (typeof value !== 'string') throw new RecordError(`"${key}" is not a text`);
  return value;
}

export function readBool(record: JsonRecord, key: string): boolean | null {
  const value = record[key];
  if (missing(value)) return null;
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" is not a boolean`);
  return value;
}

export function readList<T>(record: JsonRecord, key: string, item: (value: unknown) => T): T[] | null {
  const value = record[key];
  if (missing(value)) return null;
  return asList(value, `"${key}"`).map(item);
}

export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new RecordError(`"${key}" is missing`);
  return value;
}

/**
 * Reads records one by one; a bad record ends the reading there and the
 * records before it are kept.
 */
export function readWhileValid<T>(items: unknown[], read: (item: unknown) => T): T[] {
  const result: T[] = [];
  for (const item of items) {
    try {
      result.push(read(item));
    } catch {
      break;
    }
  }
  return result;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?)?$/;

/**
 * A service date text without a zone, read as local time; a text with
 * "Z" or an offset is read as that instant. Anything else is no date.
 */
export function parseServiceDate(text: string): Date | null {
  const zoned = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?)(Z|[+-]\d{2}:?\d{2})$/.exec(text);
  if (zoned) {
    const [, main, zone] = zoned;
    const trimmed = main.replace(/(\.\d{3})\d+$/, '$1');
    const date = new Date(`${trimmed}${zone === 'Z' ? 'Z' : zone.length === 5 ? zone.slice(0, 3) + ':' + zone.slice(3) : zone}`);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const match = localDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return date.getMonth() === Number(mo) - 1 ? date : null;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A local time as the service takes it: "yyyy-MM-ddTHH:mm:ss.SSS", no zone. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A whole number printed as the service's own clients print decimals ("2500.0"). */
export function formatDecimal(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
