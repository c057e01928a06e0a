import LogoutIcon from '@mui/icons-material/Logout';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useIsCurrentPage, useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { UpdatePhoto } from '../photo/UpdatePhoto';
import { profileDisplayName, ProfileSelect } from '../ProfileSelect';
import { DialogLog } from './DialogLog';
import { profileEntries, type ProfileEntry } from './profileEntries';
import { ProfileItem } from './ProfileItem';
import { shortName } from './shortName';

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Fetches the account's profiles whenever the drawer opens, or the
 * session announces, with an empty list; `fetching` is true meanwhile.
 * A fetch never announces, so this cannot loop. `fetched` counts the
 * fetches ended, so the drawer redraws with what they brought.
 */
function useProfilesWhenMissing(auth: AuthProvider): { fetching: boolean; fetched: () => void } {
  const [pending, setPending] = useState(0);
  const [, setEnded] = useState(0);
  const fetched = useCallback(() => setEnded((count) => count + 1), []);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const fetchWhenEmpty = () => {
      if (auth.profiles && auth.profiles.length > 0) return;
      setPending((count) => count + 1);
      auth
        .getMyProfiles()
        .catch((error: unknown) => log.debug('the drawer could not fetch the profiles', reason(error)))
        .finally(() => {
          if (!live.current) return;
          setPending((count) => count - 1);
          fetched();
        });
    };
    fetchWhenEmpty();
    const stop = auth.addListener(fetchWhenEmpty);
    return () => {
      live.current = false;
      stop();
    };
  }, [auth, fetched]);
  return { fetching: pending > 0, fetched };
}

/**
 * The profile drawer at the shell's leading edge: the current profile's
 * photo and name (a tap on the name switches or adds a profile), the
 * entries to its pages, and Logout while signed in. It follows the
 * session holder and is drawn anew on each of its announcements; while
 * a page opened from it lies above, it hides and stays on the stack.
 */
export function ProfileScreen() {
  const auth = useWatch(AuthProvider);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const shown = useIsCurrentPage();
  const direction = useTheme().direction;
  const { texts, languageIndex } = useL10n();
  const { fetching, fetched } = useProfilesWhenMissing(auth);

  const close = () => {
    if (entry) navigator.remove(entry.id);
    else navigator.pop();
  };

  const open = (item: ProfileEntry) => {
    // Pages of later parts of the app stay inert until their routes exist.
    if (!navigator.hasRoute(item.route)) return;
    if (item.closesDrawer) close();
    void navigator.pushNamed(item.route, item.argument);
  };

  const logOut = async () => {
    if (!(await ConnectionHelper.checkInternetConnection())) {
      close();
      StaticSnackBar.showSnackbar(navigator, texts.profileOffline);
      return;
    }
    DialogLog.showAlertDialog(navigator);
  };

  const refresh = async () => {
    try {
      await auth.getMyProfiles();
    } finally {
      fetched();
    }
  };

  const profiles = auth.profiles;
  const profile = profiles && profiles.length > 0 ? auth.currentProfile : undefined;
  const displayName = profile ? profileDisplayName(profile, languageIndex) : '';

  return (
    <SwipeableDrawer
      anchor="left"
      open={shown}
      dir={direction}
      keepMounted
      disableSwipeToOpen
      onOpen={() => {}}
      onClose={close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': texts.navBarProfile,
          sx: { width: 'min(85vw, 304px)', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)' },
        },
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {fetching ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Loading />
          </Box>
        ) : (
          profile && (
            <PullToRefresh onRefresh={refresh}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '20px 15px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingBottom: '8px' }}>
                  <UpdatePhoto imageUrl={profile.imageUrl ?? ''} onProfilesFetched={fetched} />
                  <ButtonBase
                    onClick={() => void ProfileSelect.showSelectProfile(navigator, true)}
                    sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', borderRadius: 1 }}
                  >
                    <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' }}>
                      {shortName(displayName)}
                    </Typography>
                  </ButtonBase>
                  {profile.patientType !== 1 && (
                    <VerifiedUserOutlinedIcon titleAccess={texts.verifiedProfileLabel} sx={{ color: cssColor(loginButtonTeal) }} />
                  )}
                </Box>
                {profileEntries(profile, displayName, texts).map((item) => (
                  <ProfileItem key={item.route} title={item.title} icon={item.icon} color={item.color} onPressed={() => open(item)} />
                ))}
              </Box>
            </PullToRefresh>
          )
        )}
      </Box>
      {auth.isSignedIn && (
        <Box sx={{ backgroundColor: cssColor(paleTeal), padding: '15px', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))' }}>
          <ProfileItem title={texts.profileLogout} icon={<LogoutIcon />} onPressed={() => void logOut()} />
        </Box>
      )}
    </SwipeableDrawer>
  );
}
