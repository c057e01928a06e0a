/*
 * Lays out the sign-in page around LoginForm, which holds all the behaviour; this component keeps
 * no state. The two triangles are absolutely positioned decoration, hidden from screen readers and
 * closed to pointer events, so they cannot swallow taps meant for the form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import loginPicture from '../../assets/auth/login.svg';
import trianglePicture from '../../assets/auth/triangle.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { LoginForm } from './LoginForm';

/** The sign-in screen: no app bar, no back button. */
export function LogInScreen() {
  // Heading and subtitle come from the current language's texts. The subtitle is styled with
  // pre-line, so line breaks inside the translated text show as line breaks.
  const { texts } = useL10n();
  return (
    <Box sx={{ position: 'relative', minHeight: '100vh', overflowY: 'auto', overflowX: 'hidden', backgroundColor: '#fff' }}>
      <Box component="img" src={trianglePicture} alt="" aria-hidden sx={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }} />
      <Box
        component="img"
        src={trianglePicture}
        alt=""
        aria-hidden
        sx={{ position: 'absolute', bottom: 0, left: 0, transform: 'rotate(180deg)', pointerEvents: 'none' }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, paddingInline: 3, paddingBlock: 5 }}>
        <Box component="img" src={loginPicture} alt="" sx={{ height: 200, maxWidth: '100%' }} />
        <Typography component="h1" sx={{ fontWeight: 'bold', fontSize: 24 }}>
          {texts.loginAccount}
        </Typography>
        <Typography component="p" sx={{ textAlign: 'center', color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {texts.loginSubtitle}
        </Typography>
        <LoginForm />
      </Box>
    </Box>
  );
}
