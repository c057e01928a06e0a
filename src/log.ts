/**
 * The one logger. Silent in production builds. Never pass it a token,
 * an Authorization header, a one-time code, a phone number or a health
 * record: log a count or a status instead.
 */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1';

export const log = {
  debug(...parts: unknown[]): void {
    if (enabled) console.debug(...parts);
  },
  warn(...parts: unknown[]): void {
    if (enabled) console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (enabled) console.error(...parts);
  },
};

/**
 * Logs that an operation failed and why: the failure's reason and status,
 * or an error's message. Never an answer body, which may be a health record.
 */
export function logFailure(what: string, why: unknown): void {
  if (!enabled) return;
  if (typeof why === 'object' && why !== null && 'ok' in why && (why as { ok: unknown }).ok === false) {
    const failure = why as unknown as { reason: string; status?: number };
    console.debug(`${what} failed: ${failure.reason}${failure.status === undefined ? '' : ` ${failure.status}`}`);
  } else {
    console.debug(`${what} failed: ${why instanceof Error ? why.message : String(why)}`);
  }
}
