/*
 * Drives the composer's attach button, its sheet and the strip of held files through a fully
 * rendered app, with a fake chat hub behind it. A test first queues what the fake platform will
 * answer (photos, a document, permission states), then taps through the sheet, and at last
 * compares two records: the calls noted in `platform.record` and the files held by the
 * ChatProvider. Queueing has to come before the tap, because the pick or permission check starts
 * from that tap. Picking goes on after the sheet has closed, so results are waited for rather than
 * read at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LocationPermissionState, PickedFile } from '../../platform/types';
import { locale, type Locale } from '../../l10n/Locale';
import { routes } from '../../shell/routes';
import { renderApp } from '../../test/renderApp';
import { ChatProvider } from '../ChatProvider';
import { ChatTextField } from '../ChatTextField';
import { chatRegistry, fakeChatHub } from '../testing/fakeChatHub';
import { previewKind } from './attachRules';

/**
 * The path follows from the name unless given, so two calls with the same name make two objects
 * with one path, which is how the gallery case builds its duplicate.
 */
const picked = (name: string, path = `picked/${name}`): PickedFile => ({ path, name, size: name.length, blob: new Blob([name]) });

/**
 * The map route is replaced by a plain paragraph, so an opened map shows up as the text "map
 * page". `chat` is a function, so the provider is read from the registry when a test asks for it.
 */
function openComposer(shownIn?: Locale) {
  const registry = chatRegistry(fakeChatHub());
  const app = renderApp(<ChatTextField />, { registry, locale: shownIn, routes: { [routes.mapScreen]: () => <p>map page</p> } });
  return { ...app, chat: () => registry.read(ChatProvider) };
}

/**
 * Gives null instead of throwing when the sheet is gone, so it serves for absence checks. It finds
 * the sheet by its English label only.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Attach' });
const heldNames = (chat: ChatProvider) => chat.files.map((file) => file.name);

/**
 * One label names both the composer's button and the dialog, so `attach` is used for both. The
 * item is looked up inside the dialog, and its accessible name is trimmed, so "Camera" matches the
 * text with two blanks before it.
 */
async function choose(label: string, attach = 'Attach') {
  await userEvent.click(screen.getByRole('button', { name: attach }));
  await userEvent.click(within(await screen.findByRole('dialog', { name: attach })).getByRole('button', { name: label }));
}

