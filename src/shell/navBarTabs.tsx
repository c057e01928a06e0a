import type { ComponentType } from 'react';
import { Home } from '../booking/home/Home';
import { Appointments, GloablSearch } from './lazyScreens';

function EmptyTab() {
  return null;
}

/**
 * The shell's five tab bodies in index order: home, booking, search,
 * chat, notifications. The shell builds each the first time it is shown;
 * all but the home tab load their code then, so a start pays for the
 * home tab only.
 */
export const navBarTabs: readonly ComponentType[] = [Home, Appointments, GloablSearch, EmptyTab, EmptyTab];
