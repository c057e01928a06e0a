import type { SqlJsStatic } from 'sql.js';
import { log } from '../../log';
import { CachedFilesIndex } from './CachedFilesIndex';
import type { FileStore } from './fileStore';

const day = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  /** How long a stored image is used before it is fetched again. */
  maxAgeMs?: number;
  /** The most images kept; the oldest go first. */
  maxEntries?: number;
  /** How long changes gather before the index is written to disk. */
  persistDelayMs?: number;
  now?: () => number;
  newFileKey?: () => string;
  fetchImage?: (url: string) => Promise<Response>;
}

/**
 * Images fetched once and kept on the device. The files live in the
 * file store; the index (address, file key, age) is a small SQLite
 * database whose bytes are written back to the store shortly after
 * each change.
 */
export class ImageDiskCache {
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private readonly persistDelayMs: number;
  private readonly now: () => number;
  private readonly newFileKey: () => string;
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly inFlight = new Map<string, Promise<Blob | undefined>>();
  private persistTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly index: CachedFilesIndex,
    private readonly files: FileStore,
    options: ImageCacheOptions = {},
  ) {
    this.maxAgeMs = options.maxAgeMs ?? 30 * day;
    this.maxEntries = options.maxEntries ?? 400;
    this.persistDelayMs = options.persistDelayMs ?? 1000;
    this.now = options.now ?? (() => Date.now());
    this.newFileKey = options.newFileKey ?? (() => crypto.randomUUID());
    this.fetchImage = options.fetchImage ?? ((url) => fetch(url));
  }

  /** The stored image of the address, unless it is missing or expired. */
  async get(url: string): Promise<Blob | undefined> {
    const entry = this.index.find(url);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      await this.forget(url);
      return undefined;
    }
    const file = await this.files.getFile(entry.fileKey);
    if (!file) {
      // The file went missing (storage cleared beneath us): drop the stale row.
      this.index.remove(url);
      this.schedulePersist();
    }
    return file;
  }

  async put(url: string, file: Blob): Promise<void> {
    const fileKey = this.newFileKey();
    await this.files.setFile(fileKey, file);
    const storedAt = this.now();
    const unused = [
      ...this.index.put({ url, fileKey, storedAt, expiresAt: storedAt + this.maxAgeMs, size: file.size }),
      ...this.index.evictBeyond(this.maxEntries),
    ];
    await this.deleteFiles(unused);
    this.schedulePersist();
  }

  /**
   * Fetches the image and keeps it. Yields nothing when the answer is not
   * an image that can be read here (the caller then lets the browser load
   * the address itself). Parallel requests for one address share a fetch.
   */
  fetchAndStore(url: string): Promise<Blob | undefined> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const fetching = this.fetchOnce(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, fetching);
    return fetching;
  }

  /** Removes what has expired; run when the cache opens. */
  async dropExpired(): Promise<void> {
    const expired = this.index.takeExpired(this.now());
    if (expired.length === 0) return;
    await this.deleteFiles(expired);
    this.schedulePersist();
  }

  /** Writes the index now instead of after the delay. */
  async flush(): Promise<void> {
    if (this.persistTimer !== undefined) clearTimeout(this.persistTimer);
    this.persistTimer = undefined;
    await this.files.setIndexBytes(this.index.export());
  }

  private async fetchOnce(url: string): Promise<Blob | undefined> {
    const response = await this.fetchImage(url);
    if (!response.ok) return undefined;
    const type = response.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('image/')) return undefined;
    const file = await response.blob();
    await this.put(url, file).catch((error: unknown) => log.warn('Could not keep an image on disk', error));
    return file;
  }

  private async forget(url: string): Promise<void> {
    const fileKey = this.index.remove(url);
    if (fileKey) await this.deleteFiles([fileKey]);
    this.schedulePersist();
  }

  private async deleteFiles(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.files.deleteFile(key).catch(() => {})));
  }

  private schedulePersist(): void {
    if (this.persistTimer !== undefined) return;
    this.persistTimer = setTimeout(() => {
      this.persistTimer = undefined;
      void this.files.setIndexBytes(this.index.export()).catch((error: unknown) => log.warn('Could not write the image index', error));
    }, this.persistDelayMs);
  }
}

/** Opens the index kept in the store; an unreadable one is started afresh, with the store emptied. */
export async function openImageDiskCache(sql: SqlJsStatic, files: FileStore, options: ImageCacheOptions = {}): Promise<ImageDiskCache> {
  const bytes = await files.getIndexBytes();
  let index: CachedFilesIndex;
  try {
    index = new CachedFilesIndex(bytes ? new sql.Database(bytes) : new sql.Database());
  } catch (error) {
    log.warn('The image index could not be read; starting a new one', error);
    await files.clear();
    index = new CachedFilesIndex(new sql.Database());
  }
  const cache = new ImageDiskCache(index, files, options);
  await cache.dropExpired();
  return cache;
}
