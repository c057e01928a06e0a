/*
 * Collects the one-time code and submits it along one of two roads. A number with an account is
 * signed in and led through the welcome page, after which the stack is closed down to the first
 * screen; a new number has its code verified and is passed on to registration. The typed code and
 * a flag for a first submit attempt are the form's own state, and the cells' error marking is
 * derived from both. A failed attempt leaves the code in place for correction.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import otpPicture from '../../assets/auth/otp.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { platform } from '../../platform/current';
import { settings } from '../../settings';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { appTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { logIn, verifyOtp } from '../calls/signInCalls';
import { codeLength, OtpCells } from './OtpCells';

export const failedRed = 0xffff4c4c;

export interface OtpFormProps {
  phoneNumber: string;
  dialCode: string;
  isUser: boolean;
}

/** The six-digit code, the support numbers and the submit road. */
export function OtpForm({ phoneNumber, dialCode, isUser }: OtpFormProps) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const [code, setCode] = useState('');
  // Set by the first submit and never reset, so cells are not marked wrong while a code is first
  // being typed. After a submit with "12345" they turn red, and the sixth digit clears them again.
  const [checked, setChecked] = useState(false);
  const invalid = checked && code.length !== codeLength;

  // Opens the loading dialog first, so each early return must call `closeLoading`. The signed-in
  // road is the exception: there `popToFirst` takes the dialog away with the pages.
  const submitRoad = async () => {
    const closeLoading = StaticSnackBar.showLoad(navigator);
    setChecked(true);
    if (code.length !== codeLength) {
      closeLoading();
      return;
    }
    if (isUser) {
      // Passes `auth` along; the session check after the welcome page reads that same provider.
      const signedIn = await logIn(auth, phoneNumber, dialCode, code);
      if (!signedIn.ok) {
        closeLoading();
        // A refusal (another status, or no token) is "Failed"; a lost or unreadable answer says the service may be down.
        if (signedIn.reason === 'status') StaticSnackBar.showSnackbar(navigator, texts.failed, { backgroundColor: failedRed });
        else if (signedIn.reason !== 'stale') StaticSnackBar.showSnackbar(navigator, texts.verifyFailed);
        return;
      }
      // The loading dialog stays beneath the welcome page; closing down to the first screen removes both.
      await navigator.pushNamed(routes.userProfileWelcome);
      // A session the service ended meanwhile has already closed these pages and opened the sign-in screen.
      if (auth.isAuthenticated) navigator.popToFirst();
      return;
    }
    const accepted = await verifyOtp(code, phoneNumber);
    // Must come before the replacement below, which swaps the top entry: with the dialog still
    // open, that would be the dialog and not the code screen.
    closeLoading();
    // A failed request and an answer of false are treated alike; neither may reach registration.
    if (!accepted.ok || !accepted.value) {
      StaticSnackBar.showSnackbar(navigator, texts.codeWrongTryAgain);
      return;
    }
    // Registration receives the verified code as its route argument.
    void navigator.pushReplacementNamed(routes.register, code);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 64px)' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, paddingInline: 3, paddingBlock: 3 }}>
        <Box component="img" src={otpPicture} alt="" sx={{ height: 160, maxWidth: '100%' }} />
        <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 22 }}>
          {texts.verification}
        </Typography>
        <Typography component="p" sx={{ textAlign: 'center' }}>
          {texts.codeSentToDevice}
        </Typography>
        <OtpCells value={code} onChanged={setCode} invalid={invalid} label={texts.verification} />
        <Typography component="p" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
          {texts.codeMayTakeTime}
        </Typography>
        {settings.supportPhoneNumbers.map((number) => (
          <Link
            key={number}
            component="button"
            type="button"
            underline="always"
            onClick={() => void platform().opener.openUrl(`tel:${number}`).catch(() => {})}
            sx={{ fontSize: 16 }}
          >
            {number}
          </Link>
        ))}
      </Box>
      <Box sx={{ paddingInline: 3, paddingBlock: 2 }}>
        <FormButtons onPressed={() => void submitRoad()} color={appTeal} child={texts.submit} />
      </Box>
    </Box>
  );
}
