import { isBareFileName, UnsafeFileNameError } from './fileNames';
import type { TemporaryFile, TemporaryFiles } from './types';

/**
 * The browser's temporary directory is memory: files live as `File`
 * objects for the run, one per name, so a later write of the same name
 * replaces the earlier one.
 */
const files = new Map<string, File>();

/** The written file of that name, for the share service. */
export function temporaryFile(name: string): File | undefined {
  return files.get(name);
}

export class WebTemporaryFiles implements TemporaryFiles {
  async write(name: string, bytes: Uint8Array, type: string): Promise<TemporaryFile> {
    if (!isBareFileName(name)) throw new UnsafeFileNameError();
    files.set(name, new File([bytes as BlobPart], name, { type }));
    return { name, type, location: name };
  }
}
