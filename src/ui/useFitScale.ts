import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterLayout } from './afterLayout';

/**
 * How far a one-line text must shrink to fit its room: `room` goes on the
 * box that limits the width, `content` on the text itself; `scale` is 1
 * when it fits (or cannot be measured). It is measured once the browser
 * has laid the page out, and again when the room changes size, so drawing
 * a page of such texts forces no layout of its own; a text that must
 * shrink is shrunk before that frame is painted.
 */
export function useFitScale<Room extends HTMLElement, Content extends HTMLElement>(text: string) {
  const room = useRef<Room>(null);
  const content = useRef<Content>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const width = room.current?.clientWidth ?? 0;
      const needed = content.current?.scrollWidth ?? 0;
      setScale(width > 0 && needed > width ? width / needed : 1);
    };
    return afterLayout(room.current, (laidOut) => (laidOut ? flushSync(measure) : measure()));
  }, [text]);
  return { room, content, scale };
}
