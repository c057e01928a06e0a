import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { log } from '../log';
import type { DocumentFile, DocumentSaver } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(binary);
}

/**
 * Android: the file goes into the app's own folder of the external
 * storage (no permission needed, shared through the app's file provider,
 * which lists only the app's own folders), then opens in whatever app
 * the phone picks for its type.
 */
export class CapacitorDocumentSaver implements DocumentSaver {
  async saveAndOpen(file: DocumentFile): Promise<'saved' | 'no-storage'> {
    try {
      await Filesystem.getUri({ directory: Directory.External, path: '' });
    } catch {
      return 'no-storage';
    }
    const written = await Filesystem.writeFile({ directory: Directory.External, path: file.name, data: base64Of(file.bytes) });
    // The outside app's fate is not the save road's: it is not waited for.
    FileOpener.openFile({ path: written.uri, mimeType: file.type }).catch((error: unknown) =>
      log.debug('no app opened the saved document', error instanceof Error ? error.message : error),
    );
    return 'saved';
  }
}
