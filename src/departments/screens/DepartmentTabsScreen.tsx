import Box from '@mui/material/Box';
import { createRef, useState, type ReactNode, type RefObject } from 'react';
import { DirectoryTabBar } from '../../booking/tab/DirectoryTabBar';
import { SwipePages } from '../../booking/tab/SwipePages';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Texts } from '../../l10n/texts';
import { tabArgument } from '../../shell/routeArguments';
import { TitledAppBar } from '../../ui/TitledAppBar';
// Joins the departments' texts to the tables: they load with these screens.
import '../../l10n/texts/departments';

export interface DepartmentTab {
  label: keyof Texts;
  /**
   * True: built the first time it is shown, then kept with its state and
   * scroll position while other tabs show. False: built afresh each time
   * it is shown, and let go when it is left.
   */
  keepAlive: boolean;
  /** `shown` is false while another tab of the screen is in front; `scrollRef` is the tab's own scrolling box. */
  render: (shown: boolean, scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/** The page frame of every department screen: the back button and the centred title. */
export function DepartmentFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={title} centered raised />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * A department screen with tabs: the tab bar stays pinned under the app
 * bar, and the tabs lie side by side below it, reached by a tap on a
 * label or by swiping. No tab is built before it is first shown.
 */
export function DepartmentTabsScreen({ title, tabs, initialTab }: { title: keyof Texts; tabs: readonly DepartmentTab[]; initialTab: number }) {
  const { texts } = useL10n();
  const [index, setIndex] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const [scrollRefs] = useState<RefObject<HTMLDivElement | null>[]>(() => tabs.map(() => createRef<HTMLDivElement>()));

  const show = (next: number) => {
    setIndex(next);
    setVisited((before) => (before.has(next) ? before : new Set(before).add(next)));
  };

  const pages = tabs.map((tab, tabIndex) => ({
    key: tab.label,
    scrollRef: scrollRefs[tabIndex],
    content: visited.has(tabIndex) && (tab.keepAlive || tabIndex === index) ? tab.render(tabIndex === index, scrollRefs[tabIndex]) : null,
  }));

  return (
    <DepartmentFrame title={texts[title]}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <DirectoryTabBar labels={tabs.map((tab) => texts[tab.label])} value={index} onChange={show} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SwipePages pages={pages} index={index} onIndexChange={show} topInset={0} />
        </Box>
      </Box>
    </DepartmentFrame>
  );
}

/**
 * A tabbed department screen and the reader of its route's argument: the
 * first tab shown, where anything but a tab's index (none included)
 * opens the first tab.
 */
export function tabbedDepartment(title: keyof Texts, tabs: readonly DepartmentTab[]) {
  const readArgument = (argument: unknown): number => tabArgument(argument, tabs.length);
  function DepartmentScreen({ argument }: { argument?: unknown }) {
    return <DepartmentTabsScreen title={title} tabs={tabs} initialTab={readArgument(argument)} />;
  }
  return { Screen: DepartmentScreen, readArgument };
}
