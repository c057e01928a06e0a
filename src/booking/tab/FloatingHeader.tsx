import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A header laid over the top of a scrolling page: it slides away while
 * the page scrolls down and comes back as soon as it scrolls up (feed
 * `hidden` from `useFloatingHeader`); `height` is how far it slides, the
 * room the page leaves free at its top. The slide is an inline style, so
 * scrolling adds no style rules.
 */
export function FloatingHeader({ hidden, height, banner = false, children }: { hidden: boolean; height: number; banner?: boolean; children: ReactNode }) {
  return (
    <Box
      component={banner ? 'header' : 'div'}
      sx={{ position: 'absolute', insetInline: 0, top: 0, zIndex: 2, backgroundColor: 'background.paper', transition: 'transform 200ms ease-out' }}
      style={{ transform: hidden ? `translateY(-${height}px)` : 'none' }}
    >
      {children}
    </Box>
  );
}
