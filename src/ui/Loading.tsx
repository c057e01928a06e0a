import Box from '@mui/material/Box';
import { ActivityAnimation } from '../assets/icons/ActivityAnimation';
import { useL10n } from '../l10n/LocalizationScope';

/** The shared busy animation; `height` makes it fit a button. */
export function Loading({ height = 120 }: { height?: number }) {
  const { texts } = useL10n();
  return (
    <Box role="progressbar" aria-label={texts.loadingLabel} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ActivityAnimation height={height} />
    </Box>
  );
}
