// @vitest-environment node
import * as signalR from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { LoggedRequest } from '../control/requestLog';
import { startStandin, type RunningStandin } from '../server';
import { HubError, type HubDefinition } from './hub';
import { RECORD_SEPARATOR } from './protocol';

/**
 * Filled by the Note handler, which runs inside this same process, and read directly by the tests.
 * It is emptied in place after each test because the handler keeps this very array.
 */
const notes: unknown[] = [];
/**
 * One method for each way a call can end: a result, a HubError whose text reaches the caller,
 * another error whose text must not, no result, and a call back to the client.
 */
const testHub: HubDefinition = {
  path: '/api/TestHub',
  methods: {
    Echo: (args) => args,
    Refuse: () => {
      throw new HubError('not your patient');
    },
    Crash: () => {
      throw new Error('stack detail');
    },
    Note: (args) => {
      notes.push(args[0]);
    },
    WhoAmI: (_args, connection) => connection.accessToken,
    CallMeBack: (args, connection) => connection.send('Callback', ...args),
  },
};

let standin: RunningStandin;
const clients: signalR.HubConnection[] = [];
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 avoids clashes with a running server, the empty route list leaves the hub and control
  // routes, and the short interval lets the ping test finish without waiting the default 15
  // seconds.
  standin = await startStandin({ port: 0, routes: [], hubs: [testHub], pingIntervalMs: 50 });
});
afterEach(async () => {
  // Clients stop before the reset, which aborts live connections; one with automatic reconnect
  // would take that for a lost network and negotiate again. splice(0) empties the list while
  // handing over its contents, so no client is stopped twice.
  await Promise.all(clients.splice(0).map((client) => client.stop()));
  for (const socket of sockets.splice(0)) if (socket.readyState === WebSocket.OPEN) socket.terminate();
  await fetch(standin.url + '/__control/reset', { method: 'POST' });
  notes.length = 0;
});
afterAll(() => standin.close());

function control(path: string, body: unknown): Promise<Response> {
  return fetch(standin.url + path, { method: 'POST', body: JSON.stringify(body) });
}

async function connectClient(configure?: (builder: signalR.HubConnectionBuilder) => signalR.HubConnectionBuilder, token?: string) {
  let builder = new signalR.HubConnectionBuilder()
    .withUrl(standin.url + testHub.path, token === undefined ? {} : { accessTokenFactory: () => token })
    .configureLogging(signalR.LogLevel.None);
  if (configure) builder = configure(builder);
  const client = builder.build();
  // Remembered before start, so a client whose start fails is still stopped after the test.
  clients.push(client);
  await client.start();
  return client;
}

