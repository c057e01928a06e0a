import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import { RetryPanel } from '../ui/RetryPanel';
import { ProgressCentre } from './ProgressCentre';

/** A screen's code could not be fetched (the file is gone, or the connection dropped). */
export class ScreenCodeError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'the screen could not be loaded');
    this.name = 'ScreenCodeError';
  }
}

/** The page shown instead of a screen that could not load or draw; its button tries again. */
export function ScreenRecoveryPage({ onRetry }: { onRetry: () => void }) {
  const { texts } = useL10n();
  return (
    <div style={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
      <RetryPanel message={texts.screenNotLoaded} retryLabel={texts.tryAgain} onRetry={onRetry} />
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
}

/**
 * The one way a screen's code is loaded: when the screen is first shown,
 * so the first screen's script stays small. A load that fails shows the
 * recovery page; its button starts a fresh import (a failed import
 * promise is never reused), which then serves every later opening too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyScreenOptions = {}): ComponentType<P> {
  const fallback = options.fallback === undefined ? <ProgressCentre /> : options.fallback;
  const fresh = () => lazy(() => load().then((screen) => ({ default: screen }), (error: unknown) => Promise.reject(new ScreenCodeError(error))));
  let Screen = fresh();
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ScreenCodeBoundary
        onRetry={() => {
          Screen = fresh();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  };
}
