import { platform } from '../platform/current';

/** Uncaught errors and unhandled rejections go to the crash reporter as fatal reports. */
export function installCrashHooks(target: Window = window): void {
  target.addEventListener('error', (event) => {
    platform().crash.recordError({ error: event.error ?? event.message, stack: event.error?.stack, fatal: true });
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { stack?: string } | undefined;
    platform().crash.recordError({ error: event.reason, stack: reason?.stack, fatal: true });
    // Reported, so counted as handled.
    event.preventDefault();
  });
}
