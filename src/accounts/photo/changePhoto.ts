import { logFailure } from '../../log';
import { platform } from '../../platform/current';
import type { PhotoOrigin } from '../../platform/types';
import type { Navigator } from '../../shell/Navigator';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import type { AuthProvider } from '../AuthProvider';
import { uploadProfile } from '../calls/profileCalls';

export const pickerQuality = 50;

/** The file name the upload takes its extension from: always our own crop's JPEG. */
export const croppedFileName = 'profile.jpg';

export interface PhotoChangeSteps {
  chooseOrigin: (navigator: Navigator) => Promise<PhotoOrigin | undefined>;
  crop: (navigator: Navigator, photo: Blob) => Promise<Blob | undefined>;
}

/**
 * Replaces the current profile's photo: source, picture, crop, upload.
 * A cancel at any step ends it silently. The service's answer is shown
 * as it came (a refusal as "Updating profile picture failed."); then the
 * profiles are fetched again for the new address, and `onProfilesFetched`
 * runs once that fetch has ended. A lost upload request ends the change
 * without a message and without the fetch.
 */
export async function changePhoto(navigator: Navigator, auth: AuthProvider, steps: PhotoChangeSteps, onProfilesFetched?: () => void): Promise<void> {
  const origin = await steps.chooseOrigin(navigator);
  if (!origin) return;
  let picked;
  try {
    picked = await platform().photoSource.pickPhoto(origin, { quality: pickerQuality, preferFrontCamera: true });
  } catch (error) {
    logFailure('taking a photo', error);
    return;
  }
  if (!picked) return;
  const cropped = await steps.crop(navigator, picked.blob);
  if (!cropped) return;
  const uploaded = await uploadProfile(auth, new File([cropped], croppedFileName, { type: 'image/jpeg' }));
  // A lost request carries no text to show: the change ends there, without the fetch.
  const shown = uploaded.ok ? uploaded.value : uploaded.text;
  if (shown === undefined) return;
  StaticSnackBar.showSnackbar(navigator, shown);
  void auth.getMyProfiles().then(() => onProfilesFetched?.());
}
