import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { memo, useCallback } from 'react';
import type { Texts } from '../../l10n/texts';
import type { ChangeNotifier } from '../../shell/ChangeNotifier';
import type { Navigator } from '../../shell/Navigator';
import type { HolderClass } from '../../shell/Registry';
import { useWatch } from '../../shell/RegistryContext';
import { cssColor, loginButtonTeal } from '../../ui/colors';
import { showModalBottomSheet } from '../../ui/ModalBottomSheet';

const activeColour = cssColor(loginButtonTeal);
const idleColour = cssColor(0xff9e9e9e);
const clearColour = cssColor(0xffff4c4c);

/** How a letter sheet reads and changes the letters its holder keeps. */
export interface LetterFilter<T extends ChangeNotifier> {
  holder: HolderClass<T>;
  letters: readonly string[];
  isActive: (holder: T, letter: string) => boolean;
  /** A tap on a letter: chooses it, or lets it go when it is chosen. */
  toggle: (holder: T, letter: string) => void;
  clearAll: (holder: T) => void;
  /** The sheet's accessible name. */
  label: (texts: Texts) => string;
  /** The last chip's label, shown as it stands in every language. */
  clearAllLabel: string;
}

/** One chip; drawn again only when its own state changes, so a choice redraws one chip, not all. */
const LetterChip = memo(function LetterChip({ label, colour, pressed, onChoose }: { label: string; colour: string; pressed?: boolean; onChoose: (label: string) => void }) {
  return (
    <Chip
      label={label}
      variant="outlined"
      onClick={() => onChoose(label)}
      aria-pressed={pressed}
      sx={{ color: colour, borderColor: colour, fontSize: 15, fontWeight: 600, minWidth: 44, '&&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' } }}
    />
  );
});

/** The chips, drawn again at each announcement of the holder, so the sheet shows a choice at once. */
function LetterSheetContent<T extends ChangeNotifier>({ filter }: { filter: LetterFilter<T> }) {
  const holder = useWatch(filter.holder);
  const toggle = useCallback((letter: string) => filter.toggle(holder, letter), [filter, holder]);
  const clearAll = useCallback(() => filter.clearAll(holder), [filter, holder]);
  return (
    <Box sx={{ maxHeight: 'calc(50vh - 14px)', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', padding: '16px' }}>
        {filter.letters.map((letter) => {
          const active = filter.isActive(holder, letter);
          return <LetterChip key={letter} label={letter} colour={active ? activeColour : idleColour} pressed={active} onChoose={toggle} />;
        })}
        <LetterChip label={filter.clearAllLabel} colour={clearColour} onChoose={clearAll} />
      </Box>
    </Box>
  );
}

/**
 * Opens a sheet of letter chips over the current screen: it can be
 * dragged down to close, is as tall as its chips up to half the screen,
 * and stays open after every choice while the list behind follows.
 */
export function showLetterFilterSheet<T extends ChangeNotifier>(navigator: Navigator, filter: LetterFilter<T>): void {
  void showModalBottomSheet(navigator, { dismissible: true, label: filter.label, cornerRadius: 15 }, () => <LetterSheetContent filter={filter} />).result;
}
