/**
 * One interface per platform service. Each has a Capacitor implementation
 * (Android) and a browser implementation or recording fake, as sibling
 * files `<name>.capacitor.ts` / `<name>.web.ts`, chosen in `index.ts`.
 */

export interface PushMessage {
  /** Data entries of the message; the app reads only "page". */
  data: Record<string, string | null | undefined>;
  /** Present when the message carries a notification part, even an empty one. */
  notification?: { title?: string | null; body?: string | null };
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  initialize(): Promise<void>;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<'granted' | 'denied'>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The message whose tap launched the app, once; null when none. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  channelShowBadge: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  showWhen: boolean;
  largeIcon: string;
  audioUsage: 'notification';
  payload: string;
}

export interface LocalNotificationService {
  initialize(options: { defaultIcon: string }): Promise<void>;
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
}

export interface CrashReport {
  error: unknown;
  stack?: string;
  context?: string;
  information?: string[];
  fatal: boolean;
}

export interface CrashReporter {
  recordError(report: CrashReport): void;
}

export interface AppAttestation {
  activate(): Promise<void>;
}

/** Key-value store of the named box, values are texts or booleans. */
export interface BoxStore {
  initialize(): Promise<void>;
  open(name: string): Promise<Box>;
}

export interface Box {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
}

export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Enciphered storage for secrets (the session record). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  currentKind(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export interface DeviceInfo {
  /** The phone's model name, as the device registration sends it. */
  modelName(): Promise<string>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface ExternalOpener {
  /** Opens an address in an outside app (browser, store, dialler). */
  openUrl(url: string): Promise<void>;
}

export interface AppLifecycle {
  /** The Android back button (or the browser's back). */
  onBackButton(listener: () => void): () => void;
  onStateChange(listener: (isActive: boolean) => void): () => void;
  isActive(): boolean;
  /**
   * Closes the app, as the system back does at the first screen. Present
   * on Android only, where listening for the back button turns the
   * system's own handling off.
   */
  exitApp?(): Promise<void>;
}

export type PhotoOrigin = 'camera' | 'gallery';

export interface PhotoRequest {
  /** JPEG quality the picker should deliver, 0 to 100, where the platform can set it. */
  quality: number;
  /** Matters for the camera only, and only where the phone lets the app choose. */
  preferFrontCamera: boolean;
}

/** One picture as the picker delivered it; the name carries its extension. */
export interface PickedPhoto {
  blob: Blob;
  name: string;
}

export interface PhotoSource {
  /** One picture from the camera or the gallery; null when the user cancels. */
  pickPhoto(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedPhoto | null>;
}

/** The on-screen keyboard: how far it covers the bottom of the app's page, in CSS pixels. */
export interface KeyboardInsets {
  /** Called with each new inset (0 once the keyboard is gone); returns the undo. */
  onInsetChange(listener: (inset: number) => void): () => void;
}

export interface Platform {
  kind: 'android' | 'web';
  push: PushService;
  localNotifications: LocalNotificationService;
  crash: CrashReporter;
  attestation: AppAttestation;
  box: BoxStore;
  preferences: Preferences;
  secureStore: SecureStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  orientation: Orientation;
  opener: ExternalOpener;
  lifecycle: AppLifecycle;
  photoSource: PhotoSource;
  keyboard: KeyboardInsets;
}
