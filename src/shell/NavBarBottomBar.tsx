import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../ui/colors';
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

const barHeight = 76;

interface BarItem {
  title: keyof Texts;
  Icon: ComponentType<IconProps>;
  SelectedIcon: ComponentType<IconProps>;
  height: number;
  /** The selected icon's tint; the notifications tab's selected artwork keeps the bar's colour. */
  selectedColor?: string;
}

const iconColor = '#1f1f1f';

export const navBarItems: readonly BarItem[] = [
  { title: 'navBarHome', Icon: HomeIcon, SelectedIcon: HomeSelectedIcon, height: 25, selectedColor: cssColor(appTeal) },
  { title: 'navBarBooking', Icon: BookingIcon, SelectedIcon: BookingSelectedIcon, height: 25, selectedColor: cssColor(appTeal) },
  { title: 'navBarSearch', Icon: SearchIcon, SelectedIcon: SearchSelectedIcon, height: 26, selectedColor: cssColor(appTeal) },
  { title: 'navBarChat', Icon: ChatIcon, SelectedIcon: ChatSelectedIcon, height: 30, selectedColor: cssColor(appTeal) },
  { title: 'navBarNotifications', Icon: NotificationsIcon, SelectedIcon: NotificationsSelectedIcon, height: 30 },
];

/** Ids of a tab and its panel; the prefix keeps two live shells apart. */
export function tabId(prefix: string, index: number): string {
  return `${prefix}-tab-${index}`;
}

export function tabPanelId(prefix: string, index: number): string {
  return `${prefix}-panel-${index}`;
}

function CountBadge({ count }: { count: number }) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        position: 'absolute',
        top: -6,
        right: -9,
        minWidth: 20,
        height: 20,
        paddingInline: '5px',
        borderRadius: '10px',
        backgroundColor: cssColor(loginButtonTeal),
        color: '#ffffff',
        fontSize: 12,
        lineHeight: '20px',
        textAlign: 'center',
      }}
    >
      {count}
    </Box>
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
    <Box
      component="nav"
      role="tablist"
      sx={{
        height: barHeight,
        flexShrink: 0,
        display: 'flex',
        backgroundColor: cssColor(paleTeal),
        borderTop: '0.3px solid rgba(21, 173, 171, 0.3)',
      }}
    >
      {navBarItems.map((item, index) => {
        const isSelected = index === selected;
        const badge = isSelected ? 0 : (badges[index] ?? 0);
        const Shown = isSelected ? item.SelectedIcon : item.Icon;
        const title = texts[item.title];
        return (
          <ButtonBase
            key={item.title}
            id={tabId(idPrefix, index)}
            role="tab"
            aria-selected={isSelected}
            aria-controls={tabPanelId(idPrefix, index)}
            aria-label={badge !== 0 ? `${title}, ${badge} ${texts.navBarUnread}` : title}
            onClick={() => onPressed(index)}
            sx={{ flex: 1, height: '100%', color: isSelected ? (item.selectedColor ?? iconColor) : iconColor }}
          >
            <Box component="span" sx={{ position: 'relative', display: 'inline-block' }}>
              <Shown height={item.height} />
              {badge !== 0 && <CountBadge count={badge} />}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
