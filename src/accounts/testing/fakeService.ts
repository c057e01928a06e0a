import { fetchTransport, setTransport, type Method } from '../../service/ApiClient';
import { settings } from '../../settings';

export interface SentRequest {
  method: Method;
  /** The service path, from "/api/..." on (the base address removed). */
  path: string;
  headers: Record<string, string>;
  /** The body text as sent; '' without one. */
  body: string;
}

export interface FakeAnswer {
  status?: number;
  /** A value is sent as JSON; a text as it stands. */
  json?: unknown;
  text?: string;
}

export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Answers service calls in memory, by "METHOD /path" (the path without
 * the base address). A call with no route fails as a lost connection.
 */
export function fakeService(routes: Record<string, FakeRoute | FakeAnswer> = {}) {
  const sent: SentRequest[] = [];
  setTransport({
    async send(method, url, headers, body) {
      const path = url.startsWith(settings.serviceBaseUrl) ? url.slice(settings.serviceBaseUrl.length) : url;
      const text = body === undefined ? '' : new TextDecoder().decode(body as Uint8Array);
      const request: SentRequest = { method, path, headers: { ...headers }, body: text };
      sent.push(request);
      const route = routes[`${method} ${path}`];
      if (route === undefined) throw new TypeError('Failed to fetch');
      const answer = typeof route === 'function' ? await route(request) : route;
      const answerText = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
      return {
        status: answer.status ?? 200,
        headers: { 'content-type': answer.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' },
        bytes: new TextEncoder().encode(answerText),
      };
    },
  });
  return {
    sent,
    routes,
    /** The requests sent to one path, in order. */
    to(method: Method, path: string): SentRequest[] {
      return sent.filter((request) => request.method === method && request.path === path);
    },
    restore(): void {
      setTransport(fetchTransport);
    },
  };
}

export function bodyOf(request: SentRequest): unknown {
  return JSON.parse(request.body);
}
