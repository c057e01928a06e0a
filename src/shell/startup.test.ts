/*
 * Covers the start-up sequence and what push messages do to the tabs, on an in-memory platform
 * that records its effects. A launching message passes through runStartUpSequence into the launch
 * page, which NavBarProvider then takes as its first tab. Messages that arrive later go through
 * the background handler, which may show a notification, or through the opened-message handler,
 * which switches the tab directly.
 */
import { installPlatform } from '../platform/current';
import { createMemoryPlatform } from '../platform/memory';
import { getLaunchPage, setLaunchPage } from './launchPage';
import { NavBarProvider } from './NavBarProvider';
import { firebaseMessagingBackgroundHandler, openedMessageHandler } from './pushMessages';
import { setRandomSource } from './random';
import { runStartUpSequence } from './startup';

/**
 * Installs a fresh memory platform holding the given launching message. `initialised` is a
 * function because the flag changes only later, when the sequence reaches its last step.
 */
function platformWith(initial: Parameters<ReturnType<typeof createMemoryPlatform>['setInitialMessage']>[0]) {
  const platform = createMemoryPlatform();
  platform.setInitialMessage(initial);
  let initialised = false;
  platform.localNotifications.initialize = async () => {
    initialised = true;
  };
  installPlatform(platform);
  return { platform, initialised: () => initialised };
}

describe('start-up and the launching message', () => {
  // The launch page outlives a single test, so a page left by one case would otherwise pass for
  // the result of the next.
  beforeEach(() => setLaunchPage(undefined));

  it.each([
    ['page 2 opens the search tab', { data: { page: '2' }, notification: {} }, 2],
    ['no notification part', { data: { page: '2' } }, undefined],
    ['no page', { data: {}, notification: { title: 't' } }, undefined],
    ['a null page', { data: { page: null }, notification: {} }, undefined],
    ['letters', { data: { page: 'abc' }, notification: {} }, undefined],
    ['a number with letters after it', { data: { page: '2abc' }, notification: {} }, undefined],
  ])('%s', async (_, message, expected) => {
    // A bare EventTarget stands in for the window, so the crash hooks are not handed the test's
    // real one.
    const { initialised } = platformWith(message);
    await runStartUpSequence(new EventTarget() as unknown as Window);
    expect(getLaunchPage()).toBe(expected);
    // A bad page costs no later step: local notifications still work.
    expect(initialised()).toBe(true);
  });

  it('starts the tab holder on the launch tab, and on the home tab for a page outside the tabs', () => {
    // Page 4 is a tab and is kept; 9 lies outside the tabs and becomes 0.
    setLaunchPage(4);
    expect(new NavBarProvider(getLaunchPage()).selectedPage).toBe(4);
    setLaunchPage(9);
    expect(new NavBarProvider(getLaunchPage()).selectedPage).toBe(0);
  });

  it('ends the sequence silently at the first failing step', async () => {
    const { platform, initialised } = platformWith(null);
    // Push is the first service started, so its failure must leave both later effects untouched:
    // no permission request and no local notifications. The promise still resolves, because the
    // sequence catches the error and only logs it.
    platform.push.initialize = async () => {
      throw new Error('no push service');
    };
    await expect(runStartUpSequence(new EventTarget() as unknown as Window)).resolves.toBeUndefined();
    expect(platform.record.permissionRequests).toBe(0);
    expect(initialised()).toBe(false);
  });
});

describe('push messages in the foreground and from the background', () => {
  // Only page 4 shows a notification. Without a notification part the title is empty and the body
  // a single space.
  it.each([
    ['page 4 with title and body', { data: { page: '4' }, notification: { title: 'Result ready', body: 'Open it' } }, ['Result ready', 'Open it']],
    ['page 4 without a notification part', { data: { page: '4' } }, ['', ' ']],
    ['page 3', { data: { page: '3' }, notification: { title: 't', body: 'b' } }, null],
    ['no page', { data: {}, notification: { title: 't', body: 'b' } }, null],
  ])('%s', async (_, message, shown) => {
    const platform = createMemoryPlatform();
    installPlatform(platform);
    // A fixed random source makes the notification id predictable: 0.999 gives the 499 expected
    // below.
    setRandomSource(() => 0.999);
    await firebaseMessagingBackgroundHandler(message);
    setRandomSource(Math.random);
    if (shown === null) {
      expect(platform.record.shownNotifications).toEqual([]);
    } else {
      const [only] = platform.record.shownNotifications;
      expect([only.title, only.body]).toEqual(shown);
      expect(only.id).toBe(499);
      expect(only.details.channelId).toBe('alarm_notif');
      expect(only.details.importance).toBe(5);
    }
  });

  it('shows the tab of a message opened from the background at once', () => {
    const navBar = new NavBarProvider(0);
    const announced = vi.fn();
    navBar.addListener(announced);
    const open = openedMessageHandler(navBar);
    open({ data: { page: '4' }, notification: {} });
    expect(navBar.selectedPage).toBe(4);
    expect(announced).toHaveBeenCalledTimes(1);
    // A page that is no number falls back to tab 0, moving away from tab 4.
    open({ data: { page: 'x' }, notification: {} });
    expect(navBar.selectedPage).toBe(0);
    // Without a notification part the message is ignored: it names page 2, yet the tab stays 0.
    open({ data: { page: '2' } });
    expect(navBar.selectedPage).toBe(0);
  });
});
