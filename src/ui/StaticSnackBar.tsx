import type { ReactNode } from 'react';
import type { Navigator } from '../shell/Navigator';
import { appTeal, cssColor, type ColorValue } from './colors';
import { BlockingDialog } from './dialogs/BlockingDialog';
import { NoticeDialog } from './dialogs/NoticeDialog';
import { snackbarQueueOf } from './SnackbarQueue';

/** Closes a blocking dialog; closing it a second time does nothing. */
export type CloseDialog = () => void;

function openBlocking(navigator: Navigator, animation: 'activity' | 'countDown'): CloseDialog {
  void navigator.push(() => <BlockingDialog animation={animation} />, { kind: 'overlay', refusesBack: () => true });
  let entryId = navigator.top?.id;
  return () => {
    if (entryId !== undefined) navigator.remove(entryId);
    entryId = undefined;
  };
}

/**
 * Snack bars and the blocking and notice dialogs. Each call returns at
 * once. The blocking dialogs refuse the back button: whoever opens one
 * calls the closer it returns on every road of its action, failures
 * included. The notice dialog's promise settles when it closes.
 */
export const StaticSnackBar = {
  showSnackbar(navigator: Navigator, message: ReactNode, options: { backgroundColor?: ColorValue } = {}): void {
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

  showLoad(navigator: Navigator): CloseDialog {
    return openBlocking(navigator, 'activity');
  },

  showCountDown(navigator: Navigator): CloseDialog {
    return openBlocking(navigator, 'countDown');
  },

  showGeneralNotificationDialog(navigator: Navigator, title: string, body: string): Promise<unknown> {
    return navigator.push(() => <NoticeDialog title={title} body={body} />, { kind: 'overlay' });
  },
};
