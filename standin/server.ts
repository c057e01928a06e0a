/*
 * Runs an HTTP server that answers API requests from route modules, hosts hubs over WebSocket and
 * takes steering requests under /__control/. A plain request passes the body reading, the
 * preflight answer, the control routes, the request log and the forced answers before a route
 * handler is asked. An upgrade request takes a shorter path of its own, but uses the same log and
 * forced answers before it reaches a hub. One reset empties the state shared by these paths. An
 * optional second server on its own port serves the viewer routes without the control routes.
 */
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { RouteModule, StandinContext } from './context';
import { registerControlRoutes } from './control/controlRoutes';
import { ForcedAnswers, type ForcedAnswer } from './control/forcedAnswers';
import { RequestLog } from './control/requestLog';
import { hubDefinitions } from './hubs';
import { AnswerError, emptyAnswer, jsonAnswer, textAnswer, TEXT_PLAIN } from './http/answers';
import { corsHeaders } from './http/cors';
import { readBody } from './http/readBody';
import { Router } from './http/router';
import type { StandinRequest, StandinResponse } from './http/types';
import { routeModules } from './routes';
import { HubHost, type HubDefinition } from './signalr/hub';
import { resultViewerRoutes, ViewerReports } from './viewer/resultViewer';

export interface StandinOptions {
  /** 5080 when absent; 0 picks a free port. */
  port?: number;
  host?: string;
  routes?: RouteModule[];
  hubs?: HubDefinition[];
  pingIntervalMs?: number;
  /**
   * Where the result-viewer site listens: a port of its own, so its pages
   * have an origin other than the service's and the app's. Absent: no
   * viewer; 0 picks a free port.
   */
  viewerPort?: number;
  /** Told of every answered service request; carries no headers, so no secret can reach a console through it. */
  onAnswered?(method: string, path: string, outcome: number | 'dropped'): void;
}

export interface RunningStandin {
  /** Scheme, host and port, without a trailing slash. */
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /** The result viewer's scheme, host and port, when one was started. */
  viewerUrl?: string;
  hubs: HubHost;
  close(): Promise<void>;
}

/**
 * A repeated name keeps its last value: ?a=1&a=2 gives { a: '2' }.
 */
function queryObject(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries(query);
}

/**
 * An upgrade request comes with a bare socket and no ServerResponse, so status line, headers and
 * blank line are written by hand. A 503 with a 4-byte body starts with HTTP/1.1 503 Service
 * Unavailable and has Content-Length: 4; a status unknown to STATUS_CODES gets the word Status as
 * its reason.
 */
