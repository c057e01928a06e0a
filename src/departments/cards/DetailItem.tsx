import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '../../ui/SafeHtml';

/** A labelled text block: the label is server HTML (shown safely), the value plain text, then a rule. */
export function DetailItem({ label, value }: { label: string | null | undefined; value: string | null | undefined }) {
  return (
    <Box sx={{ width: '100%' }}>
      <SafeHtml html={label} sx={{ fontSize: 16, '& img, & iframe': { maxWidth: '100%' } }} />
      <Typography sx={{ fontSize: 16, color: '#6d6d6d', whiteSpace: 'pre-wrap' }}>{value ?? ''}</Typography>
      <Divider sx={{ width: '100%', marginBlock: '10px' }} />
    </Box>
  );
}
