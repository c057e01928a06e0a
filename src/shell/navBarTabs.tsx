import type { ComponentType } from 'react';
import { Home } from '../booking/home/Home';
import { GloablSearch } from '../booking/search/GloablSearch';
import { BookingTab } from '../booking/tab/BookingTab';
import { lazyScreen } from './lazyScreen';

/*
 * The chat and notifications tabs' code loads when the shell first draws
 * them. They are declared here, with the one lazy-screen helper, rather
 * than in the app's list of screens: only the shell opens them, and so
 * the first screen's script does not carry the list of their code's files.
 */
const ChatScreen = lazyScreen(() => import('../chat/ChatScreen').then((m) => m.ChatScreen));
const NotificationScreen = lazyScreen(() => import('../settings/notifications/NotificationScreen').then((m) => m.NotificationScreen));

/** The shell's five tab bodies in index order: home, booking, search, chat, notifications. */
export const navBarTabs: readonly ComponentType[] = [Home, BookingTab, GloablSearch, ChatScreen, NotificationScreen];
