import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { isCancel } from './photo-source.capacitor';
import type { PhotoFileSource, PhotoOrigin, PhotoRequest, PickedFile } from './types';

/** The last part of a file address, without its query. */
function lastPart(address: string): string {
  return address.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
}

/** A picture the plugin left in the app's files, known by its path; none without one. */
async function pickedFile(result: MediaResult): Promise<PickedFile | null> {
  if (!result.uri || !result.webPath) return null;
  const blob = await (await fetch(result.webPath)).blob();
  return { path: result.uri, name: lastPart(result.uri), size: blob.size, blob };
}

/**
 * The camera plugin for attachments: one photo from the system camera
 * (Android's camera app chooses the lens itself: the front one is only
 * asked for), or any number from the system's photo picker, in its order.
 */
export const capacitorPhotoFiles: PhotoFileSource = {
  async pickPhotoFiles(origin: PhotoOrigin, request: PhotoRequest): Promise<PickedFile[]> {
    let results: MediaResult[];
    try {
      if (origin === 'camera') {
        results = [
          await Camera.takePhoto({
            quality: request.quality,
            cameraDirection: request.preferFrontCamera ? CameraDirection.Front : CameraDirection.Rear,
            correctOrientation: true,
          }),
        ];
      } else {
        ({ results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: true,
          limit: 0,
          quality: request.quality,
          includeMetadata: false,
          correctOrientation: true,
        }));
      }
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
    const files = await Promise.all(results.map(pickedFile));
    return files.filter((file): file is PickedFile => file !== null);
  },
};
