/*
 * Replaces the app's transport with a scripted one, so service code runs unchanged while a test
 * supplies the answers and inspects the requests. The transport is shared by the whole module, so
 * it stays in place until `restore` puts the fetch transport back.
 */
import { serviceUrl, useTransport, fetchTransport, type Method, type Transport } from '../../service/ApiClient';

export interface SentRequest {
  method: Method;
  /** The service path, as the app's code names it ("/api/..."). */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

export interface ScriptedAnswer {
  status?: number;
  body?: string;
  contentType?: string;
}

type Answerer = ScriptedAnswer | ((request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

/**
 * A service that answers from a script keyed by "METHOD /api/path" and
 * records every request; an unscripted request fails like a lost link.
 */
export function scriptService(script: Record<string, Answerer> = {}) {
  const sent: SentRequest[] = [];
  // A copy, so answers added later do not alter the caller's script.
  const answers: Record<string, Answerer> = { ...script };
  const base = serviceUrl('');
  const transport: Transport = {
    async send(method, url, headers, body) {
      // The path keeps any query string, so a script key must contain it too.
      const request: SentRequest = {
        method,
        path: url.startsWith(base) ? url.slice(base.length) : url,
        headers,
        body: body === undefined ? undefined : new TextDecoder().decode(body as Uint8Array),
      };
      // Recorded before the lookup, so a request that then fails for want of an answer is still
      // listed.
      sent.push(request);
      const answerer = answers[`${method} ${request.path}`];
      if (answerer === undefined) throw new TypeError('Failed to fetch');
      const answer = typeof answerer === 'function' ? await answerer(request) : answerer;
      return {
        status: answer.status ?? 200,
        headers: { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' },
        bytes: new TextEncoder().encode(answer.body ?? ''),
      };
    },
  };
  useTransport(transport);
  return {
    sent,
    // Adds or replaces an answer; it applies from the next request with that key.
    answer(key: string, answerer: Answerer) {
      answers[key] = answerer;
    },
    requestsTo(method: Method, path: string) {
      return sent.filter((request) => request.method === method && request.path === path);
    },
    restore() {
      useTransport(fetchTransport);
    },
  };
}

export type ScriptedService = ReturnType<typeof scriptService>;
