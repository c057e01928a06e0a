/**
 * The decoded pictures the app holds in memory. The browser decodes and
 * drops pictures itself, so the app's part is small: it can count the
 * pictures on screen and let go of the ones it holds.
 */
export interface DecodedImageMemory {
  liveImageCount(): number;
  /** Drops every held and pending decoded picture. */
  clear(): void;
  /** Forgets which pictures are live. */
  clearLiveImages(): void;
}

export const liveImageLimit = 19;

const browserImageMemory: DecodedImageMemory = {
  liveImageCount: () => (typeof document === 'undefined' ? 0 : document.images.length),
  // Pictures are decoded by the browser from blobs that each picture's
  // own view releases when it goes; nothing else is held.
  clear: () => {},
  clearLiveImages: () => {},
};

let memory: DecodedImageMemory = browserImageMemory;

export function setDecodedImageMemory(value: DecodedImageMemory | null): void {
  memory = value ?? browserImageMemory;
}

/** Bounds decoded pictures: with more than 19 live ones, everything held is dropped. */
export function _checkMemory(): void {
  if (memory.liveImageCount() > liveImageLimit) {
    memory.clear();
    memory.clearLiveImages();
  }
}
