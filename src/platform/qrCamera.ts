import { platform } from './current';
import type { QrCamera } from './types';

/**
 * The platform's QR camera, loaded at its first use (a test's platform
 * brings its own). The browser and the Android web view share one: the
 * web view's camera, for which the app declares the permission.
 */
export async function qrCamera(): Promise<QrCamera> {
  return platform().qrCamera ?? (await import('./qr-camera.web')).webQrCamera;
}
