import { chooseFiles } from './fileChooser.web';
import type { PhotoOrigin, PhotoRequest, PhotoSource, PickedPhoto } from './types';

/**
 * Pictures in the browser: a file input for images, which on a phone
 * offers the camera directly when `capture` is set (the front camera,
 * "user", when asked for). The browser cannot lower the picture's
 * quality here; the crop's own JPEG output bounds the size instead.
 *
 * Test builds can queue pictures with `supply`; a queued picture answers
 * the next request without opening the chooser.
 */
export class WebPhotoSource implements PhotoSource {
  /** Every request in order; the test build reads them. */
  readonly requests: (PhotoRequest & { origin: PhotoOrigin })[] = [];
  private readonly supplied: (PickedPhoto | null)[] = [];

  supply(photo: PickedPhoto | null): void {
    this.supplied.push(photo);
  }

  pickPhoto(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedPhoto | null> {
    this.requests.push({ origin, ...request });
    if (this.supplied.length > 0) return Promise.resolve(this.supplied.shift() ?? null);
    return chooseFile(origin, request);
  }
}

async function chooseFile(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedPhoto | null> {
  const capture = origin === 'camera' ? (request.preferFrontCamera ? 'user' : 'environment') : undefined;
  const [file] = await chooseFiles({ accept: 'image/*', capture });
  return file ? { blob: file, name: file.name } : null;
}
