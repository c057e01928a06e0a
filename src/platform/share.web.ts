import { log } from '../log';
import { temporaryFile } from './temporary-files.web';
import type { ShareOutcome, ShareService, TemporaryFile } from './types';

/** One share the app asked for, as the test build reads it. */
export interface ShareRequest {
  text: string;
  url?: string;
  fileName?: string;
  fileType?: string;
  fileSize?: number;
  outcome: ShareOutcome;
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Every share asked for in this run, in order; the test build reads them. */
export const shareRequests: ShareRequest[] = [];

/**
 * The browser's share sheet where it has one (`navigator.share`, with
 * files where `canShare` allows them), else the clipboard. Every request
 * is recorded for the test build (`shareRequests`).
 */
export class WebShare implements ShareService {
  async shareText(request: { text: string; url?: string }): Promise<ShareOutcome> {
    const outcome = await this.shareData({ text: request.text, url: request.url }, request.url ?? request.text);
    shareRequests.push({ ...request, outcome });
    return outcome;
  }

  async shareFile(file: TemporaryFile, request: { text: string; fallbackUrl?: string }): Promise<ShareOutcome> {
    const held = temporaryFile(file.name);
    let outcome: ShareOutcome;
    if (held && typeof navigator.canShare === 'function' && navigator.canShare({ files: [held] })) {
      outcome = await this.shareData({ files: [held], text: request.text }, null);
    } else if (request.fallbackUrl !== undefined) {
      outcome = await this.shareData({ text: request.text, url: request.fallbackUrl }, request.fallbackUrl);
    } else {
      outcome = 'unavailable';
    }
    shareRequests.push({ text: request.text, url: request.fallbackUrl, fileName: file.name, fileType: file.type, fileSize: held?.size, outcome });
    return outcome;
  }

  private async shareData(data: ShareData, clipboardText: string | null): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        log.debug('the share sheet refused', error instanceof Error ? error.name : error);
      }
    }
    if (clipboardText === null || !navigator.clipboard) return 'unavailable';
    try {
      await navigator.clipboard.writeText(clipboardText);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
