import { useLayoutEffect, useRef, useState } from 'react';

/**
 * How far a one-line text must shrink to fit its room: `room` goes on the
 * box that limits the width, `content` on the text itself; `scale` is 1
 * when it fits (or cannot be measured).
 */
export function useFitScale<Room extends HTMLElement, Content extends HTMLElement>(text: string) {
  const room = useRef<Room>(null);
  const content = useRef<Content>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const width = room.current?.clientWidth ?? 0;
    const needed = content.current?.scrollWidth ?? 0;
    setScale(width > 0 && needed > width ? width / needed : 1);
  }, [text]);
  return { room, content, scale };
}
