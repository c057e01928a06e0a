import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import type { Texts } from '../l10n/texts';
import type { Navigator } from '../shell/Navigator';
import { useIsCurrentPage, useNavigator, useRouteEntry } from '../shell/NavigatorView';

export interface BottomSheetOptions {
  /**
   * A dismissible sheet closes on a tap outside it, on a drag down and on
   * back, and shows a drag handle; any other sheet closes only through
   * its own controls, and refuses back.
   */
  dismissible: boolean;
  /** The sheet's accessible name, in the interface language. */
  label: (texts: Texts) => string;
  /** The rounding of the sheet's top corners (16 unless given). */
  cornerRadius?: number;
}

/** How far the on-screen keyboard covers the bottom of the window. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => platform().keyboard.onInsetChange(setInset), []);
  return inset;
}

/** Closes the sheet the caller is rendered in, handing the result to its opener. */
export function useCloseSheet(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result?: unknown) => {
    if (entry) navigator.remove(entry.id, result);
  };
}

function paperStyle(cornerRadius: number) {
  return {
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
    maxHeight: '100%',
    paddingTop: 'env(safe-area-inset-top)',
  };
}

function SheetFrame({ options, children }: { options: BottomSheetOptions; children: (keyboardInset: number) => ReactNode }) {
  const shown = useIsCurrentPage();
  const close = useCloseSheet();
  const direction = useTheme().direction;
  const keyboardInset = useKeyboardInset();
  const { texts } = useL10n();
  const content = children(keyboardInset);
  const paper = { role: 'dialog', 'aria-modal': true, 'aria-label': options.label(texts), sx: paperStyle(options.cornerRadius ?? 16), elevation: 0 } as const;
  if (options.dismissible) {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={shown}
        dir={direction}
        disableSwipeToOpen
        onOpen={() => {}}
        onClose={() => close(undefined)}
        slotProps={{ paper }}
      >
        <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.3)', marginInline: 'auto', marginTop: '10px' }} />
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Drawer anchor="bottom" open={shown} dir={direction} onClose={() => {}} slotProps={{ paper }}>
      {content}
    </Drawer>
  );
}

/**
 * Opens a modal bottom sheet as an overlay entry of the navigator; the
 * promise settles with the result the sheet closes with (undefined when
 * it is dismissed). While a page lies above it, the sheet hides.
 */
export function showModalBottomSheet<T>(
  navigator: Navigator,
  options: BottomSheetOptions,
  build: (keyboardInset: number) => ReactNode,
): { result: Promise<T | undefined>; entryId: number } {
  const result = navigator.push<T>(() => <SheetFrame options={options}>{build}</SheetFrame>, {
    kind: 'overlay',
    refusesBack: options.dismissible ? undefined : () => true,
  });
  return { result, entryId: navigator.top!.id };
}
