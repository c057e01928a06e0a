// @vitest-environment node
import type { HubInvocation } from '../../../standin/signalr/hub';
import { accountStore, knownAccount } from '../../../standin/data/accounts';
import { startStandin, type RunningStandin } from '../../../standin/server';
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { ChatHolder } from '../ChatHolder';
import type { ChatBindings, ChatProvider } from '../ChatProvider';
import { notifyFileSent, sendMessage, updateUsers } from './chatHandlers';
import { chatRetryPolicy, loadChatHubConnectionFactory, type ChatHubConnectionFactory } from './chatHubConnection';

let standin: RunningStandin;
let token: string;
/**
 * Holders built by the running test. The afterEach hook empties the list with splice while
 * disposing of them, so no holder is carried into the next test or disposed of twice.
 */
const made: ChatProvider[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // finished.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await fetch(standin.url + '/__control/reset', { method: 'POST' });
  // Each test gets its own token, taken straight from the account store instead of through a
  // sign-in call.
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
});
afterEach(() => {
  for (const chat of made.splice(0)) chat.dispose();
});

/** The app's own client, pointed at the stand-in on the hub's own path. */
const toStandin = (): Promise<ChatHubConnectionFactory> =>
  loadChatHubConnectionFactory().then((build) => (hubUrl, accessToken) => build(standin.url + new URL(hubUrl).pathname, accessToken));

/**
 * The default is read at call time, so it is the running test's token. An explicit null does not
 * trigger the default and stands for a session without a token.
 */
function chat(withToken: string | null = token) {
  const holder = new ChatHolder({ token: withToken }, toStandin);
  made.push(holder);
  return holder;
}

/**
 * These are functions because the "receive" handler asks for the values when a message arrives,
 * not when it is registered. Patient 1001 matches the history path that the fake service answers.
 */
const bindings = (tab = 0, resumed = true): ChatBindings => ({ patientId: () => 1001, currentTab: () => tab, isResumed: () => resumed });

