import { useEffect, useState, type DependencyList } from 'react';

/** Where a started load stands: not started, waiting, or ended (with a value, or failed). */
export type FutureState<T> = { state: 'none' } | { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/**
 * Runs `start` when the caller mounts and whenever `deps` change, and
 * reports the run's state. `start` may answer null for "nothing to load".
 * Only the latest run reports: an earlier run's late answer, or one that
 * arrives after the caller has gone, is dropped.
 */
export function useFuture<T>(start: () => Promise<T> | null, deps: DependencyList): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>({ state: 'waiting' });
  useEffect(() => {
    let current = true;
    const future = start();
    if (future === null) {
      setState({ state: 'none' });
    } else {
      setState({ state: 'waiting' });
      future.then(
        (value) => current && setState({ state: 'done', value }),
        (error: unknown) => current && setState({ state: 'failed', error }),
      );
    }
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