describe('the attach sheet', () => {
  it('offers the camera, the gallery, a document and a place, each label after two blanks', async () => {
    openComposer();
    await userEvent.click(screen.getByRole('button', { name: 'Attach' }));
    const buttons = within(await screen.findByRole('dialog', { name: 'Attach' })).getAllByRole('button');
    // `textContent` is compared raw, since a lookup by accessible name would not notice the
    // leading blanks.
    expect(buttons.map((button) => button.textContent)).toEqual(['  Camera', '  Gallery', '  Document', '  Location']);
  });

  // In the gallery row the third photo repeats the first one's path: three are supplied, two are
  // held, and the order is that of first appearance.
  it.each([
    { label: 'Camera', supply: [picked('front.jpg')], held: ['front.jpg'], photoRequests: [{ origin: 'camera', quality: 50, preferFrontCamera: true }] },
    {
      label: 'Gallery',
      supply: [picked('second.jpg'), picked('first.jpg'), picked('second.jpg')],
      held: ['second.jpg', 'first.jpg'],
      photoRequests: [{ origin: 'gallery', quality: 50, preferFrontCamera: true }],
    },
    { label: 'Document', supply: [picked('report.pdf')], held: ['report.pdf'], photoRequests: [] },
  ])('"$label" closes the sheet, then holds what its picker returns, in order and each path once', async ({ label, supply, held, photoRequests }) => {
    const { chat, platform } = openComposer();
    if (label === 'Document') platform.supplyDocument(supply[0]);
    else platform.supplyPhotoFiles(supply);
    await choose(label);
    await waitFor(() => expect(heldNames(chat())).toEqual(held));
    expect(sheet()).not.toBeInTheDocument();
    expect(platform.record.photoFileRequests).toEqual(photoRequests);
    expect(platform.record.documentRequests).toEqual(label === 'Document' ? [{ extensions: ['pdf', 'doc'] }] : []);
    // The text field is disabled while files are held.
    expect(screen.getByPlaceholderText('Send')).toBeDisabled();
  });

  it.each(['Camera', 'Gallery', 'Document'])('a cancelled %s picker adds nothing', async (label) => {
    const { chat, platform } = openComposer();
    platform.supplyDocument(null);
    await choose(label);
    // Waits for the one picker call of either kind; without it the checks below would pass before
    // any picker had run.
    await waitFor(() => expect(platform.record.photoFileRequests.length + platform.record.documentRequests.length).toBe(1));
    expect(chat().files).toEqual([]);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('a dismissed sheet opens no picker and adds nothing', async () => {
    const { chat, platform, navigator } = openComposer();
    await userEvent.click(screen.getByRole('button', { name: 'Attach' }));
    await screen.findByRole('dialog', { name: 'Attach' });
    await userEvent.keyboard('{Escape}');
    // The open sheet is itself a navigator entry, so a single entry means that only the root page
    // is left.
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(platform.record.photoFileRequests).toEqual([]);
    expect(platform.record.documentRequests).toEqual([]);
    expect(chat().files).toEqual([]);
  });
});

describe('"Location" in the attach sheet', () => {
  const refused = 'Permission have been denied, pleade enable it in the settings';

  // `states` are the permission's answers in turn. In the second denied row, the check meets
  // "denied" twice around the request and refuses; in the row before it, the check reads "denied",
  // the request answers "granted", the second check reads "granted" and the map opens. The last
  // row supplies one state for all three calls.
  it.each<{ name: string; states: LocationPermissionState[]; calls: string[]; opensMap: boolean }>([
    { name: 'granted', states: ['granted'], calls: ['check'], opensMap: true },
    { name: 'not yet decided in a browser', states: ['prompt'], calls: ['check'], opensMap: true },
    { name: 'denied, then granted when asked', states: ['denied', 'granted', 'granted'], calls: ['check', 'request', 'check'], opensMap: true },
    { name: 'denied, and denied again', states: ['denied', 'denied', 'denied'], calls: ['check', 'request', 'check'], opensMap: false },
    { name: 'denied for good', states: ['deniedForever'], calls: ['check', 'request', 'check'], opensMap: false },
  ])('permission $name', async ({ states, calls, opensMap }) => {
    const { platform, navigator } = openComposer();
    platform.setLocationPermission(...states);
    await choose('Location');
    await waitFor(() => expect(platform.record.locationPermissionCalls).toEqual(calls));
    if (opensMap) {
      expect(await screen.findByText('map page')).toBeInTheDocument();
      // Exactly two entries prove that the sheet was closed before the map was pushed, not left
      // beneath it.
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', routes.mapScreen]);
    } else {
      // The sheet's modal hides the page, snack bar included, from the accessibility tree.
      const bar = (await screen.findByText(refused)).closest('[role="status"]');
      expect(bar).toHaveStyle({ backgroundColor: 'rgb(255, 76, 76)' });
      expect(sheet()).toBeInTheDocument();
      expect(navigator.entries.some((entry) => entry.name === routes.mapScreen)).toBe(false);
    }
  });

  it('shows the refusal in English under Kurdish too', async () => {
    const { platform } = openComposer(locale('ku'));
    platform.setLocationPermission('deniedForever');
    // Both labels are the Kurdish ones here, as the button and the dialog are found by their
    // translated names.
    await choose('شوێن', 'هاوپێچکردن');
    expect(await screen.findByText(refused)).toBeInTheDocument();
  });
});

describe('the strip of held files', () => {
  // Only the end of the name counts: "notes.docx" does not end in ".doc", and "scan" has no
  // extension, so both fall to "picture".
  it.each([
    ['report.pdf', 'document'],
    ['notes.doc', 'document'],
    ['REPORT.PDF', 'document'],
    ['photo.jpg', 'picture'],
    ['notes.docx', 'picture'],
    ['scan', 'picture'],
  ] as const)('shows %s as a %s', (name, kind) => {
    expect(previewKind(name)).toBe(kind);
  });

  it('draws a tile per file in order and removes the tapped one at once, releasing its picture', async () => {
    const created = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const { chat } = openComposer();
    // The files are set from outside any React event, so `act` flushes the redraw before the strip
    // is read.
    act(() => {
      chat().setFile(picked('one.jpg'));
      chat().setFile(picked('REPORT.PDF'));
      chat().setFile(picked('three.png'));
    });
    // A function, so that each call reads the tiles as they are then drawn.
    const items = () => within(screen.getByRole('list')).getAllByRole('button');
    expect(items().map((item) => [item.getAttribute('data-preview-kind'), item.textContent])).toEqual([
      ['picture', ''],
      ['document', 'REPORT.PDF'],
      ['picture', ''],
    ]);
    await waitFor(() => expect(screen.getByRole('img', { name: 'three.png' })).toHaveAttribute('src', expect.stringMatching(/^blob:/)));
    // Three files but two object URLs: the document tile needs none.
    expect(created).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'Remove three.png' }));
    expect(heldNames(chat())).toEqual(['one.jpg', 'REPORT.PDF']);
    // The second URL created belongs to three.png, because REPORT.PDF between the pictures made
    // none.
    expect(revoked).toHaveBeenCalledWith(created.mock.results[1].value);

    await userEvent.click(screen.getByRole('button', { name: 'Remove REPORT.PDF' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove one.jpg' }));
    expect(chat().files).toEqual([]);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // Still two after all three removals: one for each picture, none for the document.
    expect(revoked).toHaveBeenCalledTimes(2);
    expect(screen.getByPlaceholderText('Send')).toBeEnabled();
  });
});
