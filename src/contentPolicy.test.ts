/*
 * Builds the policy text from settings read out of a plain environment record, splits it back into
 * a map from directive name to source list, and checks chosen directives of that map. An empty
 * record gives the default settings, and the other records override single addresses. The last
 * table calls originOf directly, without building a policy.
 */
import { contentSecurityPolicy, originOf } from './contentPolicy';
import { readSettings } from './readSettings';

/**
 * Undoes the two joins of contentSecurityPolicy: "; " between directives, then a blank between a
 * name and its sources.
 */
function directives(env: Record<string, string>): Record<string, string[]> {
  const policy = contentSecurityPolicy(readSettings(env));
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name, ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

describe('the page content policy', () => {
  it('lets scripts come only from the app, and no plugins', () => {
    const policy = directives({});
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it.each([
    [
      'the production defaults',
      {},
      {
        'connect-src': ["'self'", 'https://service.veltra-medical.example', 'wss://service.veltra-medical.example', 'https://results.veltra-medical.example', 'https://tile.openstreetmap.org', 'https://www.youtube-nocookie.com'],
        'frame-src': ['https:'],
      },
    ],
    [
      'the local stand-in in development',
      {
        VITE_SERVICE_BASE_URL: 'http://127.0.0.1:5080/api',
        VITE_WEB_SITE_ROOT: 'http://127.0.0.1:5080',
        VITE_RESULT_VIEWER_URL: 'http://127.0.0.1:5081',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      },
      {
        'connect-src': ["'self'", 'http://127.0.0.1:5080', 'ws://127.0.0.1:5080', 'http://127.0.0.1:5081', 'https://*.tiles.example', 'https://www.youtube-nocookie.com'],
        'frame-src': ['https:', 'http://127.0.0.1:5080', 'http://127.0.0.1:5081'],
        'base-uri': ["'self'", 'http://127.0.0.1:5081'],
      },
    ],
    [
      'a web site and a result viewer on plain http elsewhere, which are never framed',
      { VITE_WEB_SITE_ROOT: 'http://veltra-medical.example', VITE_RESULT_VIEWER_URL: 'http://results.veltra-medical.example' },
      { 'frame-src': ['https:'] },
    ],
  ])('allows connections and frames for %s', (_, env, expected) => {
    // Directives missing from the expected object are ignored, but a listed array must match in
    // length and order, so one extra source fails the case.
    expect(directives(env)).toMatchObject(expected);
  });

  it('shows pictures from the service, https sites and what the app makes', () => {
    expect(directives({ VITE_SERVICE_BASE_URL: 'http://10.0.2.2:5080/api' })['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:', 'http://10.0.2.2:5080']),
    );
  });

  it.each([
    ['https://service.example/api', 'https://service.example'],
    ['HTTP://Host.Example:8080/x?y', 'http://host.example:8080'],
    ['no address', undefined],
  ])('reads the origin of %s', (address, origin) => {
    // Scheme and host come back in lower case with the port kept and the path and query dropped.
    expect(originOf(address)).toBe(origin);
  });
});
