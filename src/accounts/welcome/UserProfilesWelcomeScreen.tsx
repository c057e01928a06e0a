import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import loginPicture from '../../assets/auth/login.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator, useRefuseBack, useRouteEntry } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { appTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { AuthProvider } from '../AuthProvider';
import { UserProfileWelcomeWidget } from './UserProfileWelcomeWidget';

/**
 * After a sign-in the user picks the current profile here; back is
 * refused. An account without profiles (or whose fetch failed) gets
 * CONTINUE instead of being stuck: the drawer fetches them later.
 */
export function UserProfilesWelcomeScreen() {
  useRefuseBack();
  const { texts } = useL10n();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const auth = useWatch(AuthProvider);
  const profiles = auth.profiles ?? [];

  const close = () => {
    if (entry) navigator.remove(entry.id, true);
  };

  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#fff' }}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold' }}>
            {texts.welcome}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'scroll', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, paddingInline: 3, paddingBlock: 3 }}>
        <Box component="img" src={loginPicture} alt="" sx={{ height: 180, maxWidth: '100%' }} />
        <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18 }}>
          {texts.pleaseSelectProfile}
        </Typography>
        <Box role="list" sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {profiles.map((profile, index) => (
            <Box role="listitem" key={`${profile.patientId ?? 'none'}-${index}`}>
              <UserProfileWelcomeWidget
                profile={profile}
                onPressed={() => {
                  void auth.switchProfile(index, true);
                  close();
                }}
              />
            </Box>
          ))}
        </Box>
        {profiles.length === 0 && (
          <Box sx={{ width: '100%', marginTop: 2 }}>
            <FormButtons onPressed={close} color={appTeal} child={texts.continueButton} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
