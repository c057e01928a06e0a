import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '../log';

/**
 * Shares one plugin listener among many of ours. The plugin listener is
 * added with the first subscriber and removed with the last, so events that
 * a plugin keeps until someone listens are not taken before anyone wants them.
 */
export class PluginEventFanOut<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private handle: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly attach: (emit: (value: T) => void) => Promise<PluginListenerHandle>) {}

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (!this.handle) {
      const handle = this.attach((value) => [...this.listeners].forEach((each) => each(value)));
      this.handle = handle;
      handle.catch((error: unknown) => {
        log.warn('platform listener could not be added', error);
        if (this.handle === handle) this.handle = undefined;
      });
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0 || !this.handle) return;
      const handle = this.handle;
      this.handle = undefined;
      void handle.then((attached) => attached.remove()).catch(() => {});
    };
  }
}
