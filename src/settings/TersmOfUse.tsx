import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL10n } from '../l10n/LocalizationScope';
import { settings, termsOfUseUrl } from '../settings';
import { AppBarBackButton } from '../ui/AppBarBackButton';
import { mayFrame, sandboxFor } from './webFrame';

/**
 * The complex's terms page inside the app, loaded afresh each time the
 * screen opens, with no loading indicator or error text of its own.
 *
 * The page is framed in a sandbox, never loaded into the app's own web
 * view, so its scripts cannot reach the app. Links inside it open inside
 * the frame; a cross-origin frame's navigations cannot be watched from
 * the app, so links into the refused video site are left to that site's
 * own refusal to be framed.
 */
export function TersmOfUse() {
  const { texts } = useL10n();
  const address = termsOfUseUrl();
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#fff' }}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', marginInlineEnd: '40px' }}>
            {texts.termsServicesPrivacy}
          </Typography>
        </Toolbar>
      </AppBar>
      {mayFrame(address) && !address.startsWith(settings.refusedNavigationPrefix) && (
        <Box
          component="iframe"
          title={texts.termsServicesPrivacy}
          src={address}
          sandbox={sandboxFor(address, window.location.origin)}
          referrerPolicy="no-referrer"
          sx={{ flex: 1, width: '100%', border: 0 }}
        />
      )}
    </Box>
  );
}
