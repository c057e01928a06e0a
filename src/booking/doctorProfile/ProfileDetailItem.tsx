import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor, type ColorValue } from '../../ui/colors';
import { SafeHtml } from '../../ui/SafeHtml';

/**
 * A labelled detail row: the icon, then the label over the value. The
 * value is server HTML, shown safely. No tap of its own: callers wrap it.
 */
export function ProfileDetailItem({ icon, label, value, labelColor }: { icon: ReactNode; label: string; value: string; labelColor?: ColorValue }) {
  const { languageIndex } = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px', width: '100%' }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: labelColor === undefined ? 'text.primary' : cssColor(labelColor) }}>{label}</Typography>
        <Box sx={{ height: 6 }} />
        <SafeHtml
          html={value}
          sx={{
            fontSize: 18,
            color: cssColor(0xff6d6d6d),
            overflowWrap: 'anywhere',
            '& > :first-child': { marginTop: 0 },
            '& > :last-child': { marginBottom: 0 },
            '& p': { margin: 0 },
            '& li': { fontSize: 18, marginBlock: '4px', marginInline: languageIndex === '1' ? 0 : '-15px' },
            '& img, & iframe': { maxWidth: '100%' },
          }}
        />
      </Box>
    </Box>
  );
}
