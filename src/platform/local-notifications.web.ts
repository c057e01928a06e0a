import { log } from '../log';
import type { LocalNotificationService, NotificationDetails } from './types';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
}

const keptNotifications = 200;

/**
 * Local notifications in the browser: every one is recorded (the test
 * build reads them), and shown as a system notification when the user
 * has allowed notifications for the site.
 */
export class WebLocalNotifications implements LocalNotificationService {
  readonly shown: ShownNotification[] = [];
  defaultIcon: string | undefined;

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
  }

  async show(id: number, title: string, body: string, details: NotificationDetails): Promise<void> {
    this.shown.push({ id, title, body, details: { ...details } });
    if (this.shown.length > keptNotifications) this.shown.shift();
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      // The same tag replaces a notification still shown, as the same id does on a phone.
      new Notification(title, { body, tag: `${details.channelId}:${id}` });
    } catch (error) {
      // Some browsers (Chrome on Android) only show notifications from a service worker.
      log.debug('browser notification not shown', error);
    }
  }
}
