import { useL10n } from '../../l10n/LocalizationScope';
import { asMap } from '../../shell/routeArguments';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { LeftToRight } from '../LeftToRight';
import { OtpForm } from './OtpForm';

/** "/otp-screen": the number a code was sent to; anything missing counts as empty (and not an account). */
export function readOtpScreenArgument(argument: unknown): { phoneNumber: string; cCode: string; isUser: boolean } {
  const map = asMap(argument);
  return {
    phoneNumber: typeof map.phoneNumber === 'string' ? map.phoneNumber : '',
    cCode: typeof map.cCode === 'string' ? map.cCode : '',
    isUser: map.isUser === true,
  };
}

/** The one-time-code screen, laid out left to right in every language. */
export function OtpScreen({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  const { phoneNumber, cCode, isUser } = readOtpScreenArgument(argument);
  return (
    <LeftToRight>
      <TitledAppBar centered title={texts.verification} />
      <OtpForm phoneNumber={phoneNumber} dialCode={cCode} isUser={isUser} />
    </LeftToRight>
  );
}
