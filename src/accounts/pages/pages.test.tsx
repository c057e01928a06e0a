/*
 * Runs the three account pages inside a signed-in test app whose service answers are scripted per
 * test. The open helper builds the app, lays an overlay standing for the drawer over it, and
 * pushes the page under test, so the navigator's entries begin as base page, drawer, tested page.
 * The tests then act through visible roles and texts and check the screen, the navigator's
 * entries, the session and the requests sent. Several assertions count entries or use their
 * positions, so they depend on that starting stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { locale } from '../../l10n/Locale';
import type { Responder } from '../../test/fakeService';
import { dilan, openOverlay, rebin, signedInApp, type ProfileJson, type SignedInApp } from '../testing/signedInApp';
import { DeleteMobileAccount } from './DeleteMobileAccount';
import { LoggedInUsersScreen } from './LoggedInUsersScreen';
import { VisitHistory } from './VisitHistory';
import { visitDateParts } from './visitDateParts';

/**
 * Assigned by open() on each call. The closure passed to act reads it with `!`, because TypeScript
 * does not carry the narrowing from the assignment into a closure.
 */
let app: SignedInApp | undefined;

/**
 * The keys also type the route parameter of open(), so a mistyped path fails the type check
 * instead of a test.
 */
const routes = {
  '/delete-account': (argument: unknown) => <DeleteMobileAccount argument={argument} />,
  '/loggedInUsers': () => <LoggedInUsersScreen />,
  '/visi-history': (argument: unknown) => <VisitHistory argument={argument} />,
};

/**
 * The order matters: the drawer must be in place before the route is pushed, so that the page
 * lands at index 2. `void` keeps the callback from returning pushNamed's result, so act treats it
 * as synchronous.
 */
async function open(profiles: ProfileJson[] | null, route: keyof typeof routes, argument?: unknown, service: Record<string, Responder> = {}, options = {}) {
  app = await signedInApp(profiles, { routes, service, ...options });
  openOverlay(app, <p>the drawer</p>);
  act(() => void app!.navigator.pushNamed(route, argument));
  return app;
}

const deletePath = '/api/Patient/DeleteMobilePatient';

