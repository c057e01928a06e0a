import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { LanguageDropDown } from '../l10n/LanguageDropDown';
import { useL10n } from '../l10n/LocalizationScope';
import { useNavigator, useRouteEntry } from './NavigatorView';

/**
 * The drawer at the shell's trailing edge, an entry of the route stack so
 * that back and the language choice close it.
 */
export function SettingsEndDrawer() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { texts } = useL10n();
  const close = () => {
    if (entry) navigator.remove(entry.id);
  };
  return (
    <Drawer
      anchor="right"
      open
      onClose={close}
      slotProps={{ paper: { role: 'dialog', 'aria-label': texts.navBarSettings, sx: { width: 'min(85vw, 320px)' } } }}
    >
      <Box sx={{ padding: 3 }}>
        <LanguageDropDown />
      </Box>
    </Drawer>
  );
}
