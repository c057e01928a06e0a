import { Capacitor } from '@capacitor/core';
import { createWebPlatform } from './platform.web';
import type { Platform } from './types';

/**
 * The platform services for where the app runs: the Android shell, else
 * the browser. The Android plugins load only on Android.
 */
export async function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./platform.capacitor')).createCapacitorPlatform();
  return createWebPlatform();
}
