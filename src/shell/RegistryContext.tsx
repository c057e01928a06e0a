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
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const bump = () => {
        version.current += 1;
        onChange();
      };
      let holder = registry.read(type);
      let stopHolder = holder.addListener(bump);
      const stopSlot = registry.subscribeToSlot(type, () => {
        stopHolder();
        holder = registry.read(type);
        stopHolder = holder.addListener(bump);
        bump();
      });
      return () => {
        stopHolder();
        stopSlot();
      };
    },
    [registry, type],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return registry.read(type);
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
