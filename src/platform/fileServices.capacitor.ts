import { CapacitorDocumentSaver } from './document-saver.capacitor';
import { CapacitorInAppBrowser } from './in-app-browser.capacitor';
import { WebOutsideFetch } from './outside-fetch.web';
import { CapacitorShare } from './share.capacitor';
import { CapacitorTemporaryFiles } from './temporary-files.capacitor';

/** Android's share, file, outside-fetch, in-app browser and document-saving services, loaded together at the first use of one. */
export const fileServices = {
  // The web view's fetch goes through the native HTTP stack here.
  outsideFetch: new WebOutsideFetch(),
  temporaryFiles: new CapacitorTemporaryFiles(),
  share: new CapacitorShare(),
  inAppBrowser: new CapacitorInAppBrowser(),
  documentSaver: new CapacitorDocumentSaver(),
};
