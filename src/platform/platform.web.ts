/*
 * Builds the set of services the app runs on in a browser. `createWebPlatform` makes every service
 * anew on each call, and several keep state in memory, such as the opener's addresses and the
 * photo source's queue. A test hook therefore has to work on the very object the app was given,
 * since a second platform would share none of that state. Preferences come from the Capacitor
 * class, which serves both builds.
 */
import { NoopAttestation } from './attestation.web';
import { IndexedDbBoxStore } from './box.web';
import { WebKeyboard } from './keyboard.web';
import { WebConnectivity } from './connectivity.web';
import { RecordingCrashReporter } from './crash.web';
import { WebDeviceInfo } from './device.web';
import { WebDocumentPicker } from './document-picker.web';
import { WebLifecycle } from './lifecycle.web';
import { WebLocalNotifications } from './local-notifications.web';
import { WebOpener } from './opener.web';
import { WebOrientation } from './orientation.web';
import { WebPhotoSource } from './photo-source.web';
import { CapacitorPreferences } from './preferences.capacitor';
import { WebPush } from './push.web';
import { WebSecureStore } from './secure-store.web';
import type { Platform } from './types';

/** The browser platform, with its fakes' own types so the test build can reach them. */
export interface WebPlatform extends Platform {
  /**
   * These fields narrow the types of `Platform`, so members outside the shared interfaces, such as
   * `deliverForeground` here or `supply` on the photo source, can be called without a cast. The
   * fields left out keep the shared types.
   */
  push: WebPush;
  localNotifications: WebLocalNotifications;
  crash: RecordingCrashReporter;
  attestation: NoopAttestation;
  connectivity: WebConnectivity;
  opener: WebOpener;
  lifecycle: WebLifecycle;
  photoSource: WebPhotoSource;
  documentPicker: WebDocumentPicker;
}

/**
 * The return type is the narrower one; declared as `Platform`, it would hide the fakes' extra
 * members from callers.
 */
export function createWebPlatform(): WebPlatform {
  return {
    kind: 'web',
    push: new WebPush(),
    localNotifications: new WebLocalNotifications(),
    crash: new RecordingCrashReporter(),
    attestation: new NoopAttestation(),
    box: new IndexedDbBoxStore(),
    preferences: new CapacitorPreferences(),
    secureStore: new WebSecureStore(),
    connectivity: new WebConnectivity(),
    device: new WebDeviceInfo(),
    orientation: new WebOrientation(),
    opener: new WebOpener(),
    lifecycle: new WebLifecycle(),
    photoSource: new WebPhotoSource(),
    documentPicker: new WebDocumentPicker(),
    keyboard: new WebKeyboard(),
  };
}
