/*
 * Runs the photo change through a signed-in app with a fake service and a fake photo picker, then
 * tests the cropping page by itself. The first group clicks through the real source sheet but
 * replaces the crop step, so it can check what is uploaded, shown and fetched again. The second
 * group opens the real page with a fake encoder and a picture size set by hand. The setup helpers
 * fill the shared `app`, so they must run before the helpers that read it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import uploadProfilePicture from '../../assets/general/upload_profile.svg';
import { imageBaseUrl } from '../../settings';
import { testPlatform } from '../../test/testPlatform';
import { bodyOf, type FakeAnswer } from '../../test/fakeService';
import { dilan, signedInApp, type SignedInApp } from '../testing/signedInApp';
import type { PhotoChangeSteps } from './changePhoto';
import { cropPhoto, CropScreen } from './CropScreen';
import { choosePhotoOrigin } from './PhotoSourceSheet';
import { UpdatePhoto } from './UpdatePhoto';

/**
 * Replaced by each test's setup; `choose` and `profileFetches` rely on `showPhoto` having set it.
 */
let app: SignedInApp | undefined;

const uploadPath = '/api/Patient/UploadPatienPictureMobile';
/**
 * The picked photo is a PNG and the crop a JPEG with other bytes, so uploading the uncropped
 * picture by mistake would show in the request body.
 */
const picked = { blob: new Blob([new Uint8Array([9, 9, 9])], { type: 'image/png' }), name: 'IMG_0001.PNG' };
const cropped = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * Only the crop step is replaced; the origin is still chosen in the real sheet. Both the crop and
 * the fetch callback are spies, so tests can count their calls.
 */
async function showPhoto(upload: FakeAnswer, crop: PhotoChangeSteps['crop'] = async () => cropped, imageUrl = '') {
  app = await signedInApp([dilan], { service: { [`POST ${uploadPath}`]: upload } });
  const fetched = vi.fn();
  const steps = { chooseOrigin: choosePhotoOrigin, crop: vi.fn(crop) };
  act(() => void app!.navigator.push(() => <UpdatePhoto imageUrl={imageUrl} onProfilesFetched={fetched} steps={steps} />));
  return { ...app, fetched, steps };
}

