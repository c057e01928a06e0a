import { memo, useEffect, useId, useState, type ComponentType } from 'react';
import { chatTab } from '../chat/chatTab';
import { AuthProvider } from '../accounts/AuthProvider';
import type { ChatShellLink } from '../chat/ChatShell';
import { openProfileDrawer } from '../accounts/profileScreens';
import { startHomeFirstLoads } from '../booking/home/homeFirstLoads';
import { useL10n } from '../l10n/LocalizationScope';
import { logFailure } from '../log';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { GeneralProvider } from './general/GeneralProvider';
import { NavBarAppBar, SignInButton } from './NavBarAppBar';
import { navBarItems, NavBarBottomBar, tabId, tabPanelId } from './NavBarBottomBar';
import { lazyScreen } from './lazyScreen';
import { NavBarProvider } from './NavBarProvider';
import { navBarTabs } from './navBarTabs';
import { useNavigator } from './NavigatorView';
import { ProfileAvatar } from './ProfileAvatar';
import { SettingsTab } from './lazyScreens';
import styles from './NavBar.module.css';
import { NotificationsCount } from './NotificationsCount';
import { useRegistry, useWatch } from './RegistryContext';
import { routes } from './routes';
import { useMarkStartDrawn } from './startDrawn';
import { StartUpFunctions } from './StartUpFunctions';

const homeTab = 0;
export const notificationsTab = 4;

/**
 * The chat's part of the shell (its start work, badge count and tab
 * actions) draws nothing: it loads once the shell's first frame is painted,
 * so its code does not hold back the home tab's first content.
 */
const ChatShell = lazyScreen(() => import('../chat/ChatShell').then((m) => m.ChatShell), { fallback: null });

/**
 * The tabs shown so far: a tab is built the first time it is shown and
 * kept from then on, so a start builds the home tab only.
 */
function useBuiltTabs(selected: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) {
    const grown = new Set(built).add(selected);
    setBuilt(grown);
    return grown;
  }
  return built;
}

// Hidden tabs stay laid out, so their scroll offsets survive.
const hiddenPanel = { visibility: 'hidden' } as const;

/** One tab's place; its body is made once shown and stays while other tabs show (scroll and state kept). */
const TabPanel = memo(function TabPanel({ idPrefix, index, shown, built, Tab }: { idPrefix: string; index: number; shown: boolean; built: boolean; Tab: ComponentType }) {
  return (
    <div
      id={tabPanelId(idPrefix, index)}
      role="tabpanel"
      aria-labelledby={tabId(idPrefix, index)}
      inert={!shown}
      className={styles.panel}
      style={shown ? undefined : hiddenPanel}
    >
      {built && <Tab />}
    </div>
  );
});

/**
 * The principal screen: five tabs side by side, each built when first
 * shown and kept alive from then on (each keeps its scroll and data while
 * another shows), the app bar and the bottom bar. What the badges need at
 * start is the holders' work, started here, not the tabs'.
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
  const painted = useAfterFirstPaint();
  useMarkStartDrawn(painted);

  useEffect(() => StartUpFunctions.runStartUpSteps({ registry, navigator }), [registry, navigator]);
  const openedOn = useState(navBar.selectedPage)[0];
  useEffect(() => {
    // Opened on another tab, the shell still loads what the home tab fills: the booking and search tabs show it.
    if (openedOn !== homeTab) startHomeFirstLoads(registry);
  }, [registry, openedOn]);

  const selected = navBar.selectedPage;
  const built = useBuiltTabs(selected);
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

  return (
    <div className={styles.shell}>
      <NavBarAppBar
        title={texts[navBarItems[selected].title]}
        leading={leading}
        onSettings={() => void navigator.push(() => <SettingsTab />, { kind: 'overlay' })}
      />
      {/* The panels keep their elements while a badge count changes: no tab redraws for it. */}
      <div className={styles.panels}>
        {navBarTabs.map((Tab, index) => (
          <TabPanel key={index} idPrefix={idPrefix} index={index} shown={index === selected} built={built.has(index)} Tab={Tab} />
        ))}
      </div>
      <NotificationsCount />
      {painted && <ChatShell onChange={setChat} />}
      <NavBarBottomBar idPrefix={idPrefix} selected={selected} badges={badges} onPressed={onTabPressed} />
    </div>
  );
}
