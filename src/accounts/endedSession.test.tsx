/*
 * Checks what a 401 from the service does to a signed-in app: which calls end the session, what is
 * cleared, and which screens and notice remain. Most tests start from signedInShell, which signs
 * in with "token-1" and opens a page and a loading overlay; the test then turns chosen endpoints
 * to 401 and makes a call. The outcome is read in four places: the AuthProvider, the navigator's
 * entries, the stored values of the test platform and the requests the fake service received. The
 * restart tests skip that helper and begin from stored values alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { addNewOnlineAppointment } from '../booking/appointments/AppointmentCalls';
import { locale, type Locale } from '../l10n/Locale';
import type { Registry } from '../shell/Registry';
import { GeneralProvider } from '../shell/general/GeneralProvider';
import { SessionStep } from '../shell/SessionStep';
import type { Method } from '../service/ApiClient';
import { fakeService, type FakeAnswer, type Responder } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { testPlatform } from '../test/testPlatform';
import { StaticSnackBar } from '../ui/StaticSnackBar';
import { AuthProvider } from './AuthProvider';
import { setFcmIdToken } from './calls/deviceCalls';
import { logIn, register, userExists, verifyOtp } from './calls/signInCalls';
import { EndedSessionNotice } from './EndedSessionNotice';
import { DeleteMobileAccount } from './pages/DeleteMobileAccount';
import { newPatient } from './testing/newPatient';

// Vitest hoists these mocks above the imports, so the real screens are not rendered and the tests
// can tell shell from sign-in by one line of text.
vi.mock('../shell/NavBar', () => ({ NavBar: () => <p>tab shell</p> }));
vi.mock('./login/LogInScreen', () => ({ LogInScreen: () => <p>sign-in screen</p> }));

const dilan = { patientType: 1, patientId: 1002, fullNameEnglish: 'Dilan Rebin Aziz' };
const refused: FakeAnswer = { status: 401, text: '' };
/**
 * Keys of the fake service are the method and the path joined by one blank.
 */
const unregistration = 'DELETE /api/AppInstanceId/DeleteUserAppId';

/**
 * A guest-capable tab shell at the root (as after a registration) with a
 * signed-in session, a page and a loading dialog above it. The service
 * has forgotten the session: it also refuses the sign-out's
 * unregistration, which must end nothing more.
 */
async function signedInShell(answers: Record<string, Responder> = {}) {
  // The caller's answers are spread last, so a test can override either default under the same
  // key.
  const service = fakeService({
    'GET /api/Patient/GetAllMyPatients': { json: [dilan] },
    [unregistration]: refused,
    ...answers,
  });
  const app = renderApp(
    <>
      <p>tab shell</p>
      <EndedSessionNotice />
    </>,
    {
      routes: {
        login: () => <p>sign-in screen</p>,
        '/doctor-calendar': () => <p>calendar</p>,
        '/delete-account': (argument) => <DeleteMobileAccount argument={argument} />,
      },
    },
  );
  const auth = app.registry.read(AuthProvider);
  auth.setData('token-1', '7701234567', 0, '964');
  // The stored sign-in is written by hand, so that a test can watch it disappear when the session
  // ends.
  testPlatform().secureValues.set('userData', '{"token":"token-1","phoneNumber":"7701234567","countryCode":"964"}');
  // Loads the profiles while the service still answers with Dilan. The 401 for this path has to be
  // set afterwards, or the session would end during the set-up.
  await act(() => auth.getMyProfiles());
  // Leaves three entries: root, "/doctor-calendar" and the loading overlay. An ended session has
  // to remove the upper two.
  act(() => {
    void app.navigator.pushNamed('/doctor-calendar');
    StaticSnackBar.showLoad(app.navigator);
  });
  return { ...app, auth, service };
}

type Call = (auth: AuthProvider, registry: Registry) => Promise<unknown>;

