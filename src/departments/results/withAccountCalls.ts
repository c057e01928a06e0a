import { exchange, fail, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';

type AccountCalls = typeof import('./accountCalls');

/** Runs one of the health-record calls, whose code loads on first use; code that cannot be fetched is a lost connection. */
export function withAccountCalls<T>(run: (calls: AccountCalls) => Promise<Answer<T>>): Promise<Answer<T>> {
  return import('./accountCalls').then(run, () => fail('transport'));
}

/** Sends a GET of the account's records with the token given ("Bearer null" without one), at once. */
export function sendForAccount(path: string, token: string | null) {
  return exchange(() => callService('GET', path, { headers: { Authorization: bearer(token) } }));
}
