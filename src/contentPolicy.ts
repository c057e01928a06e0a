import type { Settings } from './readSettings';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The scheme and host of an address setting, or undefined when it is no
 * absolute address. Template parts of a host ("{s}.tile.example") become
 * a wildcard, as tile addresses name their sub-domains that way.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/\{[^}]*\}/g, '*').toLowerCase();
  return `${scheme}://${host}`;
}

/** The hub connections' address for a service origin: ws for http, wss for https. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

/** Plain http on the development machine: the local stand-in's pages, which may be framed there. */
function isLoopbackHttp(origin: string): boolean {
  if (!origin.startsWith('http://')) return false;
  return loopbackHosts.has(origin.slice('http://'.length).replace(/:\d+$/, ''));
}

function unique(values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

/**
 * The page's content policy. Scripts come only from the app itself (its
 * own WebAssembly, the image index's database, may be compiled); no
 * plugins; frames only over https (and the configured web site and
 * result viewer, which are the local stand-in in development); connections only to the service
 * and its hubs, the result viewer, the map tiles and the video host;
 * pictures from those, from https sites (server pages show pictures from
 * the complex's own sites) and from data and blob addresses the app makes.
 * Styles may be inline, since the toolkit writes its styles at run time.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const service = originOf(settings.serviceBaseUrl);
  const resultViewer = originOf(settings.resultViewerUrl);
  const outside = unique([resultViewer, originOf(settings.mapTileUrl), originOf(settings.videoHostUrl)]);
  const webSite = originOf(settings.webSiteRoot);
  const framedLocally = (origin: string | undefined) => (origin !== undefined && isLoopbackHttp(origin) ? origin : undefined);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['object-src', ["'none'"]],
    // A saved result page is drawn from an inert copy whose relative addresses resolve against the result viewer.
    ['base-uri', unique(["'self'", resultViewer])],
    ['form-action', ["'self'"]],
    ['frame-src', unique(['https:', framedLocally(webSite), framedLocally(resultViewer)])],
    ['connect-src', unique(["'self'", service, service === undefined ? undefined : socketOrigin(service), ...outside])],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', service, ...outside])],
    // The drawn copy keeps the result page's own style sheets and fonts.
    ['style-src', unique(["'self'", "'unsafe-inline'", resultViewer])],
    ['font-src', unique(["'self'", 'data:', resultViewer])],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
