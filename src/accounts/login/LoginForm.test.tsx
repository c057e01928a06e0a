/*
 * Tests the sign-in form through the whole screen, with a fake service for the account check and a
 * fake hub for the code request. signInScreen builds the app and records which routes open with
 * which argument. The tests follow the continue button through validation, account check, code
 * request and code screen, with the failures that stop it on the way, and then the guest and QR
 * entries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { createRegistry } from '../../shell/providers';
import { renderApp } from '../../test/renderApp';
import { AuthProvider } from '../AuthProvider';
import { waitOutTheClient } from '../testing/waitOutTheClient';
import { fakeLoginHub, registrationsWithHub, type FakeStart } from '../testing/fakeLoginHub';
import { bodyOf, fakeService, type FakeAnswer } from '../../test/fakeService';
import { LogInScreen } from './LogInScreen';

/**
 * Replaced by signInScreen on every call, so a test must build the screen before it reads the sent
 * requests.
 */
let service: ReturnType<typeof fakeService>;
afterEach(() => vi.useRealTimers());

function signInScreen(options: { isUser?: FakeAnswer; starts?: FakeStart[]; kurdish?: boolean; overAnotherScreen?: boolean } = {}) {
  service = fakeService(options.isUser ? { 'POST /api/MobileAuth/IsUser': options.isUser } : {});
  const { hub, made } = fakeLoginHub(...(options.starts ?? []));
  const opened: { name: string; argument: unknown }[] = [];
  // Makes a route that notes its name and argument before showing a line of text, so tests can
  // check what was handed to the next screen.
  const route = (name: string) => (argument: unknown) => {
    opened.push({ name, argument });
    return <p>{name} page</p>;
  };
  const app = renderApp(options.overAnotherScreen ? <p>home page</p> : <LogInScreen />, {
    registry: createRegistry(registrationsWithHub(hub)),
    routes: { '/otp-screen': route('/otp-screen'), '/nav-bar': route('/nav-bar'), login: () => <LogInScreen /> },
    locale: options.kurdish ? locale('ku') : locale('en'),
  });
  // By default the sign-in screen is the root itself; here it lies over a home page, which gives
  // the back and guest actions somewhere to return to.
  if (options.overAnotherScreen) act(() => void app.navigator.pushNamed('login'));
  return { ...app, hub, made, opened, user: userEvent.setup() };
}

const phoneInput = () => screen.getByRole('textbox', { name: 'Phone Number' });

