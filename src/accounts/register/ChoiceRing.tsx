import Box from '@mui/material/Box';
import { loginButtonTeal, cssColor } from '../../ui/colors';

/** The round mark of the patient forms' choices: a 24-point ring, filled teal when chosen. */
export function ChoiceRing({ chosen, emptyFill = '#fff' }: { chosen: boolean; emptyFill?: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        border: `2px solid ${cssColor(loginButtonTeal)}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: 16, height: 16, borderRadius: '50%', backgroundColor: chosen ? cssColor(loginButtonTeal) : emptyFill }} />
    </Box>
  );
}
