import { chatTab } from '../chat/chatTab';
import Box from '@mui/material/Box';
import { useEffect, useId, useMemo, useState } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import type { ChatShellLink } from '../chat/ChatShell';
import { openProfileDrawer } from '../accounts/profileScreens';
import { useL10n } from '../l10n/LocalizationScope';
import { logFailure } from '../log';
import { GeneralProvider } from './general/GeneralProvider';
import { NavBarAppBar, SignInButton } from './NavBarAppBar';
import { navBarItems, NavBarBottomBar, tabId, tabPanelId } from './NavBarBottomBar';
import { lazyScreen } from './lazyScreen';
import { NavBarProvider } from './NavBarProvider';
import { navBarTabs } from './navBarTabs';
import { useNavigator } from './NavigatorView';
import { ProfileAvatar } from './ProfileAvatar';
import { SettingsEndDrawer } from './lazyScreens';
import { useRegistry, useWatch } from './RegistryContext';
import { routes } from './routes';
import { StartUpFunctions } from './StartUpFunctions';

export const notificationsTab = 4;

/** The chat's part of the shell (its start work, badge count and tab actions) loads with the shell, drawing nothing. */
const ChatShell = lazyScreen(() => import('../chat/ChatShell').then((m) => m.ChatShell), { fallback: null });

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
  const [chat, setChat] = useState<ChatShellLink | null>(null);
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
    if (index === chatTab) chat?.onChatTab(selected);
    navBar.changeSelectedPage(index);
  };

  const profile = token ? auth.currentProfile : undefined;
  const leading = token ? (
    <ProfileAvatar imageUrl={profile?.imageUrl} notSeenTestes={profile?.notSeenTestes ?? 0} onPressed={() => void openProfileDrawer(navigator)} />
  ) : (
    <SignInButton onPressed={() => void navigator.pushNamed(routes.login)} />
  );

  const badges: Partial<Record<number, number>> = token ? { [chatTab]: chat?.unreadCount ?? 0, [notificationsTab]: general.notificationsCounter } : {};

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
      <ChatShell onChange={setChat} />
      <NavBarBottomBar idPrefix={idPrefix} selected={selected} badges={badges} onPressed={onTabPressed} />
    </Box>
  );
}
