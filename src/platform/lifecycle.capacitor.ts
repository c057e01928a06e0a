import { App, type AppState } from '@capacitor/app';
import { PluginEventFanOut } from './pluginListeners';
import type { AppLifecycle } from './types';

/**
 * App state and the hardware back button on Android. While anyone listens
 * for the back button the system's own back handling is off, so whoever
 * listens must also leave the app at the first screen (`exitApp`).
 */
export class CapacitorLifecycle implements AppLifecycle {
  private active = true;
  private readonly back = new PluginEventFanOut<unknown>((emit) => App.addListener('backButton', emit));
  private readonly states = new PluginEventFanOut<AppState>((emit) => App.addListener('appStateChange', emit));

  constructor() {
    // Kept current for the synchronous `isActive()`, for the whole run.
    this.states.add((state) => {
      this.active = state.isActive;
    });
    void App.getState()
      .then((state) => {
        this.active = state.isActive;
      })
      .catch(() => {});
  }

  onBackButton(listener: () => void): () => void {
    return this.back.add(() => listener());
  }

  onStateChange(listener: (isActive: boolean) => void): () => void {
    return this.states.add((state) => listener(state.isActive));
  }

  isActive(): boolean {
    return this.active;
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
