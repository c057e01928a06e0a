/*
 * Plays the server side of SignalR's JSON hub protocol for a set of hubs found by path.
 * Negotiation stores a token as pending; the WebSocket request trades it for a connection, which
 * counts as live after a handshake and from then on reads records, queues calls to the handlers
 * and sends back completions. A connection reports its calls and its end to its hub, and the hubs
 * of one host share a single WebSocketServer and one invocation log. Reset forgets pending tokens,
 * aborts live connections and empties the log.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { jsonAnswer } from '../http/answers';
import type { StandinRequest, StandinResponse } from '../http/types';
import { frame, MessageType, RecordReader, type InvocationMessage } from './protocol';

/** What a hub method handler can do with the connection that called it. */
export interface HubConnectionHandle {
  readonly id: string;
  readonly hubPath: string;
  /** The query of the WebSocket request (`access_token` travels here from browsers). */
  readonly query: URLSearchParams;
  /** From `access_token`, the socket's Authorization header, or the negotiation's. */
  readonly accessToken: string | undefined;
  /** Per-connection state for the hub's own use. */
  readonly items: Map<string, unknown>;
  /**
   * Does nothing before the handshake is complete or once the socket is no longer open.
   */
  send(target: string, ...args: unknown[]): void;
  /** Ends the connection with a close message. */
  close(error?: string, allowReconnect?: boolean): void;
  /** Drops the socket without a word, as a lost network would. */
  abort(): void;
}

/**
 * A returned promise is awaited, and what it yields becomes the caller's result; a throw or
 * rejection becomes an error reply.
 */
export type HubMethod = (args: unknown[], connection: HubConnectionHandle) => unknown;

export interface HubDefinition {
  /** The full path of the hub, e.g. "/api/PhoneHub". */
  path: string;
  /** Method names are matched without regard to case. */
  methods: Record<string, HubMethod>;
  onConnected?(connection: HubConnectionHandle): void;
  /**
   * Not called for a socket that closed before its handshake, nor for one cut by a reset.
   */
  onDisconnected?(connection: HubConnectionHandle): void;
}

/** Thrown by a handler to send its message to the caller as the invocation's error. */
export class HubError extends Error {}

export interface HubInvocation {
  hub: string;
  connectionId: string;
  /** Null for a call that wants no reply. */
  invocationId: string | null;
  target: string;
  arguments: unknown[];
  /**
   * ISO time at which the call's turn came, which can be later than its arrival when earlier calls
   * were still running.
   */
  time: string;
}

export interface HubOptions {
  pingIntervalMs?: number;
}

const DEFAULT_PING_INTERVAL_MS = 15_000;

/**
 * Bearer abc gives abc; another scheme, or the word in another case, gives undefined so that the
 * next token source is tried.
 */
function bearerOf(header: string | undefined): string | undefined {
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * 16 random bytes become 22 characters without padding, and base64url needs no escaping in the
 * query.
 */
function newId(): string {
  return randomBytes(16).toString('base64url');
}

function rejectUpgrade(socket: Duplex, status: number, reason: string, text: string): void {
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
  );
}

interface PendingConnection {
  connectionId: string;
  negotiatedToken: string | undefined;
}

/**
 * Goes from open socket to handshaken to closed. The hub learns of it after the handshake, so a
 * client that never completes one does not show in the hub's connections or get its messages.
 */
class HubConnection implements HubConnectionHandle {
  readonly items = new Map<string, unknown>();
  private readonly reader = new RecordReader();
  private handshaken = false;
  private pingTimer: NodeJS.Timeout | undefined;
  /** Invocations run one after another, as the real service runs them per client. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly id: string,
    readonly query: URLSearchParams,
    readonly accessToken: string | undefined,
    private readonly socket: WebSocket,
    private readonly hub: Hub,
  ) {
    socket.on('message', (data: RawData) => this.receive(data));
    socket.on('close', () => this.closed());
    // Terminating leads to the close event, so cleanup runs in closed for errors as well.
    socket.on('error', () => socket.terminate());
  }

  get hubPath(): string {
    return this.hub.path;
  }

  /**
   * Both parts count: a frame sent before the handshake reply would be taken by the client for
   * that reply.
   */
  get open(): boolean {
    return this.handshaken && this.socket.readyState === this.socket.OPEN;
  }

