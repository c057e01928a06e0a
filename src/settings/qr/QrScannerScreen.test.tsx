/*
 * Drives the scanner screen with a fake service and the test platform's camera, so permission,
 * scanned codes and the viewer's closing all happen when a test says so. A shown code is followed
 * through the guid lookup to either the "failed" message or a second navigator entry. The camera's
 * counters then tell whether reading was paused, resumed or released. The camera must be open
 * before permission is decided or a code is shown, which `openScanner` sees to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { settings } from '../../settings';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { QrScannerScreen } from './QrScannerScreen';

vi.mock('../../departments/results/viewer/WebViewPage', () => ({
  WebViewPage: ({ title, guid, pageUrl }: { title: string; guid: string; pageUrl: string }) => <p>{`viewer [${title}] ${pageUrl}${guid}`}</p>,
}));

const lookup = 'GET /api/LabResults/GetInternalTestGuidByExternal';
/**
 * The 35 blanks are the title the screen passes to the viewer.
 */
const viewerOf = (guid: string) => `viewer [${' '.repeat(35)}] ${settings.resultViewerUrl}/PTR/?Guid=${guid}`;
const camera = () => testPlatform().qrCameraState;

/**
 * The camera opens only after a promise settles, hence the wait before permission is granted.
 * Without an `answer` no lookup is registered.
 */
async function openScanner(answer?: FakeAnswer) {
  const service = fakeService(answer === undefined ? {} : { [lookup]: answer });
  const app = renderApp(<QrScannerScreen />, { rootName: '/qr-scanner-scren' });
  await waitFor(() => expect(camera().opened).toBe(1));
  act(() => camera().decidePermission(true));
  return { service, ...app };
}

describe('the QR scanner', () => {
  // The first five rows end before the lookup, because `externalGuidOf` gives null: the parameter
  // name must match "Guid" exactly, a bare word has no query, null is read as empty text, and the
  // unclosed bracket makes `URL` throw. The last two carry a proper "Guid" and fail at the
  // service.
  it.each<[string, string | null, FakeAnswer | undefined]>([
    ['a code whose "guid" is in small letters', 'https://results.example/Results/?guid=ext-1', undefined],
    ['a code whose "GUID" is in capitals', 'https://results.example/Results/?GUID=ext-1', undefined],
    ['a plain text', 'ext-1', undefined],
    ['a code without text', null, undefined],
    ['a text that cannot be read as an address', 'http://[ext-1/?Guid=ext-1', undefined],
    ['a guid the service does not know', 'https://results.example/Results/?Guid=ext-1', { status: 404, text: '' }],
    ['a lookup lost in transport', 'https://results.example/Results/?Guid=ext-1', 'transport failure'],
  ])('says "failed" for %s, closes the dialog and reads on', async (_case, code, answer) => {
    const { service, navigator } = await openScanner(answer);
    act(() => camera().showCode(code));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(service.sent).toHaveLength(answer === undefined ? 0 : 1);
    expect(navigator.entries).toHaveLength(1);
    expect(camera()).toMatchObject({ paused: 1, resumed: 1, reading: true });
  });

  it('opens the result its "Guid" names, the camera held until the viewer closes, and the next code scans again', async () => {
    const { service, navigator } = await openScanner({ text: 'internal-7' });
    act(() => camera().showCode('https://results.example/Results/?Guid=ext%201&lang=ku'));
    // Text queries collapse runs of blanks, so the paragraph is found by its start and the full
    // title compared through `textContent`.
    expect((await screen.findByText(/^viewer/)).textContent).toBe(viewerOf('internal-7'));
    // The guid is decoded to "ext 1" and encoded again for the request; `lang` is left behind.
    expect(service.sent.map((request) => request.path)).toEqual(['/api/LabResults/GetInternalTestGuidByExternal?guid=ext%201']);
    expect(navigator.entries).toHaveLength(2);
    expect(camera()).toMatchObject({ paused: 1, resumed: 0, reading: false });

    // Closing the viewer settles the awaited push; until then `handling` stays set and another
    // code would be ignored.
    act(() => void navigator.pop());
    await waitFor(() => expect(camera()).toMatchObject({ resumed: 1, reading: true }));
    act(() => camera().showCode('https://results.example/Results/?Guid=ext-2'));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    expect(service.sent.map((request) => request.path)).toHaveLength(2);
  });

  it('says "no Permission" for 4 s when the camera is refused, and stays', async () => {
    fakeService();
    const { navigator } = renderApp(<QrScannerScreen />, { rootName: '/qr-scanner-scren' });
    await waitFor(() => expect(camera().opened).toBe(1));
    act(() => camera().decidePermission(false));
    expect(await screen.findByText('no Permission')).toBeInTheDocument();
    expect(snackbarQueueOf(navigator).current?.durationMs).toBe(4000);
    expect(navigator.top?.name).toBe('/qr-scanner-scren');
  });

  it('lets go of the camera when the screen goes', async () => {
    const { unmount } = await openScanner();
    unmount();
    expect(camera()).toMatchObject({ released: 1, reading: false });
  });
});
