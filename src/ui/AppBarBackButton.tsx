/*
 * Takes its label from the localization, its mirroring from the theme and its action from the
 * navigator, all through context, so it needs no props.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../l10n/LocalizationScope';
import { useNavigator } from '../shell/NavigatorView';

/** Closes the current route, handing false to whoever opened it. */
export function AppBarBackButton() {
  const navigator = useNavigator();
  const { texts } = useL10n();
  // The icon points left, so a right-to-left theme flips it to point right.
  const rightToLeft = useTheme().direction === 'rtl';
  return (
    <IconButton aria-label={texts.backButtonLabel} onClick={() => navigator.pop(false)} sx={{ padding: '5px', color: '#000' }}>
      <ArrowBackIcon sx={{ transform: rightToLeft ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}
