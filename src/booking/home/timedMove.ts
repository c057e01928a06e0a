import type { UseEmblaCarouselType } from 'embla-carousel-react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** CSS "ease-in", cubic-bezier(0.42, 0, 1, 1): the share of the way covered after the share `t` of the time. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (x(middle) < t) low = middle;
    else high = middle;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

/**
 * Moves the slider one slide on over exactly `durationMs` along `easing`.
 * The slider's own motion is a spring without a fixed length or curve, so
 * each frame here moves it instantly by the eased share; its loop keeps
 * working, since only relative steps are taken. Returns a stop, for a
 * finger that takes over halfway; `onEnd` runs when the move has landed.
 */
export function timedMoveToNext(embla: EmblaCarouselType, durationMs: number, easing: (t: number) => number, onEnd: () => void): () => void {
  const engine = embla.internalEngine();
  const total = engine.scrollTarget.byIndex(engine.index.clone().add(1).get(), -1).distance;
  const startedAt = performance.now();
  let moved = 0;
  let frame = 0;
  const step = (now: number) => {
    const share = Math.min(1, (now - startedAt) / durationMs);
    const next = total * easing(share);
    engine.scrollBody.useDuration(0);
    engine.scrollTo.distance(next - moved, false);
    moved = next;
    if (share < 1) {
      frame = requestAnimationFrame(step);
    } else {
      engine.scrollBody.useBaseDuration();
      onEnd();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    engine.scrollBody.useBaseDuration();
  };
}
