import { logFailure } from '../../log';
import { attachServices } from '../../platform/attachServices';
import { platform } from '../../platform/current';
import type { PhotoRequest, PickedFile } from '../../platform/types';
import type { ChatProvider } from '../ChatProvider';

/** What the attach sheet was closed with; none when it was dismissed or the map opened. */
export type AttachChoice = 'camera' | 'gallery' | 'document';

/** The camera's and the gallery's pictures: JPEG at half quality, the front camera where the phone lets the app choose. */
export const attachPhotoRequest: PhotoRequest = { quality: 50, preferFrontCamera: true };
export const attachDocumentExtensions = ['pdf', 'doc'] as const;

async function pick(choice: AttachChoice): Promise<PickedFile[]> {
  if (choice === 'document') {
    const document = await platform().documentPicker.pickDocument({ extensions: attachDocumentExtensions });
    return document ? [document] : [];
  }
  return (await attachServices()).photoFiles.pickPhotoFiles(choice, attachPhotoRequest);
}

/**
 * After the sheet closed with a choice: the camera's one photo, the
 * gallery's photos in the order picked, or one document, each held for
 * the next send (a file already held is not held twice). A cancelled or
 * failed pick adds nothing.
 */
export async function addChosenFiles(choice: AttachChoice | undefined, chat: ChatProvider): Promise<void> {
  if (!choice) return;
  let files: PickedFile[];
  try {
    files = await pick(choice);
  } catch (error) {
    logFailure(`picking a file (${choice})`, error);
    return;
  }
  for (const file of files) chat.setFile(file);
}
