import { AnswerError } from './answers';
import type { StandinRequest } from './types';

/** The token of an "Authorization: Bearer …" header. */
export function bearerOf(request: StandinRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The body as a JSON object, or a 400 answer. */
export function jsonObjectBody(request: StandinRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new AnswerError(400, 'expected a JSON object');
}
