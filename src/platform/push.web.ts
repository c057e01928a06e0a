import type { PushListener, PushMessage, PushService } from './types';

/**
 * The browser has no push service of ours: this fake hands out a fixed
 * token, records topic calls, and delivers messages that the test build's
 * hook gives it on the three roads.
 */
export class WebPush implements PushService {
  readonly topics = new Set<string>();
  /** "+topic" for each subscription call, "-topic" for each unsubscription. */
  readonly topicCalls: string[] = [];
  permissionRequests = 0;
  private initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<'granted' | 'denied'> {
    this.permissionRequests += 1;
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'granted';
    if (Notification.permission !== 'default') return Notification.permission === 'granted' ? 'granted' : 'denied';
    // A browser may hold its prompt for seconds (or until a gesture); the answer changes
    // nothing at start-up, so the app does not wait for it.
    void Notification.requestPermission().catch(() => {});
    return 'denied';
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | null> {
    return 'web-fake-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicCalls.push(`+${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicCalls.push(`-${topic}`);
  }

  /** The message that the next launch-message fetch answers with. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  deliverForeground(message: PushMessage): void {
    [...this.foreground].forEach((listener) => listener(message));
  }

  deliverOpened(message: PushMessage): void {
    [...this.opened].forEach((listener) => listener(message));
  }
}
