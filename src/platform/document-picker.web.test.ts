/*
 * Checks the browser document picker from request to result. Without a supplied file, a pick loads
 * the chooser code, which adds a file input; the helpers wait for that input and send it a change
 * or cancel event. Supplied files skip the chooser entirely.
 */
import { WebDocumentPicker } from './document-picker.web';

/** The chooser opens once its code has loaded. */
function chooserInput(): Promise<HTMLInputElement> {
  // `waitFor` runs the callback again as long as it throws, which covers the time the dynamic
  // import takes.
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input was opened');
    return input;
  });
}

async function choose(file: File | null): Promise<void> {
  const input = await chooserInput();
  if (file === null) {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

const fileNamed = (name: string, size = 3, lastModified = 1_700_000_000_000) => new File([new Uint8Array(size)], name, { lastModified });
const request = { extensions: ['pdf', 'doc'] };

describe('the browser document picker', () => {
  let clicked: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The mock keeps a real chooser from opening and records whether one was asked for.
    clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => clicked.mockRestore());

  it('offers one file of the requested kinds and hands it over unread, known by name, size and time', async () => {
    const picker = new WebDocumentPicker();
    const picked = picker.pickDocument(request);
    const input = await chooserInput();
    expect(input.accept).toBe('.pdf,.doc');
    expect(input.multiple).toBe(false);
    const file = fileNamed('cv.pdf', 5);
    // Watches for the content being read: the picker should pass the file on without loading its
    // bytes.
    const read = vi.spyOn(file, 'arrayBuffer');
    await choose(file);
    expect(await picked).toEqual({ path: 'web:cv.pdf:5:1700000000000', name: 'cv.pdf', size: 5, blob: file });
    expect(read).not.toHaveBeenCalled();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  // The whole text after the last dot must match, in any letter case: "docx" is not "doc", and a
  // bare "pdf" has no extension at all.
  it.each([
    ['REPORT.PDF', true],
    ['notes.doc', true],
    ['notes.docx', false],
    ['photo.jpg', false],
    ['pdf', false],
  ])('a chosen %s is taken: %s', async (name, taken) => {
    const picked = new WebDocumentPicker().pickDocument(request);
    await choose(fileNamed(name));
    expect((await picked)?.name ?? null).toBe(taken ? name : null);
  });

  it('the same file chosen twice has the same identity; a closed chooser gives nothing', async () => {
    const picker = new WebDocumentPicker();
    const first = picker.pickDocument(request);
    // Settling the first pick removes its input, so the next lookup finds the second pick's input.
    await choose(fileNamed('cv.pdf'));
    const second = picker.pickDocument(request);
    await choose(fileNamed('cv.pdf'));
    // Two separate File objects of equal name, size and time both give
    // `web:cv.pdf:3:1700000000000`.
    expect((await first)?.path).toBe((await second)?.path);
    const closed = picker.pickDocument(request);
    await choose(null);
    expect(await closed).toBeNull();
  });

  it('answers with a supplied file without opening a chooser, and records every request', async () => {
    const picker = new WebDocumentPicker();
    const file = { path: 'p', name: 'cv.pdf', size: 1, blob: new Blob(['x']) };
    picker.supply(file);
    // A queued null is an answer too: it stands for a closed chooser and does not fall through to
    // a real one.
    picker.supply(null);
    expect(await picker.pickDocument(request)).toBe(file);
    expect(await picker.pickDocument(request)).toBeNull();
    expect(clicked).not.toHaveBeenCalled();
    // Compared by content, because the picker records a copy of each request.
    expect(picker.requests).toEqual([request, request]);
  });
});
