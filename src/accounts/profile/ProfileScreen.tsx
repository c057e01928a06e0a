import LogoutIcon from '@mui/icons-material/Logout';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useIsCurrentPage, useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { useLoad } from '../../ui/useLoad';
import { AuthProvider } from '../AuthProvider';
import { UpdatePhoto } from '../photo/UpdatePhoto';
import { profileDisplayName, ProfileSelect } from '../ProfileSelect';
import { DialogLog } from './DialogLog';
import { profileEntries, type ProfileEntry } from './profileEntries';
import { ProfileItem } from './ProfileItem';
import { shortName } from './shortName';
import '../../l10n/texts/calendar';
import '../../l10n/texts/profile';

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
  // Opening, and every announcement, fetch the profiles while the list is missing or empty (a fetch never
  // announces, so this cannot loop); a restart after a fetch elsewhere draws what it brought.
  const profilesLoad = useLoad(() => (auth.profiles && auth.profiles.length > 0 ? null : auth.getMyProfiles()), {
    follow: [auth],
    followLanguage: false,
  });
  const redraw = profilesLoad.restart;

  const close = () => {
    if (entry) navigator.remove(entry.id);
    else navigator.pop();
  };

  const open = (item: ProfileEntry) => {
    if (item.closesDrawer) close();
    // The pages of later parts of the app open once the route table holds them; until then it reports the tap.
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
    await auth.getMyProfiles();
    redraw();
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
        {profilesLoad.status === 'waiting' && !profile ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Loading />
          </Box>
        ) : (
          profile && (
            <PullToRefresh onRefresh={refresh}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '20px 15px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingBottom: '8px' }}>
                  <UpdatePhoto imageUrl={profile.imageUrl ?? ''} onProfilesFetched={redraw} />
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
      {auth.isAuthenticated && (
        <Box sx={{ backgroundColor: cssColor(paleTeal), padding: '15px', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))' }}>
          <ProfileItem
            title={texts.profileLogout}
            // The arrow points out of the drawer's reading direction: mirrored from right to left.
            icon={<LogoutIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />}
            onPressed={() => void logOut()}
          />
        </Box>
      )}
    </SwipeableDrawer>
  );
}
