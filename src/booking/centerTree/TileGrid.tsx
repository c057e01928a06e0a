import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Tiles at most 165 wide and 225 high, 30 between rows and 23 between columns, inside 30 of padding. */
export function TileGrid({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: '30px',
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 140px), 1fr))',
        gridAutoRows: '225px',
        rowGap: '30px',
        columnGap: '23px',
        '& > li': { maxWidth: 165, width: '100%', justifySelf: 'center' },
      }}
    >
      {children}
    </Box>
  );
}
