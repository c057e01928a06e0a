/*
 * Gets one picture through the camera plugin and reads it into memory as a blob. The camera and
 * the gallery roads both end in `photoOf`, and one catch around them turns a cancel into null
 * while other errors reach the caller. `isCancel` is exported because the attachment picker sorts
 * its errors by the same rule.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { PhotoOrigin, PhotoRequest, PhotoSource, PickedPhoto } from './types';

const cancelled: readonly string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled];

export function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && cancelled.includes(code)) return true;
  // Older plugin builds reported a cancel only in words.
  return typeof message === 'string' && /cancel/i.test(message);
}

async function photoOf(result: MediaResult | undefined): Promise<PickedPhoto | null> {
  const address = result?.webPath;
  if (!address) return null;
  const blob = await (await fetch(address)).blob();
  // Every type but PNG is named ".jpg": a WebP blob becomes "photo.jpg" with its bytes unchanged.
  const extension = blob.type === 'image/png' ? '.png' : '.jpg';
  return { blob, name: `photo${extension}` };
}

/** The camera plugin: the system camera, or the system's photo picker. */
export class CapacitorPhotoSource implements PhotoSource {
  async pickPhoto(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedPhoto | null> {
    try {
      if (origin === 'camera') {
        const taken = await Camera.takePhoto({
          quality: request.quality,
          cameraDirection: request.preferFrontCamera ? CameraDirection.Front : CameraDirection.Rear,
          correctOrientation: true,
        });
        // Awaited here so that a failed read still lands in the catch below; a bare returned
        // promise would skip it.
        return await photoOf(taken);
      }
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: request.quality, correctOrientation: true });
      // An empty result list gives undefined, which `photoOf` answers with null, the same as a
      // cancel.
      return await photoOf(chosen.results[0]);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