/**
 * A call without a body is a GET, one with a body a POST. The answer is parsed as JSON and the
 * type given by the caller is not checked at run time.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(standin.url + path, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
  return (await response.json()) as T;
}

const connections = () => control<{ accessToken?: string }[]>('/__control/hub/connections?hub=/api/VeltraHub');
const sendReceive = () => control<{ sent: number }>('/__control/hub/send', { hub: '/api/VeltraHub', target: 'receive', arguments: [] });

describe('the chat hub against the stand-in', () => {
  it('connects to the base address and "/VeltraHub" with the session’s token, once while connected', async () => {
    const holder = chat();
    expect(new URL(holder.hubUrl).pathname).toBe('/api/VeltraHub');
    await holder.connect();
    await holder.connect();
    expect(await connections()).toEqual([expect.objectContaining({ accessToken: token })]);
    const negotiations = await control<{ headers: Record<string, string> }[]>('/__control/requests?path=/api/VeltraHub/negotiate');
    // Counting open connections would not notice a second one that replaced the first. A single
    // negotiation shows that the second connect() returned early on the "Connected" state.
    expect(negotiations).toHaveLength(1);
    expect(negotiations[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('makes no connection without a token', async () => {
    await chat(null).connect();
    // Negotiation is the first request of a hub start, so an empty list means that no start was
    // tried, not that one failed.
    expect(await control<unknown[]>('/__control/requests?path=/api/VeltraHub/negotiate')).toEqual([]);
  });

  // The three spaces must arrive untrimmed. Department 4 is the last argument of the two send
  // methods and is absent from "UpdateUsers".
  it.each([
    { method: 'SendMessage', call: (holder: ChatProvider) => sendMessage(holder, 1001, '   '), expected: [1001, 'Zelmor', '   ', 0, 4] },
    { method: 'SendFile', call: (holder: ChatProvider) => notifyFileSent(holder, 1002), expected: [1002, 'Zelmor', null, 4] },
    { method: 'UpdateUsers', call: (holder: ChatProvider) => updateUsers(holder, 1001), expected: [1001, 'Zelmor'] },
  ])('invokes "$method" with its arguments in order', async ({ method, call, expected }) => {
    const holder = chat();
    holder.selectedChatDepartmentId = 4;
    await holder.connect();
    await call(holder);
    // updateUsers returns nothing to wait for, so the await above ends at once for it and the
    // arrival has to be polled.
    await vi.waitFor(async () => {
      const invocations = await control<HubInvocation[]>(`/__control/hub/invocations?hub=/api/VeltraHub&target=${method}`);
      expect(invocations.map((entry) => entry.arguments)).toEqual([expected]);
    });
  });

  it('keeps one handler of each method however often the chat is built, and switches the department on an integer only', async () => {
    const service = fakeService({ 'GET /api/Chats/userchat/1001': { json: [] } });
    const holder = chat();
    // Registered before any connection exists, so connect() has to attach the handlers itself. The
    // two later registrations meet a live connection, where the old handlers must come off before
    // new ones go on; a leftover one would run the reload again for the same "receive".
    holder.registerHandlers(bindings(3));
    await holder.connect();
    holder.registerHandlers(bindings(3));
    holder.registerHandlers(bindings(3));
    await sendReceive();
    await vi.waitFor(() => expect(service.to('GET', '/api/Chats/userchat/1001')).toHaveLength(1), { timeout: 5000 });

    // The text '5' fails the handler's type check and is ignored; the number 5 sent next passes
    // it.
    await control('/__control/hub/send', { hub: '/api/VeltraHub', target: 'changeDepartment', arguments: ['5'] });
    await control('/__control/hub/send', { hub: '/api/VeltraHub', target: 'changeDepartment', arguments: [5] });
    await vi.waitFor(() => expect(holder.selectedChatDepartmentId).toBe(5), { timeout: 5000 });
    // The earlier poll stops as soon as it sees one request. This pause gives a late duplicate
    // time to show up before the count is taken again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.to('GET', '/api/Chats/userchat/1001')).toHaveLength(1);
  });

  // Only a resumed app on tab 3 shows nothing. In the last row both reasons to notify hold at
  // once, and the exact list below still allows just one notification.
  it.each([
    { resumed: true, tab: 3, notified: false },
    { resumed: true, tab: 0, notified: true },
    { resumed: false, tab: 3, notified: true },
    { resumed: false, tab: 4, notified: true },
  ])('on "receive" reloads the history, and notifies when resumed is $resumed on tab $tab: $notified', async ({ resumed, tab, notified }) => {
    const service = fakeService({ 'GET /api/Chats/userchat/1001': { json: [] } });
    const holder = chat();
    holder.registerHandlers(bindings(tab, resumed));
    await holder.connect();
    await sendReceive();
    await vi.waitFor(() => expect(service.to('GET', '/api/Chats/userchat/1001')).toHaveLength(1), { timeout: 5000 });
    const shown = testPlatform().record.shownNotifications.map(({ id, title, body, details }) => ({ id, title, body, channel: details.channelId }));
    expect(shown).toEqual(notified ? [{ id: 2124, title: 'Veltra', body: 'New message', channel: 'alarm_notif' }] : []);
  });

  it('after sign-out the old connection is closed at the stand-in and raises nothing', async () => {
    const service = fakeService();
    const holder = chat();
    holder.registerHandlers(bindings(0));
    await holder.connect();
    expect(await connections()).toHaveLength(1);
    holder.dispose();
    // dispose() is not awaited, so the closing is polled for. Sending before it has finished could
    // still reach the old connection and make the count below differ from 0.
    await vi.waitFor(async () => expect(await connections()).toEqual([]));
    expect((await sendReceive()).sent).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.sent).toEqual([]);
    expect(testPlatform().record.shownNotifications).toEqual([]);
  });

  it('stops the connection it replaces', async () => {
    const holder = chat();
    await holder.connect();
    const first = holder.hubConnection!;
    await control('/__control/hub/disconnect', { hub: '/api/VeltraHub', error: 'gone' });
    // The wait matters: while the state is still "Connected", the next connect() would return
    // early and leave the first connection in place.
    await vi.waitFor(() => expect(first.state).toBe('Disconnected'));
    await holder.connect();
    expect(holder.hubConnection).not.toBe(first);
    expect(await connections()).toHaveLength(1);
  });

  it('tries again after 0, 2, 10 and 30 seconds, then gives up', () => {
    // The count is of retries already made, so 0 asks for the first wait. The fifth question gets
    // null, which tells the SignalR client to stop trying.
    const waits = [0, 1, 2, 3, 4].map((previousRetryCount) => chatRetryPolicy.nextRetryDelayInMilliseconds({ previousRetryCount }));
    expect(waits).toEqual([0, 2000, 10000, 30000, null]);
  });

  it('reconnects by itself after the connection drops', async () => {
    const holder = chat();
    await holder.connect();
    await control('/__control/hub/disconnect', { hub: '/api/VeltraHub', drop: true });
    // connect() is called once here, so a second negotiation can only come from the client's own
    // retry, whose first wait is 0 ms.
    await vi.waitFor(async () => expect(await control<unknown[]>('/__control/requests?path=/api/VeltraHub/negotiate')).toHaveLength(2), { timeout: 5000 });
    // Negotiation comes before the connection is up, so the state needs a poll of its own.
    await vi.waitFor(() => expect(holder.hubConnection!.state).toBe('Connected'));
  });
});
