/*
 * Asks the user to sign in by putting a prompt on the navigator's stack as an overlay entry. The
 * push happens outside React, through the navigator handed in, while the dialog finds its own
 * navigator and entry by hooks once rendered. Its button pushes the 'login' page without closing
 * the prompt, so the entry stays below that page and has to be closed separately.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import closePicture from '../../assets/calender/close.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal, cssColor, loginButtonTeal } from '../colors';
import { ModalButton } from '../ModalButton';
import { OverlayDialog, useCloseOverlay } from './OverlayDialog';

function LoginRequiredDialog() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  // Removes this dialog's own entry by its id, not whatever lies on top; plain `pop()` is used
  // only when there is no route entry.
  const close = useCloseOverlay();
  const titleId = useId();
  return (
    <OverlayDialog closesOnTapOutside closesOnBack ariaLabelledBy={titleId} paperSx={{ borderRadius: '16px', padding: '30px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 'bold', fontSize: 18 }}>
          {texts.loginRequired}
        </Typography>
        <IconButton aria-label={texts.closeButtonLabel} onClick={close} sx={{ padding: 0 }}>
          <Box component="img" src={closePicture} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '30px' }}>
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 50, color: cssColor(appTeal) }} />
      </Box>
      {/* The sign-in page opens above the prompt, which shows again when it closes. */}
      <ModalButton color={loginButtonTeal} child={texts.login} onPressed={() => void navigator.pushNamed('login')} />
    </OverlayDialog>
  );
}

export const LoginRequiredModal = {
  /** Shows the sign-in prompt; settles when the prompt closes. */
  showSimpleModalDialog(navigator: Navigator): Promise<unknown> {
    // The 'overlay' kind is what tells this entry from a page on the stack.
    return navigator.push(() => <LoginRequiredDialog />, { kind: 'overlay' });
  },
};
