/*
 * Passes a text or one file to the native share sheet and turns the plugin's promise into a
 * ShareOutcome: fulfilled means 'shared', and a rejection is sorted by `outcomeOf` instead of
 * reaching the caller.
 */
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService, TemporaryFile } from './types';

function outcomeOf(error: unknown): ShareOutcome {
  // The plugin rejects with "Share canceled" when the user closes the sheet.
  return error instanceof Error && /cancel/i.test(error.message) ? 'dismissed' : 'unavailable';
}

/** Android's share sheet. */
export class CapacitorShare implements ShareService {
  async shareText(request: { text: string; url?: string }): Promise<ShareOutcome> {
    try {
      await Share.share({ text: request.text, url: request.url });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  }

  async shareFile(file: TemporaryFile, request: { text: string }): Promise<ShareOutcome> {
    try {
      // The sheet is given the file's address from `location`, not its bare name.
      await Share.share({ text: request.text, files: [file.location] });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  }
}
