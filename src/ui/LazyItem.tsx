import { useRef, type ReactNode } from 'react';
import { useNearView } from './useNearView';

/**
 * A list entry built the first time it comes near view and kept from
 * then on (a player inside keeps playing when scrolled away, as a
 * windowed list would not let it). Until then a box of the estimated
 * height holds its place.
 */
export function LazyItem({ estimatedHeight, children }: { estimatedHeight: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, 600);
  return (
    <div ref={ref} role="listitem" style={near ? undefined : { height: estimatedHeight }}>
      {near ? children : null}
    </div>
  );
}
