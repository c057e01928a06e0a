import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import loginPicture from '../../assets/auth/login.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator, useRefuseBack, useRouteEntry } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { appTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { Loading } from '../../ui/Loading';
import { RetryPanel } from '../../ui/RetryPanel';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { AuthProvider } from '../AuthProvider';
import { UserProfileWelcomeWidget } from './UserProfileWelcomeWidget';

/**
 * After a sign-in the user picks the current profile here; back is
 * refused. When the sign-in could not fetch the profiles, the page says
 * so and offers to try again; an account without profiles (or whose
 * fetch keeps failing) gets CONTINUE instead of being stuck: the drawer
 * fetches them later.
 */
export function UserProfilesWelcomeScreen() {
  useRefuseBack();
  const { texts } = useL10n();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const auth = useWatch(AuthProvider);
  // The sign-in has fetched the profiles already: only a retry asks again.
  const [retries, setRetries] = useState(0);
  const retry = useLoad(() => (retries === 0 ? null : auth.getMyProfiles()), { keys: [retries], followLanguage: false });
  const failed = auth.profiles === null;
  const profiles = auth.profiles ?? [];

  const close = () => {
    if (entry) navigator.remove(entry.id, true);
  };

  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar centered back={false} title={texts.welcome} />
      <Box sx={{ flex: 1, overflowY: 'scroll', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, paddingInline: 3, paddingBlock: 3 }}>
        <Box component="img" src={loginPicture} alt="" sx={{ height: 180, maxWidth: '100%' }} />
        <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18 }}>
          {texts.pleaseSelectProfile}
        </Typography>
        {retry.status === 'waiting' ? (
          <Loading />
        ) : (
          failed && <RetryPanel message={texts.listNotLoaded} retryLabel={texts.tryAgain} onRetry={() => setRetries((count) => count + 1)} />
        )}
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
        {profiles.length === 0 && retry.status !== 'waiting' && (
          <Box sx={{ width: '100%', marginTop: 2 }}>
            <FormButtons onPressed={close} color={appTeal} child={texts.continueButton} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
