import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the start decision has drawn what the app opens on (the
 * first-run page, the sign-in screen, the version block, or the tab shell
 * once painted). Work the opening screen does not need, such as the
 * toolkit's page baseline and snack-bar host, waits for it: on a
 * returning patient's start the tab shell draws without the toolkit, and
 * the toolkit's code would otherwise load and run while the session's
 * first answers are awaited. Once drawn, it stays drawn.
 */
let drawn = false;
const listeners = new Set<() => void>();

export function markStartDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
}

export function useStartDrawn(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => drawn,
  );
}

/** Marks the start drawn once the calling screen is on show. */
export function useMarkStartDrawn(when = true): void {
  useEffect(() => {
    if (when) markStartDrawn();
  }, [when]);
}

