/*
 * Checks how the browser's online flag and connection type become one link kind, and how changes
 * reach listeners. The class tests fake `navigator.onLine` and send window events by hand.
 */
import { WebConnectivity, webConnectionKind } from './connectivity.web';

describe('webConnectionKind', () => {
  // Offline wins over any type. Online, a type missing from the known names, such as "wimax",
  // falls back to "other", yet "none" is itself a known name and stays "none".
  it.each([
    [false, undefined, 'none'],
    [false, 'wifi', 'none'],
    [true, undefined, 'other'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, 'ethernet', 'ethernet'],
    [true, 'wimax', 'other'],
    [true, 'unknown', 'other'],
    [true, 'none', 'none'],
  ] as const)('online %s with type %s is %s', (online, type, kind) => {
    expect(webConnectionKind(online, type)).toBe(kind);
  });
});

describe('WebConnectivity', () => {
  it('announces the browser going offline and online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    const connectivity = new WebConnectivity();
    const seen: string[] = [];
    const stop = connectivity.onChange((kind) => seen.push(kind));

    // Set before the event, since the kind is read while the event is being handled.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(await connectivity.currentKind()).toBe('none');
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`, so it must add no third entry to `seen`.
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual(['none', 'other']);
  });

  it('lets a pretended kind win over the browser until it is lifted', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const connectivity = new WebConnectivity();
    const seen: string[] = [];
    connectivity.onChange((kind) => seen.push(kind));

    connectivity.force('none');
    // Ignored while a kind is forced; the two entries in `seen` come from the two `force` calls
    // themselves.
    window.dispatchEvent(new Event('online'));
    expect(await connectivity.currentKind()).toBe('none');
    connectivity.force(null);

    expect(seen).toEqual(['none', 'other']);
    expect(await connectivity.currentKind()).toBe('other');
  });
});
