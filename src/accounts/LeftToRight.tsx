import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const leftToRightCache = createCache({ key: 'muiltr' });
const leftToRight = (theme: Theme): Theme => ({ ...theme, direction: 'ltr' });

/** Lays its content out left to right whatever the interface language (codes, phone numbers). */
export function LeftToRight({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={leftToRightCache}>
      <ThemeProvider theme={leftToRight}>
        <Box dir="ltr" sx={{ minHeight: '100%' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
