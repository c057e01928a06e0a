import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { RegisterForm } from './RegisterForm';

/** Registration of a new number's first patient; the argument is the checked one-time code. */
export function Register({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  const code = typeof argument === 'string' ? argument : String(argument ?? '');
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: '#fff' }}>
      <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#fff' }}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', marginInlineEnd: '40px' }}>
            {texts.register}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ padding: '30px' }}>
        <RegisterForm code={code} />
      </Box>
    </Box>
  );
}
