import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A tappable row of a sheet: its text, with a picture before or after it. */
export function SheetRow({ text, start, end, onTap }: { text: string; start?: ReactNode; end?: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48, paddingInline: '16px', textAlign: 'start', fontFamily: 'inherit' }}>
      {start}
      <Typography sx={{ flex: 1 }}>{text}</Typography>
      {end && <Box sx={{ display: 'flex' }}>{end}</Box>}
    </ButtonBase>
  );
}
