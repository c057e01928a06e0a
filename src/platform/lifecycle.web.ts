import type { AppLifecycle } from './types';

/**
 * The page's visibility stands for the app's foreground state. The
 * browser's own back is handled by the navigator through history; the back
 * button here only fires from the test build's hook.
 */
export class WebLifecycle implements AppLifecycle {
  private readonly backListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(isActive: boolean) => void>();
  private forced: boolean | null = null;
  private readonly fromBrowser = () => {
    if (this.forced === null) this.announce();
  };

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onStateChange(listener: (isActive: boolean) => void): () => void {
    if (this.stateListeners.size === 0) document.addEventListener('visibilitychange', this.fromBrowser);
    this.stateListeners.add(listener);
    return () => {
      if (this.stateListeners.delete(listener) && this.stateListeners.size === 0) {
        document.removeEventListener('visibilitychange', this.fromBrowser);
      }
    };
  }

  isActive(): boolean {
    return this.forced ?? document.visibilityState !== 'hidden';
  }

  /** Test builds: a press of the phone's back button. */
  pressBack(): void {
    [...this.backListeners].forEach((listener) => listener());
  }

  /** Test builds: pretend the app went to the background or came back (null: the page's own state). */
  force(active: boolean | null): void {
    this.forced = active;
    this.announce();
  }

  private announce(): void {
    const active = this.isActive();
    [...this.stateListeners].forEach((listener) => listener(active));
  }
}
