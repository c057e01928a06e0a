import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass, Registry } from './Registry';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryScope({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this screen');
  return registry;
}

/**
 * Reads a holder and rebuilds the caller whenever it announces a change
 * or the registry replaces it.
 */
export function useWatch<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const registry = useRegistry();
  // The snapshot names the holder and how many changes it has announced, so
  // a change or a new holder between the render and the subscription (which
  // React makes after the commit) still rebuilds the caller.
  const seen = useRef<{ holder: T; count: number } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let holder = registry.read(type);
      let stopHolder = holder.addListener(onChange);
      const stopSlot = registry.subscribeToSlot(type, () => {
        stopHolder();
        holder = registry.read(type);
        stopHolder = holder.addListener(onChange);
        onChange();
      });
      return () => {
        stopHolder();
        stopSlot();
      };
    },
    [registry, type],
  );
  const snapshot = () => {
    const holder = registry.read(type);
    const last = seen.current;
    if (last?.holder === holder && last.count === holder.changeCount) return last;
    seen.current = { holder, count: holder.changeCount };
    return seen.current;
  };
  return useSyncExternalStore(subscribe, snapshot).holder;
}

/**
 * Reads a holder without listening to its announcements; the caller is
 * rebuilt only when the registry hands out a new instance of the type.
 */
export function useRead<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const registry = useRegistry();
  const subscribe = useCallback((onChange: () => void) => registry.subscribeToSlot(type, onChange), [registry, type]);
  return useSyncExternalStore(subscribe, () => registry.read(type));
}
