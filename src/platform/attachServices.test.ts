/*
 * Checks how picked photos are handed over in the browser and how location permission states are
 * read, in the browser and on Android. A photo test starts a pick without awaiting it, finds the
 * file input the pick put in the document, and sends that input a change or cancel event, which
 * settles the promise. A fake worker answers the JPEG conversion and logs its jobs in an array
 * shared by the tests. The permission tests replace `navigator` or pass states straight to a
 * function.
 */
import { androidPermissionState } from './location.capacitor';
import { WebLocationPermission } from './location.web';
import { jpegName, webPhotoFiles } from './photo-files.web';
import type { PictureJob, PictureResult } from './pictureWork';

/**
 * Looks once, without waiting, so the pick must have added its input by the time `pickPhotoFiles`
 * returns its promise.
 */
function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(files: File[]): void {
  const input = chooserInput();
  // An own property hides the inherited `files` accessor, whose setter takes no plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

/**
 * The fixed time makes identities predictable: `photo('b.png', 7)` becomes
 * `web:b.png:7:1700000000000`.
 */
const photo = (name: string, size: number) => new File([new Uint8Array(size)], name, { type: 'image/png', lastModified: 1_700_000_000_000 });
const request = { quality: 50, preferFrontCamera: true };

/** What the picture worker was asked; it answers a JPEG, or nothing for a HEIC picture, which it cannot decode. */
const workerJobs: PictureJob[] = [];

class FakePictureWorker {
  onmessage: ((event: MessageEvent<PictureResult>) => void) | null = null;
  postMessage(job: PictureJob): void {
    workerJobs.push(job);
    const picture = job.picture instanceof File && job.picture.name.endsWith('.heic') ? null : new Blob(['jpeg'], { type: 'image/jpeg' });
    // The answer comes from a later task, as a real worker's would, and carries the job's id so it
    // can be matched to its request.
    setTimeout(() => this.onmessage?.({ data: { id: job.id, picture } } as MessageEvent<PictureResult>));
  }
}

beforeEach(() => {
  // Emptied in place, because the fake worker pushes to this same array.
  workerJobs.length = 0;
  vi.stubGlobal('Worker', FakePictureWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser’s photos for attachments', () => {
  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it.each([
    ['camera', 'user', false],
    ['gallery', null, true],
  ] as const)('the %s opens an image input (capture %s, several at once: %s)', async (origin, capture, multiple) => {
    const picked = webPhotoFiles.pickPhotoFiles(origin, request);
    const input = chooserInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual(['image/*', capture, multiple]);
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
  });

  it('hands over the pictures in the order chosen, as JPEG at the quality made by the picture worker, each known by the chosen file', async () => {
    const picked = webPhotoFiles.pickPhotoFiles('gallery', request);
    choose([photo('b.png', 7), photo('a.png', 5)]);
    const files = await picked;
    // The path keeps the chosen file's name and size (7 and 5), while `name` and `size` describe
    // the JPEG: the fake's text "jpeg" is 4 bytes long.
    expect(files.map(({ path, name, size, blob }) => ({ path, name, size, type: blob.type }))).toEqual([
      { path: 'web:b.png:7:1700000000000', name: 'b.jpg', size: 4, type: 'image/jpeg' },
      { path: 'web:a.png:5:1700000000000', name: 'a.jpg', size: 4, type: 'image/jpeg' },
    ]);
    // The request's quality of 50 reaches the worker as the fraction 0.5.
    expect(workerJobs.map(({ quality, height }) => ({ quality, height }))).toEqual([
      { quality: 0.5, height: undefined },
      { quality: 0.5, height: undefined },
    ]);
  });

  it('sends a picture the browser cannot decode as it was chosen', async () => {
    const chosen = photo('scan.heic', 9);
    const picked = webPhotoFiles.pickPhotoFiles('camera', request);
    choose([chosen]);
    // The fake worker answers null for .heic, so the name, the 9 bytes and the blob stay those of
    // the chosen file.
    expect(await picked).toEqual([{ path: 'web:scan.heic:9:1700000000000', name: 'scan.heic', size: 9, blob: chosen }]);
  });

  it.each([
    ['photo.png', 'photo.jpg'],
    ['IMG.1.HEIC', 'IMG.1.jpg'],
    ['scan', 'scan.jpg'],
  ])('names %s as %s once it is JPEG', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});

describe('the location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'deniedForever'],
  ] as const)('in the browser, %s reads as %s', async (state, expected) => {
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
    expect(await new WebLocationPermission().checkPermission()).toBe(expected);
  });

  it('in a browser without the permissions API lets the position request ask', async () => {
    vi.stubGlobal('navigator', { ...navigator, permissions: undefined });
    expect(await new WebLocationPermission().checkPermission()).toBe('prompt');
  });

  // Either grant is enough, so coarse location alone reads as granted. A state that can still be
  // asked about reads as "denied", and a refusal as "deniedForever".
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ] as const)('on Android, %o reads as %s', (status, expected) => {
    expect(androidPermissionState(status)).toBe(expected);
  });
});
