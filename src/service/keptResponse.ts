import { log } from '../log';
import type { ServiceResponse } from './ApiClient';
import { ConnectionHelper } from './ConnectionHelper';
import { HievHelper } from './HievHelper';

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
    const write = kind === 'list' ? HievHelper.setApiHieve(options.key, response.text) : HievHelper.setGeneralHieve(options.key, response.text);
    write.catch((error: unknown) => log.warn(`could not keep "${options.key}"`, error));
    return { source: 'online', status: response.status, value };
  }
  const json = kind === 'list' ? await HievHelper.getApiHieve(options.key) : JSON.parse(await HievHelper.getGeneralText(options.key));
  return { source: 'offline', value: options.parse(json) };
}