describe('a 401 answer', () => {
  // Columns: the case, the method and path that answer 401, whether that ends the session, and the
  // call itself. The rows with true send the session's own token; those with false send no usable
  // token or belong to the sign-in steps, so their 401 says nothing about the current session.
  it.each<[string, Method, string, boolean, Call]>([
    ['the profile list', 'GET', '/api/Patient/GetAllMyPatients', true, (auth) => auth.getMyProfiles()],
    ['the notifications', 'GET', '/api/Notifications', true, (auth, registry) => registry.read(GeneralProvider).getNoifications(auth.token!)],
    ['a reservation', 'POST', '/api/Appointment/AddNewOnlineAppointment', true, (auth) => addNewOnlineAppointment(auth, 4, '7', '2030-01-01T10:15:00.000', ' ', '2030-01-01T10:00:00.000')],
    ['the device registration', 'POST', '/api/AppInstanceId/SetUserAppId', true, (auth) => setFcmIdToken(auth, 1)],
    ['a call sent without a token ("Bearer null")', 'POST', '/api/AppInstanceId/SetUserAppId', false, () => setFcmIdToken({ token: null }, 1)],
    ['a call sent without Authorization', 'GET', '/api/Carousel/GetCarousellImages', false, (_auth, registry) => registry.read(GeneralProvider).getCarousellImages()],
    ['the account check', 'POST', '/api/MobileAuth/IsUser', false, () => userExists('+964', '7701234567')],
    ['the code check', 'POST', '/api/MobileAuth/VerifyOtp', false, () => verifyOtp('123456', '7701234567')],
    ['a sign-in', 'POST', '/api/MobileAuth/Login', false, (auth) => logIn(auth, '7701234567', '+964', '123456')],
    ['a registration', 'POST', '/api/MobileAuth/Register', false, (auth) => register(auth, newPatient, '123456')],
  ])('to %s (%s %s) ends the session: %s', async (_case, method, path, ends, call) => {
    const { auth, registry, navigator, service } = await signedInShell();
    // Set after the shell is built, so that the refusal meets the call under test and not the
    // set-up.
    service.on(method, path, refused);
    await act(async () => {
      // Some calls may reject on a 401 and others may not; the test accepts both, since it looks
      // at the session and not at the call's result.
      await call(auth, registry).catch(() => {});
    });
    // An empty async act lets leftover promise callbacks and renders finish. The rows that end
    // nothing need it, because they have no dialog to wait for and would otherwise pass too early.
    await act(async () => {});

    if (!ends) {
      expect(auth.token).toBe('token-1');
      // Entries without a name are listed by their kind, which is how the loading dialog appears
      // as "overlay".
      expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['root', '/doctor-calendar', 'overlay']);
      expect(screen.queryByRole('dialog', { name: 'Signed out' })).not.toBeInTheDocument();
      expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId')).toEqual([]);
      return;
    }
    expect(auth.token).toBeNull();
    expect(auth.profiles).toEqual([]);
    // The pages of the ended session are gone; the sign-in screen shows under the one notice.
    expect(await screen.findByRole('dialog', { name: 'Signed out' })).toHaveTextContent('Your session has ended. Please sign in again.');
    // The calendar and the loading overlay were removed and "login" was pushed over the root; the
    // "overlay" here is the notice.
    expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['root', 'login', 'overlay']);
    expect(screen.getByText('sign-in screen')).toBeVisible();
    // Removing the stored sign-in is asynchronous and may finish after the notice has opened,
    // hence the wait.
    await waitFor(() => expect(testPlatform().secureValues.has('userData')).toBe(false));
    // The unregistration carries the old token although auth.token is already null, so the token
    // must be captured before it is cleared. A list of exactly one also shows that its own 401 did
    // not start a second sign-out.
    expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId').map((sent) => sent.headers.Authorization)).toEqual(['Bearer token-1']);
  });

  it('from several calls failing together ends the session once, with one notice', async () => {
    const { auth, registry, navigator, service } = await signedInShell({
      'GET /api/Notifications': refused,
      'POST /api/AppInstanceId/SetUserAppId': refused,
      'POST /api/Appointment/AddNewOnlineAppointment': refused,
    });
    // The listener is added after the set-up, whose own announcements would otherwise be counted.
    const announced = vi.fn();
    auth.addListener(announced);
    service.on('GET', '/api/Patient/GetAllMyPatients', refused);
    await act(async () => {
      // allSettled waits for all four calls even if one rejects, so the last 401 has arrived
      // before anything is counted.
      await Promise.allSettled([
        auth.getMyProfiles(),
        registry.read(GeneralProvider).getNoifications('token-1'),
        setFcmIdToken(auth, 2),
        addNewOnlineAppointment(auth, 4, '7', '2030-01-01T10:15:00.000', ' ', '2030-01-01T10:00:00.000'),
      ]);
    });
    await act(async () => {});
    // Four refusals, one announcement: the first ends the session and the other three find
    // "token-1" no longer current.
    expect(announced).toHaveBeenCalledTimes(1);
    await screen.findByRole('dialog', { name: 'Signed out' });
    expect(screen.getAllByRole('dialog', { name: 'Signed out' })).toHaveLength(1);
    expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['root', 'login', 'overlay']);
    expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId')).toHaveLength(1);
  });

  it('to a request sent with an earlier token ends nothing', async () => {
    // The empty function satisfies the compiler until the responder below puts the promise's
    // resolve here.
    let answerLate: (answer: FakeAnswer) => void = () => {};
    const { auth } = await signedInShell({
      'POST /api/AppInstanceId/SetUserAppId': () => new Promise<FakeAnswer>((resolve) => (answerLate = resolve)),
    });
    let registration: Promise<unknown> = Promise.resolve();
    // The call is started without waiting, because its answer is held back; the inner void keeps
    // act from receiving a promise.
    act(() => void (registration = setFcmIdToken(auth, 1)));
    // Lets the request leave with "token-1". Without this turn, the token could change first and
    // answerLate could still be the empty function.
    await act(async () => {});
    // An added patient has brought the account a new token meanwhile.
    auth.setData('token-2', '7701234567', 0, '964');
    // The 401 now arrives for "token-1" while "token-2" is current, so it must not sign the user
    // out.
    await act(async () => {
      answerLate(refused);
      await registration;
    });
    expect(auth.token).toBe('token-2');
    expect(screen.queryByRole('dialog', { name: 'Signed out' })).not.toBeInTheDocument();
  });

  it('leaves nothing for the next start to restore', async () => {
    const { auth, service } = await signedInShell();
    const platform = testPlatform();
    platform.preferenceValues.set('selectedProfile', '{"selected":0}');
    service.on('GET', '/api/Patient/GetAllMyPatients', refused);
    // There is no catch here, so the test also requires getMyProfiles to complete normally on a
    // 401.
    await act(() => auth.getMyProfiles());
    await waitFor(() => expect(platform.secureValues.has('userData')).toBe(false));
    // Checked without waiting: once the stored sign-in is gone, the selected profile has to be
    // gone too.
    expect(platform.preferenceValues.has('selectedProfile')).toBe(false);

    const sentBefore = service.sent.length;
    // A fresh provider over the same stored values plays the next app start. With nothing stored
    // it must stay without a token and send no request, which the unchanged count shows.
    const nextStart = new AuthProvider();
    await nextStart.tryAutoSignIn();
    expect(nextStart.token).toBeNull();
    expect(service.sent).toHaveLength(sentBefore);
  });
});

