import { platform } from './current';
import type { FileServices } from './types';

/** The platform's share, file, outside-fetch and in-app browser services; the browser's load here at the first use. */
export async function fileServices(): Promise<FileServices> {
  return platform().fileServices ?? (await import('./fileServices.web')).fileServices;
}
