import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import { PluginEventFanOut } from './pluginListeners';
import type { PushListener, PushMessage, PushService } from './types';

/**
 * The messaging plugin reached through its native proxy only. The package's
 * own entry would register a browser implementation that needs the web SDK
 * of the push service, which this app does not ship.
 */
export function firebaseMessagingProxy(): FirebaseMessagingPlugin {
  return registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
}

/** How long after start a tap event still counts as the one that launched the app. */
export const launchWindowMs = 300;

const notificationKeys = ['title', 'body', 'tag', 'clickAction', 'link'] as const;

function dataOf(raw: unknown): PushMessage['data'] {
  const data: PushMessage['data'] = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string' || value === null) data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

/**
 * Our message from the plugin's notification object. A message received in
 * the foreground has a notification part when the plugin passed any of its
 * fields. A tapped one always has: the system only shows (and so only lets
 * the user tap) messages that carried a notification part, and the plugin
 * passes a tap's data entries without the title and body.
 */
export function pushMessageOf(notification: PluginNotification, tapped: boolean): PushMessage {
  const message: PushMessage = { data: dataOf(notification.data) };
  const fields = notification as Record<string, unknown>;
  if (tapped || notificationKeys.some((key) => typeof fields[key] === 'string')) {
    message.notification = { title: notification.title ?? null, body: notification.body ?? null };
  }
  return message;
}

/**
 * Push on Android. A tap that cold-started the app reaches us as an action
 * event that the plugin keeps until a listener is added; the listener is
 * added at `initialize()`, and an action event arriving shortly after that
 * (before the launch message was fetched) is the launch message. Later ones
 * are messages opened from the background.
 */
export class CapacitorPush implements PushService {
  private launchMessage: PushMessage | null = null;
  private launchWindow: Promise<void> | undefined;
  private endLaunchWindow: () => void = () => {};
  private launchWindowOpen = false;
  private readonly opened = new Set<PushListener>();
  private readonly foreground: PluginEventFanOut<NotificationReceivedEvent>;

  constructor(private readonly plugin: FirebaseMessagingPlugin = firebaseMessagingProxy()) {
    this.foreground = new PluginEventFanOut((emit) => plugin.addListener('notificationReceived', emit));
  }

  async initialize(): Promise<void> {
    if (this.launchWindow) return;
    this.launchWindowOpen = true;
    this.launchWindow = new Promise((resolve) => {
      this.endLaunchWindow = () => {
        this.launchWindowOpen = false;
        resolve();
      };
    });
    try {
      await this.plugin.addListener('notificationActionPerformed', (event) => this.onAction(event));
    } finally {
      setTimeout(() => this.endLaunchWindow(), launchWindowMs);
    }
  }

  private onAction(event: NotificationActionPerformedEvent): void {
    const message = pushMessageOf(event.notification, true);
    if (this.launchWindowOpen && this.launchMessage === null) {
      this.launchMessage = message;
      this.endLaunchWindow();
      return;
    }
    [...this.opened].forEach((listener) => listener(message));
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  /** Android shows no system banner for a message that arrives in the foreground; the app decides. */
  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    if (!this.launchWindow) return null;
    await this.launchWindow;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onForegroundMessage(listener: PushListener): () => void {
    return this.foreground.add((event) => listener(pushMessageOf(event.notification, false)));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | null> {
    try {
      return (await this.plugin.getToken()).token || null;
    } catch {
      // No push registration on this device (no services, no configuration).
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.plugin.unsubscribeFromTopic({ topic });
  }
}
