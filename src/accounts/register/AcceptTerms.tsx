/*
 * Draws a check box that holds no state of its own: a tap calls the parent, and the mark changes
 * when the parent passes a new value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import { useNavigator } from '../../shell/NavigatorView';
import { routes } from '../../shell/routes';

const acceptedGreen = '#13EC00';

export interface AcceptTermsProps {
  accepted: boolean;
  /**
   * Used twice, as the visible link and as the accessible name of the box, which has no text
   * itself.
   */
  text: string;
  /**
   * Gets no new value; the parent must flip its own flag.
   */
  onToggle: () => void;
}

/** The terms check box; its text opens the terms page and leaves the box as it is. */
export function AcceptTerms({ accepted, text, onToggle }: AcceptTermsProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <ButtonBase role="checkbox" aria-checked={accepted} aria-label={text} onClick={onToggle} sx={{ borderRadius: '4px' }}>
        <Box sx={{ width: 24, height: 24, borderRadius: '4px', border: '2px solid #E0E0E0', display: 'grid', placeItems: 'center', boxSizing: 'border-box' }}>
          <Box sx={{ width: 14, height: 14, borderRadius: '2px', backgroundColor: accepted ? acceptedGreen : '#fff' }} />
        </Box>
      </ButtonBase>
      <Link component="button" type="button" underline="always" color="inherit" onClick={() => void navigator.pushNamed(routes.termsOfUse)}>
        {text}
      </Link>
    </Box>
  );
}
