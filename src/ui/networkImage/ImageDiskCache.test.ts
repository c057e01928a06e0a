/*
 * Tests the cache with a real SQLite index, but with the file store, the clock, the file keys and
 * the fetching replaced by controllable ones. The store is a map that outlives a cache, so a
 * second cache opened on it acts like a restart of the app. Checks on the map's size or keys show
 * whether files are really deleted, not just forgotten by the index.
 */
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJsForTests } from '../../test/sqlJsForTests';
import type { FileStore } from './fileStore';
import { openImageDiskCache, type ImageCacheOptions } from './ImageDiskCache';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadSqlJsForTests();
});

/**
 * The store's methods and the returned helpers share the same map and index bytes, so a test can
 * look at the files or plant index bytes behind the cache's back.
 */
function memoryFileStore() {
  const files = new Map<string, Blob>();
  let indexBytes: Uint8Array | undefined;
  const store: FileStore = {
    getFile: async (key) => files.get(key),
    setFile: async (key, file) => void files.set(key, file),
    deleteFile: async (key) => void files.delete(key),
    getIndexBytes: async () => indexBytes,
    setIndexBytes: async (bytes) => void (indexBytes = bytes),
    clear: async () => {
      files.clear();
      indexBytes = undefined;
    },
  };
  return { store, files, setIndexBytes: (bytes: Uint8Array) => (indexBytes = bytes) };
}

function imageAnswer(body = 'png-bytes', type = 'image/png', status = 200) {
  return new Response(body, { status, headers: { 'content-type': type } });
}

function options(clock: { now: number }, extra: ImageCacheOptions = {}): ImageCacheOptions {
  let key = 0;
  // Keys count up as f1, f2 and so on, starting again with each call of `options`. `extra` is
  // spread last, so a test's own settings win.
  return { now: () => clock.now, newFileKey: () => `f${++key}`, persistDelayMs: 10, ...extra };
}

describe('the image disk cache', () => {
  it('keeps a fetched image, serves it until it expires, then drops its file', async () => {
    const clock = { now: 1000 };
    const fetchImage = vi.fn(async () => imageAnswer());
    const { store, files } = memoryFileStore();
    const cache = await openImageDiskCache(sql, store, options(clock, { fetchImage, maxAgeMs: 500 }));

    await cache.fetchAndStore('https://host/a.png');
    expect(await (await cache.get('https://host/a.png'))?.text()).toBe('png-bytes');
    expect(files.size).toBe(1);

    // Stored at 1000 with a maximum age of 500, the image expires at 1500, and that very moment
    // already counts as expired.
    clock.now = 1500;
    expect(await cache.get('https://host/a.png')).toBeUndefined();
    expect(files.size).toBe(0);
  });

  // Each case fails one condition only: the first has an image type but status 404, the second has
  // status 200 but a text type.
  it.each([
    ['a failed answer', imageAnswer('missing', 'image/png', 404)],
    ['an answer that is not an image', imageAnswer('<html>', 'text/html')],
  ])('keeps nothing for %s', async (_case, answer) => {
    const { store, files } = memoryFileStore();
    const cache = await openImageDiskCache(sql, store, options({ now: 0 }, { fetchImage: async () => answer }));
    expect(await cache.fetchAndStore('https://host/a.png')).toBeUndefined();
    expect(files.size).toBe(0);
  });

  it('deletes the files of evicted entries and remembers the rest after reopening', async () => {
    const clock = { now: 0 };
    const { store, files } = memoryFileStore();
    // Builds a new response for each fetch, since a response body can be read only once.
    const cache = await openImageDiskCache(sql, store, options(clock, { fetchImage: async () => imageAnswer(), maxEntries: 2 }));
    for (const name of ['1', '2', '3']) {
      clock.now += 10;
      await cache.fetchAndStore(`https://host/${name}.png`);
    }
    // Stored at 10, 20 and 30 under f1, f2 and f3; the third put exceeds the limit of two, and the
    // oldest file, f1, is deleted.
    expect([...files.keys()]).toEqual(['f2', 'f3']);
    // Writes the index at once; otherwise the reopened cache could read the store before the
    // delayed write and miss the third image.
    await cache.flush();

    const reopened = await openImageDiskCache(sql, store, options(clock));
    expect(await reopened.get('https://host/1.png')).toBeUndefined();
    expect(await reopened.get('https://host/3.png')).toBeDefined();
  });

  it('starts afresh, emptying the store, when the kept index cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, files, setIndexBytes } = memoryFileStore();
    // A file that no index row names: a new index could neither expire nor evict it, which is why
    // the whole store is emptied.
    files.set('orphan', new Blob(['x']));
    setIndexBytes(new TextEncoder().encode('not a database at all, just text'));
    const cache = await openImageDiskCache(sql, store, options({ now: 0 }, { fetchImage: async () => imageAnswer() }));
    expect(files.size).toBe(0);
    expect(await cache.fetchAndStore('https://host/a.png')).toBeDefined();
  });
});
