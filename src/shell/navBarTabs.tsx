import type { ComponentType } from 'react';
import { Home } from '../booking/home/Home';
import { GloablSearch } from '../booking/search/GloablSearch';
import { BookingTab } from '../booking/tab/BookingTab';
import { NotificationScreen } from './lazyScreens';

function EmptyTab() {
  return null;
}

/** The shell's five tab bodies in index order: home, booking, search, chat, notifications. */
export const navBarTabs: readonly ComponentType[] = [Home, BookingTab, GloablSearch, EmptyTab, NotificationScreen];
