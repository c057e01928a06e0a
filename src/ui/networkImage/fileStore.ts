/*
 * Keeps image files and the bytes of one index side by side in a single IndexedDB object store,
 * reached through an interface that doesn't mention IndexedDB.
 */
import { clear, createStore, del, get, set } from 'idb-keyval';

/** Where the cached image files and the index's database file are kept. */
export interface FileStore {
  getFile(key: string): Promise<Blob | undefined>;
  setFile(key: string, file: Blob): Promise<void>;
  deleteFile(key: string): Promise<void>;
  getIndexBytes(): Promise<Uint8Array | undefined>;
  setIndexBytes(bytes: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

const indexKey = 'index.sqlite';

/** The IndexedDB database "imageCache". */
export function indexedDbFileStore(): FileStore {
  const store = createStore('imageCache', 'files');
  // The prefix keeps image keys apart from the index: an image keyed "index.sqlite" is stored as
  // "file:index.sqlite".
  const fileKey = (key: string) => `file:${key}`;
  return {
    getFile: (key) => get<Blob>(fileKey(key), store),
    setFile: (key, file) => set(fileKey(key), file, store),
    deleteFile: (key) => del(fileKey(key), store),
    getIndexBytes: () => get<Uint8Array>(indexKey, store),
    setIndexBytes: (bytes) => set(indexKey, bytes, store),
    // Empties the whole store, so the index goes with the files.
    clear: () => clear(store),
  };
}
