/*
 * Shows the centred no-connection animation, presented to assistive technology as a single image
 * with a label in the interface language.
 */
import Box from '@mui/material/Box';
import { NetAnimation } from '../assets/general/NetAnimation';
import { useL10n } from '../l10n/LocalizationScope';

export function NoNet() {
  const { texts } = useL10n();
  return (
    <Box role="img" aria-label={texts.noConnectionLabel} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <NetAnimation height={260} />
    </Box>
  );
}
