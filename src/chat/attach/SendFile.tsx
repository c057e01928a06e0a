import AttachFileIcon from '@mui/icons-material/AttachFile';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import documentPicture from '../../assets/general/document.svg';
import '../../l10n/texts/chat';
// The sheet's camera and gallery labels are the profile photo page's.
import '../../l10n/texts/profile';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { attachServices } from '../../platform/attachServices';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { useRegistry } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { failureRed } from '../ChatFunctions';
import { ChatProvider } from '../ChatProvider';
import { addChosenFiles, type AttachChoice } from './attachRoad';
import { locationRoad } from './attachRules';

const teal = cssColor(appTeal);

function SheetButton({ label, icon, color, background, onClick }: { label: string; icon: ReactNode; color: string; background: string; onClick: () => void }) {
  return (
    <Button
      onClick={onClick}
      startIcon={icon}
      sx={{
        flex: 1,
        minHeight: 56,
        borderRadius: '12px',
        color,
        backgroundColor: background,
        textTransform: 'none',
        fontSize: 15,
        // Each label keeps the two blanks it starts with.
        whiteSpace: 'pre',
        '&:hover': { backgroundColor: background },
      }}
    >
      {`  ${label}`}
    </Button>
  );
}

/**
 * The attach sheet: the camera and the gallery, then a document and a
 * place. The first three close the sheet with their choice; "Location"
 * checks the permission inside the sheet and either opens the map in its
 * place or says, on red, that the permission is refused.
 */
function AttachSheet() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const close = useCloseSheet();
  const locating = useRef(false);

  const onLocation = async () => {
    // A second tap while the permission is being asked for opens nothing more.
    if (locating.current) return;
    locating.current = true;
    try {
      const outcome = await locationRoad((await attachServices()).locationPermission);
      if (outcome === 'refused') {
        StaticSnackBar.showSnackbar(navigator, texts.chatLocationPermissionDenied, { backgroundColor: failureRed });
        return;
      }
      close();
      void navigator.pushNamed(routes.mapScreen);
    } catch (error) {
      logFailure('location permission', error);
    } finally {
      locating.current = false;
    }
  };

  const choose = (choice: AttachChoice) => () => close(choice);
  const tealTint = cssColor(0x1a15adab);
  const accent = cssColor(loginButtonTeal);
  const pale = cssColor(paleTeal);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 20px 24px' }}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <SheetButton label={texts.profileCamera} icon={<CameraAltIcon />} color={teal} background={tealTint} onClick={choose('camera')} />
        <SheetButton label={texts.profileGallery} icon={<PhotoLibraryIcon />} color={teal} background={tealTint} onClick={choose('gallery')} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <SheetButton
          label={texts.chatDocument}
          icon={<Box component="img" src={documentPicture} alt="" sx={{ height: 22 }} />}
          color={accent}
          background={pale}
          onClick={choose('document')}
        />
        <SheetButton label={texts.chatLocation} icon={<MyLocationIcon />} color={accent} background={pale} onClick={() => void onLocation()} />
      </Box>
    </Box>
  );
}

/** Opens the attach sheet; its promise settles with the choice once the sheet has closed (none when dismissed). */
export function chooseAttachment(navigator: Navigator): Promise<AttachChoice | undefined> {
  return showModalBottomSheet<AttachChoice>(navigator, { dismissible: true, label: (texts) => texts.chatAttachLabel }, () => <AttachSheet />).result;
}

/**
 * The composer's attach button, always enabled: the sheet, then, once it
 * has closed, the chosen picker; what it returns is held for the next send.
 */
export function SendFile() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const attach = async () => {
    const choice = await chooseAttachment(navigator);
    await addChosenFiles(choice, registry.read(ChatProvider));
  };
  return (
    <IconButton aria-label={texts.chatAttachLabel} onClick={() => void attach()}>
      <AttachFileIcon sx={{ color: teal }} />
    </IconButton>
  );
}
