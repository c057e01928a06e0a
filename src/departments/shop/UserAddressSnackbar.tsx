import Box from '@mui/material/Box';
import type { Navigator } from '../../shell/Navigator';
import { StaticSnackBar } from '../../ui/StaticSnackBar';

export const UserAddressSnackbar = {
  /**
   * The address form's message: the floating snack bar in the accent
   * colour, its text wrapping and cut at the box's greatest height (100,
   * less the box's padding) instead of scrolling.
   */
  showAddressSnack(navigator: Navigator, message: string): void {
    StaticSnackBar.showSnackbar(navigator, <Box sx={{ maxHeight: 70, overflow: 'hidden' }}>{message}</Box>);
  },
};
