import { platform } from './current';
import type { AttachServices } from './types';

/**
 * The platform's photo pickers for attachments and its location
 * services, loaded at their first use (a test's platform brings its own).
 */
export async function attachServices(): Promise<AttachServices> {
  const current = platform();
  if (current.attachServices) return current.attachServices;
  return current.kind === 'android' ? (await import('./attachServices.capacitor')).attachServices : (await import('./attachServices.web')).attachServices;
}
