import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appTeal, cssColor } from './colors';
import { NoNet } from './NoNet';

/**
 * The shared "could not load" state: the no-connection picture, a short
 * text and a button that tries again. Failed loads and screens whose code
 * could not be fetched show it, never an endless loading animation.
 */
export function RetryPanel({ message, retryLabel, onRetry }: { message: string; retryLabel: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '24px 20px', textAlign: 'center' }}>
      <NoNet />
      <Typography sx={{ fontSize: 16, color: '#333' }}>{message}</Typography>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ backgroundColor: cssColor(appTeal), borderRadius: '10px', textTransform: 'none' }}>
        {retryLabel}
      </Button>
    </Box>
  );
}
