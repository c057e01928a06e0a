const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether an outside page may be framed: https only, except the local
 * stand-in on a loopback host during development and tests.
 */
export function mayFrame(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
}

/**
 * The frame runs the page's scripts and forms but can neither navigate
 * the app nor open windows. A page of the app's own origin gets no
 * same-origin right, since scripts plus same-origin could lift the sandbox.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms'];
  if (new URL(address).origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}
