import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { checkedExternalUrl, isWebAddress, RefusedUrlError } from './urlSchemes';
import type { ExternalOpener } from './types';

/**
 * Hands an address to the app that handles it (store, dialler, mail,
 * browser). Only allowed schemes pass (`RefusedUrlError` otherwise): the
 * launcher would try anything else as a package name or an intent action.
 * A web address that no app took opens in the in-app browser tab.
 */
export class CapacitorOpener implements ExternalOpener {
  async openUrl(url: string): Promise<void> {
    const checked = checkedExternalUrl(url);
    const { completed } = await AppLauncher.openUrl({ url: checked });
    if (completed) return;
    if (!isWebAddress(checked)) throw new Error('No app on this phone opens this address');
    await Browser.open({ url: checked });
  }

  /** A web address in a Custom Tab over the app (the chat's quoted links). */
  async openInApp(url: string): Promise<void> {
    const checked = checkedExternalUrl(url);
    if (!isWebAddress(checked)) throw new RefusedUrlError();
    await Browser.open({ url: checked });
  }
}
