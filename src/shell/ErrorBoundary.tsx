import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform/current';

interface State {
  failed: boolean;
}

/** Errors thrown while rendering are reported as fatal, with the component stack as context. */
export class ErrorBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, State> {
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
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
