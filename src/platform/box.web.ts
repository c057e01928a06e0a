import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { Box, BoxStore } from './types';

/** Databases whose opening was asked for before the platform was made. */
const openedEarly = new Map<string, UseStore>();

/**
 * Starts opening a box's database at once, so the opening runs while the
 * rest of the app's first script is still being evaluated; the store that
 * opens the box later takes this opening.
 */
export function openBoxEarly(name: string): void {
  if (typeof indexedDB === 'undefined' || openedEarly.has(name)) return;
  openedEarly.set(name, createStore(`box:${name}`, 'entries'));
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
      const store = openedEarly.get(name) ?? createStore(`box:${name}`, 'entries');
      box = {
        get: (key) => get(key, store),
        put: (key, value) => set(key, value, store),
      };
      this.boxes.set(name, box);
    }
    return box;
  }
}
