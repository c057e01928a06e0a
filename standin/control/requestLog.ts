import type { IncomingHttpHeaders } from 'node:http';

/** One request the app sent, kept for tests to read back. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  /** True for a WebSocket upgrade of a hub connection. */
  websocket: boolean;
}

export interface RequestFilter {
  method?: string;
  path?: string;
}

/**
 * Keeps what the app sent, secrets included, because tests check the
 * headers; nothing here is ever printed.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path.toLowerCase() === filter.path.toLowerCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
