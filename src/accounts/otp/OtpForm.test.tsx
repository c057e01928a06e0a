/*
 * Drives the code screen through the app's navigator against a fake service, checking what is
 * sent, what is shown and which entries remain on the navigation stack. `codeScreen` sets up each
 * case: it installs the service answers, opens the code screen above a first page, and records the
 * later pages as they are built. The cases follow the two submit roads, for numbers with and
 * without an account, and then the cells themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '../../shell/NavigatorView';
import { renderApp } from '../../test/renderApp';
import { AuthProvider } from '../AuthProvider';
import { bodyOf, fakeService, type FakeAnswer } from '../../test/fakeService';
import { waitOutTheClient } from '../testing/waitOutTheClient';
import { OtpScreen } from './OtpScreen';

/**
 * Replaced by each `codeScreen` call, so read it only after that call.
 */
let service: ReturnType<typeof fakeService>;
// One case below switches to fake timers; leaving them on would stall the waiting in later cases.
afterEach(() => vi.useRealTimers());

/**
 * Stands in for the welcome page: its button pops the route, which lets the submit road waiting on
 * that page continue.
 */
function WelcomeStub() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      pick a profile
    </button>
  );
}

/**
 * Opens the code screen as the login form does, with the same argument shape. Requests get the
 * answers given in `routes`, keyed by method and path.
 */
function codeScreen(isUser: boolean, routes: Record<string, FakeAnswer> = {}) {
  service = fakeService(routes);
  const opened: { name: string; argument: unknown }[] = [];
  const app = renderApp(<p>first screen</p>, {
    routes: {
      '/otp-screen': (argument) => <OtpScreen argument={argument} />,
      '/user-profile-welcome': () => {
        opened.push({ name: '/user-profile-welcome', argument: undefined });
        return <WelcomeStub />;
      },
      '/registor': (argument) => {
        opened.push({ name: '/registor', argument });
        return <p>registration page</p>;
      },
    },
  });
  act(() => void app.navigator.pushNamed('/otp-screen', { phoneNumber: '7701234567', cCode: '+964', isUser }));
  return { ...app, opened, user: userEvent.setup() };
}

/**
 * A function, so that each use looks the input up afresh in the current page.
 */
const codeInput = () => screen.getByLabelText('Verification');

