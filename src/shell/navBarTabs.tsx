import type { ComponentType } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { Home } from '../booking/home/Home';
import { GloablSearch } from '../booking/search/GloablSearch';
import { BookingTab } from '../booking/tab/BookingTab';
import { useLoad } from '../ui/useLoad';
import { GeneralProvider } from './general/GeneralProvider';
import { lazyScreen } from './lazyScreen';

/**
 * The chat tab's code loads when the shell first draws it. It is declared
 * here, with the one lazy-screen helper, rather than in the app's list of
 * screens: only the shell opens it, and so the first screen's script does
 * not carry the list of its code's files.
 */
const ChatScreen = lazyScreen(() => import('../chat/ChatScreen').then((m) => m.ChatScreen));
import { useRead, useWatch } from './RegistryContext';

/**
 * Stands in for the notifications tab until its list arrives: it loads
 * the signed-in user's notifications as that tab does (on opening the
 * shell and on every new session), so the shell's badge has its count.
 */
function NotificationsLoader() {
  const token = useWatch(AuthProvider).token;
  const general = useRead(GeneralProvider);
  // The holder logs a failed load; the badge keeps the count it had.
  useLoad(() => (token ? general.getNoifications(token) : null), { keys: [general, token] });
  return null;
}

/** The shell's five tab bodies in index order: home, booking, search, chat, notifications. */
export const navBarTabs: readonly ComponentType[] = [Home, BookingTab, GloablSearch, ChatScreen, NotificationsLoader];
