import type { DocumentPicker, DocumentRequest, PickedFile } from './types';

/**
 * Documents in the browser: a file input that offers the requested
 * extensions (`document-chooser.web.ts`, loaded with the first pick; the
 * browser still counts the pick as following the user's tap).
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
    return (await import('./document-chooser.web')).chooseDocument(request);
  }
}
