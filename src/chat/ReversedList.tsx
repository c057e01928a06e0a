import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Which rows of a bottom-anchored list to mount: those that lie within
 * `extent` pixels of the visible part. `bottoms[i]` is row i's distance
 * from the list's bottom edge (row 0 is the bottom one), `heights[i]` its
 * height; `fromBottom` is how far the view is scrolled up from the bottom.
 */
export function rowsInView(bottoms: readonly number[], heights: readonly number[], fromBottom: number, viewport: number, extent: number): { first: number; last: number } {
  const count = bottoms.length;
  if (count === 0) return { first: 0, last: -1 };
  const low = fromBottom - extent;
  const high = fromBottom + viewport + extent;
  // The first row whose top edge lies above `low`.
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const middle = (lo + hi) >> 1;
    if (bottoms[middle] + heights[middle] > low) hi = middle;
    else lo = middle + 1;
  }
  let last = lo;
  while (last + 1 < count && bottoms[last + 1] < high) last += 1;
  return { first: lo, last };
}

export interface ReversedListProps {
  count: number;
  /** A stable key per row; a row keeps its measured height under its key. */
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  estimatedRowHeight: number;
  /** Rows are mounted this many pixels beyond the visible part. */
  extent: number;
  /** Called after each render with the rows mounted. */
  onRowsMounted?: (first: number, last: number) => void;
  style?: CSSProperties;
  role?: string;
  label?: string;
}

/** Before a layout engine has measured the list (or without one), it counts on a phone's height. */
const unmeasuredViewport = 700;

/**
 * A list whose row 0 sits at the bottom and which opens there: a
 * `column-reverse` scroll container, whose scroll position counts from
 * the bottom, so rows measured above the view never move what is shown
 * and a new bottom row needs no scrolling. Only the rows in view and
 * within the extent are mounted; each is measured once drawn.
 */
export function ReversedList({ count, rowKey, renderRow, estimatedRowHeight, extent, onRowsMounted, style, role, label }: ReversedListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(() => new Map<string, number>());
  const [view, setView] = useState({ fromBottom: 0, viewport: unmeasuredViewport });
  const pending = useRef(new Map<string, number>());
  const frame = useRef(0);

  const keys = useMemo(() => Array.from({ length: count }, (_, index) => rowKey(index)), [count, rowKey]);
  const { bottoms, heights, total } = useMemo(() => {
    const bottomList = new Array<number>(count);
    const heightList = new Array<number>(count);
    let offset = 0;
    for (let index = 0; index < count; index += 1) {
      const height = measured.get(keys[index]) ?? estimatedRowHeight;
      bottomList[index] = offset;
      heightList[index] = height;
      offset += height;
    }
    return { bottoms: bottomList, heights: heightList, total: offset };
  }, [count, keys, measured, estimatedRowHeight]);

  const readView = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    const viewport = element.clientHeight || unmeasuredViewport;
    // Scrolled up, a column-reverse container reports a negative position.
    const fromBottom = Math.max(0, -element.scrollTop);
    setView((current) => (Math.abs(current.fromBottom - fromBottom) < 1 && current.viewport === viewport ? current : { fromBottom, viewport }));
  }, []);

  useLayoutEffect(readView, [readView]);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(readView);
    observer.observe(element);
    return () => observer.disconnect();
  }, [readView]);

  // Row heights arrive from one observer and are applied once per frame.
  const rowObserver = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const height = Math.round(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
        if (key !== undefined && height > 0) pending.current.set(key, height);
      }
      if (frame.current !== 0) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        const updates = pending.current;
        pending.current = new Map();
        setMeasured((current) => {
          let changed = false;
          for (const [key, height] of updates) if (current.get(key) !== height) changed = true;
          if (!changed) return current;
          const next = new Map(current);
          for (const [key, height] of updates) next.set(key, height);
          return next;
        });
      });
    });
  }, []);
  useEffect(
    () => () => {
      rowObserver?.disconnect();
      cancelAnimationFrame(frame.current);
    },
    [rowObserver],
  );

  const observeRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !rowObserver) return;
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [rowObserver],
  );

  const { first, last } = rowsInView(bottoms, heights, view.fromBottom, view.viewport, extent);
  useEffect(() => {
    onRowsMounted?.(first, last);
  });

  // Oldest first in the document, as the rows read from top to bottom.
  const rows: ReactNode[] = [];
  for (let index = last; index >= first; index -= 1) {
    rows.push(
      <div key={keys[index]} ref={observeRow} data-row-key={keys[index]} data-message-index={index} style={{ position: 'absolute', left: 0, right: 0, bottom: bottoms[index], contain: 'layout paint style' }}>
        {renderRow(index)}
      </div>,
    );
  }

  return (
    <div ref={scrollRef} role={role} aria-label={label} onScroll={readView} style={{ ...style, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}>
      <div style={{ position: 'relative', height: total, flexShrink: 0 }}>{rows}</div>
    </div>
  );
}
