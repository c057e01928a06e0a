import { logFailure } from '../../../log';
import { fileServices } from '../../../platform/fileServices';
import { callService } from '../../../service/ApiClient';
import { settings } from '../../../settings';
import { inertResultPage } from './inertPage';

/** The name the saved result always has: each save replaces the one before. */
export const savedResultName = 'file_01.tmp.pdf';

export type SaveOutcome = 'saved' | 'failed';

/** Draws an inert page into PDF bytes; the real one is loaded only when a save starts. */
export type PdfRenderer = (inertHtml: string) => Promise<Uint8Array>;

const loadRenderer: () => Promise<PdfRenderer> = () => import('./resultPdf').then((module) => module.pdfOfResultPage);

/**
 * Saves the result page at `address` as "file_01.tmp.pdf" and opens it
 * outside the app. The page shown in the viewer is a cross-origin frame
 * that the app can neither read nor script, so the page is fetched again
 * and drawn from an inert copy: none of the result site's scripts ever
 * runs in the app's origin, and the page on screen is never touched.
 * Every step's failure (no page, no drawing, no storage, no write) ends
 * the road as 'failed' without a file.
 */
export async function saveResultPage(address: string, render: () => Promise<PdfRenderer> = loadRenderer): Promise<SaveOutcome> {
  try {
    // The service client's transport and time limit, without any header of the app's: nothing of the session reaches the viewer site.
    const page = await callService('GET', address, { outside: true });
    if (page.status !== 200) {
      logFailure('fetching the result page', { ok: false, reason: 'status', status: page.status });
      return 'failed';
    }
    const bytes = await (await render())(inertResultPage(page.text, settings.resultViewerUrl));
    const kept = await (await fileServices()).documentSaver.saveAndOpen({ name: savedResultName, type: 'application/pdf', bytes });
    if (kept === 'no-storage') {
      logFailure('saving the result', 'no external storage');
      return 'failed';
    }
    return 'saved';
  } catch (error) {
    logFailure('saving the result', error);
    return 'failed';
  }
}
