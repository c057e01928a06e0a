import Box from '@mui/material/Box';
import { ActivityAnimation } from '../../assets/icons/ActivityAnimation';
import { CountDownAnimation } from '../../assets/icons/CountDownAnimation';
import { useL10n } from '../../l10n/LocalizationScope';
import { OverlayDialog } from './OverlayDialog';

/**
 * The dialog that keeps the user from acting while a long action runs.
 * Nothing the user does closes it; its caller does, by popping.
 */
export function BlockingDialog({ animation }: { animation: 'activity' | 'countDown' }) {
  const { texts } = useL10n();
  return (
    <OverlayDialog closesOnTapOutside={false} closesOnBack={false} ariaLabel={texts.loadingLabel} paperSx={{ borderRadius: '15px', margin: 0 }}>
      <Box aria-busy="true" sx={{ padding: '18px', display: 'flex', justifyContent: 'center' }}>
        {animation === 'activity' ? <ActivityAnimation height={120} /> : <CountDownAnimation height={120} />}
      </Box>
    </OverlayDialog>
  );
}
