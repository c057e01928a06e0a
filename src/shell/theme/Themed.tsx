import { Component, createContext, lazy, Suspense, useContext, type ReactNode } from 'react';
import { logFailure } from '../../log';

/**
 * True below a theme layer. The toolkit's theme, style engine and widgets
 * load after the first script (the first-run page and the start
 * decision's indicator draw from static styles), so whatever draws with
 * the toolkit sits below one layer; a nested one draws its children as
 * they are.
 */
export const ThemeProvided = createContext(false);

/** The theme layer's code; the shell's start fetches it early, beside the shell's own. */
export const themeLayerCode = () => import('./ThemeLayer');

const Layer = lazy(() => themeLayerCode().then((code) => ({ default: code.ThemeLayer })));

/** Draws `children` in the app's theme, once its code is in (`fallback` until then). */
export function Themed({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  if (useContext(ThemeProvided)) return children;
  return (
    <Suspense fallback={fallback}>
      <Layer>{children}</Layer>
    </Suspense>
  );
}

/** A part that can do without its code: when that cannot load, `fallback` shows (nothing by default). */
export class OptionalPart extends Component<{ what: string; children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFailure(this.props.what, error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
