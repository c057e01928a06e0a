/*
 * Draws the shell's row of tab buttons from a fixed table. A tab's position in that table is its
 * identity: the same index is compared with `selected`, looks up its count in `badges`, goes into
 * its ids and is handed to `onPressed`. The bar keeps no state, so a press changes nothing here
 * until the caller passes a new `selected`.
 */
import type { ComponentType } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import {
  BookingIcon,
  BookingSelectedIcon,
  ChatIcon,
  ChatSelectedIcon,
  HomeIcon,
  HomeSelectedIcon,
  NotificationsIcon,
  NotificationsSelectedIcon,
  SearchIcon,
  SearchSelectedIcon,
  type IconProps,
} from './icons/navBarIcons';
import type { Texts } from '../l10n/texts';
import { useSnackbarInset } from '../ui/useSnackbarInset';
import styles from './NavBar.module.css';

const barHeight = 76;

interface BarItem {
  /**
   * Doubles as the button's React key, so no two items may share a title.
   */
  title: keyof Texts;
  Icon: ComponentType<IconProps>;
  SelectedIcon: ComponentType<IconProps>;
  height: number;
  /** The selected icon is tinted teal; the notifications tab's selected artwork keeps the bar's colour. */
  tinted: boolean;
}

/**
 * The order has to match the tab numbers `NavBarProvider` uses, 0 for home up to 4 for
 * notifications; moving a row would make its button select another tab.
 */
export const navBarItems: readonly BarItem[] = [
  { title: 'navBarHome', Icon: HomeIcon, SelectedIcon: HomeSelectedIcon, height: 25, tinted: true },
  { title: 'navBarBooking', Icon: BookingIcon, SelectedIcon: BookingSelectedIcon, height: 25, tinted: true },
  { title: 'navBarSearch', Icon: SearchIcon, SelectedIcon: SearchSelectedIcon, height: 26, tinted: true },
  { title: 'navBarChat', Icon: ChatIcon, SelectedIcon: ChatSelectedIcon, height: 30, tinted: true },
  { title: 'navBarNotifications', Icon: NotificationsIcon, SelectedIcon: NotificationsSelectedIcon, height: 30, tinted: false },
];

/** Ids of a tab and its panel; the prefix keeps two live shells apart. */
export function tabId(prefix: string, index: number): string {
  return `${prefix}-tab-${index}`;
}

/**
 * Whoever renders a panel must give it this id with the same prefix and index, or the tab's
 * `aria-controls` points at nothing.
 */
export function tabPanelId(prefix: string, index: number): string {
  return `${prefix}-panel-${index}`;
}

/**
 * Hidden from screen readers because the button's label already speaks the count.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <span aria-hidden="true" className={`${styles.badge} ${styles.countBadge}`}>
      {count}
    </span>
  );
}

/**
 * The five tab buttons, without labels. `badges` holds the count shown on
 * an unselected icon (absent or 0 shows none).
 */
export function NavBarBottomBar({
  idPrefix,
  selected,
  badges,
  onPressed,
}: {
  idPrefix: string;
  selected: number;
  badges: Partial<Record<number, number>>;
  onPressed: (index: number) => void;
}) {
  const { texts } = useL10n();
  useSnackbarInset(barHeight);
  return (
    <nav role="tablist" className={styles.bottomBar}>
      {navBarItems.map((item, index) => {
        const isSelected = index === selected;
        // With `selected` 3 and `badges` { 3: 4, 4: 2 }, chat gets 0 and shows no badge, while
        // notifications shows 2.
        const badge = isSelected ? 0 : (badges[index] ?? 0);
        // The capital letter matters: JSX would take a lower-case name for an HTML tag.
        const Shown = isSelected ? item.SelectedIcon : item.Icon;
        const title = texts[item.title];
        return (
          <button
            key={item.title}
            type="button"
            id={tabId(idPrefix, index)}
            role="tab"
            aria-selected={isSelected}
            aria-controls={tabPanelId(idPrefix, index)}
            aria-label={badge !== 0 ? `${title}, ${badge} ${texts.navBarUnread}` : title}
            onClick={() => onPressed(index)}
            className={isSelected && item.tinted ? `${styles.barItem} ${styles.barItemSelected}` : styles.barItem}
          >
            <span className={styles.barIcon}>
              <Shown height={item.height} />
              {badge !== 0 && <CountBadge count={badge} />}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
