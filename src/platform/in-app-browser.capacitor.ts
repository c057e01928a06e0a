import { Browser } from '@capacitor/browser';
import { checkedExternalUrl, isWebAddress, RefusedUrlError } from './urlSchemes';
import type { InAppBrowser } from './types';

/** A Custom Tab over the app; only web addresses open. */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    const checked = checkedExternalUrl(url);
    if (!isWebAddress(checked)) throw new RefusedUrlError();
    await Browser.open({ url: checked });
  }
}
