import { fail, statusFailure, succeed, type Answer } from '../../service/answer';
import type { ServiceResponse } from '../../service/ApiClient';

/** What one answer to a request for the account's records brought. */
export interface AccountListAnswer<T> {
  readonly answer: Answer<T[]>;
  /**
   * The records that take the held list's place, when any should: every
   * record of a good answer, or those read before a bad record. An
   * answer that could not be read at all replaces nothing, so a list the
   * user already sees is never emptied by it.
   */
  readonly replacement?: T[];
}

/**
 * Reads an answer that should be a JSON list of records, in order. A
 * refused answer (another status than 200) replaces nothing, so a list
 * already shown stays; only a first load then leaves the list empty.
 */
export function readAccountList<T>(response: ServiceResponse, read: (json: unknown) => T): AccountListAnswer<T> {
  if (response.status !== 200) return { answer: statusFailure(response.status) };
  let json: unknown;
  try {
    json = JSON.parse(response.text);
  } catch {
    return { answer: fail('unreadable') };
  }
  if (!Array.isArray(json)) return { answer: fail('unreadable') };
  const records: T[] = [];
  for (const element of json) {
    try {
      records.push(read(element));
    } catch {
      return { answer: fail('unreadable'), replacement: records.length > 0 ? records : undefined };
    }
  }
  return { answer: succeed(records), replacement: records };
}
