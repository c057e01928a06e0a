import { RecordError } from './readers';
import { TimeoutError, type ServiceResponse } from './ApiClient';

/**
 * Why a remote operation gave no value:
 * - offline: the phone had no connection, so nothing was sent;
 * - transport: the request or its answer was lost on the way;
 * - timeout: no answer came within the client's time limit;
 * - status: the service answered with another status than the call expects;
 * - unreadable: the answer came but could not be read as the call's records;
 * - stale: the answer belongs to a session that has since changed.
 */
export type FailureReason = 'offline' | 'transport' | 'timeout' | 'status' | 'unreadable' | 'stale';

export type Failure = {
  readonly ok: false;
  readonly reason: FailureReason;
  /** The status code, for reason 'status'. */
  readonly status?: number;
  /** A text the screen shows for this failure, where the operation names one. */
  readonly text?: string;
};

export type Success<T> = { readonly ok: true; readonly value: T };

/**
 * What every remote operation of a holder resolves to. Holders never
 * throw for an expected failure and never show messages: the screen
 * switches on `ok` and, where it matters, on `reason`.
 */
export type Answer<T> = Success<T> | Failure;

export function succeed<T>(value: T): Success<T> {
  return { ok: true, value };
}

export function fail(reason: FailureReason, extra: { status?: number; text?: string } = {}): Failure {
  return { ok: false, reason, ...extra };
}

export function statusFailure(status: number, text?: string): Failure {
  return fail('status', text === undefined ? { status } : { status, text });
}

/** A failure that the loss of the request explains: the user may try again. */
export function isConnectionFailure(answer: Answer<unknown>): boolean {
  return !answer.ok && (answer.reason === 'offline' || answer.reason === 'transport' || answer.reason === 'timeout');
}

/** The value of a successful answer, or the fallback. */
export function valueOr<T>(answer: Answer<T>, fallback: T): T {
  return answer.ok ? answer.value : fallback;
}

/** The same failure with the text the screen should show for it. */
export function withText(failure: Failure, text: string): Failure {
  return { ...failure, text };
}

/** Turns what a request threw into its failure: a time-out, or a lost connection. */
export function failureOfError(error: unknown): Failure {
  if (error instanceof TimeoutError) return fail('timeout');
  if (error instanceof RecordError || error instanceof SyntaxError) return fail('unreadable');
  return fail('transport');
}

/**
 * Sends one request and never throws: a lost request or a time-out
 * becomes its failure, any answer becomes the value.
 */
export async function exchange(send: () => Promise<ServiceResponse>): Promise<Answer<ServiceResponse>> {
  try {
    return succeed(await send());
  } catch (error) {
    return failureOfError(error);
  }
}

/**
 * Reads an answer: another status than `expect` is a status failure,
 * and a body the reader cannot read (bad JSON, wrong records) is unreadable.
 */
export function readAnswer<T>(response: ServiceResponse, read: (json: unknown) => T, expect = 200): Answer<T> {
  if (response.status !== expect) return statusFailure(response.status);
  try {
    return succeed(read(JSON.parse(response.text)));
  } catch {
    return fail('unreadable');
  }
}

/** The answer's body as text, for calls whose answer is a plain text. */
export function textAnswer(response: ServiceResponse, expect = 200): Answer<string> {
  return response.status === expect ? succeed(response.text) : statusFailure(response.status);
}

/**
 * One request read into records, in one step: the usual shape of a
 * holder's call.
 */
export async function fetchAnswer<T>(send: () => Promise<ServiceResponse>, read: (json: unknown) => T, expect = 200): Promise<Answer<T>> {
  const sent = await exchange(send);
  return sent.ok ? readAnswer(sent.value, read, expect) : sent;
}

/**
 * Drops an answer meant for an earlier session: `sentWith` is the token
 * the request carried, `current` the token held when the answer came.
 */
export function forSession<T>(answer: Answer<T>, sentWith: string | null, current: string | null): Answer<T> {
  return sentWith === current ? answer : fail('stale');
}
