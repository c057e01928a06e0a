import { checkedExternalUrl, isWebAddress, RefusedUrlError } from './urlSchemes';
import type { InAppBrowser } from './types';

/** A new browser tab stands for the in-app browser; only web addresses open. */
/** Every address opened, as opened; the test build reads them. */
export const inAppOpenedUrls: string[] = [];

export class WebInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    const checked = checkedExternalUrl(url);
    if (!isWebAddress(checked)) throw new RefusedUrlError();
    inAppOpenedUrls.push(checked);
    window.open(checked, '_blank', 'noopener');
  }
}
