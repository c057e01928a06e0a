import { NoopAttestation } from './attestation.web';
import { IndexedDbBoxStore } from './box.web';
import { CapacitorConnectivity } from './connectivity.capacitor';
import { RecordingCrashReporter } from './crash.web';
import { CapacitorDeviceInfo } from './device.capacitor';
import { CapacitorDocumentPicker } from './document-picker.capacitor';
import { CapacitorKeyboard } from './keyboard.capacitor';
import { CapacitorLifecycle } from './lifecycle.capacitor';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import { CapacitorOpener } from './opener.capacitor';
import { CapacitorOrientation } from './orientation.capacitor';
import { CapacitorPhotoSource } from './photo-source.capacitor';
import { CapacitorPreferences } from './preferences.capacitor';
import { CapacitorPush } from './push.capacitor';
import { CapacitorSecureStore } from './secure-store.capacitor';
import type { Platform } from './types';

/**
 * The Android platform. The box lives in the web view's IndexedDB, as in
 * the browser. Crash reports are only kept in memory (and logged in
 * development builds) and attestation is a no-op: no service for either
 * is part of this build.
 */
export function createCapacitorPlatform(): Platform {
  return {
    kind: 'android',
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    crash: new RecordingCrashReporter(),
    attestation: new NoopAttestation(),
    box: new IndexedDbBoxStore(),
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    connectivity: new CapacitorConnectivity(),
    device: new CapacitorDeviceInfo(),
    orientation: new CapacitorOrientation(),
    opener: new CapacitorOpener(),
    lifecycle: new CapacitorLifecycle(),
    photoSource: new CapacitorPhotoSource(),
    documentPicker: new CapacitorDocumentPicker(),
    keyboard: new CapacitorKeyboard(),
  };
}
