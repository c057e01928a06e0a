import { downloadDocument } from './document-saver.web';
import { WebInAppBrowser } from './in-app-browser.web';
import { WebOutsideFetch } from './outside-fetch.web';
import { WebShare } from './share.web';
import { WebTemporaryFiles } from './temporary-files.web';

/** The browser's share, file, outside-fetch, in-app browser and document-saving services, loaded together at the first use of one. */
export const fileServices = {
  outsideFetch: new WebOutsideFetch(),
  temporaryFiles: new WebTemporaryFiles(),
  share: new WebShare(),
  inAppBrowser: new WebInAppBrowser(),
  documentSaver: { saveAndOpen: downloadDocument },
};
