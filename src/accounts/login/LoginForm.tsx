/*
 * Takes a phone number and sends its owner on to the code screen, with side doors for scanning a
 * QR code and for going on as a guest. Submitting runs the checks, asks the service whether the
 * number has an account, has the login hub request a code, and hands number, dial code and account
 * flag to the next route. The typed number passes through a ref that the form's save step fills,
 * while flag and dial code are state set by the country chooser. The hub connection is started on
 * mount, ahead of the first request.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { appTeal, cssColor } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { userExists } from '../calls/signInCalls';
import { LoginSignalr } from '../hub/LoginSignalr';
import { phoneInputRules } from '../inputRules';
import { AuthValidation } from '../validations/phoneNumberValidation';
import { flagOf } from './countries';
import { LoginInput } from './LoginInput';

/**
 * The route argument for the code screen. `cCode` keeps its plus sign ("+964"), and `isUser` later
 * decides between signing in and registering.
 */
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
  // Starts with a space, the same shape `chooseCountry` writes; flag and dial code must describe
  // the same country, so change both defaults together.
  const [flag, setFlag] = useState(' 🇮🇶');
  const [dialCode, setDialCode] = useState('+964');
  // A ref rather than state, because `continueRoad` reads it right after `form.save()`, when a
  // state update would not yet be visible to the running function.
  const heldPhone = useRef('');
  const connected = useRef(false);

  useEffect(() => {
    // Refs survive a repeated effect run, as React's strict mode makes in development, so one
    // mounted form starts one connection.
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

  // The countdown dialog opens before any check, so every way out has to close it: `failed` for
  // service errors, the invalid branch, and the success path before the next screen is pushed.
  const continueRoad = async () => {
    const closeDialog = StaticSnackBar.showCountDown(navigator);
    const failed = () => {
      closeDialog();
      StaticSnackBar.showSnackbar(navigator, texts.verifyFailed);
    };
    if (!form.validate()) {
      heldPhone.current = '';
      closeDialog();
      return;
    }
    // Saving calls the input's `onSaved`, which fills `heldPhone`; reading the ref before this
    // would give the number of an earlier attempt, or an empty one.
    form.save();
    const phone = heldPhone.current;
    const account = await userExists(dialCode, phone);
    // `ok` tells whether the question was answered at all; a number without an account is still
    // `ok`, with `value` false, and goes on to get its code.
    if (!account.ok) return failed();
    auth.setSignInNumber(phone, dialCode);
    try {
      await hub.requestCode(phone, dialCode);
    } catch (error) {
      logFailure('asking the login hub for a code', error);
      return failed();
    }
    closeDialog();
    const argument: OtpScreenArgument = { phoneNumber: phone, cCode: dialCode, isUser: account.value };
    void navigator.pushNamed(routes.otpScreen, argument);
  };

  const chooseCountry = async () => {
    const { showCountryChooser } = await import('./CountryChooser');
    const country = await showCountryChooser(navigator);
    // Closing the chooser without a choice keeps the current flag and dial code.
    if (!country) return;
    setDialCode(`+${country.dialCode}`);
    setFlag(` ${flagOf(country.code)}`);
  };

  const continueAsGuest = () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed(routes.navBar);
  };

  // Until the scanner's screen is in the route table, the table reports the tap and opens nothing.
  const openQrScanner = () => void navigator.pushNamed(routes.qrScanner);

  return (
    <FormScope form={form}>
      <Box component="form" noValidate onSubmit={(event) => {
          // Without this, pressing Enter in the field would make the browser submit the form
          // itself and reload the page.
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
            <ButtonBase
              onClick={() => void chooseCountry()}
              // The name says which code the number goes with, not only what the button chooses.
              aria-label={`${texts.chooseCountry} ${dialCode}`}
              sx={{ fontSize: 16, borderRadius: 1 }}
              data-testid="country-prefix"
            >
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