/** A bare WebSocket that hands over the hub's records one at a time. */
async function openRawSocket(): Promise<{ socket: WebSocket; next(options?: { pings: boolean }): Promise<unknown> }> {
  // Version 1 is asked for because the token is separate from the connection id just in that
  // version; version 0 would leave connectionToken undefined.
  const negotiation = (await (await fetch(`${standin.url}${testHub.path}/negotiate?negotiateVersion=1`, { method: 'POST' })).json()) as {
    connectionToken: string;
  };
  // replace changes the first match, which is the scheme. The token travels in the query, as in a
  // browser, where a WebSocket cannot set headers.
  const socket = new WebSocket(`${standin.url.replace('http', 'ws')}${testHub.path}?id=${negotiation.connectionToken}&access_token=raw-token`);
  sockets.push(socket);
  // Records that came before someone asked wait here, and readers that asked too early wait in the
  // list below. At most one of the two lists has entries, which keeps records in order.
  const records: string[] = [];
  const waiting: Array<(record: string) => void> = [];
  let pending = '';
  socket.on('message', (data) => {
    pending += data.toString();
    // With | for the separator, a|b|c yields the records a and b and keeps c until more arrives;
    // a| leaves an empty rest.
    const parts = pending.split(RECORD_SEPARATOR);
    pending = parts.pop()!;
    for (const part of parts) {
      const waiter = waiting.shift();
      if (waiter) waiter(part);
      else records.push(part);
    }
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const nextRecord = () =>
    new Promise<unknown>((resolve) => {
      const record = records.shift();
      if (record !== undefined) resolve(JSON.parse(record));
      else waiting.push((value) => resolve(JSON.parse(value)));
    });
  // Pings arrive every 50 ms here, so most checks look past them.
  const next = async ({ pings } = { pings: false }) => {
    for (;;) {
      const record = await nextRecord();
      // 6 is the ping type. The handshake reply is an empty object without a type, so it passes
      // this check.
      if (pings || (record as { type?: number }).type !== 6) return record;
    }
  };
  return { socket, next };
}

describe('the hub protocol, through the browser client library', () => {
  it('answers invocations with their results and errors, without leaking server details', async () => {
    const client = await connectClient();
    await expect(client.invoke('Echo', 'a', 2)).resolves.toEqual(['a', 2]);
    await expect(client.invoke('echo', 'any case')).resolves.toEqual(['any case']);
    await expect(client.invoke('Refuse')).rejects.toThrow('not your patient');
    const crash = client.invoke('Crash');
    await expect(crash).rejects.toThrow("An unexpected error occurred invoking 'Crash' on the server.");
    await expect(crash).rejects.not.toThrow('stack detail');
    await expect(client.invoke('Missing')).rejects.toThrow('Method does not exist');
  });

  it('runs fire-and-forget calls without a reply and records every call', async () => {
    const client = await connectClient();
    await client.send('Note', 'first');
    // send resolves without waiting for the handler. The hub runs one connection's calls in order,
    // so once Echo has answered, Note is known to have run.
    await client.invoke('Echo');
    expect(notes).toEqual(['first']);
    const invocations = (await (await fetch(standin.url + '/__control/hub/invocations?target=Note')).json()) as Array<Record<string, unknown>>;
    expect(invocations).toEqual([expect.objectContaining({ hub: testHub.path, target: 'Note', arguments: ['first'], invocationId: null })]);
  });

  it('calls the client from a hub method and from the control endpoint', async () => {
    const client = await connectClient();
    const received: unknown[][] = [];
    client.on('Callback', (...args: unknown[]) => received.push(args));
    const pushed = new Promise<unknown[]>((resolve) => client.on('Pushed', (...args: unknown[]) => resolve(args)));
    await client.invoke('CallMeBack', 'x', 1);
    // No waiting is needed: the callback frame precedes the completion on the same socket, so it
    // was handled before invoke resolved.
    expect(received).toEqual([['x', 1]]);
    const answer = await control('/__control/hub/send', { hub: testHub.path, target: 'Pushed', arguments: [{ text: 'سڵاو' }] });
    expect(await answer.json()).toEqual({ sent: 1 });
    await expect(pushed).resolves.toEqual([{ text: 'سڵاو' }]);
  });

  it('gives the hub the access token of the connection', async () => {
    const client = await connectClient(undefined, 'token-123');
    await expect(client.invoke('WhoAmI')).resolves.toBe('token-123');
  });

  it('lets a client reconnect by negotiating again after the socket drops', async () => {
    const client = await connectClient((builder) => builder.withAutomaticReconnect([0]));
    const reconnected = new Promise<void>((resolve) => client.onreconnected(() => resolve()));
    await control('/__control/hub/disconnect', { hub: testHub.path, drop: true });
    await reconnected;
    await expect(client.invoke('Echo', 'again')).resolves.toEqual(['again']);
    const negotiations = (await (await fetch(`${standin.url}/__control/requests?path=${testHub.path}/negotiate`)).json()) as LoggedRequest[];
    // One from the first start and one from the reconnect: the first token was used up by its
    // socket, so a new one is needed.
    expect(negotiations).toHaveLength(2);
  });
});

describe('the hub protocol, byte by byte', () => {
  it('negotiates with CORS and a connection token that opens one socket only', async () => {
    const origin = 'http://127.0.0.1:4173';
    const response = await fetch(`${standin.url}${testHub.path}/negotiate?negotiateVersion=1`, { method: 'POST', headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    const body = (await response.json()) as { connectionToken: string; connectionId: string };
    expect(body).toMatchObject({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
    expect(body.connectionToken).not.toBe(body.connectionId);

    // Turns a connection attempt into a number: 101 when the socket opens, otherwise the status of
    // the refusal. The empty error listener keeps a socket error from being thrown as uncaught.
    const statusOf = (query: string) =>
      new Promise<number>((resolve) => {
        const socket = new WebSocket(`${standin.url.replace('http', 'ws')}${testHub.path}${query}`);
        sockets.push(socket);
        socket.on('error', () => undefined);
        socket.once('open', () => resolve(101));
        socket.once('unexpected-response', (_request, answer) => resolve(answer.statusCode ?? 0));
      });
    expect(await statusOf(`?id=${body.connectionToken}`)).toBe(101);
    // The token left the pending map at the first upgrade, so the same query is now unknown, as is
    // a request without id.
    expect(await statusOf(`?id=${body.connectionToken}`)).toBe(404);
    expect(await statusOf('')).toBe(404);
  });

  it('reads records split across frames and several records in one frame', async () => {
    const { socket, next } = await openRawSocket();
    // The handshake must be answered although an unfinished record follows it in the same frame.
    // The second frame completes Ec with ho and carries a whole further record.
    const handshakeAndHalf = `{"protocol":"json","version":1}${RECORD_SEPARATOR}{"type":1,"invocationId":"1","target":"Ec`;
    socket.send(handshakeAndHalf);
    expect(await next()).toEqual({});
    socket.send(`ho","arguments":[1]}${RECORD_SEPARATOR}{"type":1,"invocationId":"2","target":"WhoAmI","arguments":[]}${RECORD_SEPARATOR}`);
    expect([await next(), await next()]).toEqual([
      { type: 3, invocationId: '1', result: [1] },
      { type: 3, invocationId: '2', result: 'raw-token' },
    ]);
  });

  it('pings on its interval and says why it closes', async () => {
    const { socket, next } = await openRawSocket();
    socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
    expect(await next()).toEqual({});
    expect(await next({ pings: true })).toEqual({ type: 6 });
    await control('/__control/hub/disconnect', { hub: testHub.path, error: 'server going away' });
    expect(await next()).toEqual({ type: 7, error: 'server going away', allowReconnect: false });
  });

  it('refuses a protocol other than JSON', async () => {
    const { socket, next } = await openRawSocket();
    // Listening starts before the send, so the close cannot happen unnoticed while the refusal is
    // being read.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    expect(await next()).toEqual({ error: expect.stringContaining("'messagepack'") });
    await closed;
  });
});
