import { useEffect, useState, type DependencyList } from 'react';
import { log } from '../../log';

export type LoadState<T> = { done: false } | { done: true; value: T | null };

/**
 * A request started when the page opens and again whenever `keys`
 * change (the interface language, or a count the caller bumps on each
 * announcement it follows). Only the latest request's answer is shown;
 * a failed request ends as a null value.
 */
export function useLoad<T>(load: () => Promise<T>, keys: DependencyList): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ done: false });
  useEffect(() => {
    let latest = true;
    setState({ done: false });
    load().then(
      (value) => latest && setState({ done: true, value }),
      (error: unknown) => {
        log.debug('a page load failed', error instanceof Error ? error.message : error);
        if (latest) setState({ done: true, value: null });
      },
    );
    return () => {
      latest = false;
    };
    // The caller names what a new request follows.
  }, keys);
  return state;
}
