import { chooseFiles } from './fileChooser.web';
import type { DocumentPicker, DocumentRequest, PickedFile } from './types';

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
 * Documents in the browser: a file input that offers the requested
 * extensions. The chooser's filter is only a suggestion there (the user
 * can switch it to every file), so a file of another kind counts as no
 * choice.
 *
 * Test builds can queue files with `supply`; a queued file answers the
 * next request without opening the chooser.
 */
export class WebDocumentPicker implements DocumentPicker {
  /** Every request in order; the test build reads them. */
  readonly requests: DocumentRequest[] = [];
  private readonly supplied: (PickedFile | null)[] = [];

  supply(file: PickedFile | null): void {
    this.supplied.push(file);
  }

  async pickDocument(request: DocumentRequest): Promise<PickedFile | null> {
    this.requests.push({ extensions: [...request.extensions] });
    if (this.supplied.length > 0) return this.supplied.shift() ?? null;
    const [file] = await chooseFiles({ accept: request.extensions.map((extension) => `.${extension}`).join(','), name: 'document' });
    return file && hasExtension(file.name, request.extensions) ? pickedWebFile(file) : null;
  }
}
