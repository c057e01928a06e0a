/*
 * Runs the browser platform's fakes through `window.__platform` in one pass: events go in through
 * the hooks and are seen by the platform's listeners, then calls on the platform are read back
 * through the hooks. The launch message must be on `window` before the hooks are installed, as
 * installing reads it once.
 */
import { createWebPlatform } from './platform.web';
import { installTestHooks } from './testHooks';
import type { PushMessage } from './types';

afterEach(() => {
  // Both are globals that would otherwise outlive the test.
  delete window.__platform;
  delete window.__initialPush;
});

describe('installTestHooks', () => {
  it('answers the launch fetch once with the message set before start, and drives the fakes', async () => {
    window.__initialPush = { data: { page: '2' }, notification: { title: 'Hi', body: 'There' } };
    const platform = createWebPlatform();
    installTestHooks(platform);
    const hooks = window.__platform!;
    const opened: PushMessage[] = [];
    platform.push.onMessageOpenedApp((message) => opened.push(message));
    const kinds: string[] = [];
    platform.connectivity.onChange((kind) => kinds.push(kind));

    expect(await platform.push.getInitialMessage()).toEqual(window.__initialPush);
    // The first fetch used the message up, although `window.__initialPush` is still set.
    expect(await platform.push.getInitialMessage()).toBeNull();

    hooks.deliverOpened({ data: { page: '4' }, notification: {} });
    hooks.setConnectivity('none');
    // The browser's crash reporter prints what it records; here that is expected.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    platform.crash.recordError({ error: new TypeError('boom'), stack: 'at x', fatal: true });
    expect(printed).toHaveBeenCalledWith('fatal error', expect.any(TypeError), '');
    await platform.push.subscribeToTopic('ku');
    await platform.push.unsubscribeFromTopic('en');

    expect(opened).toEqual([{ data: { page: '4' }, notification: {} }]);
    expect(kinds).toEqual(['none']);
    expect(await platform.connectivity.currentKind()).toBe('none');
    // The error arrives as text, name and message joined; `toEqual` ignores the copy's undefined
    // `context` and `information`.
    expect(hooks.crashReports()).toEqual([{ error: 'TypeError: boom', stack: 'at x', fatal: true }]);
    // "en" was never subscribed, so its removal shows only in the call log.
    expect(hooks.topics()).toEqual(['ku']);
    expect(hooks.topicCalls()).toEqual(['+ku', '-en']);
  });
});
