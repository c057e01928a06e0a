/*
 * Checks both ways `WebPhotoSource` answers a request: through a real file input in the page, and
 * from its queue of supplied pictures. The input's click is stubbed, so no chooser opens; the
 * tests find the input in the document and dispatch the event a user's choice would cause. Each
 * request must therefore be started first, the event sent next, and the promise awaited last.
 */
import { WebPhotoSource } from './photo-source.web';

/**
 * Throws when there is no input, so a test stops here and not on a later null.
 */
function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

describe('the browser photo source', () => {
  let clicked: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => clicked.mockRestore());

  it.each([
    ['camera', true, 'user'],
    ['camera', false, 'environment'],
    ['gallery', true, null],
  ] as const)('opens an image input for the %s (front camera %s): capture %s', async (origin, preferFrontCamera, capture) => {
    const source = new WebPhotoSource();
    // Not awaited: the promise settles only after the change event below, so an await here would
    // hang. It also means the input must be in the document by the time the call returns.
    const picked = source.pickPhoto(origin, { quality: 50, preferFrontCamera });
    const input = chooserInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(clicked).toHaveBeenCalledTimes(1);

    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // A script cannot fill `files` with a plain array by assignment, so an own property hides the
    // prototype's accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ blob: file, name: 'me.png' });
    // The input must be gone after an answer, or `chooserInput` could find a stale one in the next
    // test.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers a closed chooser with no picture', async () => {
    const picked = new WebPhotoSource().pickPhoto('gallery', { quality: 50, preferFrontCamera: true });
    chooserInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it('answers with a supplied picture without opening a chooser, and records every request', async () => {
    const source = new WebPhotoSource();
    const photo = { blob: new Blob(['x']), name: 'test.jpg' };
    source.supply(photo);
    // A queued null is an answer too, "no picture", and not an empty queue: the second request
    // gets it without a click.
    source.supply(null);
    expect(await source.pickPhoto('camera', { quality: 50, preferFrontCamera: true })).toBe(photo);
    expect(await source.pickPhoto('gallery', { quality: 50, preferFrontCamera: true })).toBeNull();
    expect(clicked).not.toHaveBeenCalled();
    expect(source.requests).toEqual([
      { origin: 'camera', quality: 50, preferFrontCamera: true },
      { origin: 'gallery', quality: 50, preferFrontCamera: true },
    ]);
  });
});