describe('the continue road', () => {
  it('checks the account, asks the hub for a code and opens the code screen with the number', async () => {
    const { user, made, opened, registry } = signInScreen({ isUser: { json: true } });
    await user.type(phoneInput(), '7701234567');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));

    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({ name: '/otp-screen', argument: { phoneNumber: '7701234567', cCode: '+964', isUser: true } });
    // The account check gets the country code without its "+", while the hub and the code screen
    // get "+964".
    expect(bodyOf(service.to('POST', '/api/MobileAuth/IsUser')[0])).toEqual({ countryCode: '964', phoneNumber: '7701234567' });
    expect(made.flatMap((connection) => connection.invocations)).toEqual([['RequestCode', '7701234567', '+964']]);
    const auth = registry.read(AuthProvider);
    expect([auth.phoneNumber, auth.countryCode]).toEqual(['7701234567', '+964']);
    // The count-down dialog has closed.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // One row for each validation step: nothing typed, six digits where ten are needed, and ten
  // digits that do not have the form of a mobile number.
  it.each([
    ['', 'Field can not be empty'],
    ['770123', 'Must at least be 10 Character long'],
    ['7201234567', 'Wrong phone number format'],
  ])('refuses %j with %j and asks nothing', async (typed, message) => {
    const { user } = signInScreen({ isUser: { json: true } });
    // The empty row leaves the field untouched.
    if (typed) await user.type(phoneInput(), typed);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Validation comes before any request, so a refused number costs no call and opens no
    // count-down.
    expect(service.sent).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the validator message in Kurdish in the Kurdish interface', async () => {
    const { user } = signInScreen({ kurdish: true });
    expect(screen.getByRole('textbox', { name: 'ژمارەی مۆبایل' })).toHaveAttribute('inputmode', 'tel');
    await user.click(screen.getByRole('button', { name: 'بەردەوام بوون' }));
    expect(await screen.findByText('ئەم خانەیە ناکرێت بەتاڵ بێت')).toBeInTheDocument();
  });

  it('applies the input rules as the user types', async () => {
    const { user } = signInScreen();
    // The rules run on each keystroke: the leading "0" and the "a" vanish, "77" stays, "-" is
    // dropped, and "01234567" fills the field to ten characters. The final "8" and "9" are cut off
    // by the length limit.
    await user.type(phoneInput(), '0a77-0123456789');
    expect(phoneInput()).toHaveValue('7701234567');
  });

  it.each<[string, { isUser?: FakeAnswer; starts?: FakeStart[] }]>([
    ['the service gives no answer', { isUser: 'transport failure' }],
    ['the hub cannot be reached', { isUser: { json: false }, starts: ['fails', 'fails', 'fails'] }],
  ])('says "verify failed" when %s, and stays', async (_case, options) => {
    const { user, opened, made } = signInScreen(options);
    await user.type(phoneInput(), '7701234567');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    expect(opened).toEqual([]);
    expect(made.flatMap((connection) => connection.invocations)).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes the count-down at the time-out of a silent service, says "verify failed", and back works again', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so the library's own polling
    // does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator, made } = signInScreen({ isUser: 'no answer', overAnotherScreen: true });
    // This user is set up anew so that the pauses between its keystrokes advance the fake clock;
    // the one returned by signInScreen has no such link.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(phoneInput(), '7701234567');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitOutTheClient(navigator);
    expect(screen.getByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    expect(made.flatMap((connection) => connection.invocations)).toEqual([]);
    // A count-down still open would take or block this back step. That only "root" remains shows
    // that it reached the sign-in page.
    act(() => void navigator.maybePop());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']);
  });

  it('says "verify failed" when the hub refuses the code request', async () => {
    const { user, opened, made } = signInScreen({ isUser: { json: true } });
    // Lets the form's own first connection come up. It is made without any click, and made[0]
    // would not exist yet without this turn.
    await act(async () => {});
    // The connection stays up and refuses the invocation, unlike the case above where none could
    // be started.
    made[0].refuseRequests = true;
    await user.type(phoneInput(), '7701234567');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    expect(opened).toEqual([]);
  });

  it('sends the chosen country: with "+" to the hub and the code screen, without it to the account check', async () => {
    const { user, made, opened } = signInScreen({ isUser: { json: false } });
    await user.click(screen.getByRole('button', { name: 'Country +964' }));
    const sheet = await screen.findByRole('dialog', { name: 'Country' });
    // Iraq heads the list, matching the code +964 the form starts with.
    expect(within(sheet).getAllByRole('button')[0]).toHaveTextContent('Iraq');
    await user.click(within(sheet).getByText('United Kingdom'));
    expect(screen.getByRole('button', { name: 'Country +44' })).toHaveTextContent('🇬🇧 +44');

    await user.type(phoneInput(), '7712345678');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(bodyOf(service.sent[0])).toEqual({ countryCode: '44', phoneNumber: '7712345678' });
    expect(made.flatMap((connection) => connection.invocations)).toEqual([['RequestCode', '7712345678', '+44']]);
    // The account check answered false, yet the code screen still opens; it learns through isUser
    // that the number has no account.
    expect(opened[0].argument).toEqual({ phoneNumber: '7712345678', cCode: '+44', isUser: false });
  });

  it('opens the limit notice two seconds after the hub says so, over the screen on top', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user, made } = signInScreen({ isUser: { json: true } });
    await user.type(phoneInput(), '7701234567');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText('/otp-screen page');

    // The message is played on the newest connection, the one a code request would have used last.
    act(() => made[made.length - 1].receive('limitReached'));
    // Stops 100 ms short of the two seconds, not 1 ms as in the hub's own test, because here real
    // time also moves the clock.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.queryByText('Dear User,')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The notice opens although the code screen now covers the form that registered it.
    expect(screen.getByRole('dialog', { name: 'Dear User,' })).toHaveTextContent(
      'You have reached your limit for requesting otp codes, please contact the numbers provided in the otp screen to get your code',
    );
  });
});

describe('the guest entry', () => {
  it('replaces the start screen with the tab shell', async () => {
    const { user, navigator } = signInScreen();
    await user.click(screen.getByRole('button', { name: /Continue As A/ }));
    // A single entry means the start screen was replaced, not covered, so back cannot return to
    // sign-in.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/nav-bar']);
  });

  it('goes back when the sign-in screen was opened over another screen', async () => {
    const { user, navigator } = signInScreen({ overAnotherScreen: true });
    await user.click(screen.getByRole('button', { name: /Continue As A/ }));
    // No "/nav-bar" is opened here: the sign-in page is popped and the screen below shows again.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']);
    expect(screen.getByText('home page')).toBeVisible();
  });

  it('the QR entry opens nothing while the route table holds no scanner', async () => {
    const { user, navigator } = signInScreen();
    await user.click(screen.getByRole('button', { name: /Tap to Scan QR code/ }));
    // The routes given by signInScreen have no scanner entry, so the tap must leave the sign-in
    // screen alone on the stack without throwing.
    expect(navigator.entries).toHaveLength(1);
  });
});
