/*
 * Asks for confirmation and, on YES, ends the session. The question is pushed as an overlay on the
 * navigator the caller passes in, so it needs no place in the caller's own markup. Its answer is
 * handled inside the dialog: nothing is reported back, and callers learn of a sign-out through the
 * session holder.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import type { Navigator } from '../../shell/Navigator';
import { useRead } from '../../shell/RegistryContext';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { OverlayDialog, useCloseOverlay } from '../../ui/dialogs/OverlayDialog';
import { AuthProvider } from '../AuthProvider';
import '../../l10n/texts/profile';

/**
 * Passed to the session holder as the reason for the sign-out; the drawer's test expects exactly
 * this wording.
 */
export const signOutReason = 'User dialog for log out';

function SignOutDialog() {
  const { texts } = useL10n();
  const close = useCloseOverlay();
  const auth = useRead(AuthProvider);
  const general = useRead(GeneralProvider);
  const titleId = useId();
  const messageId = useId();
  const teal = cssColor(loginButtonTeal);

  // The order matters: the notifications must already be empty when signOut is called, because its
  // announcement redraws the screens from them. The question closes without waiting for the
  // result. If signOut fails, the error is logged, and the emptied list and counter are not
  // restored here.
  const signOut = () => {
    close();
    // Emptied quietly before the session ends; the sign-out's own announcement redraws the screens.
    general.notificationsCounter = 0;
    general.notifications = [];
    auth.signOut(signOutReason).catch((error: unknown) => logFailure('signing out', error));
  };

  return (
    <OverlayDialog closesOnTapOutside closesOnBack ariaLabelledBy={titleId} ariaDescribedBy={messageId} paperSx={{ borderRadius: '15px' }}>
      <DialogTitle id={titleId}>{texts.profileAreYouSure}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{texts.profileSignOutQuestion}</DialogContentText>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 3 }}>
          <Button onClick={close} sx={{ backgroundColor: cssColor(paleTeal), color: teal, minWidth: 96 }}>
            {texts.no}
          </Button>
          <Button
            onClick={signOut}
            variant="contained"
            disableElevation
            sx={{ backgroundColor: teal, color: '#fff', minWidth: 96, '&:hover': { backgroundColor: teal } }}
          >
            {texts.yes}
          </Button>
        </Box>
      </DialogContent>
    </OverlayDialog>
  );
}

export const DialogLog = {
  /** Asks before signing out; returns at once. YES ends the session, NO and a tap outside do nothing. */
  showAlertDialog(navigator: Navigator): void {
    // The promise of the push is dropped, since the buttons do their work themselves.
    void navigator.push(() => <SignOutDialog />, { kind: 'overlay' });
  },
};
