import { pickedWebFile } from './document-chooser.web';
import { chooseFiles } from './fileChooser.web';
import { jpegOf } from './pictureWork';
import type { PhotoFileSource, PhotoOrigin, PhotoRequest, PickedFile } from './types';

/** The name with its extension made ".jpg" (a name without one gets it added). */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * One chosen picture as a file to send: JPEG at the requested quality
 * under the same name with ".jpg", known by the chosen file's identity
 * (so the same picture chosen twice is held once). The work is done off
 * the page's thread; a picture the browser cannot decode there goes as it
 * was chosen.
 */
export async function photoFile(file: File, quality: number): Promise<PickedFile> {
  const chosen = pickedWebFile(file);
  const jpeg = await jpegOf(file, quality / 100);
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
