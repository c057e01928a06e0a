import { settings } from '../settings';
import { decodeBody } from './charset';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServiceResponse {
  status: number;
  /** The answer decoded by its declared charset. */
  text: string;
  bytes: Uint8Array;
  headers: Record<string, string>;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Sent as JSON in UTF-8; content type "application/json; charset=utf-8". */
  json?: unknown;
  /** A ready body (multipart uploads); its content type comes from the caller or the form. */
  body?: BodyInit;
  /** The path is a whole address outside the service (the result viewer's pages), not a service path. */
  outside?: boolean;
}

/**
 * Moves bytes. On Android the same `fetch` is answered natively, since
 * the app turns on Capacitor's HTTP bridge; tests swap in a fake.
 */
export interface Transport {
  send(method: Method, url: string, headers: Record<string, string>, body: BodyInit | undefined, signal?: AbortSignal): Promise<{
    status: number;
    headers: Record<string, string>;
    bytes: Uint8Array;
  }>;
}

export const fetchTransport: Transport = {
  async send(method, url, headers, body, signal) {
    const response = await fetch(url, { method, headers, body, signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key.toLowerCase()] = value;
    });
    return { status: response.status, headers: answerHeaders, bytes };
  },
};

let transport: Transport = fetchTransport;

export function setTransport(value: Transport): void {
  transport = value;
}

/** How long a call waits for its answer before it counts as lost. */
export const requestTimeoutMs = 30_000;

/** A call that got no answer within `requestTimeoutMs`. */
export class TimeoutError extends Error {
  constructor(path: string) {
    super(`no answer to ${path} within ${requestTimeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/** The full address of a service path ("/api/..."): base address and path by plain concatenation. */
export function serviceUrl(path: string): string {
  return settings.serviceBaseUrl + path;
}

/** The Authorization value: "Bearer null" without a token, "Bearer " with the empty text. */
export function bearer(token: string | null | undefined): string {
  return `Bearer ${token === null || token === undefined ? 'null' : token}`;
}

/**
 * Told of every 401 answer to a request that carried a bearer token, with
 * that token. The session holder registers it: the service no longer
 * knows that session. Requests sent without a token ("Bearer null", an
 * empty bearer, no Authorization at all) never reach it.
 */
export type UnauthorizedHandler = (sentToken: string) => void;

let unauthorizedHandler: UnauthorizedHandler | undefined;

/** Sets the one handler of refused sessions; the returned call removes it, unless another has replaced it. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): () => void {
  unauthorizedHandler = handler;
  return () => {
    if (unauthorizedHandler === handler) unauthorizedHandler = undefined;
  };
}

/** The token a request's Authorization header carries, or null when it carries none. */
export function sentBearerToken(headers: Record<string, string>): string | null {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  if (name === undefined) return null;
  const match = /^Bearer (.+)$/.exec(headers[name]);
  if (!match) return null;
  const token = match[1].trim();
  // "Bearer null" is what a call sends without a session.
  return token === '' || token === 'null' ? null : token;
}

/** A declared content type always names its charset, as the service expects. */
function withJsonCharset(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type') {
      result['Content-Type'] = /charset=/i.test(value) ? value : `${value}; charset=utf-8`;
    } else {
      result[name] = value;
    }
  }
  return result;
}

/**
 * One call to the complex's service. No retries; a lost connection
 * rejects with the transport's error, and an answer that has not come
 * within 30 seconds rejects with a TimeoutError (the request is aborted),
 * so no caller waits forever. A 401 to a request that carried a token is
 * also told to the unauthorized handler before the caller sees it.
 */
export async function callService(method: Method, path: string, options: RequestOptions = {}): Promise<ServiceResponse> {
  let headers = { ...(options.headers ?? {}) };
  let body: BodyInit | undefined = options.body;
  if (options.json !== undefined) {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
    body = new TextEncoder().encode(JSON.stringify(options.json));
  }
  headers = withJsonCharset(headers);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeoutError(path));
    }, requestTimeoutMs);
  });
  let answer;
  try {
    answer = await Promise.race([transport.send(method, options.outside ? path : serviceUrl(path), headers, body, abort.signal), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
  if (answer.status === 401) {
    const sentToken = sentBearerToken(headers);
    if (sentToken !== null) unauthorizedHandler?.(sentToken);
  }
  return {
    status: answer.status,
    headers: answer.headers,
    bytes: answer.bytes,
    text: decodeBody(answer.bytes, answer.headers['content-type']),
  };
}
