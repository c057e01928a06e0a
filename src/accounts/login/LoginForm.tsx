import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { LoginSignalr } from '../hub/LoginSignalr';
import { phoneInputRules } from '../inputRules';
import { AuthValidation } from '../validations/phoneNumberValidation';
import { flagOf } from './countries';
import { LoginInput } from './LoginInput';

/** The QR scanner arrives with its own screen; until its route exists the entry opens nothing. */
const qrScannerRoute = '/qr-scanner-scren';

export interface OtpScreenArgument {
  phoneNumber: string;
  cCode: string;
  isUser: boolean;
}

/** The phone number, the continue road, and the QR and guest entries. */
export function LoginForm() {
  const l10n = useL10n();
  const { texts } = l10n;
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const hub = useRead(LoginSignalr);
  const form = useForm();
  const [validation] = useState(() => new AuthValidation());
  const [flag, setFlag] = useState(' 🇮🇶');
  const [dialCode, setDialCode] = useState('+964');
  const heldPhone = useRef('');
  const accountAnswer = useRef<boolean | null>(null);
  const connected = useRef(false);

  useEffect(() => {
    if (connected.current) return;
    connected.current = true;
    hub.connect().catch(() => {
      // A failed first start only leaves the hub disconnected; the code request connects again.
    });
  }, [hub]);

  // The notice opens over whatever screen is on top two seconds later, in the language of that moment.
  const limitTexts = useRef(texts);
  limitTexts.current = texts;
  useEffect(() => {
    hub.registerHandlers(() => {
      void StaticSnackBar.showGeneralNotificationDialog(navigator, limitTexts.current.otpLimitTitle, limitTexts.current.otpLimitMessage);
    });
  });

  const continueRoad = async () => {
    void StaticSnackBar.showCountDown(navigator);
    const dialog = navigator.top!.id;
    const closeDialog = () => navigator.remove(dialog);
    const failed = () => {
      closeDialog();
      StaticSnackBar.showSnackbar(navigator, texts.verifyFailed);
    };
    try {
      if (!form.validate()) {
        heldPhone.current = '';
        closeDialog();
        return;
      }
      form.save();
      const phone = heldPhone.current;
      const answer = await auth.userExists(dialCode, phone);
      accountAnswer.current = answer;
      if (answer === null) return failed();
      auth.phoneNumber = phone;
      auth.countryCode = dialCode;
      try {
        await hub.requestCode(phone, dialCode);
      } catch {
        return failed();
      }
      closeDialog();
      const argument: OtpScreenArgument = { phoneNumber: phone, cCode: dialCode, isUser: answer };
      void navigator.pushNamed('/otp-screen', argument);
    } catch {
      failed();
    }
  };

  const chooseCountry = async () => {
    const { showCountryChooser } = await import('./CountryChooser');
    const country = await showCountryChooser(navigator);
    if (!country) return;
    setDialCode(`+${country.dialCode}`);
    setFlag(` ${flagOf(country.code)}`);
  };

  const continueAsGuest = () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed('/nav-bar');
  };

  const openQrScanner = () => {
    if (navigator.hasRoute(qrScannerRoute)) void navigator.pushNamed(qrScannerRoute);
  };

  return (
    <FormScope form={form}>
      <Box component="form" noValidate onSubmit={(event) => {
          event.preventDefault();
          void continueRoad();
        }} sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 3 }}>
        <LoginInput
          label={texts.phoneNumberLabel}
          keyboardType="phone"
          onSaved={(text) => (heldPhone.current = text ?? '')}
          validator={(text) => validation.phoneNumber(text, l10n.languageIndex)}
          inputFormatters={phoneInputRules}
          prefix={
            <ButtonBase onClick={() => void chooseCountry()} aria-label={texts.chooseCountry} sx={{ fontSize: 16, borderRadius: 1 }} data-testid="country-prefix">
              <span dir="ltr">{`${flag} ${dialCode}`}</span>
            </ButtonBase>
          }
        />
        <FormButtons onPressed={() => void continueRoad()} color={appTeal} child={texts.continueButton} />
        <ButtonBase onClick={openQrScanner} sx={{ flexDirection: 'column', alignSelf: 'center', gap: 0.5, padding: 1, borderRadius: 2 }}>
          <QrCodeScannerIcon sx={{ fontSize: 40, color: '#000' }} />
          <Typography component="span" sx={{ color: cssColor(appTeal), textDecoration: 'underline' }}>
            {texts.tapToScanQrCode}
          </Typography>
        </ButtonBase>
        <ButtonBase onClick={continueAsGuest} sx={{ alignSelf: 'stretch', justifyContent: 'center', paddingBlock: 1.5, borderRadius: 2, backgroundColor: '#ECF7F7' }}>
          <Typography component="span">
            {texts.continueAsA}
            <Box component="b">{texts.guest}</Box>
          </Typography>
        </ButtonBase>
      </Box>
    </FormScope>
  );
}
