import { AnswerError, TEXT_PLAIN } from '../http/answers';

/** An answer a test put in place of what a route would say. */
export interface ForcedAnswer {
  /** Any method when absent. */
  method?: string;
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  status: number;
  body: Buffer;
  contentType: string;
  headers: Record<string, string>;
  /** Destroy the socket without answering. */
  drop: boolean;
  /**
   * Let the route do its work at once, as the real service would, but
   * hold its answer back for `delayMs`: a slow answer to a request that
   * was carried out.
   */
  hold: boolean;
  delayMs: number;
  /** How many more requests it answers; Infinity until reset. */
  remaining: number;
}

function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.toLowerCase();
  const actual = path.toLowerCase();
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

function sameTarget(a: ForcedAnswer, b: ForcedAnswer): boolean {
  return a.path.toLowerCase() === b.path.toLowerCase() && a.method === b.method;
}

/**
 * Counted answers are used first, in the order they were given, so a test
 * can line up "fail once, then the standing answer". A new standing answer
 * for the same method and path replaces the earlier one.
 */
export class ForcedAnswers {
  private counted: ForcedAnswer[] = [];
  private standing: ForcedAnswer[] = [];

  add(answer: ForcedAnswer): void {
    if (answer.remaining === Infinity) {
      this.standing = this.standing.filter((other) => !sameTarget(other, answer));
      this.standing.push(answer);
    } else {
      this.counted.push(answer);
    }
  }

  take(method: string, path: string): ForcedAnswer | undefined {
    const matches = (answer: ForcedAnswer) =>
      (answer.method === undefined || answer.method === method.toUpperCase()) && pathMatches(answer.path, path);
    const counted = this.counted.find(matches);
    if (counted !== undefined) {
      counted.remaining -= 1;
      if (counted.remaining <= 0) this.counted = this.counted.filter((answer) => answer !== counted);
      return counted;
    }
    for (let index = this.standing.length - 1; index >= 0; index -= 1) {
      if (matches(this.standing[index])) return this.standing[index];
    }
    return undefined;
  }

  clear(): void {
    this.counted = [];
    this.standing = [];
  }
}

/** Reads the JSON a test posts to the force endpoint. */
export function parseForcedAnswer(value: unknown): ForcedAnswer {
  if (typeof value !== 'object' || value === null) throw new AnswerError(400, 'expected a JSON object');
  const spec = value as Record<string, unknown>;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new AnswerError(400, '"path" must start with "/"');
  const optional = <T>(name: string, type: string, fallback: T): T => {
    const field = spec[name];
    if (field === undefined) return fallback;
    if (typeof field !== type) throw new AnswerError(400, `"${name}" must be a ${type}`);
    return field as T;
  };
  const times = spec.once === true ? 1 : optional<number>('times', 'number', Infinity);
  if (!(times >= 1)) throw new AnswerError(400, '"times" must be at least 1');
  const headers = optional<Record<string, unknown>>('headers', 'object', {});
  const bodyBase64 = optional<string | undefined>('bodyBase64', 'string', undefined);
  const method = optional<string | undefined>('method', 'string', undefined);
  return {
    method: method?.toUpperCase(),
    path: spec.path,
    status: optional<number>('status', 'number', 200),
    body: bodyBase64 !== undefined ? Buffer.from(bodyBase64, 'base64') : Buffer.from(optional<string>('body', 'string', ''), 'utf8'),
    contentType: optional<string>('contentType', 'string', TEXT_PLAIN),
    headers: Object.fromEntries(Object.entries(headers).map(([name, field]) => [name, String(field)])),
    drop: optional<boolean>('drop', 'boolean', false),
    hold: optional<boolean>('hold', 'boolean', false),
    delayMs: optional<number>('delayMs', 'number', 0),
    remaining: times,
  };
}
