import type { DependencyList } from 'react';
import { log } from '../../log';
import { useFuture } from '../../ui/useFuture';

export type LoadState<T> = { done: false } | { done: true; value: T | null };

/**
 * A request started when the page opens and again whenever `keys`
 * change (the interface language, or a count the caller bumps on each
 * announcement it follows). Only the latest request's answer is shown;
 * a failed request ends as a null value.
 */
export function useLoad<T>(load: () => Promise<T>, keys: DependencyList): LoadState<T> {
  const future = useFuture<T | null>(
    () =>
      load().catch((error: unknown) => {
        log.debug('a page load failed', error instanceof Error ? error.message : error);
        return null;
      }),
    keys,
  );
  return future.state === 'done' ? { done: true, value: future.value } : { done: false };
}
