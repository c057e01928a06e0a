import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform/current';
import { ScreenRecoveryPage } from './lazyScreen';

interface State {
  failed: boolean;
}

/**
 * Errors thrown while rendering are reported as fatal, with the component
 * stack as context, and the recovery page shows instead of a blank screen;
 * its button draws the screens again.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      platform().crash.recordError({ error, stack: error.stack, context: info.componentStack ?? undefined, fatal: true });
    } catch {
      // No platform: nothing to report to.
    }
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenRecoveryPage onRetry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}
