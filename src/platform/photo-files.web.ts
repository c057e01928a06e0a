import { pickedWebFile } from './document-chooser.web';
import { chooseFiles } from './fileChooser.web';
import type { PhotoFileSource, PhotoOrigin, PhotoRequest, PickedFile } from './types';

/** The name with its extension made ".jpg" (a name without one gets it added). */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The picture again as JPEG at the quality (0 to 1). Decoding happens
 * off the page's thread (`createImageBitmap`), and the encoding too where
 * the browser has an offscreen canvas. Null when the browser cannot
 * decode the picture.
 */
export async function reencodeAsJpeg(picture: Blob, quality: number): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality });
    }
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    bitmap.close();
  }
}

/**
 * One chosen picture as a file to send: JPEG at the requested quality
 * under the same name with ".jpg", known by the chosen file's identity
 * (so the same picture chosen twice is held once). A picture the browser
 * cannot decode goes as it was chosen.
 */
export async function photoFile(file: File, quality: number): Promise<PickedFile> {
  const chosen = pickedWebFile(file);
  const jpeg = await reencodeAsJpeg(file, quality / 100);
  return jpeg ? { ...chosen, name: jpegName(file.name), size: jpeg.size, blob: jpeg } : chosen;
}

/**
 * Photos in the browser: a file input for images, which on a phone
 * offers the camera directly for the camera (the front one, "user", when
 * asked for), and takes several pictures at once for the gallery.
 */
export const webPhotoFiles: PhotoFileSource = {
  async pickPhotoFiles(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedFile[]> {
    const chosen = await chooseFiles(
      origin === 'camera' ? { accept: 'image/*', capture: request.preferFrontCamera ? 'user' : 'environment' } : { accept: 'image/*', multiple: true },
    );
    return Promise.all(chosen.map((file) => photoFile(file, request.quality)));
  },
};
