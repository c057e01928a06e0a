/*
 * Runs the tab shell's start-up steps on an in-memory platform and checks what each one sends,
 * stores or opens. The helper builds a registry and a navigator, optionally loads a language, and
 * returns the mocks for the two device calls. A test then starts the steps, feeds in sign-ins,
 * connection changes, push messages or time, and calls the returned stop function. Stopping
 * matters as much as starting: several tests send another event afterwards and expect no reaction.
 */
import { AuthProvider } from '../accounts/AuthProvider';
import { isMobileUserIdValid, setFcmIdToken } from '../accounts/calls/deviceCalls';
import { fail, succeed } from '../service/answer';
import { Language } from '../l10n/Language';
import { platform } from '../platform/current';
import type { MemoryPlatform } from '../platform/memory';
import { AppVersionProvider } from './AppVersionProvider';
import { NavBarProvider } from './NavBarProvider';
import { Navigator } from './Navigator';
import { createRegistry } from './providers';
import { routes } from './routes';
import { guidelinesDelayMs, StartUpFunctions, type ShellPlace } from './StartUpFunctions';

vi.mock('../accounts/calls/deviceCalls', () => ({ setFcmIdToken: vi.fn(), isMobileUserIdValid: vi.fn() }));

const memory = () => platform() as MemoryPlatform;
/**
 * Creates the box on first use, so a test can plant a flag before the steps read it, and a flag
 * that was not written reads as undefined.
 */
const box = () => {
  let values = memory().boxes.get('generalBox');
  if (!values) memory().boxes.set('generalBox', (values = new Map()));
  return values;
};

/**
 * The language is stored and loaded before the function returns, because the registration step
 * reads the locale synchronously when the steps start. The root is set as the single entry, so one
 * entry on the navigator means that no guidelines were opened.
 */
async function shellPlace(options: { languageCode?: string; countryCode?: string } = {}) {
  const registry = createRegistry();
  const navigator = new Navigator({ [routes.guidelines]: () => null });
  navigator.setRoot(() => null);
  if (options.languageCode !== undefined) {
    memory().preferenceValues.set('userLanguage', JSON.stringify({ language: options.languageCode, countryCode: options.countryCode ?? '' }));
    await registry.read(Language).getUserLanguage();
  }
  const auth = registry.read(AuthProvider);
  // The mocks belong to the module and are shared by every place built here, so their recorded
  // calls are cleared for each one.
  const registration = vi.mocked(setFcmIdToken).mockClear().mockResolvedValue(succeed(undefined));
  const userIdCheck = vi.mocked(isMobileUserIdValid).mockClear().mockResolvedValue(succeed(true));
  const place: ShellPlace = { registry, navigator };
  // Listeners run inside notifyListeners, so a test can count registrations straight after signing
  // in.
  const signIn = (token: string) => {
    auth.setData(token, '7501234567', 0, '964');
    auth.notifyListeners();
  };
  return { place, registry, navigator, auth, registration, userIdCheck, signIn };
}

