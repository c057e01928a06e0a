import type { Platform } from './types';

let installed: Platform | undefined;

/** The platform services of this run; installed once by the entry point (or a test). */
export function platform(): Platform {
  if (!installed) throw new Error('The platform layer has not been installed');
  return installed;
}

export function installPlatform(value: Platform): void {
  installed = value;
}
