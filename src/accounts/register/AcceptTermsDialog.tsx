/*
 * Asks the user to accept the terms and hands the answer to the caller as a promise. The dialog is
 * pushed as an overlay, and its buttons remove that entry together with a boolean, which settles
 * the promise of the push.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { OverlayDialog } from '../../ui/dialogs/OverlayDialog';

function TermsDialog() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const titleId = useId();
  // Removes this dialog's own entry by id, so the answer reaches the right promise whatever lies
  // on top. Without a route entry the buttons do nothing.
  const close = (answer: boolean) => entry && navigator.remove(entry.id, answer);
  const teal = cssColor(loginButtonTeal);
  return (
    <OverlayDialog closesOnTapOutside closesOnBack ariaLabelledBy={titleId} paperSx={{ borderRadius: '15px' }}>
      <DialogTitle id={titleId}>{texts.termsServicesPrivacy}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.acceptTermsAndConditions}</DialogContentText>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 3 }}>
          <Button onClick={() => close(false)} sx={{ backgroundColor: cssColor(paleTeal), color: teal, minWidth: 96 }}>
            {texts.no}
          </Button>
          <Button onClick={() => close(true)} variant="contained" disableElevation sx={{ backgroundColor: teal, color: '#fff', minWidth: 96 }}>
            {texts.yes}
          </Button>
        </Box>
      </DialogContent>
    </OverlayDialog>
  );
}

export const AcceptTermsDialog = {
  /** True for YES, false for NO, nothing when closed by a tap outside (or back). */
  showAcceptTermsDialog(navigator: Navigator): Promise<boolean | undefined> {
    // Callers must compare with true or tell undefined from false if a dismissal should differ
    // from NO; a plain truth test treats both as not accepted.
    return navigator.push<boolean>(() => <TermsDialog />, { kind: 'overlay' });
  },
};
