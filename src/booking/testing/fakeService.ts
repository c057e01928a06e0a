import { fetchTransport, setTransport, type Method } from '../../service/ApiClient';

export interface SentRequest {
  method: Method;
  /** The service path, after the "/api" of the base address. */
  path: string;
  headers: Record<string, string>;
  /** The body as text (JSON bodies arrive as UTF-8 bytes). */
  body: string | undefined;
}

export type FakeAnswer = { status?: number; json?: unknown; text?: string } | 'transport failure';

type Responder = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * A scripted service for tests: answers by method and path (a path
 * ending in "*" matches its prefix) and records every request. Paths
 * without an answer get 404.
 */
export function fakeService() {
  const answers: { method: Method; path: string; respond: Responder }[] = [];
  const sent: SentRequest[] = [];
  setTransport({
    async send(method, url, headers, body) {
      const path = new URL(url).pathname.replace(/^\/api(?=\/)/, '');
      const request: SentRequest = {
        method,
        path: decodeURI(path),
        headers,
        body: ArrayBuffer.isView(body) ? new TextDecoder().decode(body) : typeof body === 'string' ? body : undefined,
      };
      sent.push(request);
      const match = [...answers].reverse().find(
        (entry) => entry.method === method && (entry.path.endsWith('*') ? request.path.startsWith(entry.path.slice(0, -1)) : entry.path === request.path),
      );
      const answer = typeof match?.respond === 'function' ? await match.respond(request) : (match?.respond ?? { status: 404, text: '' });
      if (answer === 'transport failure') throw new TypeError('Failed to fetch');
      const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
      return {
        status: answer.status ?? 200,
        headers: { 'content-type': answer.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8' },
        bytes: new TextEncoder().encode(text),
      };
    },
  });
  return {
    sent,
    on(method: Method, path: string, respond: Responder) {
      answers.push({ method, path, respond });
      return this;
    },
    requestsTo(path: string): SentRequest[] {
      return sent.filter((request) => request.path === path);
    },
  };
}

export function restoreService(): void {
  setTransport(fetchTransport);
}
