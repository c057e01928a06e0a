import type { KeyboardInsets } from './types';

/**
 * In the browser the keyboard shrinks the visual viewport: what it
 * covers is the part of the window below the visible area.
 */
export class WebKeyboard implements KeyboardInsets {
  onInsetChange(listener: (inset: number) => void): () => void {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => {};
    const measure = () => listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }
}
