import type { IncomingMessage } from 'node:http';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Requested-With',
  'X-SignalR-User-Agent',
  'LanguageCode',
  'Title',
  'PatientId',
];

/**
 * Any origin may call: the app runs from the dev server, the test server
 * and "https://localhost" inside the Android shell. Credentials are allowed
 * because the hub client sends its negotiation with them.
 */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined) return {};
  const requested = request.headers['access-control-request-headers'];
  const allowed = new Map(ALLOWED_HEADERS.map((name) => [name.toLowerCase(), name]));
  if (typeof requested === 'string') {
    for (const name of requested.split(',').map((part) => part.trim())) {
      if (name !== '' && !allowed.has(name.toLowerCase())) allowed.set(name.toLowerCase(), name);
    }
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': [...allowed.values()].join(', '),
    'Access-Control-Expose-Headers': 'Content-Disposition',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
