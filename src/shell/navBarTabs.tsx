import type { ComponentType } from 'react';
import { Home } from '../booking/home/Home';
import { lazyScreen } from './lazyScreen';
import { Appointments, GloablSearch } from './lazyScreens';

/*
 * The chat and notifications tabs' code loads when the shell first draws
 * them. They are declared here, with the one lazy-screen helper, rather
 * than in the app's list of screens: only the shell opens them, and so
 * the first screen's script does not carry the list of their code's files.
 */
const ChatScreen = lazyScreen(() => import('../chat/ChatScreen').then((m) => m.ChatScreen));
const NotificationScreen = lazyScreen(() => import('../settings/notifications/NotificationScreen').then((m) => m.NotificationScreen));

/**
 * The shell's five tab bodies in index order: home, booking, search,
 * chat, notifications. The shell builds each the first time it is shown;
 * all but the home tab load their code then, so a start pays for the
 * home tab only. What the shell needs of a tab at start (the chat's
 * connection and history, the notifications' count) is the shell's own
 * start work, not the tab's.
 */
export const navBarTabs: readonly ComponentType[] = [Home, Appointments, GloablSearch, ChatScreen, NotificationScreen];
