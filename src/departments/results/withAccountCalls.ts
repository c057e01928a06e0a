import { exchange, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { withLaterCode } from '../../service/laterCode';

type AccountCalls = typeof import('./accountCalls');

/** Runs one of the health-record calls, whose code loads with the result screens. */
export function withAccountCalls<T>(run: (calls: AccountCalls) => Promise<Answer<T>>): Promise<Answer<T>> {
  return withLaterCode(() => import('./accountCalls'), run);
}

/** Sends a GET of the account's records with the token given ("Bearer null" without one), at once. */
export function sendForAccount(path: string, token: string | null) {
  return exchange(() => callService('GET', path, { headers: { Authorization: bearer(token) } }));
}
