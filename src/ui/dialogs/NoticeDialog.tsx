/*
 * Puts a caller's title and text into an OverlayDialog with a single button that closes it. The
 * component keeps no state: the texts arrive as props, the button label comes from the current
 * language, and closing means taking the dialog's entry off the navigator.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor } from '../colors';
import { OverlayDialog, useCloseOverlay } from './OverlayDialog';

/** A title, a body text and CONTINUE; back closes it, a tap outside does not. */
export function NoticeDialog({ title, body }: { title: string; body: string }) {
  const { texts } = useL10n();
  const close = useCloseOverlay();
  // The generated ids link the title and body to the dialog's aria attributes, so the title
  // becomes its accessible name. Fixed ids would clash if two notices were mounted together.
  const titleId = useId();
  const bodyId = useId();
  return (
    <OverlayDialog
      closesOnTapOutside={false}
      closesOnBack
      ariaLabelledBy={titleId}
      ariaDescribedBy={bodyId}
      paperSx={{ borderRadius: '15px' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId} sx={{ whiteSpace: 'pre-wrap' }}>
          {body}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={close}
          disableElevation
          variant="contained"
          sx={{
            backgroundColor: cssColor(appTeal),
            color: '#fff',
            borderRadius: '10px',
            '&:hover': { backgroundColor: cssColor(appTeal) },
          }}
        >
          {texts.continueButton}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
