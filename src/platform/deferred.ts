/**
 * A service whose code loads at its first call, outside the first
 * screen's script. Every member of the interface must be a method that
 * returns a promise.
 */
export function deferred<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  return new Proxy({} as T, {
    get: (_target, member) => {
      if (typeof member !== 'string' || member === 'then') return undefined;
      return (...args: unknown[]) =>
        (loading ??= load()).then((service) => (service as Record<string, (...parameters: unknown[]) => Promise<unknown>>)[member](...args));
    },
  });
}
