import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';

/**
 * The platform services for where the app runs: the Android shell, else
 * the browser. Each side loads only its own plugins.
 */
export async function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./platform.capacitor')).createCapacitorPlatform();
  return (await import('./platform.web')).createWebPlatform();
}
