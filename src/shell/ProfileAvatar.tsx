import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useL10n } from '../l10n/LocalizationScope';
import { imageBaseUrl } from '../settings';
import { appTeal, cssColor, paleTeal } from '../ui/colors';
import { NetworkImage } from '../ui/networkImage/NetworkImage';

/** A profile without a photo carries the photo folder's own address, which means no photo. */
export function hasProfilePhoto(imageUrl: string | null | undefined): imageUrl is string {
  if (!imageUrl || imageUrl.trim() === '') return false;
  return imageUrl !== imageBaseUrl('ProfileImages');
}

/**
 * The current profile's photo in a ringed circle, with the count of its
 * unseen laboratory results on the leading top corner (shown also for 0).
 */
export function ProfileAvatar({
  imageUrl,
  notSeenTestes,
  onPressed,
}: {
  imageUrl: string | null | undefined;
  notSeenTestes: number;
  onPressed: () => void;
}) {
  const { texts } = useL10n();
  return (
    <ButtonBase
      aria-label={`${texts.navBarProfile}, ${notSeenTestes} ${texts.navBarUnseenResults}`}
      onClick={onPressed}
      sx={{ position: 'relative', borderRadius: '50%', marginBlockStart: '15px', marginInlineStart: '15px', alignSelf: 'flex-start' }}
    >
      <Box sx={{ border: `0.4px solid ${cssColor(appTeal)}`, borderRadius: '50%', padding: '2px' }}>
        <Box
          sx={{
            width: 50,
            height: 50,
            borderRadius: '50%',
            overflow: 'hidden',
            backgroundColor: cssColor(paleTeal),
          }}
        >
          {hasProfilePhoto(imageUrl) && (
            <NetworkImage src={imageUrl} alt="" placeholder={null} decodeWidth={200} sx={{ width: 50, height: 50, objectFit: 'cover', display: 'block' }} />
          )}
        </Box>
      </Box>
      <Box
        component="span"
        aria-hidden="true"
        data-testid="unseen-results-badge"
        sx={{
          position: 'absolute',
          top: -6,
          insetInlineStart: -6,
          minWidth: 20,
          height: 20,
          paddingInline: '5px',
          borderRadius: '10px',
          backgroundColor: cssColor(appTeal),
          color: '#ffffff',
          fontSize: 12,
          lineHeight: '20px',
          textAlign: 'center',
        }}
      >
        {notSeenTestes}
      </Box>
    </ButtonBase>
  );
}