describe('the submit road of a number with an account', () => {
  const accepted = {
    'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } },
    'GET /api/Patient/GetAllMyPatients': { json: [] },
  };

  it('signs in, opens the welcome page over the loading dialog, then closes everything above the first screen', async () => {
    const { user, navigator, opened, registry } = codeScreen(true, accepted);
    await user.type(codeInput(), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('button', { name: 'pick a profile' });
    expect(opened.map((route) => route.name)).toEqual(['/user-profile-welcome']);
    // From the bottom: the first screen, the code screen, the loading dialog and the welcome page.
    // The dialog is still there because a successful sign-in leaves it for the final close.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'overlay', 'page']);
    // The dial code "+964" travels without its plus sign, and the typed code goes out as
    // `firebaseVerifyToken`.
    expect(bodyOf(service.to('POST', '/api/MobileAuth/Login')[0])).toEqual({
      countryCode: '964',
      phoneNumber: '7701234567',
      firebaseVerifyToken: '123456',
    });

    await user.click(screen.getByRole('button', { name: 'pick a profile' }));
    // Popping the welcome page resumes the submit road, which then closes the dialog and the code
    // screen in a later step, hence the wait.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']));
    expect(registry.read(AuthProvider).token).toBe('token-1');
  });

  it('shows the red "Failed" and keeps the code when the service refuses it', async () => {
    const { user, navigator } = codeScreen(true, { 'POST /api/MobileAuth/Login': { status: 400, text: 'Invalid code' } });
    await user.type(codeInput(), '111111');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    // Two entries, the first screen and the code screen, mean the loading dialog has been closed.
    expect(navigator.entries).toHaveLength(2);
    expect(codeInput()).toHaveValue('111111');
  });

  // A lost request and an unreadable answer share one message, unlike a refusal by status, which
  // shows "Failed".
  it.each<[string, FakeAnswer]>([
    ['is lost', 'transport failure'],
    ['is answered with what it cannot read', { text: '<html>proxy error</html>' }],
  ])('says "verify failed" when the sign-in request %s', async (_case, answer) => {
    const { user, navigator } = codeScreen(true, { 'POST /api/MobileAuth/Login': answer });
    await user.type(codeInput(), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(2);
  });

  // A successful status is not enough: without a usable token the answer is treated like a
  // refusal, and the welcome page must not open.
  it.each([
    ['an empty token', { json: { accessToken: '' } }],
    ['no token', { json: {} }],
  ])('shows the red "Failed" and starts no session for a sign-in answered with %s', async (_case, answer) => {
    const { user, navigator, registry, opened } = codeScreen(true, { 'POST /api/MobileAuth/Login': answer });
    await user.type(codeInput(), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(registry.read(AuthProvider).token).toBeNull();
    expect(opened).toEqual([]);
    expect(navigator.entries).toHaveLength(2);
  });

  it('closes the loading dialog at the time-out of a silent service, says "verify failed", and back works again', async () => {
    // The fake clock also moves along with real time, so the library's own waiting still works
    // while the test can jump to the time-out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = codeScreen(true, { 'POST /api/MobileAuth/Login': 'no answer' });
    // user-event pauses between keystrokes with timers, so it needs the fake clock's advance
    // function; the user made by `codeScreen` lacks it.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(codeInput(), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitOutTheClient(navigator);
    expect(screen.getByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    // Going back must now leave the code screen; a loading dialog still open would take this step
    // instead.
    act(() => void navigator.maybePop());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']);
  });

  it('sends nothing for five digits, closes the loading dialog at once and keeps the digits', async () => {
    const { user, navigator } = codeScreen(true, accepted);
    await user.type(codeInput(), '12345');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The length check comes before any request, so even an accepting service hears nothing.
    expect(service.sent).toEqual([]);
    expect(navigator.entries).toHaveLength(2);
    expect(codeInput()).toHaveValue('12345');
    expect(codeInput()).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('the submit road of a new number', () => {
  it('replaces the code screen with the registration, handing it the code', async () => {
    const { user, navigator, opened } = codeScreen(false, { 'POST /api/MobileAuth/VerifyOtp': { json: true } });
    await user.type(codeInput(), '654321');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('registration page');
    expect(opened).toEqual([{ name: '/registor', argument: '654321' }]);
    // The code screen is gone from the stack, so going back from registration leads to the first
    // screen.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', '/registor']);
    expect(service.sent[0].body).toBe('{"countryCode":"654321","phoneNumber":"7701234567"}');
  });

  // A clear "no" and a lost request end alike on this road, with the code screen still open for
  // another try.
  it.each<[string, FakeAnswer]>([
    ['false', { json: false }],
    ['no answer', 'transport failure'],
  ])('says the code is wrong on %s', async (_case, answer) => {
    const { user, navigator } = codeScreen(false, { 'POST /api/MobileAuth/VerifyOtp': answer });
    await user.type(codeInput(), '654321');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Failed, the code is wrong or something wrong happened, please try again')).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('the code cells', () => {
  it('take a pasted or autofilled code at once, digits only and at most six', () => {
    codeScreen(false);
    // Sets the whole text in one event, as a paste does. The spaces are dropped first, leaving
    // 9876543, and the cut to six gives 987654; cutting before filtering would lose digits.
    fireEvent.change(codeInput(), { target: { value: '98 76 54 3' } });
    expect(codeInput()).toHaveValue('987654');
    expect(codeInput()).toHaveAttribute('autocomplete', 'one-time-code');
    fireEvent.change(codeInput(), { target: { value: '1234567' } });
    expect(codeInput()).toHaveValue('123456');
  });

  it('lay out left to right and offer the support numbers to dial', async () => {
    const { user, platform } = codeScreen(false);
    expect(codeInput().closest('[dir="ltr"]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '+9647508880001' }));
    expect(platform.record.openedUrls).toEqual(['tel:+9647508880001']);
  });
});
