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
}

/** Moves bytes; the Android build swaps in the native transport. */
export interface Transport {
  send(method: Method, url: string, headers: Record<string, string>, body: BodyInit | undefined): Promise<{
    status: number;
    headers: Record<string, string>;
    bytes: Uint8Array;
  }>;
}

export const fetchTransport: Transport = {
  async send(method, url, headers, body) {
    const response = await fetch(url, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key.toLowerCase()] = value;
    });
    return { status: response.status, headers: answerHeaders, bytes };
  },
};

let transport: Transport = fetchTransport;

export function useTransport(value: Transport): void {
  transport = value;
}

/** The full address of a service path ("/api/..."): base address and path by plain concatenation. */
export function serviceUrl(path: string): string {
  return settings.serviceBaseUrl + path;
}

/** The Authorization value: "Bearer null" without a token, "Bearer " with the empty text. */
export function bearer(token: string | null | undefined): string {
  return `Bearer ${token === null || token === undefined ? 'null' : token}`;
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
 * One call to the complex's service. No time-outs and no retries;
 * transport failures reach the caller.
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
  const answer = await transport.send(method, serviceUrl(path), headers, body);
  return {
    status: answer.status,
    headers: answer.headers,
    bytes: answer.bytes,
    text: decodeBody(answer.bytes, answer.headers['content-type']),
  };
}
