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
