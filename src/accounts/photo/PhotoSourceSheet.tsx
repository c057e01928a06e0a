/*
 * Shows a bottom sheet with two buttons and settles with the origin that was pressed. The buttons
 * don't know who asked: they close the sheet with a value, and that value becomes the result of
 * the promise the caller awaits.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useL10n } from '../../l10n/LocalizationScope';
import type { PhotoOrigin } from '../../platform/types';
import type { Navigator } from '../../shell/Navigator';
import { cssColor, loginButtonTeal } from '../../ui/colors';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import '../../l10n/texts/profile';

/**
 * Must be rendered inside a sheet, since it takes its close function from there.
 */
function PhotoSourceButtons() {
  const { texts } = useL10n();
  const close = useCloseSheet();
  const teal = cssColor(loginButtonTeal);
  // The labels start with two spaces to stand off from the icon; `whiteSpace: 'pre'` keeps them
  // from collapsing.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '20px 30px 30px' }}>
      <Button onClick={() => close('camera')} startIcon={<CameraAltIcon />} sx={{ color: '#000', textTransform: 'none', whiteSpace: 'pre' }}>
        {'  ' + texts.profileCamera}
      </Button>
      <Button
        onClick={() => close('gallery')}
        variant="contained"
        disableElevation
        startIcon={<PhotoLibraryIcon />}
        sx={{ backgroundColor: teal, color: '#fff', borderRadius: '10px', textTransform: 'none', whiteSpace: 'pre', '&:hover': { backgroundColor: teal } }}
      >
        {'  ' + texts.profileGallery}
      </Button>
    </Box>
  );
}

/** Asks where the new photo comes from; nothing when the sheet is dismissed. */
export async function choosePhotoOrigin(navigator: Navigator): Promise<PhotoOrigin | undefined> {
  // The call returns an object whose `result` is the promise; dismissing the sheet settles it with
  // undefined.
  const { result } = showModalBottomSheet<PhotoOrigin>(navigator, { dismissible: true, label: (texts) => texts.profileChoosePhotoSource }, () => (
    <PhotoSourceButtons />
  ));
  return result;
}
