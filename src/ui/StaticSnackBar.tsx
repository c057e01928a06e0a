import type { Navigator } from '../shell/Navigator';
import { appTeal, cssColor, type ColorValue } from './colors';
import { BlockingDialog } from './dialogs/BlockingDialog';
import { NoticeDialog } from './dialogs/NoticeDialog';
import { snackbarQueueOf } from './SnackbarQueue';

/**
 * Snack bars and the blocking and notice dialogs. Each call returns at
 * once. The blocking dialogs refuse the back button: whoever opens one
 * closes it with `navigator.pop()` on every road of its action,
 * failures included. The dialogs' promises settle when they close.
 */
export const StaticSnackBar = {
  showSnackbar(navigator: Navigator, message: string, options: { backgroundColor?: ColorValue } = {}): void {
    snackbarQueueOf(navigator).enqueue({
      message,
      style: 'floating',
      backgroundColor: cssColor(options.backgroundColor ?? appTeal),
      durationMs: 4000,
    });
  },

  showConnectingSnackbarForChatScreen(navigator: Navigator, message: string): void {
    snackbarQueueOf(navigator).enqueue({
      message,
      style: 'bottomBar',
      backgroundColor: cssColor(appTeal),
      durationMs: 2000,
    });
  },

  showLoad(navigator: Navigator): Promise<unknown> {
    return navigator.push(() => <BlockingDialog animation="activity" />, { kind: 'overlay', refusesBack: () => true });
  },

  showCountDown(navigator: Navigator): Promise<unknown> {
    return navigator.push(() => <BlockingDialog animation="countDown" />, { kind: 'overlay', refusesBack: () => true });
  },

  showGeneralNotificationDialog(navigator: Navigator, title: string, body: string): Promise<unknown> {
    return navigator.push(() => <NoticeDialog title={title} body={body} />, { kind: 'overlay' });
  },
};
