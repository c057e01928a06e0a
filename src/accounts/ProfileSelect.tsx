/*
 * Opens a modal sheet listing the session's profiles and reports through a promise whether one was
 * picked or added. The sheet closes itself with a boolean, which travels through the modal's
 * result back to the caller, while the switch itself is handed to the session's auth provider. The
 * name and photo rules are separate exported functions that the rows use. One flag decides both
 * whether the add row appears and whether a switch is announced.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import closePicture from '../assets/calender/close.svg';
import { lang } from '../l10n/Helpers';
import { useL10n } from '../l10n/LocalizationScope';
import { imageBaseUrl } from '../settings';
import type { Navigator } from '../shell/Navigator';
import { useNavigator } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import { routes } from '../shell/routes';
import { cssColor, loginButtonTeal } from '../ui/colors';
import { showModalBottomSheet, useCloseSheet } from '../ui/ModalBottomSheet';
import { NetworkImage } from '../ui/networkImage/NetworkImage';
import { AuthProvider } from './AuthProvider';
import type { PatientModel } from './models/PatientModel';
import '../l10n/texts/calendar';

/** A profile made in the app shows its English name; one the complex registered, the interface language's. */
export function profileDisplayName(profile: PatientModel, languageIndex: string): string {
  // A missing name becomes an empty string, so callers can render the result without a null check.
  if (profile.patientType === 1) return profile.fullNameEnglish ?? '';
  // The order must stay English, Kurdish, Arabic, as the language index selects by it. A profile
  // with an English name and a null Kurdish one yields an empty string in Kurdish.
  return lang([profile.fullNameEnglish ?? '', profile.fullNameKurdish ?? '', profile.fullNameArabic ?? ''], languageIndex) ?? '';
}

/** The service gives a profile without a photo the bare photo folder as its address. */
export function hasProfilePhoto(imageUrl: string | null | undefined): imageUrl is string {
  // The folder is matched exactly, so a file name after it makes the address count as a photo.
  // Null, empty and blank addresses are rejected first. The type guard lets callers pass the
  // address on as a string.
  return !!imageUrl && imageUrl.trim() !== '' && imageUrl !== imageBaseUrl('ProfileImages');
}

/**
 * The circle is drawn with or without a photo, so names stay aligned across rows. The decode width
 * of 120 is twice the 60-pixel box.
 */
function ProfileAvatar({ imageUrl }: { imageUrl: string | null }) {
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: '#ECF7F7',
        border: '1px solid #E0E0E0',
      }}
    >
      {hasProfilePhoto(imageUrl) && (
        <NetworkImage src={imageUrl} alt="" decodeWidth={120} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </Box>
  );
}

/**
 * The keyboard inset is added to the bottom padding, so the last rows can scroll clear of it: an
 * inset of 300 gives 320px.
 */
function ProfileSheet({ allowAdd, keyboardInset }: { allowAdd: boolean; keyboardInset: number }) {
  // Looked up once and not followed: a switch made here does not rebuild the sheet.
  const auth = useRead(AuthProvider);
  const { texts, languageIndex } = useL10n();
  const navigator = useNavigator();
  const close = useCloseSheet();
  // An account whose profiles are null gets an empty list, leaving the title and, if allowed, the
  // add row.
  const profiles = auth.profiles ?? [];

  // Only a strict true from the add page closes the sheet. False or undefined, as after going
  // back, leaves it open for another choice. Nothing is switched here, so the new patient must
  // already be current when the page reports true.
  const addPatient = async () => {
    const added = await navigator.pushNamed(routes.addNewProfile);
    if (added === true) close(true);
  };

  // The index is a position in the session's own profile list, so the rows must be rendered in
  // that list's order, without filtering or sorting here. The switch is not awaited: true tells
  // the caller that a profile was picked, not that the work started by the switch has finished.
  const choose = (index: number) => {
    void auth.switchProfile(index, allowAdd);
    close(true);
  };

  return (
    <Box sx={{ overflowY: 'auto', paddingInline: '20px', paddingTop: '20px', paddingBottom: `${20 + keyboardInset}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingBottom: '10px' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 'bold', fontSize: 16 }}>
          {texts.selectProfileTitle}
        </Typography>
        <IconButton aria-label={texts.closeButtonLabel} onClick={() => close(false)} sx={{ padding: '4px' }}>
          <Box component="img" src={closePicture} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
      </Box>
      <Divider />
      {allowAdd && (
        <>
          <ButtonBase onClick={() => void addPatient()} sx={{ width: '100%', justifyContent: 'space-between', paddingBlock: '15px' }}>
            <Typography sx={{ fontWeight: 'bold' }}>{texts.addNewPatient}</Typography>
            <PersonAddIcon aria-hidden />
          </ButtonBase>
          <Divider />
        </>
      )}
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {profiles.map((profile, index) => {
          // Compared by position, because a patient id can be missing. The key below includes the
          // index for the same reason: two profiles without an id would otherwise share one key.
          const current = index === auth.selectedIndex;
          return (
            <li key={`${profile.patientId ?? 'none'}-${index}`}>
              <ButtonBase
                onClick={() => choose(index)}
                aria-current={current ? 'true' : undefined}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: '15px', paddingBlock: '10px', textAlign: 'start' }}
              >
                <ProfileAvatar imageUrl={profile.imageUrl} />
                <Typography sx={{ flex: 1, fontWeight: 'bold', color: current ? cssColor(loginButtonTeal) : '#000' }}>
                  {profileDisplayName(profile, languageIndex)}
                </Typography>
                {profile.patientType !== 1 && <VerifiedUserOutlinedIcon titleAccess={texts.verifiedProfileLabel} sx={{ color: cssColor(loginButtonTeal) }} />}
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}

export const ProfileSelect = {
  /**
   * Lets the user make one of the account's profiles current. Settles
   * true when a profile was picked (or added), false when the sheet was
   * closed; nothing else closes it. With `allowAdd` the sheet offers to
   * add a patient, and a switch is announced to the session's listeners.
   */
  async showSelectProfile(navigator: Navigator, allowAdd: boolean): Promise<boolean> {
    // Not dismissible, so back and Escape leave the sheet open and the closing paths are the ones
    // inside it.
    const { result } = showModalBottomSheet<boolean>(navigator, { dismissible: false, label: (texts) => texts.selectProfileTitle }, (keyboardInset) => (
      <ProfileSheet allowAdd={allowAdd} keyboardInset={keyboardInset} />
    ));
    // Whatever is not strictly true, undefined included, counts as closed without a choice.
    return (await result) === true;
  },
};
