/*
 * Stores bytes in the cache directory through the Filesystem plugin, which takes binary data as
 * Base64 text, and returns the address the plugin reports.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isBareFileName, UnsafeFileNameError } from './fileNames';
import type { TemporaryFile, TemporaryFiles } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument, and engines limit those; 70000 bytes go as 32768, 32768
  // and 4464.
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Files in the app's cache directory, which Android may clear when space runs low. */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async write(name: string, bytes: Uint8Array, type: string): Promise<TemporaryFile> {
    if (!isBareFileName(name)) throw new UnsafeFileNameError();
    const written = await Filesystem.writeFile({ path: name, data: base64Of(bytes), directory: Directory.Cache });
    return { name, type, location: written.uri };
  }
}
