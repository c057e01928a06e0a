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

function chooseFile(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (origin === 'camera') input.setAttribute('capture', request.preferFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    input.dataset.photoSource = origin;
    let settled = false;
    const finish = (photo: PickedPhoto | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    // The click has to follow the user's tap closely: browsers open choosers only then.
    input.click();
  });
}
