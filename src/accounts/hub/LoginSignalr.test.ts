/*
 * Drives LoginSignalr against a fake hub whose arguments script how successive connections start:
 * "connects", "fails", "dropsAtOnce" or "manual". The made list holds the connections in the order
 * they were built, so a test can see what was invoked on them, which were stopped, and can play a
 * message from the hub. The limit notice tests use fake timers, which are reset after each test.
 */
import { fakeLoginHub } from '../testing/fakeLoginHub';

afterEach(() => vi.useRealTimers());

describe('requesting a one-time code', () => {
  it('invokes "RequestCode" with the phone and the dialling code as two text arguments', async () => {
    const { hub, made } = fakeLoginHub('connects');
    await hub.requestCode('7701234567', '+964');
    expect(made[0].invocations).toEqual([['RequestCode', '7701234567', '+964']]);
  });

  it('sends nothing when the hub cannot be reached (offline)', async () => {
    // Three failures are scripted but one is used: a rejected start leaves requestCode at once.
    // The repeated passes are for connections that start and then drop.
    const { hub, made } = fakeLoginHub('fails', 'fails', 'fails');
    await expect(hub.requestCode('7701234567', '+964')).rejects.toThrow(/negotiation/);
    expect(made).toHaveLength(1);
    expect(made.flatMap((connection) => connection.invocations)).toEqual([]);
  });

  it('gives up after three connections that do not stay connected, sending nothing', async () => {
    // The fourth script entry must stay unused. The passes count 1, 2, 3, and the next round
    // throws before building another connection. The third connection was never replaced, so it is
    // not stopped.
    const { hub, made } = fakeLoginHub('dropsAtOnce', 'dropsAtOnce', 'dropsAtOnce', 'dropsAtOnce');
    await expect(hub.requestCode('7701234567', '+964')).rejects.toThrow(/did not stay connected/);
    expect(made).toHaveLength(3);
    expect(made.flatMap((connection) => connection.invocations)).toEqual([]);
    // Each replaced connection was stopped.
    expect(made.map((connection) => connection.stopped)).toEqual([true, true, false]);
  });

  it('goes out on a second connection while the first is still connecting, and stops the first', async () => {
    const { hub, made } = fakeLoginHub('manual', 'connects');
    const firstStart = hub.connect().catch(() => 'first start ended');
    // Gives the first connect() a turn to get past its wait for the factory, so its connection
    // exists before the code request replaces it.
    await Promise.resolve();
    await hub.requestCode('7701234567', '+964');
    expect(made).toHaveLength(2);
    expect(made[1].invocations).toEqual([['RequestCode', '7701234567', '+964']]);
    expect(made[0].stopped).toBe(true);
    expect(await firstStart).toBe('first start ended');
  });

  it('completes at once when already connected', async () => {
    const { hub, made } = fakeLoginHub('connects');
    await hub.connect();
    await hub.connect();
    expect(made).toHaveLength(1);
  });
});

describe('the limit notice', () => {
  it('opens two seconds after "limitReached", also when it arrives on a later connection', async () => {
    vi.useFakeTimers();
    const { hub, made } = fakeLoginHub('manual', 'connects');
    const shown = vi.fn();
    void hub.connect().catch(() => {});
    // Advancing by zero runs the pending promise callbacks, so the first connection is built
    // before the handler is registered.
    await vi.advanceTimersByTimeAsync(0);
    // The form registers its handler while the first connection is still connecting.
    hub.registerHandlers(shown);
    await hub.requestCode('7701234567', '+964');

    made[1].receive('limitReached');
    // 1999 ms stays just below the delay of 2000 ms; the single millisecond added next reaches it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps one handler per method however often the form registers, and "waitForCode" does nothing', async () => {
    vi.useFakeTimers();
    const { hub, made } = fakeLoginHub('connects');
    const shown = vi.fn();
    await hub.connect();
    hub.registerHandlers(shown);
    hub.registerHandlers(shown);
    // Handlers were attached three times, once by connect() and twice by registerHandlers; each
    // time the old one is taken off first, so one remains.
    expect(made[0].handlers.get('limitReached')).toHaveLength(1);
    made[0].receive('waitForCode');
    made[0].receive('limitReached');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
