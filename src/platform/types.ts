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

/** A finished document, ready to be kept as a file. */
export interface DocumentFile {
  /** The file's name, without folders. */
  name: string;
  /** Its media type ("application/pdf"). */
  type: string;
  bytes: Uint8Array;
}

export interface DocumentSaver {
  /**
   * Writes the file into the app's folder of the phone's external storage,
   * replacing a file of the same name, and hands it to an outside app
   * without waiting for it; in the browser, a download of that name.
   * 'no-storage' when the phone has no external storage: nothing is
   * written then. Throws when the file cannot be written.
   */
  saveAndOpen(file: DocumentFile): Promise<'saved' | 'no-storage'>;
}

/**
 * A file the user chose to send (the pickers fill it). Browsers have no
 * file paths, so `path` is an identity the picker makes up there; on a
 * phone it is the file's own path. Two files with the same path are the
 * same file.
 */
export interface PickedFile {
  readonly path: string;
  /** The name the file is shown and sent under, with its extension (a path's last part on a phone). */
  readonly name: string;
  readonly size: number;
  readonly blob: Blob;
}

/** Photos picked to be sent as files (the chat's attachments). */
export interface PhotoFileSource {
  /**
   * One photo from the camera, or any number from the gallery in the
   * order the picker returns them, as JPEG at the requested quality where
   * the platform can set it; none when the user cancels.
   */
  pickPhotoFiles(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedFile[]>;
}

/**
 * Where the app stands with the location permission. "prompt": not
 * decided yet, and the platform asks the user itself when a position is
 * requested (the browser). "deniedForever": the system no longer asks;
 * only the phone's settings can change it.
 */
export type LocationPermissionState = 'granted' | 'prompt' | 'denied' | 'deniedForever';

export interface LocationPermission {
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the user where the platform can; answers the state after the question. */
  requestPermission(): Promise<LocationPermissionState>;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionSource {
  /**
   * The device's position at the best accuracy it has. Rejects when the
   * permission is refused, location is switched off or no position comes
   * within the platform layer's wait, so a caller is never left waiting.
   */
  currentPosition(): Promise<GeoPosition>;
}

/** The chat's attachment pickers and the location services of the map page. */
export interface AttachServices {
  photoFiles: PhotoFileSource;
  locationPermission: LocationPermission;
  position: PositionSource;
}

export interface DocumentRequest {
  /** The extensions a chosen file may have, without the dot, in lower case ("pdf", "doc"). */
  extensions: readonly string[];
}

export interface DocumentPicker {
  /**
   * One document with one of the requested extensions. Null when the user
   * cancels, chooses a file of another kind, or (on a phone) a document
   * that has no path. Nothing of the content is read here: the blob is
   * read only by whoever sends it.
   */
  pickDocument(request: DocumentRequest): Promise<PickedFile | null>;
}

/** What an address outside the service answered: any status, the raw body. */
export interface OutsideAnswer {
  status: number;
  bytes: Uint8Array;
  /** The answer's content type, when it named one. */
  contentType: string | null;
}

/**
 * Plain GETs of addresses that come from messages (link previews, shared
 * files): no cookies, no app headers, no referrer, so nothing of the
 * session reaches another site. Throws when the address cannot be reached.
 */
export interface OutsideFetch {
  get(url: string): Promise<OutsideAnswer>;
}

/** A file written into the app's temporary directory, ready to be shared. */
export interface TemporaryFile {
  /** The file's name inside the temporary directory (no folders). */
  readonly name: string;
  /** Its media type. */
  readonly type: string;
  /** Where the platform put it: a file address on a phone, the name in the browser. */
  readonly location: string;
}

export interface TemporaryFiles {
  /**
   * Writes the bytes under the name, replacing a file of the same name.
   * The name must be a bare file name: one with a folder separator, "."
   * or ".." is refused with an error, so nothing is written outside the
   * temporary directory.
   */
  write(name: string, bytes: Uint8Array, type: string): Promise<TemporaryFile>;
}

/**
 * How a share ended: the sheet took it, the user closed the sheet, the
 * text or link went to the clipboard instead, or nothing could share.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareService {
  /** Shares a text (a result's link, say); `url` travels as a link where the sheet takes one. */
  shareText(request: { text: string; url?: string }): Promise<ShareOutcome>;
  /**
   * Shares one temporary file with a text. Where files cannot be shared
   * (most desktop browsers), `fallbackUrl` is shared as a link instead.
   */
  shareFile(file: TemporaryFile, request: { text: string; fallbackUrl?: string }): Promise<ShareOutcome>;
}

/** An address opened in a browser tab over the app (Custom Tabs on Android, a new tab in the browser). */
export interface InAppBrowser {
  open(url: string): Promise<void>;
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
  documentPicker: DocumentPicker;
  keyboard: KeyboardInsets;
  /**
   * The share, file, outside-fetch, in-app browser and document-saving services, where a
   * platform brings them itself (a test's); the app's load with their
   * first use (`fileServices()`), outside the first screen's script.
   */
  fileServices?: FileServices;
  /**
   * The chat's photo pickers and the location services, where a platform
   * brings them itself (a test's); the app's load with the chat's first
   * use of them (`attachServices()`).
   */
  attachServices?: AttachServices;
}

export interface FileServices {
  outsideFetch: OutsideFetch;
  temporaryFiles: TemporaryFiles;
  share: ShareService;
  inAppBrowser: InAppBrowser;
  documentSaver: DocumentSaver;
}
