import { chooseFiles } from './fileChooser.web';
import type { DocumentRequest, PickedFile } from './types';

/** Whether the name ends in one of the extensions, whatever its letter case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}

/**
 * A browser file as a picked file. Browsers show no path, so the same
 * file picked twice is known by its name, size and time of change.
 */
export function pickedWebFile(file: File): PickedFile {
  return { path: `web:${file.name}:${file.size}:${file.lastModified}`, name: file.name, size: file.size, blob: file };
}

/**
 * The browser's chooser for one document. Its filter is only a
 * suggestion there (the user can switch it to every file), so a file of
 * another kind counts as no choice.
 */
export async function chooseDocument(request: DocumentRequest): Promise<PickedFile | null> {
  const [file] = await chooseFiles({ accept: request.extensions.map((extension) => `.${extension}`).join(',') });
  return file && hasExtension(file.name, request.extensions) ? pickedWebFile(file) : null;
}
