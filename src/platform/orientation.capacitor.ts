/*
 * Locks the screen to portrait through the native plugin; a refused lock rejects to the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './types';

export class CapacitorOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
