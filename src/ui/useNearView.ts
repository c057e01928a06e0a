import { useEffect, useState, type RefObject } from 'react';

/**
 * True from the first time the element comes within `margin` pixels of
 * the visible area, and from then on. The margin applies to the scrolling
 * boxes around the element as well as to the screen (`scrollMargin`), so
 * it also holds inside a page's own scroll view. Without
 * IntersectionObserver (tests) the element counts as near at once.
 */
export function useNearView(ref: RefObject<Element | null>, margin: number): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');

  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const options: IntersectionObserverInit & { scrollMargin?: string } = { rootMargin: `${margin}px`, scrollMargin: `${margin}px` };
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, options);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref, margin]);

  return near;
}
