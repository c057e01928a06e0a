import { useRef, useState, type ReactNode, type RefObject, type TouchEvent, type UIEvent } from 'react';
import { appTeal, cssColor } from './colors';
import styles from './PullToRefresh.module.css';
import { RefreshRing } from './RefreshRing';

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
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {shown && (
        <div className={styles.ringRow} style={{ height: refreshing ? 56 : Math.min(pull, 2 * triggerDistance) }}>
          <RefreshRing size={32} thickness={strokeWidth} value={refreshing ? undefined : (pull / triggerDistance) * 100} color={cssColor(appTeal)} />
        </div>
      )}
      {children}
    </div>
  );
}
