/*
 * Tests the shell around the tabs: titles, the leading button, the notifications badge, the
 * settings drawer and the loads started with it. The tab bodies and the chat are replaced by
 * components that draw nothing, so what is on screen or in the service's record comes from the
 * shell and its holders. A test prepares a registry, either a guest's or one from
 * signedInRegistry, renders the shell over it, then taps or changes a holder and reads the tabs by
 * their accessible names, which include the unread count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptyHomeLists } from '../booking/testing/directoryFixtures';
import { fakeService } from '../test/fakeService';
import { AuthProvider } from '../accounts/AuthProvider';
import { isMobileUserIdValid, setFcmIdToken } from '../accounts/calls/deviceCalls';
import { succeed } from '../service/answer';
import { PatientModel } from '../accounts/models/PatientModel';
import { Language } from '../l10n/Language';
import { locale } from '../l10n/Locale';
import { renderApp } from '../test/renderApp';
import { GeneralProvider } from './general/GeneralProvider';
import { NavBar } from './NavBar';
import { NavBarProvider } from './NavBarProvider';
import { createRegistry } from './providers';

// The tab bodies are other screens' business.
vi.mock('../booking/home/Home', () => ({ Home: () => null }));
vi.mock('../booking/tab/Appointments', () => ({ Appointments: () => null }));
vi.mock('../booking/search/GloablSearch', () => ({ GloablSearch: () => null }));
// So is the chat, whose own tests cover its tab, badge and start work (NavBar.chat.test.tsx).
vi.mock('../chat/ChatScreen', () => ({ ChatScreen: () => null }));
vi.mock('../chat/ChatStartWork', () => ({ ChatStartWork: () => null }));

/**
 * Five entries that count and are unseen, so the notifications tab reads "5 unread".
 */
const fiveUnseen = JSON.stringify([1, 2, 3, 4, 5].map((id) => ({ id, shouldBeCounted: true, seen: false })));

// Device registration runs in the start-up steps; as mocks, its calls can be counted and it sends
// no request.
vi.mock('../accounts/calls/deviceCalls', () => ({ setFcmIdToken: vi.fn(), isMobileUserIdValid: vi.fn() }));

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  // Clearing drops the calls of earlier tests, so a count of calls covers the running test only.
  vi.mocked(setFcmIdToken).mockClear().mockResolvedValue(succeed(undefined));
  vi.mocked(isMobileUserIdValid).mockClear().mockResolvedValue(succeed(true));
});

/**
 * Puts the session straight into the holder, with no sign-in request. It is done before rendering,
 * so the shell draws as signed in from its first frame.
 */
function signedInRegistry(token = 'token-a', profile = new PatientModel({ patientId: 4, notSeenTestes: 3, imageUrl: '' })) {
  const registry = createRegistry();
  const auth = registry.read(AuthProvider);
  auth.setData(token, '7501234567', 0, '964');
  // The cast reaches a field that the class does not offer to callers; the shell then finds the
  // profile through currentProfile.
  (auth as unknown as { heldProfiles: PatientModel[] }).heldProfiles = [profile];
  return registry;
}

/**
 * A string must match the whole name: 'Notifications' does not find a tab named 'Notifications, 5
 * unread'. Selecting by the short name therefore also proves that no badge is shown.
 */
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });

