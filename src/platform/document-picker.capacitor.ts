import type { DocumentPicker, DocumentRequest, PickedFile } from './types';

/** The media types the system picker filters by, for the extensions the app asks for. */
const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
};

/**
 * The system's document picker, through the file-picker plugin, whose
 * code loads with the first pick. The system filters by media type. The
 * plugin is asked for the path only (its own reading would pass the
 * whole file through the bridge as Base64); the blob comes from the web
 * view's address of the file, so the content lands in the web view's
 * blob store, not in the script's memory, until someone reads it.
 */
export class CapacitorDocumentPicker implements DocumentPicker {
  async pickDocument(request: DocumentRequest): Promise<PickedFile | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let picked;
    try {
      const types = request.extensions.map((extension) => mediaTypes[extension]).filter((type) => type !== undefined);
      ({ files: [picked] } = await FilePicker.pickFiles({ types, limit: 1, readData: false }));
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    // A document some providers hand over without a path cannot be sent again later: it counts as no choice.
    if (!picked?.path || !picked.webPath) return null;
    const blob = await (await fetch(picked.webPath)).blob();
    return { path: picked.path, name: picked.name, size: picked.size, blob };
  }
}

function isCancel(error: unknown): boolean {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && /cancel/i.test(message);
}