describe('deleting a profile', () => {
  // Returns the dialog element so that callers can look up its buttons with within(), apart from
  // the page behind it.
  async function confirmDeletion() {
    fireEvent.click(screen.getByRole('button', { name: 'Confirm and Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Profile' });
    expect(dialog).toHaveTextContent('Are you sure delete this account?');
    return dialog;
  }

  it('deletes the profile it was opened for, then closes the loading dialog, the dialog and the page, back to the drawer', async () => {
    // The GET handler reads this variable when it is called, so a list fetched after the DELETE no
    // longer contains profile 1001.
    let remaining = [dilan, rebin];
    const { navigator, auth, service } = await open([dilan, rebin], '/delete-account', { name: 'Rebin Omar Aziz', patientId: 1001 }, {
      [`DELETE ${deletePath}`]: () => {
        remaining = [dilan];
        return { text: 'deleted' };
      },
      'GET /api/Patient/GetAllMyPatients': () => ({ json: remaining }),
    });
    expect(screen.getByRole('heading', { name: 'Rebin Omar Aziz' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Delete Profile?' })).toBeInTheDocument();
    const removed: string[] = [];
    // Bound before the spy is installed. Calling navigator.remove from inside the mock instead
    // would reach the mock again and recurse without end.
    const remove = navigator.remove.bind(navigator);
    vi.spyOn(navigator, 'remove').mockImplementation((id, result) => {
      // Looked up before the real removal, since afterwards the entry would be gone from the list.
      // Overlays are recorded by their index at that moment.
      const entry = navigator.entries.find((candidate) => candidate.id === id);
      removed.push(entry?.name ?? (entry?.kind === 'overlay' ? `overlay ${navigator.entries.indexOf(entry)}` : '?'));
      return remove(id, result);
    });

    const dialog = await confirmDeletion();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTINUE' }));

    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    // With the base page at 0 and the drawer at 1, the tested page is 2, its dialog 3 and the
    // loading dialog 4. Closing from the top down keeps the lower indexes unchanged, so the dialog
    // is still 3 when its turn comes.
    expect(removed).toEqual(['overlay 4', 'overlay 3', '/delete-account']);
    expect(screen.getByText('the drawer')).toBeInTheDocument();
    // The id of the profile to delete travels as a header, hence the text '1001' for the number
    // 1001 in the route argument.
    expect(service.to('DELETE', deletePath)[0].headers).toMatchObject({ PatientId: '1001', LanguageCode: 'En' });
    expect(auth.profiles?.map((profile) => profile.patientId)).toEqual([1002]);
    expect(auth.currentProfile?.patientId).toBe(1002);
  });

  it('signs out when the deleted profile was the last one, leaving the drawer open', async () => {
    const { navigator, auth } = await open([dilan], '/delete-account', { name: 'Dilan Rebin Aziz', patientId: 1002 }, {
      [`DELETE ${deletePath}`]: { text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
    fireEvent.click(within(await confirmDeletion()).getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(auth.isAuthenticated).toBe(false));
    // The page and its dialog are gone, while the base page and the drawer overlay remain.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'overlay']));
    expect(auth.profiles).toEqual([]);
  });

  it('shows only "!_!" on a refusal and keeps the dialog for another try; Cancel then closes it', async () => {
    const { navigator, auth } = await open([dilan, rebin], '/delete-account', { name: 'Dilan', patientId: 1002 }, {
      [`DELETE ${deletePath}`]: { status: 409, text: 'Patient has open appointments' },
    });
    const dialog = await confirmDeletion();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('!_!')).toBeInTheDocument();
    expect(screen.queryByText('Patient has open appointments')).not.toBeInTheDocument();
    // The message is shown before the loading dialog is closed, so finding "!_!" does not yet mean
    // that the loading dialog has gone; this has to be waited for separately.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Loading' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'Delete Profile' })).toBeInTheDocument();
    expect(auth.profiles).toHaveLength(2);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/delete-account'));
  });

  it('closes only the loading dialog, without a message, when the request gets no answer', async () => {
    const { navigator } = await open([dilan, rebin], '/delete-account', { name: 'Dilan', patientId: 1002 }, { [`DELETE ${deletePath}`]: 'transport failure' });
    fireEvent.click(within(await confirmDeletion()).getByRole('button', { name: 'CONTINUE' }));
    // Four entries are the base page, the drawer, the tested page and its dialog; the loading
    // dialog makes a fifth while the request runs.
    await waitFor(() => expect(navigator.entries).toHaveLength(4));
    expect(screen.getByRole('dialog', { name: 'Delete Profile' })).toBeInTheDocument();
    expect(screen.queryByText('!_!')).not.toBeInTheDocument();
  });

  it('titles the page with an empty text when the argument is missing', async () => {
    await open([dilan], '/delete-account');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });
});

describe('the active devices page', () => {
  it('lists the devices as sent, with placeholders, laid out left to right in Kurdish too', async () => {
    // The second device has a null name and no registerTime member at all, so the placeholders are
    // exercised for both null and undefined.
    await open([dilan], '/loggedInUsers', undefined, {
      'GET /api/AppInstanceId/GetLoggedInUsers': { json: [{ deviceName: 'Pixel 8', registerTime: '2024-03-01T09:15:00' }, { deviceName: null }] },
    }, { locale: locale('ku') });
    expect(await screen.findByText('Pixel 8')).toBeInTheDocument();
    expect(screen.getByText('2024-03-01T09:15:00')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('--/--/---- --:-- --')).toBeInTheDocument();
    const title = screen.getByRole('heading', { name: 'ئامێرە چالاکەکان' });
    // The title was found by its Kurdish text, so the language did change, yet the nearest
    // ancestor that sets a direction still says ltr.
    expect(title.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it.each<[string, Responder]>([
    ['an empty list', { json: [] }],
    ['a refusal', { status: 500, text: '' }],
    ['a lost request', 'transport failure'],
  ])('shows the picture alone for %s', async (_case, answer) => {
    await open([dilan], '/loggedInUsers', undefined, { 'GET /api/AppInstanceId/GetLoggedInUsers': answer });
    // List items are absent during loading too, so without this wait the next check could pass
    // before the answer had been handled.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('the visit history page', () => {
  it.each([
    ['2024-02-11T10:30:00', ['2024-02-11T', '10:30:00']],
    ['2023-06-20', ['2023-06-20', '']],
    ['2023-06-20T', ['2023-06-20T', '']],
    [null, ['', '']],
  ])('splits the visit date %j after its eleventh character', (date, parts) => {
    expect(visitDateParts(date)).toEqual(parts);
  });

  // The first profile, 1002, has no visits and the second, 1001, has two, so the change from
  // picture to rows shows that the new answer replaced the old one.
  it("asks for the current profile's visits, shows them in order, and asks again on each announcement", async () => {
    const { auth, service } = await open([dilan, rebin], '/visi-history', { name: 'Dilan Rebin Aziz' }, {
      'GET /api/Patient/GetPatientVisits/1002': { json: [] },
      'GET /api/Patient/GetPatientVisits/1001': { json: [{ englishName: 'Cardiology', visitDate: '2024-02-11T10:30:00' }, { visitDate: '2023-06-20' }] },
    });
    expect(screen.getByRole('heading', { name: 'Dilan Rebin Aziz' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'No records found' })).toBeInTheDocument();

    await act(() => auth.switchProfile(1, true));
    const rows = await screen.findAllByRole('listitem');
    // The name is rendered as a paragraph and the date parts as spans, so this selector yields
    // three texts per row in document order; missing values come out as ''.
    expect(rows.map((row) => [...row.querySelectorAll('p, span')].map((part) => part.textContent))).toEqual([
      ['Cardiology', '2024-02-11T', '10:30:00'],
      ['', '2023-06-20', ''],
    ]);
    // Comparing the whole list also proves that neither profile was asked for twice.
    expect(service.sent.filter((request) => request.path.startsWith('/api/Patient/GetPatientVisits/')).map((request) => request.path)).toEqual([
      '/api/Patient/GetPatientVisits/1002',
      '/api/Patient/GetPatientVisits/1001',
    ]);
  });

  // With no profile list there is no current profile, so the page falls back to -1 as the patient
  // id and still sends its request.
  it('asks with -1 without a profile list, and shows the empty picture when the request fails', async () => {
    const { service } = await open(null, '/visi-history', undefined, { 'GET /api/Patient/GetPatientVisits/-1': 'transport failure' });
    expect(await screen.findByRole('img', { name: 'No records found' })).toBeInTheDocument();
    expect(service.sent.map((request) => request.path)).toEqual(['/api/Patient/GetPatientVisits/-1']);
  });
});
