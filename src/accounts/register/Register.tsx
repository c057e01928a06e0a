import Box from '@mui/material/Box';
import { useL10n } from '../../l10n/LocalizationScope';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { RegisterForm } from './RegisterForm';

/** "/registor": the checked one-time code; anything but a text reads as its text form. */
export function readRegisterArgument(argument: unknown): string {
  return typeof argument === 'string' ? argument : String(argument ?? '');
}

/** Registration of a new number's first patient; the argument is the checked one-time code. */
export function Register({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: '#fff' }}>
      <TitledAppBar centered title={texts.register} />
      <Box sx={{ padding: '30px' }}>
        <RegisterForm code={readRegisterArgument(argument)} />
      </Box>
    </Box>
  );
}
