import LoginIcon from '@mui/icons-material/Login';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { appBarTitleStyle } from './theme/appTheme';
import { EndDrawerIcon } from './icons/navBarIcons';

/** The shell's app bar: leading control, the current tab's title in the middle, the settings icon. */
export function NavBarAppBar({ title, leading, onSettings }: { title: string; leading: ReactNode; onSettings: () => void }) {
  const { texts } = useL10n();
  const theme = useTheme();
  return (
    <Box
      component="header"
      sx={{
        height: 80,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        backgroundColor: '#ffffff',
        boxShadow: '0 0.2px 1px rgba(0,0,0,0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box sx={{ justifySelf: 'start', alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>{leading}</Box>
      <Typography component="h1" sx={{ ...appBarTitleStyle(undefined), fontFamily: 'inherit', textAlign: 'center' }}>
        {title}
      </Typography>
      <Box sx={{ justifySelf: 'end' }}>
        <IconButton
          aria-label={texts.navBarSettings}
          onClick={onSettings}
          sx={{ backgroundColor: '#ffffff', color: '#000000', paddingInline: '32px', borderRadius: 0 }}
        >
          <Box component="span" sx={{ display: 'inline-flex', transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' }}>
            <EndDrawerIcon height={26} />
          </Box>
        </IconButton>
      </Box>
    </Box>
  );
}

export function SignInButton({ onPressed }: { onPressed: () => void }) {
  const { texts } = useL10n();
  const theme = useTheme();
  return (
    <IconButton aria-label={texts.navBarSignIn} onClick={onPressed} sx={{ color: '#000000', marginInlineStart: '8px' }}>
      {/* The arrow points the way of reading: into the door on the reading side. */}
      <LoginIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}
