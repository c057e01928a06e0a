import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { AuthProvider } from '../../accounts/AuthProvider';
import settingsPicture from '../../assets/img/settings.svg';
import sharePicture from '../../assets/laboratory/share.svg';
import '../../l10n/texts/information';
import '../../l10n/texts/settings';
import { LanguageDropDown } from '../../l10n/LanguageDropDown';
import { logFailure } from '../../log';
import { fileServices } from '../../platform/fileServices';
import { useL10n } from '../../l10n/LocalizationScope';
import { NavBarProvider } from '../../shell/NavBarProvider';
import { useIsCurrentPage, useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead, useWatch } from '../../shell/RegistryContext';
import { routes, type RouteName } from '../../shell/routes';
import { SettingItem } from './SettingItem';
import { applicationShareText } from './shareText';

function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/**
 * The settings drawer at the shell's trailing edge: home, sharing the
 * app, the information pages, the terms, the reminder settings while
 * signed in (it follows the session), and the language. A page opened
 * from it lies over the shell with the drawer still open beneath, so it
 * shows again on the way back; going home closes it.
 */
export function SettingsTab() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const shown = useIsCurrentPage();
  const signedIn = useWatch(AuthProvider).token !== null;
  const navBar = useRead(NavBarProvider);
  const { texts } = useL10n();
  const direction = useTheme().direction;

  const close = () => {
    if (entry) navigator.remove(entry.id);
  };
  const goHome = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    close();
    navBar.changeSelectedPage(0);
  };
  const open = (route: RouteName) => void navigator.pushNamed(route);
  // Nothing waits for the sheet; where the browser has none, the text goes to the clipboard.
  const share = () =>
    void fileServices()
      .then((services) => services.share.shareText({ text: applicationShareText() }))
      .catch((error: unknown) => logFailure('sharing the app', error));

  return (
    <Drawer
      anchor="right"
      open={shown}
      keepMounted
      onClose={close}
      dir={direction}
      slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': texts.navBarSettings, sx: { width: 'calc(100vw / 1.3)' } } }}
    >
      {/* Rows stand 10 apart; the gaps below come on top, where the drawer groups its entries. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '15px', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))', '& > .MuiButtonBase-root': { marginBlockEnd: '10px', flexShrink: 0 } }}>
        <Gap height={35} />
        <Box component="img" src={settingsPicture} alt="" onClick={goHome} sx={{ height: 150, alignSelf: 'center', cursor: 'pointer' }} />
        <Gap height={15} />
        <SettingItem title={texts.navBarHome} onPressed={goHome} />
        <SettingItem title={texts.shareApplication} trailing={<Box component="img" src={sharePicture} alt="" sx={{ height: 20 }} />} onPressed={share} />
        <SettingItem title={texts.videoGallery} onPressed={() => open(routes.videoGallery)} />
        <SettingItem title={texts.instructionGallery} onPressed={() => open(routes.instructionGallery)} />
        <SettingItem title={texts.howToUse} onPressed={() => open(routes.guidelines)} />
        <SettingItem title={texts.jobs} onPressed={() => open(routes.jobs)} />
        <SettingItem title={texts.contactUs} onPressed={() => open(routes.contactUs)} />
        <Gap height={10} />
        <SettingItem title={texts.termsServicesPrivacy} onPressed={() => open(routes.termsOfUse)} />
        <Gap height={10} />
        {signedIn && (
          <>
            <SettingItem title={texts.notificationSettings} onPressed={() => open(routes.appointmentNotification)} />
            <Gap height={10} />
          </>
        )}
        <LanguageDropDown />
      </Box>
    </Drawer>
  );
}
