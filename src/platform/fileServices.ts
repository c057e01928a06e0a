import { platform } from './current';
import type { FileServices } from './types';

/**
 * The platform's share, file, outside-fetch and in-app browser services,
 * loaded at their first use (a test's platform brings its own).
 */
export async function fileServices(): Promise<FileServices> {
  const current = platform();
  if (current.fileServices) return current.fileServices;
  return current.kind === 'android' ? (await import('./fileServices.capacitor')).fileServices : (await import('./fileServices.web')).fileServices;
}
