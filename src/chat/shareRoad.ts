import { logFailure } from '../log';
import type { Texts } from '../l10n/texts';
import { fileServices } from '../platform/fileServices';
import { mediaTypeOf } from '../platform/fileNames';
import type { TemporaryFile } from '../platform/types';
import { settings } from '../settings';
import type { Navigator } from '../shell/Navigator';
import { StaticSnackBar } from '../ui/StaticSnackBar';
import { shareFileName } from './shareName';

/**
 * Shares a chat file: the loading dialog while it downloads (without any
 * header of the app) and is written into the temporary directory under
 * its own cleaned name, then the share sheet with the file and the
 * product's name. A download that fails or is refused, or an address
 * with no file name in it, shares nothing and says "Failed".
 */
export async function shareChatFile(navigator: Navigator, address: string, texts: Texts): Promise<void> {
  const close = StaticSnackBar.showLoad(navigator);
  let file: TemporaryFile | null = null;
  try {
    const name = shareFileName(address);
    if (name !== null) {
      const services = await fileServices();
      const answer = await services.outsideFetch.get(address);
      if (answer.status >= 200 && answer.status < 300) {
        file = await services.temporaryFiles.write(name, answer.bytes, mediaTypeOf(name));
      } else {
        logFailure('chat file download', `status ${answer.status}`);
      }
    }
  } catch (error) {
    logFailure('chat file download', error);
  } finally {
    close();
  }
  if (file === null) {
    StaticSnackBar.showSnackbar(navigator, texts.failed);
    return;
  }
  const outcome = await (await fileServices()).share.shareFile(file, { text: settings.productName, fallbackUrl: address });
  if (outcome === 'unavailable') StaticSnackBar.showSnackbar(navigator, texts.failed);
}
