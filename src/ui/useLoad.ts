import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { log } from '../log';
import type { ChangeNotifier } from '../shell/ChangeNotifier';

/**
 * Where a screen's load stands: nothing to load (`idle`), waiting for the
 * answer, or done with it. `failed` is only for a load that threw, which
 * a holder's call never does for an expected failure.
 */
export type LoadState<T> =
  | { readonly status: 'idle' }
  /** `previous` is the answer of the start before, while a new start waits. */
  | { readonly status: 'waiting'; readonly previous?: T }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

export interface LoadOptions {
  /**
   * Holders whose announcements start the load again. Never the holder
   * the same load fills: its announcement would start it again, forever.
   */
  follow?: readonly (ChangeNotifier | null | undefined)[];
  /** Further inputs: the load starts again when one of them changes. */
  keys?: DependencyList;
  /** False for a load that must not start again when the interface language changes. */
  followLanguage?: boolean;
}

export type Load<T> = LoadState<T> & {
  /** Starts the load again now (pull-to-refresh, a retry button). */
  readonly restart: () => void;
};

/**
 * A screen's load. It starts when the screen opens, again on each
 * announcement of a followed holder, when a key or the interface
 * language changes, and on `restart()`; never on a plain re-render.
 * Only the latest start reports: the answer of a start the screen no
 * longer waits for (an earlier one, or one after the screen went away)
 * is dropped without touching the screen's state.
 *
 * `start` yields null when there is nothing to load (no session, say).
 */
export function useLoad<T>(start: () => Promise<T> | null, options: LoadOptions = {}): Load<T> {
  const { kind } = useL10n();
  const language = options.followLanguage === false ? null : kind;
  const follow = options.follow ?? [];
  const [announcements, setAnnouncements] = useState(0);
  const [restarts, setRestarts] = useState(0);
  const [state, setState] = useState<LoadState<T>>({ status: 'waiting' });

  useEffect(() => {
    const bump = () => setAnnouncements((count) => count + 1);
    const stops = follow.map((holder) => holder?.addListener(bump));
    return () => stops.forEach((stop) => stop?.());
    // The followed holders are the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, follow);

  useEffect(() => {
    let current = true;
    const future = start();
    if (future === null) {
      setState({ status: 'idle' });
    } else {
      setState((before) => {
        if (before.status === 'waiting') return before;
        return before.status === 'done' ? { status: 'waiting', previous: before.value } : { status: 'waiting' };
      });
      future.then(
        (value) => {
          if (current) setState({ status: 'done', value });
        },
        (error: unknown) => {
          log.error('a screen load threw', error instanceof Error ? error.message : error);
          if (current) setState({ status: 'failed', error });
        },
      );
    }
    return () => {
      current = false;
    };
    // `start` is a new function on every render; the load follows its inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, announcements, restarts, ...follow, ...(options.keys ?? [])]);

  const restart = useCallback(() => setRestarts((count) => count + 1), []);
  return { ...state, restart };
}
