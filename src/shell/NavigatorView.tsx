import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import { routes } from './routes';
import { Themed } from './theme/Themed';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The entry of the stack that the calling widget belongs to. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(EntryContext);
}

/** Whether the calling widget's page is the one on screen (no page above it). */
export function useIsCurrentPage(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useSyncExternalStore(
    (onChange) => navigator.addListener(onChange),
    () => navigator.entries,
  );
  if (!entry) return true;
  const entries = navigator.entries;
  const index = entries.findIndex((e) => e.id === entry.id);
  return index >= 0 && !entries.slice(index + 1).some((e) => e.kind === 'page');
}

/** While mounted, the back button and browser back leave the calling page up. */
export function useRefuseBack(): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useEffect(() => (entry ? navigator.refuseBackFor(entry.id, () => true) : undefined), [navigator, entry]);
}

function useEntries(navigator: Navigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.addListener(onChange),
    () => navigator.entries,
  );
}

/**
 * Renders every entry of the stack. Entries beneath the top page stay
 * mounted but hidden, so their state survives while a page lies on them.
 * Browser back and the Android back button pop the top entry through
 * `backSource`, which the root wires to the platform.
 */
export function NavigatorView({ navigator, themed = false, children }: { navigator: Navigator; themed?: boolean; children?: ReactNode }) {
  const entries = useEntries(navigator);
  let lastPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') lastPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => {
        // With `themed` (the app's root, which has no theme of its own) every entry draws in the app's theme, but the
        // start decision: it draws its steps from static styles, and its later steps bring the theme themselves.
        const content = themed && entry.name !== routes.homeReturner ? <Themed>{entry.build()}</Themed> : entry.build();
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            {entry.kind === 'page' ? (
              <div className="route-page" data-route={entry.name ?? ''} hidden={index < lastPage} aria-hidden={index < lastPage}>
                {content}
              </div>
            ) : (
              content
            )}
          </EntryContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * Keeps one spare history entry, so the browser's back gesture reaches
 * the navigator instead of leaving the app; nothing about the route is
 * written into the address or the history state.
 */
export function useBrowserBack(navigator: Navigator, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    const arm = () => window.history.pushState({ backTrap: true }, '');
    arm();
    const onPopState = () => {
      navigator.maybePop();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, enabled]);
}
