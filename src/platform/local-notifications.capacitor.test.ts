/*
 * Checks that a failed channel creation is tried again and a successful one is reused. The fake
 * plugin is two mocks, one to create channels and one to schedule, and their call counts show
 * which steps each `show` reached.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import { platformChannelSpecifics } from '../shell/localNotifications';

// The app shows every notification with these details.
const details = platformChannelSpecifics;

describe('CapacitorLocalNotifications', () => {
  it('creates the channel once, then shows each notification on it', async () => {
    // The first creation fails and later ones succeed, so the first `show` must reject and the
    // next must start a new creation.
    const createChannel = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    const schedule = vi.fn().mockResolvedValue({ notifications: [] });
    const notifications = new CapacitorLocalNotifications({ createChannel, schedule } as unknown as LocalNotificationsPlugin);
    await notifications.initialize({ defaultIcon: 'logo' });

    await expect(notifications.show(7, 'Veltra', 'New message', details)).rejects.toThrow('busy');
    await notifications.show(2124, 'Veltra', 'New message', details);
    await notifications.show(2124, 'Veltra', 'New message', details);

    // Three shows give two creations: the failed one is forgotten, and the third show reuses the
    // second's.
    expect(createChannel).toHaveBeenCalledTimes(2);
    expect(createChannel).toHaveBeenLastCalledWith({
      id: 'alarm_notif',
      name: 'alarm_notif',
      description: undefined,
      importance: 5,
      vibration: true,
      lights: true,
      visibility: 0,
    });
    // The failed show never gets here, because the channel is awaited before scheduling.
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(schedule).toHaveBeenLastCalledWith({
      notifications: [
        { id: 2124, title: 'Veltra', body: 'New message', channelId: 'alarm_notif', smallIcon: 'logo', largeIcon: 'logo', autoCancel: true, ongoing: false },
      ],
    });
  });
});
