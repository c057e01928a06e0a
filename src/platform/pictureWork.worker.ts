/// <reference lib="webworker" />
import type { PictureJob, PictureResult } from './pictureWork';

/**
 * Decodes, scales and encodes pictures away from the page's thread: a
 * chosen photo again as JPEG at a quality, or a small copy for a preview.
 */
self.onmessage = async (event: MessageEvent<PictureJob>) => {
  const job = event.data;
  let result: PictureResult;
  try {
    const bitmap = await createImageBitmap(
      job.picture,
      job.height === undefined ? { imageOrientation: 'from-image' } : { imageOrientation: 'from-image', resizeHeight: job.height, resizeQuality: 'medium' },
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    result = { id: job.id, picture: await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality }) };
  } catch {
    result = { id: job.id, picture: null };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(result);
};
