import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './platform.capacitor';
import { createWebPlatform } from './platform.web';
import type { Platform } from './types';

/** The platform services for where the app runs: the Android shell, else the browser. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createCapacitorPlatform() : createWebPlatform();
}