  send(target: string, ...args: unknown[]): void {
    if (this.open) this.socket.send(frame({ type: MessageType.Invocation, target, arguments: args }));
  }

  close(error?: string, allowReconnect?: boolean): void {
    if (this.open) this.socket.send(frame({ type: MessageType.Close, error, allowReconnect }));
    this.socket.close();
  }

  abort(): void {
    this.socket.terminate();
  }

  private receive(data: RawData): void {
    // ws may hand over a list of buffers, an ArrayBuffer or a Buffer. Decoding each message alone
    // cannot cut a character in half, since a text message is complete UTF-8.
    const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
    for (const record of this.reader.push(text)) {
      let message: unknown;
      try {
        message = JSON.parse(record);
      } catch {
        this.close('Invalid message.', false);
        return;
      }
      // Checked per record, because one frame can hold the handshake and the first calls; the
      // records after it then go to handleMessage.
      if (this.handshaken) this.handleMessage(message as { type?: unknown });
      else if (!this.handshake(message as { protocol?: unknown; version?: unknown })) return;
    }
  }

  private handshake(request: { protocol?: unknown; version?: unknown }): boolean {
    if (request.protocol !== 'json' || request.version !== 1) {
      this.socket.send(frame({ error: `The protocol '${String(request.protocol)}' version ${String(request.version)} is not supported.` }));
      this.socket.close();
      return false;
    }
    // The order matters: the flag makes send work, the empty reply must be the first frame the
    // client sees, and hub.connected comes last because onConnected may send at once.
    this.handshaken = true;
    this.socket.send(frame({}));
    this.pingTimer = setInterval(() => {
      if (this.open) this.socket.send(frame({ type: MessageType.Ping }));
    }, this.hub.pingIntervalMs);
    this.pingTimer.unref();
    this.hub.connected(this);
    return true;
  }

  private handleMessage(message: { type?: unknown }): void {
    switch (message.type) {
      case MessageType.Invocation:
        // Each call starts when the one before has settled, so a handler that never settles holds
        // back the later calls of this connection. A rejected link would skip those behind it, so
        // handler errors have to be caught in invoke.
        this.queue = this.queue.then(() => this.invoke(message as InvocationMessage));
        break;
      case MessageType.StreamInvocation: {
        const invocationId = (message as { invocationId?: string }).invocationId;
        if (invocationId !== undefined) {
          this.socket.send(frame({ type: MessageType.Completion, invocationId, error: 'Streaming is not supported.' }));
        }
        break;
      }
      case MessageType.Close:
        this.socket.close();
        break;
      default:
        // Pings from the client and cancellations need no answer.
        break;
    }
  }

  private async invoke(message: InvocationMessage): Promise<void> {
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    this.hub.recordInvocation(this, message.invocationId, message.target, args);
    const handler = this.hub.handlerFor(message.target);
    let reply: { result?: unknown; error?: string };
    if (handler === undefined) {
      reply = { error: `Failed to invoke '${message.target}' due to an error on the server. HubException: Method does not exist.` };
    } else {
      try {
        reply = { result: await handler(args, this) };
      } catch (error) {
        reply = {
          error: error instanceof HubError ? error.message : `An unexpected error occurred invoking '${message.target}' on the server.`,
        };
      }
    }
    // A call without an id wants no reply, even when it failed. The socket is checked again
    // because it may have closed while the handler was awaited.
    if (message.invocationId !== undefined && this.socket.readyState === this.socket.OPEN) {
      this.socket.send(frame({ type: MessageType.Completion, invocationId: message.invocationId, ...reply }));
    }
  }

  private closed(): void {
    clearInterval(this.pingTimer);
    if (this.handshaken) this.hub.disconnected(this);
  }
}

/**
 * One hub over the JSON hub protocol: negotiation hands out a single-use
 * connection token that the WebSocket request must present.
 */
export class Hub {
  readonly path: string;
  readonly pingIntervalMs: number;
  /**
   * Keyed by the connection token, or by the connection id for version 0 clients, which get no
   * separate token. An entry serves one socket.
   */
  private readonly pending = new Map<string, PendingConnection>();
  private readonly live = new Set<HubConnection>();
  private readonly handlers: Map<string, HubMethod>;

