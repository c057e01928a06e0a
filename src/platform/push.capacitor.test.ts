/*
 * Tests how `CapacitorPush` sorts the plugin's events into launch, opened and foreground messages.
 * A fake plugin keeps the listeners by event name and can hold one tap back until someone listens,
 * and `fire` plays later events by hand. Time is faked as well, so the launch window closes only
 * through a tap or when a test moves the clock.
 */
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { CapacitorPush, launchWindowMs } from './push.capacitor';
import type { PushMessage } from './types';

type Emit = (event: unknown) => void;

/** The plugin as far as push uses it: action events wait until a listener is added, as on the phone. */
function fakePlugin(retainedTap?: unknown) {
  const listeners: Record<string, Emit[]> = {};
  let retained = retainedTap;
  const plugin = {
    addListener: async (name: string, emit: Emit) => {
      (listeners[name] ??= []).push(emit);
      // The held tap is given out once, to the first action listener; clearing it first keeps a
      // second listener from getting it again.
      if (name === 'notificationActionPerformed' && retained !== undefined) {
        const event = retained;
        retained = undefined;
        // Emitted in a microtask, so the tap arrives after this listener call has returned its
        // promise and not in the middle of it.
        queueMicrotask(() => emit(event));
      }
      return { remove: async () => void listeners[name].splice(listeners[name].indexOf(emit), 1) };
    },
  };
  // An event without listeners is dropped here; only the tap passed to `fakePlugin` is ever held.
  const fire = (name: string, event: unknown) => (listeners[name] ?? []).forEach((emit) => emit(event));
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, fire };
}

const tap = (data: Record<string, unknown>) => ({ actionId: 'tap', notification: { id: 'm1', data } });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorPush', () => {
  it('takes the tap that launched the app as the launch message, and later taps as opened', async () => {
    const { plugin, fire } = fakePlugin(tap({ page: '2', 'google.sent_time': 1700000000000 }));
    const push = new CapacitorPush(plugin);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));

    await push.initialize();
    // Resolves without moving the clock, because the held tap itself closes the window. The tap
    // fired next finds it closed and goes to the opened listeners.
    const launch = await push.getInitialMessage();
    fire('notificationActionPerformed', tap({ page: '4' }));

    // The number 1700000000000 comes back as a string, since message data holds only strings and
    // nulls. A tapped message has a notification part even without title and body, both then null.
    expect(launch).toEqual({ data: { page: '2', 'google.sent_time': '1700000000000' }, notification: { title: null, body: null } });
    expect(opened).toEqual([{ data: { page: '4' }, notification: { title: null, body: null } }]);
    // The first fetch took the launch message, so a second one must not deliver it again.
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('answers no launch message once the short wait after start has passed', async () => {
    const { plugin, fire } = fakePlugin();
    const push = new CapacitorPush(plugin);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));

    await push.initialize();
    const launch = push.getInitialMessage();
    // Moving the clock by the full 300 ms runs the timer set in `initialize`, which closes the
    // window with no message.
    await vi.advanceTimersByTimeAsync(launchWindowMs);
    fire('notificationActionPerformed', tap({ page: '1' }));

    expect(await launch).toBeNull();
    expect(opened).toHaveLength(1);
  });

  it('gives foreground messages a notification part only when the plugin sent one', () => {
    const { plugin, fire } = fakePlugin();
    const push = new CapacitorPush(plugin);
    const received: PushMessage[] = [];
    push.onForegroundMessage((message) => received.push(message));

    // No `initialize` is needed here: subscribing alone adds the plugin's listener. The empty body
    // stays an empty string and is not turned into null.
    fire('notificationReceived', { notification: { data: { page: '4' }, title: 'Result', body: '' } });
    fire('notificationReceived', { notification: { data: { page: '4' } } });

    expect(received).toEqual([
      { data: { page: '4' }, notification: { title: 'Result', body: '' } },
      { data: { page: '4' } },
    ]);
  });
});
