import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '../../ui/SafeHtml';

/** A labelled text block: the label is server HTML (shown safely), the value plain text, then a rule. */
export function DetailItem({ label, value }: { label: string | null | undefined; value: string | null | undefined }) {
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}>
      <SafeHtml
        html={label}
        sx={{ fontSize: 18, color: '#757575', '& *': { margin: 0 }, '& li': { fontSize: 18 }, '& img, & iframe': { maxWidth: '100%' } }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 300, whiteSpace: 'pre-wrap' }}>{value ?? ''}</Typography>
      <Divider sx={{ width: '100%', borderBottomWidth: 2, marginTop: '10px', marginBottom: '20px' }} />
    </Box>
  );
}
