import { Component, lazy, Suspense, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import { ProgressCentre } from './ProgressCentre';
import { OptionalPart, themeLayerCode } from './theme/Themed';

/** A screen's code could not be fetched (the file is gone, or the connection dropped). */
export class ScreenCodeError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'the screen could not be loaded');
    this.name = 'ScreenCodeError';
  }
}

const ThemedRetryPanel = lazy(() => import('./theme/ThemedRetryPanel').then((code) => ({ default: code.ThemedRetryPanel })));

const pageStyle: CSSProperties = { minHeight: '100%', display: 'grid', placeItems: 'center' };
const plainStyle: CSSProperties = { display: 'grid', justifyItems: 'center', gap: 16, padding: '24px 20px', textAlign: 'center', font: '16px sans-serif' };

/**
 * The page shown instead of a screen that could not load or draw; its
 * button tries again. It shows the shared retry panel, whose code comes
 * with the theme; while that loads, or when it cannot load either, the
 * same words and button in plain markup.
 */
export function ScreenRecoveryPage({ onRetry }: { onRetry: () => void }) {
  const { texts } = useL10n();
  const plain = (
    <div role="alert" style={plainStyle}>
      <p style={{ margin: 0 }}>{texts.screenNotLoaded}</p>
      <button type="button" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </div>
  );
  return (
    <div style={pageStyle}>
      <OptionalPart what="loading the retry panel" fallback={plain}>
        <Suspense fallback={plain}>
          <ThemedRetryPanel message={texts.screenNotLoaded} retryLabel={texts.tryAgain} onRetry={onRetry} />
        </Suspense>
      </OptionalPart>
    </div>
  );
}

interface CodeBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches only a failed code load; any other error goes on to the root boundary. */
class ScreenCodeBoundary extends Component<CodeBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenCodeError) {
      platform().crash.recordError({ error, stack: error.stack, fatal: false });
    }
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenCodeError)) throw error;
    return (
      <ScreenRecoveryPage
        onRetry={() => {
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

export interface LazyScreenOptions {
  /** What shows while the code loads: the start decision's indicator, or nothing (drawers slide in empty). */
  fallback?: ReactNode;
  /**
   * False for a screen that draws from static styles alone and whose
   * parts that draw with the toolkit are screens of their own (which bring
   * the theme): it then waits for none of the toolkit's code.
   */
  themed?: boolean;
}

/** A lazily loaded screen; `preload` fetches its code ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * The one way a screen's code is loaded: when the screen is first shown,
 * so the first screen's script stays small, or earlier through `preload`
 * where the next screen is known before it shows (the first showing then
 * uses that fetch). A load that fails shows the recovery page; its button
 * starts a fresh import (a failed import promise is never reused), which
 * then serves every later opening too.
 */
export function lazyScreen<P extends object>(loadScreen: () => Promise<ComponentType<P>>, options: LazyScreenOptions = {}): LazyScreen<P> {
  const fallback = options.fallback === undefined ? <ProgressCentre /> : options.fallback;
  // A screen draws with the toolkit unless it says otherwise: its code comes with the theme's, and it
  // draws in the theme (a screen inside another draws in that one's).
  const themedLoad = () =>
    Promise.all([loadScreen(), themeLayerCode()]).then(([Screen, { ThemeLayer }]) => {
      function ThemedScreen(props: P) {
        return (
          <ThemeLayer>
            <Screen {...props} />
          </ThemeLayer>
        );
      }
      return ThemedScreen;
    });
  const load = (): Promise<ComponentType<P>> => (options.themed === false ? loadScreen() : themedLoad());
  let early: Promise<ComponentType<P>> | null = null;
  // Code fetched ahead and already in: drawn at once, without waiting on the
  // toolkit's lazy loading, which would show the fallback for a moment and
  // hold the screen back a while longer.
  let arrived: ComponentType<P> | null = null;
  const fresh = () =>
    lazy(() => {
      const code = early ?? load();
      early = null;
      return code.then((screen) => ({ default: screen }), (error: unknown) => Promise.reject(new ScreenCodeError(error)));
    });
  let Screen = fresh();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const Shown = arrived ?? Screen;
    return (
      <ScreenCodeBoundary
        onRetry={() => {
          Screen = fresh();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Shown {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  LazyScreen.preload = () => {
    if (early !== null || arrived !== null) return;
    const code = load();
    early = code;
    code.then(
      (screen) => {
        arrived = screen;
      },
      // A failed fetch is seen, and retried, when the screen is shown.
      () => {},
    );
  };
  return LazyScreen;
}