function rawHttpAnswer(socket: Duplex, forced: ForcedAnswer): void {
  const head = [
    `HTTP/1.1 ${forced.status} ${STATUS_CODES[forced.status] ?? 'Status'}`,
    `Content-Type: ${forced.contentType}`,
    `Content-Length: ${forced.body.length}`,
    'Connection: close',
    ...Object.entries(forced.headers).map(([name, value]) => `${name}: ${value}`),
  ];
  socket.end(Buffer.concat([Buffer.from(head.join('\r\n') + '\r\n\r\n'), forced.body]));
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const router = new Router();
  const control = new Router();
  const forced = new ForcedAnswers();
  const requests = new RequestLog();
  const hubs = new HubHost(options.hubs ?? hubDefinitions, { pingIntervalMs: options.pingIntervalMs });
  const viewer = new Router();
  const viewerReports = new ViewerReports();
  const resetHooks: Array<() => void> = [];
  const context: StandinContext = { onReset: (hook) => resetHooks.push(hook), hubs, control };
  // Hooks run last, in the order they were registered. The list is read at reset time, so a hook
  // added after start is run too.
  const reset = () => {
    forced.clear();
    requests.clear();
    hubs.reset();
    viewerReports.clear();
    for (const hook of resetHooks) hook();
  };

  for (const hub of hubs.all) router.post(`${hub.path}/negotiate`, (request) => hub.negotiate(request));
  for (const register of options.routes ?? routeModules) register(router, context);
  registerControlRoutes(context, { forced, requests, reset });
  resultViewerRoutes(viewer, viewerReports);
  // GET /__control/viewer/reports: the origins the viewer pages' scripts ran in, oldest first.
  control.get('/__control/viewer/reports', () => jsonAnswer(viewerReports.reports));

  const report = options.onAnswered ?? (() => undefined);

  // A 204 or 304 goes out without body, type or length, since HTTP allows them no body. Length is
  // counted in bytes after encoding, so the one-character string é gives 2. The answer's own
  // headers are spread last and win over a default of the same spelling. The status is returned
  // for the caller to report.
  function write(request: IncomingMessage, response: ServerResponse, answer: StandinResponse): number {
    const status = answer.status ?? 200;
    const body = answer.body ?? '';
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
    const headers: Record<string, string> = {
      ...corsHeaders(request),
      // No socket is reused, so a dropped request fails in the browser instead of being sent again.
      Connection: 'close',
      ...(status === 204 || status === 304 ? {} : { 'Content-Type': answer.contentType ?? TEXT_PLAIN, 'Content-Length': String(bytes.length) }),
      ...answer.headers,
    };
    response.writeHead(status, headers);
    response.end(status === 204 || status === 304 ? undefined : bytes);
    return status;
  }

  async function answerFrom(routes: Router, request: StandinRequest): Promise<StandinResponse> {
    const match = routes.match(request.method, request.path);
    if (match.kind === 'none') return textAnswer(`No route for ${request.method} ${request.path}`, 404);
    if (match.kind === 'wrong-method') return textAnswer(`${request.method} is not allowed on ${request.path}`, 405);
    try {
      // The await matters: returning the bare promise would let a rejected handler escape this
      // catch and miss the mapping to an error answer.
      return await match.handler({ ...request, params: match.params });
    } catch (error) {
      if (error instanceof AnswerError) return textAnswer(error.message, error.status);
      console.error(`stand-in: ${request.method} ${request.path} failed:`, error instanceof Error ? error.message : error);
      return textAnswer('stand-in failure', 500);
    }
  }

  /** Serves one request from `routes`; the service's server also takes the control routes. */
  async function handle(routes: Router, withControl: boolean, incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(incoming.url ?? '/', 'http://standin');
    const body = await readBody(incoming);
    const request: StandinRequest = {
      method: (incoming.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
      text: body.toString('utf8'),
      params: {},
    };
    // Preflights are answered for whatever path before logging, so they neither show up in the
    // request log nor use a forced answer meant for the real request.
    if (request.method === 'OPTIONS') {
      write(incoming, response, emptyAnswer(204));
      return;
    }
    // Control calls return before the log and the forced answers too, so a test can inspect or
    // steer the server without its own calls being counted.
    if (withControl && request.path.startsWith('/__control/')) {
      write(incoming, response, await answerFrom(control, request));
      return;
    }
    requests.add({
      method: request.method,
      path: request.path,
      query: queryObject(request.query),
      headers: request.headers,
      body: request.text,
      websocket: false,
    });
    const forcedAnswer = forced.take(request.method, request.path);
    if (forcedAnswer?.hold) {
      const answer = await answerFrom(router, request);
      // The handler has already run when the wait begins, so its effects are in place while the
      // client is still without an answer. The branch below calls no handler at all.
      await sleep(forcedAnswer.delayMs);
      report(request.method, request.path, write(incoming, response, answer));
      return;
    }
    if (forcedAnswer !== undefined) {
      if (forcedAnswer.delayMs > 0) await sleep(forcedAnswer.delayMs);
      if (forcedAnswer.drop) {
        // Closing the socket without a status line makes the client see a network failure instead
        // of an HTTP error.
        incoming.socket.destroy();
        report(request.method, request.path, 'dropped');
        return;
      }
      const status = write(incoming, response, {
        status: forcedAnswer.status,
        body: forcedAnswer.body,
        contentType: forcedAnswer.contentType,
        headers: forcedAnswer.headers,
      });
      report(request.method, request.path, status);
      return;
    }
    report(request.method, request.path, write(incoming, response, await answerFrom(routes, request)));
  }

  async function upgrade(incoming: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    // An error event without a listener is thrown as an uncaught exception, so this must be
    // attached before the first await, during which the client may vanish.
    socket.on('error', () => socket.destroy());
    const url = new URL(incoming.url ?? '/', 'http://standin');
    requests.add({ method: 'GET', path: url.pathname, query: queryObject(url.searchParams), headers: incoming.headers, body: '', websocket: true });
    const forcedAnswer = forced.take('GET', url.pathname);
    if (forcedAnswer !== undefined) {
      if (forcedAnswer.delayMs > 0) await sleep(forcedAnswer.delayMs);
      if (forcedAnswer.drop) socket.destroy();
      else rawHttpAnswer(socket, forcedAnswer);
      report('GET', url.pathname, forcedAnswer.drop ? 'dropped' : forcedAnswer.status);
      return;
    }
    const hub = hubs.find(url.pathname);
    if (hub === undefined) {
      socket.end('HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      report('GET', url.pathname, 404);
      return;
    }
    hub.upgrade(incoming, socket, head, url.searchParams);
    report('GET', url.pathname, 101);
  }

  const serverFor = (routes: Router, withControl: boolean) =>
    createServer((incoming, response) => {
      handle(routes, withControl, incoming, response).catch((error: unknown) => {
        console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
        // Once headers are out the status can no longer be changed, so 500 is sent just when
        // nothing has been written.
        if (!response.headersSent) response.writeHead(500).end();
      });
    });
  const server = serverFor(router, true);
  server.on('upgrade', (incoming: IncomingMessage, socket: Duplex, head: Buffer) => {
    upgrade(incoming, socket, head).catch(() => socket.destroy());
  });

  const host = options.host ?? '127.0.0.1';
  // Resolves with the port from address(), which is how port 0 turns into a real number; a port
  // already in use rejects instead.
  const listen = (on: ReturnType<typeof createServer>, port: number) =>
    new Promise<number>((resolve, reject) => {
      on.once('error', reject);
      on.listen(port, host, () => resolve((on.address() as AddressInfo).port));
    });
  const closeServer = (on: ReturnType<typeof createServer>) =>
    new Promise<void>((resolve) => {
      on.close(() => resolve());
      on.closeAllConnections();
    });
  const port = await listen(server, options.port ?? 5080);
  // Compared with undefined and not by truthiness, because 0 asks for a free port.
  const viewerServer = options.viewerPort === undefined ? undefined : serverFor(viewer, false);
  const viewerPort = viewerServer === undefined ? undefined : await listen(viewerServer, options.viewerPort!);
  return {
    url: `http://${host}:${port}`,
    port,
    viewerUrl: viewerPort === undefined ? undefined : `http://${host}:${viewerPort}`,
    hubs,
    // Upgraded sockets are not touched by closeAllConnections, and a server's close waits for
    // them, so the hubs must abort theirs first.
    close: async () => {
      hubs.close();
      await Promise.all([closeServer(server), viewerServer === undefined ? undefined : closeServer(viewerServer)]);
    },
  };
}
