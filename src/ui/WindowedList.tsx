import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface WindowedListProps {
  count: number;
  /** Height (vertical) or width (horizontal) of every row, gaps included. */
  rowSize: number;
  renderRow: (index: number) => ReactNode;
  /** The element that scrolls; the list may sit anywhere inside it. */
  scrollRef: RefObject<HTMLElement | null>;
  axis?: 'vertical' | 'horizontal';
  /** Rows are prepared this many pixels beyond the visible area. */
  overscan?: number;
  /** Rows shown before the scroll element has been measured. */
  initialRows?: number;
  /** Size of the row box across the axis (the strip's height for a horizontal list). */
  crossSize?: number | string;
  /** Grids whose rows hold several items make the rows presentational. */
  rowRole?: 'listitem' | 'presentation';
  sx?: SxProps<Theme>;
}

interface Range {
  first: number;
  last: number;
}

/**
 * A long list that mounts only the rows near the visible part of its
 * scroll element, so hundreds of doctors never freeze the page. Rows sit
 * at fixed offsets from the start of the list (left to right or right to
 * left, as the layout runs).
 */
export function WindowedList({
  count,
  rowSize,
  renderRow,
  scrollRef,
  axis = 'vertical',
  overscan = 150,
  initialRows = 20,
  crossSize,
  rowRole = 'listitem',
  sx,
}: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ first: 0, last: Math.min(count, initialRows) - 1 });

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const horizontal = axis === 'horizontal';
    let frame = 0;
    const measure = () => {
      frame = 0;
      const viewport = horizontal ? scroller.clientWidth : scroller.clientHeight;
      if (viewport === 0) {
        // Not laid out (hidden, or no layout engine): keep a first chunk.
        setRange((current) => sameRange(current, { first: 0, last: Math.min(count, initialRows) - 1 }));
        return;
      }
      const scrollerBox = scroller.getBoundingClientRect();
      const listBox = list.getBoundingClientRect();
      let visibleStart: number;
      if (horizontal) {
        const rightToLeft = getComputedStyle(list).direction === 'rtl';
        visibleStart = rightToLeft ? listBox.right - scrollerBox.right : scrollerBox.left - listBox.left;
      } else {
        visibleStart = scrollerBox.top - listBox.top;
      }
      const first = Math.max(0, Math.floor((visibleStart - overscan) / rowSize));
      const last = Math.min(count - 1, Math.ceil((visibleStart + viewport + overscan) / rowSize));
      setRange((current) => sameRange(current, { first, last }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', schedule, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : undefined;
    resizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      resizes?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef, axis, count, rowSize, overscan, initialRows]);

  const rows: ReactNode[] = [];
  for (let index = range.first; index <= Math.min(range.last, count - 1); index += 1) {
    rows.push(
      <Box
        key={index}
        role={rowRole}
        sx={
          axis === 'horizontal'
            ? { position: 'absolute', top: 0, insetInlineStart: index * rowSize, width: rowSize, height: '100%' }
            : { position: 'absolute', left: 0, right: 0, top: index * rowSize, height: rowSize }
        }
      >
        {renderRow(index)}
      </Box>,
    );
  }
  const total = count * rowSize;
  return (
    <Box
      ref={listRef}
      role="list"
      sx={[
        { position: 'relative', flexShrink: 0 },
        axis === 'horizontal' ? { width: total, height: crossSize ?? '100%' } : { height: total, width: '100%' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {rows}
    </Box>
  );
}

function sameRange(current: Range, next: Range): Range {
  return current.first === next.first && current.last === next.last ? current : next;
}