  constructor(
    private readonly definition: HubDefinition,
    private readonly sockets: WebSocketServer,
    private readonly invocationLog: HubInvocation[],
    options: HubOptions = {},
  ) {
    this.path = definition.path;
    this.pingIntervalMs = options.pingIntervalMs ?? DEFAULT_PING_INTERVAL_MS;
    // Names are stored in lower case to match handlerFor; of two names that differ just in case,
    // the later one stays.
    this.handlers = new Map(Object.entries(definition.methods).map(([name, handler]) => [name.toLowerCase(), handler]));
  }

  get connections(): HubConnectionHandle[] {
    return [...this.live];
  }

  negotiate(request: StandinRequest): StandinResponse {
    const connectionId = newId();
    // A missing or non-numeric version ends up in the version 0 branch, since NaN >= 1 is false. A
    // higher one, say 2, is answered with version 1.
    const version = Number(request.query.get('negotiateVersion') ?? '0');
    const negotiatedToken = bearerOf(request.headers.authorization);
    const availableTransports = [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }];
    if (version >= 1) {
      const connectionToken = newId();
      this.pending.set(connectionToken, { connectionId, negotiatedToken });
      return jsonAnswer({ negotiateVersion: 1, connectionId, connectionToken, availableTransports });
    }
    this.pending.set(connectionId, { connectionId, negotiatedToken });
    return jsonAnswer({ negotiateVersion: 0, connectionId, availableTransports });
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const token = query.get('id');
    const pending = token === null ? undefined : this.pending.get(token);
    if (token === null || pending === undefined) {
      rejectUpgrade(socket, 404, 'Not Found', 'No Connection with that ID');
      return;
    }
    // Deleted before the upgrade begins, so a second request with the same token is refused even
    // if it comes at once.
    this.pending.delete(token);
    const accessToken = query.get('access_token') ?? bearerOf(request.headers.authorization) ?? pending.negotiatedToken;
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => {
      new HubConnection(pending.connectionId, query, accessToken, webSocket, this);
    });
  }

  /** Calls `target` on every open connection, or on the one with `connectionId`; returns how many. */
  send(target: string, args: unknown[], connectionId?: string): number {
    let sent = 0;
    for (const connection of this.live) {
      if (connectionId !== undefined && connection.id !== connectionId) continue;
      connection.send(target, ...args);
      sent += 1;
    }
    return sent;
  }

  /** Drops every connection; their disconnect callbacks do not run, as the hub's state is being reset too. */
  reset(): void {
    this.pending.clear();
    for (const connection of this.live) connection.abort();
    // The close events of aborted sockets come later and find their connection gone from live,
    // which is what keeps onDisconnected from running.
    this.live.clear();
  }

  handlerFor(target: string): HubMethod | undefined {
    return this.handlers.get(target.toLowerCase());
  }

  recordInvocation(connection: HubConnection, invocationId: string | undefined, target: string, args: unknown[]): void {
    this.invocationLog.push({ hub: this.path, connectionId: connection.id, invocationId: invocationId ?? null, target, arguments: args, time: new Date().toISOString() });
  }

  connected(connection: HubConnection): void {
    this.live.add(connection);
    this.definition.onConnected?.(connection);
  }

  disconnected(connection: HubConnection): void {
    if (this.live.delete(connection)) this.definition.onDisconnected?.(connection);
  }
}

/** The hubs of one server, found by path. */
export class HubHost {
  readonly invocations: HubInvocation[] = [];
  /**
   * noServer means it opens no port; the HTTP server passes upgrade requests to it through the
   * hubs.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly hubs: Hub[];

  constructor(definitions: HubDefinition[], options: HubOptions = {}) {
    this.hubs = definitions.map((definition) => new Hub(definition, this.sockets, this.invocations, options));
  }

  get all(): readonly Hub[] {
    return this.hubs;
  }

  find(path: string): Hub | undefined {
    return this.hubs.find((hub) => hub.path.toLowerCase() === path.toLowerCase());
  }

  reset(): void {
    for (const hub of this.hubs) hub.reset();
    // Emptied in place, because the hubs hold a reference to this same array.
    this.invocations.length = 0;
  }

  close(): void {
    this.reset();
    this.sockets.close();
  }
}