describe('registering the device for push messages', () => {
  it('does nothing at all for a guest', async () => {
    const { place, registration, userIdCheck } = await shellPlace({ languageCode: 'en' });
    const stop = StartUpFunctions.runStartUpSteps(place);
    await Promise.resolve();
    expect(registration).not.toHaveBeenCalled();
    expect(userIdCheck).not.toHaveBeenCalled();
    stop();
  });

  // Only the language code is looked up, so Arabic gives 3 with or without a country.
  it.each([
    ['en', '', 1],
    ['ku', '', 2],
    ['ar', 'IQ', 3],
    ['ar', '', 3],
  ])('registers a signed-in user\'s device in the interface language (%s %s → %i)', async (languageCode, countryCode, index) => {
    const { place, signIn, registration, auth } = await shellPlace({ languageCode, countryCode });
    signIn('token-a');
    const stop = StartUpFunctions.runStartUpSteps(place);
    expect(registration.mock.calls).toEqual([[auth, index]]);
    stop();
  });

  it('registers nothing while the interface language is unknown or not one of the three', async () => {
    const unset = await shellPlace();
    unset.signIn('token-a');
    // Starts the steps and stops them in the same statement. That is enough here, since the
    // registration decision for a token already held is made before runStartUpSteps returns.
    StartUpFunctions.runStartUpSteps(unset.place)();
    expect(unset.registration).not.toHaveBeenCalled();

    const other = await shellPlace({ languageCode: 'fr' });
    other.signIn('token-a');
    StartUpFunctions.runStartUpSteps(other.place)();
    expect(other.registration).not.toHaveBeenCalled();
  });

  it('registers once a guest signs in under the running shell, and only once for that token', async () => {
    const { place, auth, signIn, registration } = await shellPlace({ languageCode: 'ku' });
    const stop = StartUpFunctions.runStartUpSteps(place);
    expect(registration).not.toHaveBeenCalled();

    signIn('token-a');
    expect(registration).toHaveBeenCalledTimes(1);
    auth.notifyListeners(); // a profile switch announces with the same token
    expect(registration).toHaveBeenCalledTimes(1);

    // A second shell made for the same session does not register again.
    const second = StartUpFunctions.runStartUpSteps(place);
    expect(registration).toHaveBeenCalledTimes(1);

    // Two shells are listening now. The first registers token-b and marks it on the shared session
    // holder; the second finds the mark and sends nothing, so the count goes from 1 to 2 and not
    // to 3.
    signIn('token-b');
    expect(registration).toHaveBeenCalledTimes(2);
    second();
    stop();
    signIn('token-c');
    expect(registration).toHaveBeenCalledTimes(2);
  });

  // A null answer stands for a failed call, which leaves the flag unwritten so that a later start
  // asks again. In the last row the kept true ends the check before the service is asked, so its
  // answer is never used.
  it.each([
    [undefined, true, true],
    [false, false, false],
    [undefined, null, undefined],
    [true, undefined, true],
  ])('checks the user id while the kept answer is not true (kept %s, service says %s → kept %s)', async (keptBefore, answer, keptAfter) => {
    const { place, signIn, userIdCheck } = await shellPlace({ languageCode: 'en' });
    if (keptBefore !== undefined) box().set('isMobileUserIdValid', keptBefore);
    userIdCheck.mockResolvedValue(answer === null ? fail('transport') : succeed(answer ?? true));
    signIn('token-a');
    const stop = StartUpFunctions.runStartUpSteps(place);
    await vi.waitFor(() => expect(userIdCheck).toHaveBeenCalledTimes(keptBefore === true ? 0 : 1));
    // A count of 0 satisfies the wait above immediately, and a count of 1 only shows that the call
    // began. Yielding to a timer lets the remaining promise steps, including the flag write,
    // finish before the box is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box().get('isMobileUserIdValid')).toBe(keptAfter);
    stop();
  });
});

describe('the version gate on connection changes', () => {
  it('asks again on an offline start and stops listening when the shell goes away', async () => {
    memory().setConnection('none');
    const { place, registry } = await shellPlace({ languageCode: 'en' });
    const gate = vi.spyOn(registry.read(AppVersionProvider), 'getVersion').mockResolvedValue({ ok: true, value: true });
    const stop = StartUpFunctions.runStartUpSteps(place);
    // Lets the start answer 'none' reach the rule first. Otherwise the first 'wifi' would merely
    // be recorded as the start kind and the second would count as a repeat, giving 0 calls where 2
    // are expected.
    await Promise.resolve();
    memory().setConnection('wifi');
    memory().setConnection('wifi');
    expect(gate).toHaveBeenCalledTimes(2);
    stop();
    memory().setConnection('none');
    expect(gate).toHaveBeenCalledTimes(2);
  });
});

