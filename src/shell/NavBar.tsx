import Box from '@mui/material/Box';
import { useEffect, useId, useMemo } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { ChatFunctions } from '../chat/ChatFunctions';
import { chatPatientId } from '../chat/chatPatientId';
import { ChatProvider, chatTab } from '../chat/ChatProvider';
import { ChatStartWork } from '../chat/ChatStartWork';
// The chat holder's code and texts come with the shell, which looks the holder up first.
import '../chat/ChatHolder';
import '../l10n/texts/chat';
import { openProfileDrawer } from '../accounts/profileScreens';
import { useL10n } from '../l10n/LocalizationScope';
import { logFailure } from '../log';
import { GeneralProvider } from './general/GeneralProvider';
import { NavBarAppBar, SignInButton } from './NavBarAppBar';
import { navBarItems, NavBarBottomBar, tabId, tabPanelId } from './NavBarBottomBar';
import { NavBarProvider } from './NavBarProvider';
import { navBarTabs } from './navBarTabs';
import { useNavigator } from './NavigatorView';
import { ProfileAvatar } from './ProfileAvatar';
import { SettingsEndDrawer } from './lazyScreens';
import { useRegistry, useWatch } from './RegistryContext';
import { routes } from './routes';
import { StartUpFunctions } from './StartUpFunctions';

export const notificationsTab = 4;

/**
 * The principal screen: five tabs kept alive side by side (each keeps its
 * scroll and data while another shows), the app bar and the bottom bar.
 */
export function NavBar() {
  const registry = useRegistry();
  const navigator = useNavigator();
  const navBar = useWatch(NavBarProvider);
  const auth = useWatch(AuthProvider);
  const general = useWatch(GeneralProvider);
  const chat = useWatch(ChatProvider);
  const { texts } = useL10n();
  const idPrefix = useId();

  useEffect(() => StartUpFunctions.runStartUpSteps({ registry, navigator }), [registry, navigator]);

  const selected = navBar.selectedPage;
  const token = auth.token;

  const onTabPressed = (index: number) => {
    if (index === notificationsTab && selected !== notificationsTab) {
      navBar.changeSelectedPage(notificationsTab);
      void general.putNoificationsCounter(token ?? '').then((answer) => {
        if (!answer.ok) logFailure('counter reset', answer);
      });
      return;
    }
    if (index === chatTab) {
      if (!navBar.departmentChooserShown) ChatFunctions.selectChatDepartmentModal(navigator, registry);
      // The whole unselected item is the chat icon: a tap on it marks the chat seen.
      if (selected !== chatTab && token && chat.unreadCount !== 0) chat.setStatusSeen(chatPatientId(auth));
    }
    navBar.changeSelectedPage(index);
  };

  const profile = token ? auth.currentProfile : undefined;
  const leading = token ? (
    <ProfileAvatar imageUrl={profile?.imageUrl} notSeenTestes={profile?.notSeenTestes ?? 0} onPressed={() => void openProfileDrawer(navigator)} />
  ) : (
    <SignInButton onPressed={() => void navigator.pushNamed(routes.login)} />
  );

  const badges: Partial<Record<number, number>> = token ? { [chatTab]: chat.unreadCount, [notificationsTab]: general.notificationsCounter } : {};

  // The same elements while the tab stays, so a badge count that changes redraws no tab.
  const panels = useMemo(
    () =>
      navBarTabs.map((Tab, index) => (
        <Box
          key={index}
          id={tabPanelId(idPrefix, index)}
          role="tabpanel"
          aria-labelledby={tabId(idPrefix, index)}
          inert={index !== selected}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            // Hidden tabs stay laid out, so their scroll offsets survive.
            visibility: index === selected ? 'visible' : 'hidden',
          }}
        >
          <Tab />
        </Box>
      )),
    [idPrefix, selected],
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}>
      <NavBarAppBar
        title={texts[navBarItems[selected].title]}
        leading={leading}
        onSettings={() => void navigator.push(() => <SettingsEndDrawer />, { kind: 'overlay' })}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {panels}
      </Box>
      <ChatStartWork />
      <NavBarBottomBar idPrefix={idPrefix} selected={selected} badges={badges} onPressed={onTabPressed} />
    </Box>
  );
}
