import { logFailure } from '../log';
import { exchange, fail, succeed, statusFailure, type Answer } from './answer';
import type { ServiceResponse } from './ApiClient';
import { ConnectionHelper } from './ConnectionHelper';
import { HievHelper, MissingKeptTextError } from './HievHelper';

export type KeptLoad<T> =
  | { source: 'online'; status: number; value?: T }
  | { source: 'offline'; value: T };

interface KeptLoadOptions<T> {
  key: string;
  request: () => Promise<ServiceResponse>;
  /** Builds the records from the parsed JSON; throws when they cannot be read. */
  parse: (json: unknown) => T;
  /** How the kept text is stored: lists with setApiHieve, single records as a general value. */
  kind?: 'list' | 'record';
  successStatus?: number;
}

function keep(key: string, kind: 'list' | 'record', text: string): void {
  const write = kind === 'list' ? HievHelper.setApiHieve(key, text) : HievHelper.setGeneralHieve(key, text);
  write.catch((error: unknown) => logFailure(`keeping "${key}"`, error));
}

async function keptJson(key: string, kind: 'list' | 'record'): Promise<unknown> {
  return kind === 'list' ? HievHelper.getApiHieve(key) : JSON.parse(await HievHelper.getGeneralText(key));
}

/**
 * The kept-response road: online, a successful answer is parsed and only
 * then kept (so a malformed answer never replaces the last good copy);
 * offline, the kept text is parsed instead. A missing kept text fails.
 */
export async function loadKept<T>(options: KeptLoadOptions<T>): Promise<KeptLoad<T>> {
  const kind = options.kind ?? 'list';
  if (await ConnectionHelper.checkInternetConnection()) {
    const response = await options.request();
    if (response.status !== (options.successStatus ?? 200)) return { source: 'online', status: response.status };
    const value = options.parse(JSON.parse(response.text));
    keep(options.key, kind, response.text);
    return { source: 'online', status: response.status, value };
  }
  return { source: 'offline', value: options.parse(await keptJson(options.key, kind)) };
}

export interface Kept<T> {
  /** Whether the records came from the service now or from the copy kept on the phone. */
  readonly source: 'online' | 'offline';
  readonly value: T;
}

interface KeptAnswerOptions<T> extends KeptLoadOptions<T> {
  /**
   * Asked when the answer has come, before anything is kept: false drops
   * it as stale (it belongs to a session that has ended since).
   */
  stillWanted?: () => boolean;
}

/**
 * The kept-response road in the one answer shape. Online: a lost request
 * or a time-out is that failure, another status a status failure, an
 * answer the records cannot be read from is unreadable (nothing kept).
 * Offline: the kept copy, or 'offline' when none was kept.
 */
export async function loadKeptAnswer<T>(options: KeptAnswerOptions<T>): Promise<Answer<Kept<T>>> {
  const kind = options.kind ?? 'list';
  const stillWanted = options.stillWanted ?? (() => true);
  if (await ConnectionHelper.checkInternetConnection()) {
    const sent = await exchange(options.request);
    if (!sent.ok) return sent;
    if (!stillWanted()) return fail('stale');
    const response = sent.value;
    if (response.status !== (options.successStatus ?? 200)) return statusFailure(response.status);
    let value: T;
    try {
      value = options.parse(JSON.parse(response.text));
    } catch {
      return fail('unreadable');
    }
    keep(options.key, kind, response.text);
    return succeed({ source: 'online', value });
  }
  let json: unknown;
  try {
    json = await keptJson(options.key, kind);
  } catch (error) {
    return fail(error instanceof MissingKeptTextError ? 'offline' : 'unreadable');
  }
  if (!stillWanted()) return fail('stale');
  try {
    return succeed({ source: 'offline', value: options.parse(json) });
  } catch {
    return fail('unreadable');
  }
}
