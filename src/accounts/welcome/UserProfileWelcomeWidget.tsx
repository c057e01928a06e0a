/*
 * Draws one tappable row of the profile list: a round photo or a person icon, the English name,
 * and a check mark depending on the patient type. The row keeps no state; a tap goes straight to
 * the caller's onPressed. hasPhoto decides between the network image and the icon, and the same
 * icon stands in as the image's placeholder.
 */
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { imageBaseUrl } from '../../settings';
import { appTeal, cssColor } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import type { PatientModel } from '../models/PatientModel';

/** A profile without a photo carries the photo folder's own address. */
export function hasPhoto(imageUrl: string | null | undefined): imageUrl is string {
  // Null, blank text and the bare folder address all count as no photo. The folder comparison is
  // exact, so the folder address followed by a file name passes. The type predicate lets the
  // caller hand imageUrl on as a plain string.
  return typeof imageUrl === 'string' && imageUrl.trim() !== '' && imageUrl !== imageBaseUrl('ProfileImages');
}

/**
 * One shared element serves both as fallback and as placeholder, so the two cases look alike.
 */
const personOutline = <PersonOutlineIcon aria-hidden sx={{ color: cssColor(appTeal), fontSize: 32 }} />;

/** One profile of the welcome page: its English name in every language. */
export function UserProfileWelcomeWidget({ profile, onPressed }: { profile: PatientModel; onPressed: () => void }) {
  // Patient type 1 is the one value without the mark. A missing name leaves an empty span that
  // still fills the row and keeps the mark at its far end.
  const { texts } = useL10n();
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, padding: 1.5, borderRadius: '12px', backgroundColor: '#ECF7F7', textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '50%',
          border: `1px solid ${cssColor(appTeal)}`,
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: '#fff',
        }}
      >
        {hasPhoto(profile.imageUrl) ? (
          <NetworkImage src={profile.imageUrl} alt="" decodeWidth={300} placeholder={personOutline} sx={{ width: 50, height: 50, objectFit: 'cover' }} />
        ) : (
          personOutline
        )}
      </Box>
      <Typography component="span" sx={{ flex: 1, fontWeight: 'bold' }}>
        {profile.fullNameEnglish ?? ''}
      </Typography>
      {profile.patientType !== 1 && <VerifiedIcon aria-label={texts.verifiedProfile} data-testid="verified-mark" sx={{ color: cssColor(appTeal) }} />}
    </ButtonBase>
  );
}
