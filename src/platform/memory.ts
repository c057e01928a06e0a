/*
 * Builds a platform from closures over plain maps, sets, queues and variables. Calls from the app
 * are noted in `record` or answered from that state, while the extra methods on the returned
 * object let a test prepare answers, change the state and fire events. Queued answers are used up
 * one per request, first in, first out; settings such as the position or the share outcome stay
 * until changed. The state is created inside the factory, so two platforms share none of it.
 */
import type {
  Box,
  DocumentFile,
  ConnectionKind,
  CrashReport,
  GeoPosition,
  LocationPermissionState,
  DocumentRequest,
  NotificationDetails,
  OutsideAnswer,
  PhotoOrigin,
  PhotoRequest,
  PickedFile,
  PickedPhoto,
  Platform,
  PushListener,
  PushMessage,
  ShareOutcome,
} from './types';
import { isBareFileName, UnsafeFileNameError } from './fileNames';

/** What the recording platform saw, for tests and the test-build hook. */
export interface PlatformRecord {
  /**
   * Holds just the current subscriptions; an unsubscribe takes the topic out again.
   */
  topics: Set<string>;
  /**
   * The full history in call order: subscribing to and then leaving `news` gives `+news`, `-news`,
   * while `topics` ends up without it.
   */
  topicCalls: string[];
  shownNotifications: { id: number; title: string; body: string; details: NotificationDetails }[];
  crashReports: CrashReport[];
  openedUrls: string[];
  /**
   * Counts push permission requests only; those for location go to `locationPermissionCalls`.
   */
  permissionRequests: number;
  photoRequests: (PhotoRequest & { origin: PhotoOrigin })[];
  /**
   * Holds successful saves only: an attempt without external storage adds nothing.
   */
  savedDocuments: DocumentFile[];
  /** The attachment photo requests, in order. */
  photoFileRequests: (PhotoRequest & { origin: PhotoOrigin })[];
  /** "check" and "request" of the location permission, in order. */
  locationPermissionCalls: ('check' | 'request')[];
  /**
   * Counted before the answer is chosen, so refused requests are included.
   */
  positionRequests: number;
  documentRequests: DocumentRequest[];
  /** Addresses fetched outside the service, in order. */
  outsideRequests: string[];
  /** Files written into the temporary directory, by name. */
  temporaryFiles: Map<string, { bytes: Uint8Array; type: string }>;
  /**
   * Text and file shares together, in order. `fileName` and `fileType` are set only for a file,
   * whose `url` is the request's fallback address.
   */
  shares: { text: string; url?: string; fileName?: string; fileType?: string }[];
  inAppUrls: string[];
}

export interface MemoryPlatform extends Platform {
  record: PlatformRecord;
  /** Delivers a push message on the given road. */
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  /**
   * The message stays until replaced: reading it does not use it up, so repeated reads give the
   * same one.
   */
  setInitialMessage(message: PushMessage | null): void;
  setConnection(kind: ConnectionKind): void;
  pressBack(): void;
  setActive(active: boolean): void;
  /**
   * Values by box name, then by key. These are the live maps behind the app's calls, so a test can
   * fill them beforehand or inspect them afterwards.
   */
  boxes: Map<string, Map<string, unknown>>;
  preferenceValues: Map<string, string>;
  secureValues: Map<string, string>;
  /** The answer of the next picture request (a cancel when none is queued). */
  supplyPhoto(photo: PickedPhoto | null): void;
  /** Whether the phone has external storage for saved documents (true at first). */
  setExternalStorage(present: boolean): void;
  /** The answer of the next attachment photo request (a cancel, no files, when none is queued). */
  supplyPhotoFiles(files: PickedFile[]): void;
  /**
   * What the location permission answers: the first state to the first
   * check or request, and so on; the last one given answers every later
   * call ("granted" when none is given).
   */
  setLocationPermission(...states: LocationPermissionState[]): void;
  /** The next position requests' answer; an Error refuses them ("no position" when none is set). */
  setPosition(position: GeoPosition | Error): void;
  /** The answer of the next document request (a cancel when none is queued). */
  supplyDocument(file: PickedFile | null): void;
  /** How an outside address answers; one never set cannot be reached. */
  answerOutside(url: string, answer: OutsideAnswer | 'unreachable'): void;
  /** How the next shares end ('shared' when nothing is set). */
  setShareOutcome(outcome: ShareOutcome): void;
  /** Shows the keyboard covering the given height (0 hides it). */
  setKeyboardInset(inset: number): void;
}

/**
 * A platform kept wholly in memory that records what the app asked of
 * it. Unit tests install it; the browser build's fakes build on it.
 */
