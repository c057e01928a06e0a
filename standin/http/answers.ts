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
