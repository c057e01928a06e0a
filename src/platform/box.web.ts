import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { Box, BoxStore } from './types';

interface EarlyBox {
  store: UseStore;
  /** Reads asked for with the opening, each answered once to the first `get` of its key. */
  reads: Map<string, Promise<unknown>>;
}

/** Databases whose opening was asked for before the platform was made. */
const openedEarly = new Map<string, EarlyBox>();

/**
 * Starts opening a box's database at once, and reading `keys` from it, so
 * both run while the rest of the app's first script is still being
 * evaluated: on a slow phone the answers are then in when the start needs
 * them, instead of waiting behind the first frame's work. The store that
 * opens the box later takes this opening and these reads.
 */
export function openBoxEarly(name: string, keys: readonly string[] = []): void {
  if (typeof indexedDB === 'undefined' || openedEarly.has(name)) return;
  const store = createStore(`box:${name}`, 'entries');
  const reads = new Map(keys.map((key) => [key, get(key, store)] as const));
  // A failed early read is read again when asked for; it is not an error of its own.
  for (const read of reads.values()) read.catch(() => undefined);
  openedEarly.set(name, { store, reads });
}

/**
 * Boxes kept in IndexedDB, in the browser and in the Android web view
 * alike. Each box is its own database; one opening per name is shared by
 * every caller.
 */
export class IndexedDbBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Box>();

  async initialize(): Promise<void> {}

  async open(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
      const early = openedEarly.get(name);
      const store = early?.store ?? createStore(`box:${name}`, 'entries');
      // The early reads go to the first opener only.
      const reads = early?.reads ?? new Map<string, Promise<unknown>>();
      if (early) early.reads = new Map();
      box = {
        get: (key) => {
          const read = reads.get(key);
          if (read === undefined) return get(key, store);
          reads.delete(key);
          return read.catch(() => get(key, store));
        },
        put: (key, value) => {
          // An early read no longer tells what the box holds.
          reads.delete(key);
          return set(key, value, store);
        },
      };
      this.boxes.set(name, box);
    }
    return box;
  }
}