export function createMemoryPlatform(options: { connection?: ConnectionKind; pushToken?: string | null } = {}): MemoryPlatform {
  const record: PlatformRecord = {
    topics: new Set(),
    topicCalls: [],
    shownNotifications: [],
    crashReports: [],
    openedUrls: [],
    permissionRequests: 0,
    photoRequests: [],
    photoFileRequests: [],
    locationPermissionCalls: [],
    positionRequests: 0,
    documentRequests: [],
    outsideRequests: [],
    temporaryFiles: new Map(),
    shares: [],
    inAppUrls: [],
    savedDocuments: [],
  };
  const outsideAnswers = new Map<string, OutsideAnswer | 'unreachable'>();
  let shareOutcome: ShareOutcome = 'shared';
  let externalStorage = true;
  // Each entry answers one request; a queued null is a cancel that still takes its turn.
  const suppliedPhotos: (PickedPhoto | null)[] = [];
  const suppliedPhotoFiles: PickedFile[][] = [];
  // Must never be empty, since the last state is read by index and kept for later calls.
  let permissionStates: LocationPermissionState[] = ['granted'];
  let position: GeoPosition | Error = new Error('No position');
  const nextPermissionState = (call: 'check' | 'request'): LocationPermissionState => {
    record.locationPermissionCalls.push(call);
    // With `denied`, `granted` set, the first call shifts out `denied`; the second finds one state
    // left and returns `granted` without removing it, as does each later call.
    return permissionStates.length > 1 ? permissionStates.shift()! : permissionStates[0];
  };
  const suppliedDocuments: (PickedFile | null)[] = [];
  // A set holds the same function once, so a listener registered twice is called once per event,
  // and its first unsubscribe ends both registrations.
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const connectionListeners = new Set<(kind: ConnectionKind) => void>();
  const backListeners = new Set<() => void>();
  const stateListeners = new Set<(active: boolean) => void>();
  const keyboardListeners = new Set<(inset: number) => void>();
  let initialMessage: PushMessage | null = null;
  let connection: ConnectionKind = options.connection ?? 'wifi';
  let active = true;
  const boxes = new Map<string, Map<string, unknown>>();
  const preferenceValues = new Map<string, string>();
  const secureValues = new Map<string, string>();

  // Opening a name again returns a new `Box` over the same map, so values written earlier are
  // still there.
  const openBox = (name: string): Box => {
    let values = boxes.get(name);
    if (!values) boxes.set(name, (values = new Map()));
    // A constant keeps the narrowed type inside the closures below, which a reassignable `values`
    // would lose.
    const store = values;
    return {
      // A missing key reads as undefined here, whereas the preferences and the secure store answer
      // null.
      get: async (key) => store.get(key),
      put: async (key, value) => {
        store.set(key, value);
      },
    };
  };

  return {
    kind: 'web',
    record,
    boxes,
    preferenceValues,
    secureValues,
    push: {
      initialize: async () => {},
      requestPermission: async () => {
        record.permissionRequests += 1;
        return 'granted';
      },
      setForegroundPresentationOptions: async () => {},
      getInitialMessage: async () => initialMessage,
      onForegroundMessage: (listener) => {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
      onMessageOpenedApp: (listener) => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      // Only an absent option falls back to the test token. An explicit null is passed on, which
      // lets a test act out a phone without a token; `??` would replace it.
      getToken: async () => (options.pushToken === undefined ? 'test-push-token' : options.pushToken),
      subscribeToTopic: async (topic) => {
        record.topics.add(topic);
        record.topicCalls.push(`+${topic}`);
      },
      unsubscribeFromTopic: async (topic) => {
        record.topics.delete(topic);
        record.topicCalls.push(`-${topic}`);
      },
    },
    localNotifications: {
      initialize: async () => {},
      show: async (id, title, body, details) => {
        record.shownNotifications.push({ id, title, body, details });
      },
    },
    crash: {
      recordError: (report) => {
        record.crashReports.push(report);
      },
    },
    attestation: { activate: async () => {} },
    box: { initialize: async () => {}, open: async (name) => openBox(name) },
    preferences: {
      get: async (key) => preferenceValues.get(key) ?? null,
      set: async (key, value) => {
        preferenceValues.set(key, value);
      },
      remove: async (key) => {
        preferenceValues.delete(key);
      },
      keys: async () => [...preferenceValues.keys()],
    },
    secureStore: {
      get: async (key) => secureValues.get(key) ?? null,
      set: async (key, value) => {
        secureValues.set(key, value);
      },
      remove: async (key) => {
        secureValues.delete(key);
      },
    },
    connectivity: {
      currentKind: async () => connection,
      onChange: (listener) => {
        connectionListeners.add(listener);
        return () => connectionListeners.delete(listener);
      },
    },
    device: { modelName: async () => 'Test Phone' },
    orientation: { lockPortrait: async () => {} },
    opener: {
      openUrl: async (url) => {
        record.openedUrls.push(url);
      },
    },
    lifecycle: {
      onBackButton: (listener) => {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
      onStateChange: (listener) => {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
      // Reads the variable at call time, so it follows `setActive`.
      isActive: () => active,
    },
    photoSource: {
      pickPhoto: async (origin, request) => {
        record.photoRequests.push({ origin, ...request });
        // An empty queue and a queued null both end as null, the cancel.
        return suppliedPhotos.shift() ?? null;
      },
    },
    attachServices: {
      photoFiles: {
        pickPhotoFiles: async (origin, request) => {
          record.photoFileRequests.push({ origin, ...request });
          return suppliedPhotoFiles.shift() ?? [];
        },
      },
      locationPermission: {
        checkPermission: async () => nextPermissionState('check'),
        requestPermission: async () => nextPermissionState('request'),
      },
      position: {
        currentPosition: async () => {
          record.positionRequests += 1;
          // An `Error` set as the position rejects the request, and does so for each later one
          // until another position is set.
          if (position instanceof Error) throw position;
          return position;
        },
      },
    },
    fileServices: {
      outsideFetch: {
        get: async (url) => {
          // Noted before the lookup, so attempts at unreachable addresses are recorded too.
          record.outsideRequests.push(url);
          const answer = outsideAnswers.get(url);
          // `fetch` rejects with a `TypeError` on a network failure, so callers meet the same kind
          // of error here.
          if (answer === undefined || answer === 'unreachable') throw new TypeError('Failed to fetch');
          return answer;
        },
      },
      temporaryFiles: {
        write: async (name, bytes, type) => {
          // Checked before anything is stored, so a refused name leaves no entry in the record.
          if (!isBareFileName(name)) throw new UnsafeFileNameError();
          // Writing the same name again replaces the earlier bytes and type.
          record.temporaryFiles.set(name, { bytes, type });
          return { name, type, location: `temporary/${name}` };
        },
      },
      share: {
        shareText: async (request) => {
          // A copy, so a caller that later changes its request's fields does not alter the record.
          record.shares.push({ ...request });
          return shareOutcome;
        },
        shareFile: async (file, request) => {
          record.shares.push({ text: request.text, url: request.fallbackUrl, fileName: file.name, fileType: file.type });
          return shareOutcome;
        },
      },
      inAppBrowser: {
        open: async (url) => {
          record.inAppUrls.push(url);
        },
      },
      documentSaver: {
        saveAndOpen: async (file) => {
          // Returns before recording, which keeps `savedDocuments` to files that were really
          // accepted.
          if (!externalStorage) return 'no-storage';
          record.savedDocuments.push(file);
          return 'saved';
        },
      },
    },
    setExternalStorage: (present) => {
      externalStorage = present;
    },
    answerOutside: (url, answer) => {
      outsideAnswers.set(url, answer);
    },
    setShareOutcome: (outcome) => {
      shareOutcome = outcome;
    },
    supplyPhoto: (photo) => {
      suppliedPhotos.push(photo);
    },
    supplyPhotoFiles: (files) => {
      suppliedPhotoFiles.push(files);
    },
    setLocationPermission: (...states) => {
      // Calling it with no states resets to `granted`, which also keeps the list from becoming
      // empty. A new call drops whatever states were still waiting.
      permissionStates = states.length > 0 ? states : ['granted'];
    },
    setPosition: (value) => {
      position = value;
    },
    documentPicker: {
      pickDocument: async (request) => {
        // The list is copied so that later changes to the caller's array do not reach the record.
        record.documentRequests.push({ extensions: [...request.extensions] });
        return suppliedDocuments.shift() ?? null;
      },
    },
    supplyDocument: (file) => {
      suppliedDocuments.push(file);
    },
    keyboard: {
      onInsetChange: (listener) => {
        keyboardListeners.add(listener);
        return () => keyboardListeners.delete(listener);
      },
    },
    // The inset is not kept, so a listener added afterwards hears nothing until the next call.
    setKeyboardInset: (inset) => keyboardListeners.forEach((listener) => listener(inset)),
    deliverForeground: (message) => foreground.forEach((listener) => listener(message)),
    deliverOpened: (message) => opened.forEach((listener) => listener(message)),
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    setConnection: (kind) => {
      // Set before the listeners run, so one that asks for `currentKind` during the event gets the
      // new kind. They are called even when the kind is unchanged.
      connection = kind;
      connectionListeners.forEach((listener) => listener(kind));
    },
    pressBack: () => backListeners.forEach((listener) => listener()),
    setActive: (value) => {
      // Stored first for the same reason: a listener that calls `isActive` must see the new state.
      active = value;
      stateListeners.forEach((listener) => listener(value));
    },
  };
}
