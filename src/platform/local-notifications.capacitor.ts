import { LocalNotifications, type Importance, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotificationService, NotificationDetails } from './types';

/** Contents hidden on a secure lock screen, as the plugin builds its notifications. */
const privateOnLockScreen = 0;

function importanceOf(value: number): Importance {
  return Math.min(5, Math.max(0, Math.round(value))) as Importance;
}

/**
 * Local notifications on Android. The channel is created the first time a
 * notification is shown on it; Android keeps it afterwards with the user's
 * own choices, so it is not created again in the same run.
 */
export class CapacitorLocalNotifications implements LocalNotificationService {
  private smallIcon: string | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsPlugin = LocalNotifications) {}

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.smallIcon = options.defaultIcon;
  }

  async show(id: number, title: string, body: string, details: NotificationDetails): Promise<void> {
    await this.channel(details);
    await this.plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: details.channelId,
          smallIcon: this.smallIcon,
          largeIcon: details.largeIcon,
          autoCancel: details.autoCancel,
          ongoing: details.ongoing,
        },
      ],
    });
  }

  private channel(details: NotificationDetails): Promise<void> {
    let created = this.channels.get(details.channelId);
    if (!created) {
      created = this.plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: importanceOf(details.importance),
        // No sound named: the channel plays the phone's default sound.
        vibration: details.enableVibration,
        lights: details.enableLights,
        visibility: privateOnLockScreen,
      });
      this.channels.set(details.channelId, created);
      created.catch(() => this.channels.delete(details.channelId));
    }
    return created;
  }
}
