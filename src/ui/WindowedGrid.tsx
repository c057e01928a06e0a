import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { WindowedList } from './WindowedList';

export interface WindowedGridProps {
  count: number;
  /** Cells are at most this wide; the columns share the width evenly. */
  maxCellWidth: number;
  cellHeight: number;
  rowGap: number;
  columnGap: number;
  renderCell: (index: number) => ReactNode;
  cellKey?: (index: number) => string | number;
  scrollRef: RefObject<HTMLElement | null>;
  overscan?: number;
}

/** As many columns as cells of the largest width fit, counting the gaps. */
export function columnCount(width: number, maxCellWidth: number, columnGap: number): number {
  return Math.max(1, Math.ceil(width / (maxCellWidth + columnGap)));
}

/** A grid of equal cells whose rows are windowed like a long list. */
export function WindowedGrid({ count, maxCellWidth, cellHeight, rowGap, columnGap, renderCell, cellKey, scrollRef, overscan = 250 }: WindowedGridProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Unmeasured (no layout yet): two columns, as on a phone.
  const columns = width > 0 ? columnCount(width, maxCellWidth, columnGap) : 2;
  const rows = Math.ceil(count / columns);
  return (
    <div ref={boxRef} style={{ width: '100%' }}>
      <WindowedList
        count={rows}
        rowSize={cellHeight + rowGap}
        scrollRef={scrollRef}
        overscan={overscan}
        initialRows={6}
        rowRole="presentation"
        renderRow={(row) => (
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap, height: cellHeight }}>
            {Array.from({ length: Math.min(columns, count - row * columns) }, (_, column) => {
              const index = row * columns + column;
              return (
                <div key={cellKey ? cellKey(index) : column} role="listitem" style={{ height: cellHeight, minWidth: 0 }}>
                  {renderCell(index)}
                </div>
              );
            })}
          </div>
        )}
      />
    </div>
  );
}
