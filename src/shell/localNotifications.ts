/*
 * Passes the app's local notifications to the platform layer with one shared set of channel
 * details, so callers give only an id and two texts. The platform is looked up on each call, not
 * when this module loads.
 */
import { platform } from '../platform/current';
import type { NotificationDetails } from '../platform/types';

/** The details of every local notification the app shows. */
export const platformChannelSpecifics: NotificationDetails = {
  channelId: 'alarm_notif',
  channelName: 'alarm_notif',
  importance: 5,
  priority: 0,
  playSound: true,
  enableVibration: true,
  enableLights: true,
  channelShowBadge: true,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showWhen: true,
  largeIcon: 'logo',
  audioUsage: 'notification',
  payload: '',
};

/** The app-wide local-notification service. */
export const localNotifications = {
  initialize(): Promise<void> {
    return platform().localNotifications.initialize({ defaultIcon: 'logo' });
  },
  show(id: number, title: string, body: string): Promise<void> {
    // The platform's promise is returned as it is, so a rejection reaches the caller.
    return platform().localNotifications.show(id, title, body, platformChannelSpecifics);
  },
};
