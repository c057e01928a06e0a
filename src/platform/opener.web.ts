import { checkedExternalUrl } from './urlSchemes';
import type { ExternalOpener } from './types';

/**
 * Opens an address in a new browser context, without a handle back to
 * the app. Addresses outside the allowed schemes throw `RefusedUrlError`
 * and open nothing.
 */
export class WebOpener implements ExternalOpener {
  /** Every address opened, as opened; the test build reads them. */
  readonly openedUrls: string[] = [];

  async openUrl(url: string): Promise<void> {
    const checked = checkedExternalUrl(url);
    this.openedUrls.push(checked);
    window.open(checked, '_blank', 'noopener');
  }
}
