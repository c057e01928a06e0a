import { Keyboard, type KeyboardInfo, type KeyboardPlugin } from '@capacitor/keyboard';
import { PluginEventFanOut } from './pluginListeners';
import type { KeyboardInsets } from './types';

/**
 * On Android the plugin tells the keyboard's height. Depending on the
 * window's resize mode the system may already have shrunk the web view
 * by some or all of it; only the part the page does not already give up
 * counts as covered.
 */
export class CapacitorKeyboard implements KeyboardInsets {
  private readonly shown: PluginEventFanOut<KeyboardInfo>;
  private readonly hidden: PluginEventFanOut<void>;
  /** The page's height while no keyboard is up. */
  private fullHeight = typeof window !== 'undefined' ? window.innerHeight : 0;

  constructor(plugin: KeyboardPlugin = Keyboard) {
    this.shown = new PluginEventFanOut((emit) => plugin.addListener('keyboardDidShow', emit));
    this.hidden = new PluginEventFanOut((emit) => plugin.addListener('keyboardDidHide', () => emit()));
  }

  onInsetChange(listener: (inset: number) => void): () => void {
    const stopShown = this.shown.add((info) => {
      const alreadyGiven = Math.max(0, this.fullHeight - window.innerHeight);
      listener(Math.max(0, Math.round(info.keyboardHeight - alreadyGiven)));
    });
    const stopHidden = this.hidden.add(() => {
      this.fullHeight = window.innerHeight;
      listener(0);
    });
    return () => {
      stopShown();
      stopHidden();
    };
  }
}