describe('a push message opened from the background', () => {
  it.each([
    ['1', 1],
    ['abc', 0],
    ['9', 0],
  ])('with page %s shows tab %i at once', async (page, tab) => {
    const { place, registry } = await shellPlace({ languageCode: 'en' });
    const navBar = registry.read(NavBarProvider);
    // Moves away from tab 0, so that the rows falling back to 0 show a real change.
    navBar.changeSelectedPage(2);
    const announced = vi.fn();
    navBar.addListener(announced);
    const stop = StartUpFunctions.runStartUpSteps(place);
    memory().deliverOpened({ data: { page }, notification: { title: 't' } });
    expect(navBar.selectedPage).toBe(tab);
    expect(announced).toHaveBeenCalled();
    stop();
  });

  it('is ignored without a notification part', async () => {
    const { place, registry } = await shellPlace({ languageCode: 'en' });
    const stop = StartUpFunctions.runStartUpSteps(place);
    // Page 1 would select tab 1 if the message were handled, so staying on tab 0 shows it was
    // dropped.
    memory().deliverOpened({ data: { page: '1' } });
    expect(registry.read(NavBarProvider).selectedPage).toBe(0);
    stop();
  });
});

describe('the guidelines at the first launches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('open a second after the shell starts and are not shown again once closed', async () => {
    const { place, navigator } = await shellPlace({ languageCode: 'en' });
    const stop = StartUpFunctions.runStartUpSteps(place);
    // The async form also runs promise callbacks, which is needed because the timer is set only
    // after the flag has been read. At 990 ms nothing is open; the next 10 ms complete the 1000.
    await vi.advanceTimersByTimeAsync(guidelinesDelayMs - 10);
    expect(navigator.top?.name).not.toBe(routes.guidelines);
    await vi.advanceTimersByTimeAsync(10);
    expect(navigator.top?.name).toBe(routes.guidelines);
    expect(box().get('firstTimeAppLunch')).toBeUndefined();

    // Closing the screen settles the promise from pushNamed, and the flag is written in its
    // continuation. Advancing by 0 ms lets that continuation run.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(box().get('firstTimeAppLunch')).toBe(false);
    stop();

    // A new registry and navigator over the same stored flag: reading false sets no timer, so even
    // 2000 ms leave just the root.
    const next = await shellPlace({ languageCode: 'en' });
    const stopNext = StartUpFunctions.runStartUpSteps(next.place);
    await vi.advanceTimersByTimeAsync(guidelinesDelayMs * 2);
    expect(next.navigator.entries).toHaveLength(1);
    stopNext();
  });

  it('do not open for a shell that went away within the second', async () => {
    const { place, navigator } = await shellPlace({ languageCode: 'en' });
    const stop = StartUpFunctions.runStartUpSteps(place);
    await vi.advanceTimersByTimeAsync(guidelinesDelayMs / 2);
    // Stops at 500 ms, which clears the pending timer; by 1500 ms the navigator still holds only
    // its root.
    stop();
    await vi.advanceTimersByTimeAsync(guidelinesDelayMs);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('a step that fails at once', () => {
  it('ends the steps after it, and what was set up is still stopped with the shell', async () => {
    const { place, registry } = await shellPlace({ languageCode: 'en' });
    const gate = vi.spyOn(registry.read(AppVersionProvider), 'getVersion').mockResolvedValue({ ok: true, value: true });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The third step throws after the first two have handed over their stop functions, so the
    // returned call still has those to run.
    vi.spyOn(memory().push, 'onMessageOpenedApp').mockImplementation(() => {
      throw new Error('push service gone');
    });
    // The spy works because runStartUpSteps calls each step through the class, not through a local
    // reference.
    const guidelines = vi.spyOn(StartUpFunctions, 'checkFirstTimeAppLunch');
    const stop = StartUpFunctions.runStartUpSteps(place);
    expect(debug).toHaveBeenCalledWith('error in initState nav bar', 'push service gone');
    expect(guidelines).not.toHaveBeenCalled();
    stop();
    memory().setConnection('cellular');
    expect(gate).not.toHaveBeenCalled();
  });
});
