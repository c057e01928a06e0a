import { createStore, get, set } from 'idb-keyval';
import type { Box, BoxStore } from './types';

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
      const store = createStore(`box:${name}`, 'entries');
      box = {
        get: (key) => get(key, store),
        put: (key, value) => set(key, value, store),
      };
      this.boxes.set(name, box);
    }
    return box;
  }
}
