import { useCallback, useRef, useState, type UIEvent } from 'react';

/**
 * A header that scrolls away with the content and comes back as soon as
 * the user scrolls up again. Feed `onScroll` every scroll event of the
 * content; `hidden` says whether the header is out of view.
 */
export function useFloatingHeader(height: number): { hidden: boolean; onScroll: (event: UIEvent<HTMLElement>) => void } {
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const top = event.currentTarget.scrollTop;
      if (top < last.current || top <= height) setHidden(false);
      else if (top > last.current) setHidden(true);
      last.current = top;
    },
    [height],
  );
  return { hidden, onScroll };
}
