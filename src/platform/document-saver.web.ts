import type { DocumentFile } from './types';

/**
 * The browser keeps a document as a download under its name; the
 * browser's own download handling then offers to open it.
 */
export async function downloadDocument(file: DocumentFile): Promise<'saved'> {
  const address = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the time the click returns; the address is let go a little later for slow browsers.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return 'saved';
}
