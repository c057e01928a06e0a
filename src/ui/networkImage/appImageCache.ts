import { log } from '../../log';
import type { ImageDiskCache } from './ImageDiskCache';

let ready: ImageDiskCache | undefined;
let opening: Promise<void> | undefined;
let scheduled = false;
let enabled = true;

/** The app's disk cache once it has opened; until then images come straight from the network. */
export function readyImageCache(): ImageDiskCache | undefined {
  return ready;
}

/**
 * Opens the disk cache once, when the browser is idle, so SQLite's
 * WebAssembly never competes with the first screen.
 */
export function scheduleImageCacheOpening(): void {
  if (!enabled || scheduled) return;
  scheduled = true;
  const open = () => {
    if (!enabled || opening) return;
    opening = (async () => {
      const [{ loadSqlJsInBrowser }, { openImageDiskCache }, { indexedDbFileStore }] = await Promise.all([
        import('./sqlJsBrowser'),
        import('./ImageDiskCache'),
        import('./fileStore'),
      ]);
      const cache = await openImageDiskCache(await loadSqlJsInBrowser(), indexedDbFileStore());
      if (enabled) ready = cache;
    })().catch((error: unknown) => log.warn('Images will not be kept on disk', error));
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 5000 });
  else setTimeout(open, 2000);
}

/** Unit tests render images without a disk cache. */
export function disableImageCacheForTests(): void {
  enabled = false;
  ready = undefined;
}
