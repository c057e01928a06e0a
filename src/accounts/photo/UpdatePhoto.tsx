/*
 * Shows the current photo, or an upload picture when there is none, as a round button that starts
 * the photo change. The component keeps no state: the tap hands the navigator, the auth provider
 * and the steps to `changePhoto`, and a new photo appears when the parent passes a new `imageUrl`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import uploadProfilePicture from '../../assets/general/upload_profile.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { AuthProvider } from '../AuthProvider';
import { hasProfilePhoto } from '../ProfileSelect';
import { changePhoto, type PhotoChangeSteps } from './changePhoto';
import { cropPhoto } from './CropScreen';
import { choosePhotoOrigin } from './PhotoSourceSheet';
import '../../l10n/texts/profile';

/**
 * The real sheet and cropping page. Uploading isn't a step here; `changePhoto` does that itself.
 */
const defaultSteps: PhotoChangeSteps = { chooseOrigin: choosePhotoOrigin, crop: cropPhoto };

export interface UpdatePhotoProps {
  /**
   * May be missing or empty; `hasProfilePhoto` decides whether it names a photo worth loading.
   */
  imageUrl: string | null | undefined;
  /** Runs when the fetch that follows an upload has ended. */
  onProfilesFetched?: () => void;
  /**
   * Lets a caller replace the choosing and cropping, as the tests do with the crop.
   */
  steps?: PhotoChangeSteps;
}

/**
 * Fills its nearest positioned ancestor, so the button around it needs its `position: 'relative'`.
 */
function UploadPicture() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <Box component="img" src={uploadProfilePicture} alt="" sx={{ width: 40, height: 40 }} />
    </Box>
  );
}

/** The current profile's photo in the drawer's header; a tap replaces it. */
export function UpdatePhoto({ imageUrl, onProfilesFetched, steps = defaultSteps }: UpdatePhotoProps) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  // The change runs on after the tap without being awaited. The upload picture serves both as the
  // content without a photo and as the network image's placeholder.
  return (
    <ButtonBase
      aria-label={texts.profileChangePhoto}
      onClick={() => void changePhoto(navigator, auth, steps, onProfilesFetched)}
      sx={{
        position: 'relative',
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: cssColor(paleTeal),
        border: `1px solid ${cssColor(loginButtonTeal)}`,
      }}
    >
      {hasProfilePhoto(imageUrl) ? (
        <NetworkImage
          src={imageUrl}
          alt=""
          decodeWidth={200}
          placeholder={<UploadPicture />}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <UploadPicture />
      )}
    </ButtonBase>
  );
}
