import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Browsers lock the orientation only in full screen, if at all. Outside
 * it the lock is not asked for: the refusal would come anyway, and its
 * error costs a slow phone's first frame a few milliseconds.
 */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    if (typeof document === 'undefined' || document.fullscreenElement === null) return;
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // Not supported.
    }
  }
}
