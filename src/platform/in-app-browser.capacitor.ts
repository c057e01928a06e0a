import { platform } from './current';
import type { CapacitorOpener } from './opener.capacitor';
import type { InAppBrowser } from './types';

/** A Custom Tab over the app, through the Android opener's own browser plugin; only web addresses open. */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    await (platform().opener as CapacitorOpener).openInApp(url);
  }
}
