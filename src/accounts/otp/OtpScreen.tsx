import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { LeftToRight } from '../LeftToRight';
import { OtpForm } from './OtpForm';

/** Reads the "/otp-screen" argument; anything missing counts as empty (and not an account). */
function readArgument(argument: unknown): { phoneNumber: string; cCode: string; isUser: boolean } {
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  return {
    phoneNumber: typeof map.phoneNumber === 'string' ? map.phoneNumber : '',
    cCode: typeof map.cCode === 'string' ? map.cCode : '',
    isUser: map.isUser === true,
  };
}

/** The one-time-code screen, laid out left to right in every language. */
export function OtpScreen({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  const { phoneNumber, cCode, isUser } = readArgument(argument);
  return (
    <LeftToRight>
      <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#fff' }}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', marginInlineEnd: '40px' }}>
            {texts.verification}
          </Typography>
        </Toolbar>
      </AppBar>
      <OtpForm phoneNumber={phoneNumber} dialCode={cCode} isUser={isUser} />
    </LeftToRight>
  );
}
