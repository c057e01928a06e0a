import { log } from '../../log';
import { platform } from '../../platform/current';
import type { PhotoOrigin } from '../../platform/types';
import type { Navigator } from '../../shell/Navigator';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import type { AuthProvider } from '../AuthProvider';

export const pickerQuality = 50;

/** The file name the upload takes its extension from: always our own crop's JPEG. */
export const croppedFileName = 'profile.jpg';

export interface PhotoChangeSteps {
  chooseOrigin: (navigator: Navigator) => Promise<PhotoOrigin | undefined>;
  crop: (navigator: Navigator, photo: Blob) => Promise<Blob | undefined>;
}

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Replaces the current profile's photo: source, picture, crop, upload.
 * A cancel at any step ends it silently. The service's answer is shown
 * as it came; then the profiles are fetched again for the new address,
 * and `onProfilesFetched` runs once that fetch has ended. A failed
 * upload request ends the change without a message and without the fetch.
 */
export async function changePhoto(navigator: Navigator, auth: AuthProvider, steps: PhotoChangeSteps, onProfilesFetched?: () => void): Promise<void> {
  const origin = await steps.chooseOrigin(navigator);
  if (!origin) return;
  let picked;
  try {
    picked = await platform().photoSource.pickPhoto(origin, { quality: pickerQuality, preferFrontCamera: true });
  } catch (error) {
    log.debug('no photo could be taken', reason(error));
    return;
  }
  if (!picked) return;
  const cropped = await steps.crop(navigator, picked.blob);
  if (!cropped) return;
  let answer: string;
  try {
    answer = await auth.uploadProfile(new File([cropped], croppedFileName, { type: 'image/jpeg' }));
  } catch (error) {
    log.debug('the photo upload failed', reason(error));
    return;
  }
  StaticSnackBar.showSnackbar(navigator, answer);
  auth
    .getMyProfiles()
    .catch((error: unknown) => log.debug('profiles could not be fetched after the photo upload', reason(error)))
    .finally(() => onProfilesFetched?.());
}
