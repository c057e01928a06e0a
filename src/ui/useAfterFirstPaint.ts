import { useEffect, useState } from 'react';

/**
 * False until the frame the component was first drawn in has been
 * painted, then true: work that can wait a frame (loading code the first
 * screen does not show) starts after the first screen is on the glass,
 * not while its frame is being made.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame's paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
