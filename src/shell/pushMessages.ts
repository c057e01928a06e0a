import type { PushMessage } from '../platform/types';
import { parsePage } from './launchPage';
import { localNotifications } from './localNotifications';
import { NavBarProvider } from './NavBarProvider';
import { randomInt } from './random';

/** Only messages with a notification part and a "page" steer the app. */
function pageOf(message: PushMessage | null | undefined): string | null {
  if (!message?.notification) return null;
  const page = message.data?.page;
  return page === undefined || page === null ? null : String(page);
}

/** The launch road: the tab the launching message asks for, when it is a whole number. */
export function launchPageOf(message: PushMessage | null): number | undefined {
  const page = pageOf(message);
  return page === null ? undefined : parsePage(page);
}

/**
 * The foreground road: a message for the notifications tab ("4") is shown
 * as a local notification; every other message is dropped.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (message.data?.page !== '4') return;
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? ' ';
  await localNotifications.show(randomInt(500), title, body);
}

/**
 * The opened-from-background road: shows the message's tab at once
 * (0 when the page is no whole number in 0..4).
 */
export function openedMessageHandler(navBar: NavBarProvider): (message: PushMessage) => void {
  return (message) => {
    const page = pageOf(message);
    if (page === null) return;
    navBar.changeSelectedPage(parsePage(page) ?? 0);
  };
}
