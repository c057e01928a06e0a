import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode, type RefObject, type UIEvent } from 'react';

export interface SwipePage {
  key: string;
  scrollRef: RefObject<HTMLDivElement | null>;
  content: ReactNode;
}

/**
 * Pages side by side that the user swipes between (native scroll
 * snapping), each scrolling on its own. Every page stays mounted, so its
 * scroll position and state survive switching.
 */
export function SwipePages({
  pages,
  index,
  onIndexChange,
  onPageScroll,
  topInset,
}: {
  pages: readonly SwipePage[];
  index: number;
  onIndexChange: (index: number) => void;
  onPageScroll?: (event: UIEvent<HTMLElement>) => void;
  /** Room left at the top of every page for a header that floats over them. */
  topInset: number;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const rightToLeft = useTheme().direction === 'rtl';
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  useEffect(() => {
    const row = rowRef.current;
    if (!row || row.clientWidth === 0) return;
    const left = index * row.clientWidth * (rightToLeft ? -1 : 1);
    // A page that opens on a later tab shows it at once; later changes slide.
    const behavior = placed.current ? 'smooth' : 'instant';
    placed.current = true;
    if (Math.abs(row.scrollLeft - left) > 1 && typeof row.scrollTo === 'function') row.scrollTo({ left, behavior });
  }, [index, rightToLeft]);

  const onRowScroll = () => {
    const row = rowRef.current;
    if (!row || row.clientWidth === 0) return;
    if (settling.current) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      // A page covered by another one loses its layout (and its scroll position) meanwhile: nothing was swiped.
      if (row.clientWidth === 0) return;
      const shown = Math.round(Math.abs(row.scrollLeft) / row.clientWidth);
      if (shown !== index) onIndexChange(shown);
    }, 80);
  };

  return (
    <Box
      ref={rowRef}
      onScroll={onRowScroll}
      sx={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
    >
      {pages.map((page, pageIndex) => (
        <Box
          key={page.key}
          ref={page.scrollRef}
          role="tabpanel"
          aria-hidden={pageIndex !== index}
          onScroll={onPageScroll}
          sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always', paddingTop: `${topInset}px` }}
        >
          {page.content}
        </Box>
      ))}
    </Box>
  );
}