async function choose(source: 'Camera' | 'Gallery') {
  fireEvent.click(screen.getByRole('button', { name: 'Change the profile photo' }));
  // The sheet opens after the first click, so its button has to be waited for.
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

/**
 * Signing in already fetches the profiles once, so 1 means no new fetch and 2 means one more.
 */
const profileFetches = () => app!.service.to('GET', '/api/Patient/GetAllMyPatients').length;

describe('changing the profile photo', () => {
  it('picks from the gallery, crops, uploads the JPEG for the current profile and shows the answer as it came', async () => {
    // The photo must be supplied before the click, as the picker answers with whatever is set by
    // then.
    testPlatform().supplyPhoto(picked);
    const { steps, fetched } = await showPhoto({ text: 'Saved <b>for you</b>' });
    await choose('Gallery');
    // The tags are found as plain text, which shows that the answer isn't rendered as HTML.
    expect(await screen.findByText('Saved <b>for you</b>')).toBeInTheDocument();
    // The front camera preference goes along for the gallery too; the origin is what differs
    // between the two sources.
    expect(testPlatform().record.photoRequests).toEqual([{ origin: 'gallery', quality: 50, preferFrontCamera: true }]);
    expect(steps.crop).toHaveBeenCalledWith(expect.anything(), picked.blob);
    // `imageBase` is the four bytes of `cropped` in base64, and the extension comes from the
    // crop's file name, not from the picked PNG.
    expect(bodyOf(app!.service.to('POST', uploadPath)[0])).toEqual({
      issuerId: 1002,
      issuerType: 1,
      imagePath: 'string',
      imageBase: '/9j/2Q==',
      imageName: 'string',
      imageExtention: '.jpg',
    });
    // The callback runs after the new fetch has ended, so the count below is final once it has
    // been called.
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    expect(profileFetches()).toBe(2);
  });

  it('asks the camera for the front lens', async () => {
    testPlatform().supplyPhoto(picked);
    await showPhoto({ text: 'ok' });
    await choose('Camera');
    await screen.findByText('ok');
    expect(testPlatform().record.photoRequests).toEqual([{ origin: 'camera', quality: 50, preferFrontCamera: true }]);
  });

  it('shows the failure text for a refused upload and still fetches the profiles', async () => {
    testPlatform().supplyPhoto(picked);
    const { fetched } = await showPhoto({ status: 500, text: 'stack trace' });
    await choose('Gallery');
    expect(await screen.findByText('Updating profile picture failed.')).toBeInTheDocument();
    // The body of a refused upload must not reach the user; the fixed failure text takes its
    // place.
    expect(screen.queryByText('stack trace')).not.toBeInTheDocument();
    await waitFor(() => expect(fetched).toHaveBeenCalled());
  });

  it('ends silently when the upload gets no answer: no message, no new fetch', async () => {
    testPlatform().supplyPhoto(picked);
    const { fetched } = await showPhoto('transport failure');
    await choose('Gallery');
    await waitFor(() => expect(app!.service.to('POST', uploadPath)).toHaveLength(1));
    // The empty act lets waiting promises run, so the checks below would catch a late message or
    // fetch.
    await act(async () => {});
    expect(fetched).not.toHaveBeenCalled();
    expect(profileFetches()).toBe(1);
    expect(document.querySelector('[role="alert"], .MuiSnackbar-root')).toBeNull();
  });

  const cropGives = (blob: Blob | undefined): PhotoChangeSteps['crop'] => async () => blob;
  // A null photo ends the change before the crop, an undefined crop ends it after; neither may
  // reach the upload.
  it.each([
    ['the picker is closed', null, cropGives(cropped)],
    ['the crop is cancelled', picked, cropGives(undefined)],
  ])('uploads nothing when %s', async (_case, photo, crop) => {
    testPlatform().supplyPhoto(photo);
    const { steps } = await showPhoto({ text: 'ok' }, crop);
    await choose('Gallery');
    await waitFor(() => expect(testPlatform().record.photoRequests).toHaveLength(1));
    await act(async () => {});
    // The crop step runs only when the picker gave a photo.
    expect(steps.crop).toHaveBeenCalledTimes(photo ? 1 : 0);
    expect(app!.service.to('POST', uploadPath)).toEqual([]);
  });

  it('chooses nothing when the source sheet is dismissed by back', async () => {
    const { navigator } = await showPhoto({ text: 'ok' });
    fireEvent.click(screen.getByRole('button', { name: 'Change the profile photo' }));
    await screen.findByRole('button', { name: 'Gallery' });
    // Back closes the sheet without a value, so the picker is never asked.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery' })).not.toBeInTheDocument());
    expect(testPlatform().record.photoRequests).toEqual([]);
  });

  // An address that ends at the folder names no photo, so it counts as having none.
  it.each([
    ['no address', ''],
    ['the bare photo folder', imageBaseUrl('ProfileImages')],
  ])('shows the upload picture for %s, without loading anything', async (_case, imageUrl) => {
    await showPhoto({ text: 'ok' }, undefined, imageUrl);
    const photo = screen.getByRole('button', { name: 'Change the profile photo' });
    // Exactly one image means that no network image is rendered beside the upload picture.
    expect(photo.querySelectorAll('img')).toHaveLength(1);
    expect(photo.querySelector('img')?.getAttribute('src')).toBe(uploadProfilePicture);
  });
});

describe('the cropping page', () => {
  // The page makes an object URL from its photo; a fixed address stands in for it, and the
  // originals return after each test.
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  async function openCrop(encode = vi.fn(async () => cropped)) {
    app = await signedInApp([dilan]);
    let result: Promise<Blob | undefined> | undefined;
    act(() => {
      result = app!.navigator.push<Blob>(() => <CropScreen photo={picked.blob} encode={encode} />);
    });
    const picture = document.querySelector('img')!;
    // The test DOM decodes no picture, so the size is set by hand. This must come before the load
    // event, whose handler reads it.
    Object.defineProperty(picture, 'naturalWidth', { value: 400 });
    Object.defineProperty(picture, 'naturalHeight', { value: 200 });
    fireEvent.load(picture);
    // The frame appears only after loading, so finding it means the page is ready to use.
    await screen.findByRole('group', { name: 'Crop frame' });
    return { encode, result: result! };
  }

  it('starts on the whole picture, and hands the framed part of a preset to the encoder', async () => {
    const { encode, result } = await openCrop();
    fireEvent.click(screen.getByRole('button', { name: 'Square' }));
    expect(screen.getByRole('button', { name: 'Square' })).toHaveAttribute('aria-pressed', 'true');
    // The async act waits for the encoder's promise and for the page to close.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    });
    expect(await result).toBe(cropped);
    // In picture pixels: the largest square in 400 by 200 has sides of 200 and starts at (400 -
    // 200) / 2 = 100.
    expect(encode).toHaveBeenCalledWith(expect.any(HTMLImageElement), { x: 100, y: 0, width: 200, height: 200 });
  });

  it('offers the proportions in order and yields nothing on cancel', async () => {
    const { encode, result } = await openCrop();
    // Only the preset buttons carry `aria-pressed`, which sets them apart from Cancel and Done.
    const presets = screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
    expect(presets.map((button) => button.textContent)).toEqual(['Original', 'Square', '3:2', '4:3', '16:9']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await result).toBeUndefined();
    expect(encode).not.toHaveBeenCalled();
  });

  it('is a page of the navigator, so back cancels it too', async () => {
    app = await signedInApp([dilan]);
    let result: Promise<Blob | undefined> | undefined;
    act(() => {
      result = cropPhoto(app!.navigator, picked.blob);
    });
    // No load event was fired, so this also shows that the page can be left before its picture is
    // ready.
    act(() => void app!.navigator.maybePop());
    expect(await result!).toBeUndefined();
  });
});
