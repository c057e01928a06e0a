import { onTestFinished } from 'vitest';
import { fetchTransport, setTransport, type Method } from '../service/ApiClient';
import { settings } from '../settings';

export interface SentRequest {
  method: Method;
  /** The service path from "/api/..." on (the base address removed), decoded, with its query. */
  path: string;
  /** The path without its query. */
  pathname: string;
  headers: Record<string, string>;
  /** The body text as sent; '' without one (a multipart form is kept in `form`). */
  body: string;
  form?: FormData;
}

/**
 * A scripted answer: a value is sent as JSON, a text as it stands.
 * 'transport failure' loses the request; 'no answer' never answers
 * (the client's time limit then ends it).
 */
export type FakeAnswer = { status?: number; json?: unknown; text?: string; contentType?: string } | 'transport failure' | 'no answer';

export type Responder = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * "METHOD /path" matches a request to that path, whatever its query;
 * a pattern with a query matches only that query; a pattern ending in
 * "*" matches every path that begins with what stands before it.
 */
function matches(pattern: string, request: SentRequest): boolean {
  const space = pattern.indexOf(' ');
  const method = pattern.slice(0, space);
  const path = pattern.slice(space + 1);
  if (method !== request.method) return false;
  if (path.endsWith('*')) return request.path.startsWith(path.slice(0, -1));
  return path.includes('?') ? path === request.path : path === request.pathname;
}

function requestOf(method: Method, url: string, headers: Record<string, string>, body: BodyInit | undefined): SentRequest {
  const address = new URL(url);
  const base = new URL(settings.serviceBaseUrl);
  const pathname = decodeURIComponent(address.pathname.startsWith(base.pathname) ? address.pathname.slice(base.pathname.length) : address.pathname);
  const text = body === undefined ? '' : ArrayBuffer.isView(body) ? new TextDecoder().decode(body) : typeof body === 'string' ? body : '';
  return {
    method,
    path: pathname + address.search,
    pathname,
    headers: { ...headers },
    body: text,
    form: body instanceof FormData ? body : undefined,
  };
}

/**
 * The service, in memory, for unit and component tests. Answers are set
 * by method and path (`on`, or the table given here; the latest matching
 * one wins) and every request is recorded. A request nobody set an answer
 * for is lost on the way and fails the test when it ends, so a test never
 * passes on a call it did not expect. The real transport comes back when
 * the test ends.
 */
export function fakeService(table: Record<string, Responder> = {}) {
  const answers: { pattern: string; respond: Responder }[] = Object.entries(table).map(([pattern, respond]) => ({ pattern, respond }));
  const sent: SentRequest[] = [];
  const unexpected: string[] = [];

  setTransport({
    async send(method, url, headers, body, signal) {
      const request = requestOf(method, url, headers, body);
      sent.push(request);
      const match = [...answers].reverse().find((entry) => matches(entry.pattern, request));
      if (!match) {
        unexpected.push(`${method} ${request.path}`);
        throw new TypeError('Failed to fetch');
      }
      const answer = typeof match.respond === 'function' ? await match.respond(request) : match.respond;
      if (answer === 'transport failure') throw new TypeError('Failed to fetch');
      if (answer === 'no answer') {
        return new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      }
      const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
      const contentType = answer.contentType ?? (answer.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
      return { status: answer.status ?? 200, headers: { 'content-type': contentType }, bytes: new TextEncoder().encode(text) };
    },
  });

  onTestFinished(() => {
    setTransport(fetchTransport);
    if (unexpected.length > 0) throw new Error(`The test sent requests it set no answer for: ${unexpected.join(', ')}`);
  });

  const service = {
    sent,
    /** Sets the answer for "METHOD /path"; a later answer for the same requests wins. */
    on(method: Method, path: string, respond: Responder) {
      answers.push({ pattern: `${method} ${path}`, respond });
      return service;
    },
    /** The requests that "METHOD /path" matches, in order. */
    to(method: Method, path: string): SentRequest[] {
      return sent.filter((request) => matches(`${method} ${path}`, request));
    },
  };
  return service;
}

export function bodyOf(request: SentRequest): unknown {
  return JSON.parse(request.body);
}
