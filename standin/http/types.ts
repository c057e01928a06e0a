import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of a request the app sent. */
export interface StandinRequest {
  method: string;
  /** The path without the query, as the app wrote it. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body read as UTF-8. */
  text: string;
  /** Values of the `:name` segments of the matched route. */
  params: Record<string, string>;
}

export interface StandinResponse {
  /** 200 when absent. */
  status?: number;
  body?: string | Uint8Array;
  /** "text/plain; charset=utf-8" when absent. */
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: StandinRequest) => StandinResponse | Promise<StandinResponse>;
