import type { Navigator } from '../shell/Navigator';
import { ProfileScreen } from '../shell/lazyScreens';

/** Opens the profile drawer over the current screen; settles when it closes. */
export function openProfileDrawer(navigator: Navigator): Promise<unknown> {
  return navigator.push(() => <ProfileScreen />, { kind: 'overlay' });
}
