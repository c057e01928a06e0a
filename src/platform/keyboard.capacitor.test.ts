/*
 * Checks how much of the page `CapacitorKeyboard` reports as covered, for three amounts by which
 * the page has already shrunk. A fake plugin collects the listeners and lets the test fire show
 * and hide events by hand. The page height is a global on `window`, so each case sets it first and
 * it is reset afterwards.
 */
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { CapacitorKeyboard } from './keyboard.capacitor';

type Emit = (event?: unknown) => void;

function fakePlugin() {
  const listeners: Record<string, Emit[]> = {};
  const plugin = {
    addListener: async (name: string, emit: Emit) => {
      (listeners[name] ??= []).push(emit);
      return { remove: async () => void listeners[name].splice(listeners[name].indexOf(emit), 1) };
    },
  };
  const fire = (name: string, event?: unknown) => (listeners[name] ?? []).forEach((emit) => emit(event));
  return { plugin: plugin as unknown as KeyboardPlugin, fire };
}

/**
 * `configurable` lets the next call define the property again; without it a second change would
 * throw.
 */
const setPageHeight = (height: number) => Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });

describe('CapacitorKeyboard', () => {
  afterEach(() => setPageHeight(768));

  it.each([
    ['the page is not resized: the whole keyboard covers it', 800, 300],
    ['the page shrank by the whole keyboard: nothing covers it', 500, 0],
    ['the page shrank by part of it: the rest covers it', 700, 200],
  ])('%s', async (_name, heightWithKeyboard, inset) => {
    // Must precede the constructor, which reads the full height: at 700 the page gave up 800 - 700
    // = 100, so 300 - 100 = 200 stays covered.
    setPageHeight(800);
    const { plugin, fire } = fakePlugin();
    const keyboard = new CapacitorKeyboard(plugin);
    const insets: number[] = [];
    const stop = keyboard.onInsetChange((value) => insets.push(value));
    await Promise.resolve();

    setPageHeight(heightWithKeyboard);
    fire('keyboardDidShow', { keyboardHeight: 300 });
    // Restored before the hide event, whose handler takes the current height as the new full
    // height.
    setPageHeight(800);
    fire('keyboardDidHide');
    expect(insets).toEqual([inset, 0]);
    stop();
    fire('keyboardDidShow', { keyboardHeight: 300 });
    expect(insets).toHaveLength(2);
  });
});