describe('the tab shell', () => {
  it('shows a guest the sign-in icon, five unlabelled tabs and the home title, and no badge', async () => {
    service = fakeService();
    const { navigator, registry } = renderApp(<NavBar />, { routes: { login: () => <p>sign-in screen</p> } });
    registry.read(GeneralProvider).notificationsCounter = 4;
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((item) => item.getAttribute('aria-label'))).toEqual(['Home', 'Booking', 'Search', 'Chat', 'Notifications']);
    // The names come from aria-label alone. Empty text also rules out a badge number.
    expect(screen.getAllByRole('tab').every((item) => item.textContent === '')).toBe(true);
    expect(screen.queryByRole('button', { name: /Profile/ })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigator.top?.name).toBe('login');
    // The start of a guest's shell asks for no list, as there is no token to ask with.
    expect(service.to('GET', '/api/Notifications')).toHaveLength(0);
  });

  it('shows a signed-in user the avatar with the unseen-results count, also when it is 0', async () => {
    service = fakeService({ 'GET /api/Notifications': { text: '[]' } });
    const registry = signedInRegistry('token-a', new PatientModel({ notSeenTestes: 0, imageUrl: 'https://service.example/api/Images/ProfileImages/' }));
    // Subscribed before rendering, so the provider's first announcement cannot be missed.
    const loaded = new Promise((resolve) => registry.read(GeneralProvider).addListener(() => resolve(undefined)));
    renderApp(<NavBar />, { registry });
    // A count of 0 is still part of the avatar's name, whereas a tab's name drops its count when
    // nothing is unread.
    const avatar = screen.getByRole('button', { name: 'Profile, 0 unseen results' });
    expect(within(avatar).getByTestId('unseen-results-badge')).toHaveTextContent('0');
    expect(screen.queryByRole('button', { name: 'Sign in' })).not.toBeInTheDocument();
    // The notifications tab's code loads first; only then is the list asked for.
    await waitFor(() => expect(service.to('GET', '/api/Notifications')).toHaveLength(1));
    // Waiting inside act lets the redraw that follows the loaded list finish before the test ends.
    await act(() => loaded);
  });

  it('shows the notifications tab at once on a tap with 5 unseen; the badge stays gone once the service has reset the counter', async () => {
    // Replaced once the reset request arrives. Until the test calls it, that request stays
    // unanswered, which lets the screen be checked in between.
    let confirm: () => void = () => {};
    service = fakeService({
      'GET /api/Notifications': { text: fiveUnseen },
      'PUT /api/Notifications/counterReset': () => new Promise((resolve) => (confirm = () => resolve({ status: 200 }))),
    });
    renderApp(<NavBar />, { registry: signedInRegistry() });
    await waitFor(() => expect(tab('Notifications, 5 unread')).toBeInTheDocument());

    await userEvent.click(tab('Notifications, 5 unread'));
    // The tab is selected and its badge hidden although the service has not answered yet: the page
    // changes before the request is sent.
    expect(tab('Notifications')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    const [reset] = service.to('PUT', '/api/Notifications/counterReset');
    // The reset carries the token of the session the shell was drawn with.
    expect(reset.headers.Authorization).toBe('Bearer token-a');

    await act(async () => confirm());
    // A selected tab hides its badge, so only leaving it shows whether the counter itself was
    // cleared.
    await userEvent.click(tab('Home'));
    expect(tab('Notifications')).toHaveAttribute('aria-selected', 'false');
    expect(screen.queryByRole('tab', { name: /unread/ })).not.toBeInTheDocument();
  });

  it('keeps the badge when the service does not confirm the reset', async () => {
    service = fakeService({
      'GET /api/Notifications': { text: fiveUnseen },
      'PUT /api/Notifications/counterReset': { status: 500 },
    });
    renderApp(<NavBar />, { registry: signedInRegistry() });
    await userEvent.click(await screen.findByRole('tab', { name: 'Notifications, 5 unread' }));
    // The failed answer is logged by the shell and the held count stays 5. It is out of sight
    // while the tab is selected and returns when Booking is opened.
    await waitFor(() => expect(service.to('PUT', '/api/Notifications/counterReset')).toHaveLength(1));
    await userEvent.click(tab('Booking'));
    expect(tab('Notifications, 5 unread')).toBeInTheDocument();
  });

  it('loads the notifications of a guest who signs in, and shows their count', async () => {
    service = fakeService({ 'GET /api/Notifications': { text: fiveUnseen } });
    const registry = createRegistry();
    await registry.read(Language).saveUserLanguage('en');
    renderApp(<NavBar />, { registry });
    expect(service.to('GET', '/api/Notifications')).toHaveLength(0);
    const auth = registry.read(AuthProvider);
    // The shell redraws on the announcement, so the token has to be in place before it.
    act(() => {
      auth.setData('token-b', '7501234567', 0, '964');
      auth.notifyListeners();
    });
    expect(await screen.findByRole('tab', { name: 'Notifications, 5 unread' })).toBeInTheDocument();
    // Counted from the guest's start onwards, so the start and the sign-in together register the
    // device once.
    expect(setFcmIdToken).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /Profile/ })).toBeInTheDocument();
  });

  it('follows a tab change made elsewhere, such as an opened push message', () => {
    service = fakeService();
    const { registry } = renderApp(<NavBar />);
    // Goes through the holder with no tap. The shell watches it, so the tab and the title both
    // follow.
    act(() => registry.read(NavBarProvider).changeSelectedPage(1));
    expect(tab('Booking')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Booking' })).toBeInTheDocument();
  });

  it('opened on another tab, still loads the lists the home tab fills, which the booking and search tabs show', async () => {
    service = fakeService(emptyHomeLists);
    const registry = createRegistry();
    // Set before rendering, because the shell remembers the page it opened on. Here that is 2, not
    // the home tab's 0, so the shell starts the home loads itself.
    registry.read(NavBarProvider).selectedPage = 2;
    renderApp(<NavBar />, { registry });
    await waitFor(() => expect(service.to('GET', '/api/LabDepartment/GetLabTestProfileWeb')).toHaveLength(1));
    expect(service.sent.map((request) => `${request.method} ${request.path}`)).toEqual(Object.keys(emptyHomeLists));
  });

  it('titles the tabs in Kurdish and mirrors the settings and sign-in icons right to left', () => {
    service = fakeService();
    renderApp(<NavBar />, { locale: locale('ku') });
    expect(screen.getByRole('heading', { name: 'پەڕەی سەرەکی' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((item) => item.getAttribute('aria-label'))).toEqual([
      'پەڕەی سەرەکی',
      'چاوپێکەوتن',
      'گەڕان',
      'چات',
      'ئاگادارکردنەوەکان',
    ]);
    const settings = screen.getByRole('button', { name: 'ڕێکخستنەکان' });
    // The mirroring sits on the span inside the button, not on the button itself.
    expect(settings.querySelector('span')).toHaveStyle({ transform: 'scaleX(-1)' });
    expect(screen.getByRole('button', { name: 'چوونەژوورەوە' }).querySelector('span')).toHaveStyle({ transform: 'scaleX(-1)' });
  });

  it('opens the end drawer with the language chooser; a choice closes it', async () => {
    service = fakeService();
    const { navigator, registry } = renderApp(<NavBar />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const drawer = await screen.findByRole('dialog', { name: 'Settings' });
    expect(within(drawer).getByText('Language:')).toBeInTheDocument();
    // The drawer is a route of its own above the shell's, so closing it takes the stack from 2
    // entries back to 1.
    expect(navigator.entries).toHaveLength(2);

    await userEvent.click(within(drawer).getByText('کوردی'));
    expect(navigator.entries).toHaveLength(1);
    // The drawer is gone right after the tap, but the new language may arrive later, so it is
    // waited for.
    await waitFor(() => expect(registry.read(Language).currentLocale?.languageCode).toBe('ku'));
  });
});
