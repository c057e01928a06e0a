import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';

/** The start decision's indicator while one of its steps is pending. */
export function ProgressCentre() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress role="progressbar" aria-label="loading" />
    </Box>
  );
}
