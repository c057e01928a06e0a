/**
 * Calls `run` each time the browser has laid `element` out anew (first
 * when it is laid out at all, then when its size changes), before that
 * frame is painted: work that reads sizes there forces no layout of its
 * own. Where the browser cannot say (no ResizeObserver), `run` is called
 * at once. `laidOut` tells the two apart. Returns the call that stops it.
 */
export function afterLayout(element: Element | null, run: (laidOut: boolean) => void): () => void {
  if (element === null || typeof ResizeObserver !== 'function') {
    run(false);
    return () => {};
  }
  const observer = new ResizeObserver(() => run(true));
  observer.observe(element);
  return () => observer.disconnect();
}
