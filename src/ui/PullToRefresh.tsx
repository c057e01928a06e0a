import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent, type UIEvent } from 'react';
import { appTeal, cssColor } from './colors';

/** How far the content must be pulled down, in pixels, to refresh. */
const triggerDistance = 70;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The spinner's line width. */
  strokeWidth?: number;
  /** The scrolling element, for content that measures it (a windowed list). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLElement>) => void;
}

/**
 * A scrolling area that refreshes when pulled down from its top. The
 * spinner shows while the pull is held and until the refresh settles.
 */
export function PullToRefresh({ onRefresh, children, strokeWidth = 2.5, scrollRef, onScroll }: PullToRefreshProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = event.touches[0].clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    setPull(Math.max(0, (event.touches[0].clientY - startY.current) / 2));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < triggerDistance || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {shown && (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '8px', height: refreshing ? 56 : Math.min(pull, 2 * triggerDistance) }}>
          <CircularProgress
            size={32}
            thickness={strokeWidth}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
            sx={{ color: cssColor(appTeal) }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
