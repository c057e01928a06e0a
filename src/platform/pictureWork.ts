/** One picture for the worker: as JPEG at the quality, scaled to the height when one is given. */
export interface PictureJob {
  id: number;
  picture: Blob;
  quality: number;
  height?: number;
}

export interface PictureResult {
  id: number;
  /** Null when the picture could not be decoded. */
  picture: Blob | null;
}

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, (picture: Blob | null) => void>();

/** The one picture worker of the page, made at its first use; none where the browser has no workers for it. */
function pictureWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return (worker = null);
  worker = new Worker(new URL('./pictureWork.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<PictureResult>) => {
    waiting.get(event.data.id)?.(event.data.picture);
    waiting.delete(event.data.id);
  };
  return worker;
}

/**
 * The picture as JPEG at the quality (0 to 1), scaled to the height when
 * one is given, made off the page's thread. Null when the picture cannot
 * be decoded, or the browser cannot do this work off its page's thread.
 */
export function jpegOf(picture: Blob, quality: number, height?: number): Promise<Blob | null> {
  const target = pictureWorker();
  if (!target) return Promise.resolve(null);
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    target.postMessage({ id, picture, quality, height } satisfies PictureJob);
  });
}
