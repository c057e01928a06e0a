import type { StandinResponse } from './types';

export const TEXT_PLAIN = 'text/plain; charset=utf-8';
export const APPLICATION_JSON = 'application/json; charset=utf-8';

export function textAnswer(body: string, status = 200): StandinResponse {
  return { status, body, contentType: TEXT_PLAIN };
}

export function jsonAnswer(value: unknown, status = 200): StandinResponse {
  return { status, body: JSON.stringify(value), contentType: APPLICATION_JSON };
}

export function emptyAnswer(status = 204): StandinResponse {
  return { status, body: '' };
}

/** A handler throws this to answer a bad control or service call with its status. */
export class AnswerError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A count a benchmark control asks for: the member `name` of the posted
 * JSON object, a whole number from 0 to 20,000.
 */
export function controlCount(text: string, name: string): number {
  let body: unknown;
  try {
    body = JSON.parse(text || '{}');
  } catch {
    throw new AnswerError(400, 'expected a JSON object');
  }
  const count = (body as Record<string, unknown> | null)?.[name];
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20000) throw new AnswerError(400, `"${name}" must be a whole number up to 20000`);
  return count;
}
