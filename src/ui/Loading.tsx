import Box from '@mui/material/Box';
import { ActivityAnimation } from '../assets/icons/ActivityAnimation';
import { useL10n } from '../l10n/LocalizationScope';

export function Loading() {
  const { texts } = useL10n();
  return (
    <Box role="progressbar" aria-label={texts.loadingLabel} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ActivityAnimation height={120} />
    </Box>
  );
}
