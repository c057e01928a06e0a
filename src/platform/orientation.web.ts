import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/** Browsers lock the orientation only in full screen, if at all; a refusal is expected. */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // Not supported or not in full screen.
    }
  }
}
