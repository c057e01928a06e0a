import { fail, type Answer } from './answer';

/**
 * Runs a remote operation whose code loads when it is first needed, so
 * it stays out of the first screen's script. Code that cannot be fetched
 * (the connection dropped) is a lost request, as for the call itself.
 */
export function withLaterCode<M, T>(load: () => Promise<M>, run: (code: M) => Promise<Answer<T>>): Promise<Answer<T>> {
  return load().then(run, () => fail('transport'));
}