describe('a page whose request ends the session', () => {
  it('says nothing of its own beside the notice', async () => {
    const { navigator, auth } = await signedInShell({ 'DELETE /api/Patient/DeleteMobilePatient': refused });
    // Removes the calendar and the loading overlay, so the delete page lies directly on the root.
    act(() => navigator.popToFirst());
    act(() => void navigator.pushNamed('/delete-account', { name: 'Dilan Rebin Aziz', patientId: 1002 }));
    act(() => screen.getByRole('button', { name: 'Confirm and Delete' }).click());
    const confirm = await screen.findByRole('dialog', { name: 'Delete Profile' });
    // Confirming sends the DELETE that is answered with 401, while the page still waits for its
    // result.
    act(() => within(confirm).getByRole('button', { name: 'CONTINUE' }).click());
    await screen.findByRole('dialog', { name: 'Signed out' });
    expect(auth.token).toBeNull();
    expect(screen.queryByText('!_!')).not.toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['root', 'login', 'overlay']);
  });
});

describe('a restart with a token the service has revoked', () => {
  it.each<[Locale, string, string]>([
    [locale('en'), 'Signed out', 'Your session has ended. Please sign in again.'],
    [locale('ku'), 'چوویتە دەرەوە', 'دانیشتنەکەت کۆتایی هاتووە. تکایە دووبارە بچۆ ژوورەوە.'],
  ])('lands on the sign-in screen with the notice (%s)', async (chosen, title, message) => {
    const platform = testPlatform();
    // No provider is signed in by hand here; the session has to come from these stored values, as
    // at a real start.
    platform.secureValues.set('userData', '{"token":"revoked","phoneNumber":"7701234567","countryCode":"964"}');
    platform.preferenceValues.set('selectedProfile', '{"selected":0}');
    // The profile list is where the revoked token is noticed. The unregistration is refused as
    // well and must not open a second notice.
    fakeService({ 'GET /api/Patient/GetAllMyPatients': refused, [unregistration]: refused });
    const { navigator } = renderApp(
      <>
        <SessionStep />
        <EndedSessionNotice />
      </>,
      { rootName: '/home-returner', locale: chosen },
    );
    const notice = await screen.findByRole('dialog', { name: title });
    expect(notice).toHaveTextContent(message);
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
    expect(screen.queryByText('tab shell')).not.toBeInTheDocument();
    // The start decision at the root shows the sign-in screen itself: nothing is pushed for it.
    expect(navigator.entries.map((entry) => entry.name ?? entry.kind)).toEqual(['/home-returner', 'overlay']);
    // getByRole throws on more than one match, so this also requires the notice to have a single
    // button, whatever the language.
    act(() => within(notice).getByRole('button').click());
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    await waitFor(() => expect(platform.secureValues.has('userData')).toBe(false));
  });
});
