import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface WindowedListProps {
  count: number;
  /** Height (vertical) or width (horizontal) of every row, gaps included. */
  rowSize: number;
  renderRow: (index: number) => ReactNode;
  /** A stable key per row, so a row that moves keeps its view (its picture is not loaded again). */
  rowKey?: (index: number) => string | number;
  /** The element that scrolls; the list may sit anywhere inside it. */
  scrollRef: RefObject<HTMLElement | null>;
  axis?: 'vertical' | 'horizontal';
  /** Rows are prepared this many pixels beyond the visible area. */
  overscan?: number;
  /** Rows shown before the scroll element has been measured. */
  initialRows?: number;
  /** Size of the list across the axis (the strip's height for a horizontal list). */
  crossSize?: number | string;
  /** Grids whose rows hold several items make the rows presentational. */
  rowRole?: 'listitem' | 'presentation';
  className?: string;
}

interface Range {
  first: number;
  last: number;
}

/**
 * A long list that mounts only the rows near the visible part of its
 * scroll element, so hundreds of doctors never freeze the page. Rows sit
 * at fixed offsets from the start of the list (left to right or right to
 * left, as the layout runs). Positions are inline styles, not generated
 * classes: a new style rule per row would restyle the whole page.
 * Measuring happens after layout (resize observer) or in an animation
 * frame (scrolling), never forcing a layout while rendering.
 */
export function WindowedList({
  count,
  rowSize,
  renderRow,
  rowKey,
  scrollRef,
  axis = 'vertical',
  overscan = 150,
  initialRows = 20,
  crossSize,
  rowRole = 'listitem',
  className,
}: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ first: 0, last: initialRows - 1 });
  const measureRef = useRef<() => void>(() => {});

  measureRef.current = () => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const horizontal = axis === 'horizontal';
    const viewport = horizontal ? scroller.clientWidth : scroller.clientHeight;
    if (viewport === 0) return; // Not laid out (hidden, or no layout engine): keep what is shown.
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
    const last = Math.max(first, Math.ceil((visibleStart + viewport + overscan) / rowSize));
    setRange((current) => (current.first === first && current.last === last ? current : { first, last }));
  };

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const schedule = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          measureRef.current();
        });
    };
    scroller.addEventListener('scroll', schedule, { passive: true });
    // The observer's first call comes right after the next layout.
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(() => measureRef.current()) : undefined;
    resizes?.observe(scroller);
    if (listRef.current) resizes?.observe(listRef.current);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      resizes?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef]);

  const horizontal = axis === 'horizontal';
  const rows: ReactNode[] = [];
  for (let index = range.first; index <= Math.min(range.last, count - 1); index += 1) {
    const style: CSSProperties = horizontal
      ? { position: 'absolute', top: 0, insetInlineStart: index * rowSize, width: rowSize, height: '100%' }
      : { position: 'absolute', left: 0, right: 0, top: index * rowSize, height: rowSize };
    rows.push(
      <div key={rowKey ? rowKey(index) : index} role={rowRole} style={style}>
        {renderRow(index)}
      </div>,
    );
  }
  const total = count * rowSize;
  const listStyle: CSSProperties = horizontal
    ? { position: 'relative', flexShrink: 0, width: total, height: crossSize ?? '100%' }
    : { position: 'relative', flexShrink: 0, height: total, width: '100%' };
  return (
    <div ref={listRef} role="list" className={className} style={listStyle}>
      {rows}
    </div>
  );
}
