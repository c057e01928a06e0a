/*
 * Pins how a call to the service is sent, decoded, timed and reported. Requests are inspected
 * through a recording transport, which is set module-wide and taken back after each test of that
 * group. The time limit is checked on a fake clock, with `exchange` turning the outcome of
 * `callService` into an answer value, so a time-out shows up as a reason instead of a rejection.
 */
import { fakeService, type Responder } from '../test/fakeService';
import { exchange, type Answer } from './answer';
import {
  bearer,
  callService,
  requestTimeoutMs,
  setTransport,
  setUnauthorizedHandler,
  fetchTransport,
  type ServiceResponse,
  type Transport,
} from './ApiClient';
import { decodeBody, DecodeError } from './charset';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decoding answers by their declared charset', () => {
  const kurdish = 'سڵاو';
  // 'é' in UTF-8 is the two bytes C3 A9, which read one byte per character give 'Ã©'. The latin1
  // case with 0x80 and 0x9f expects control characters, whereas `TextDecoder` takes that label for
  // windows-1252 and would give '€' and 'Ÿ'.
  it.each([
    ['application/json; charset=utf-8', utf8(kurdish), kurdish],
    ['text/plain; charset=UTF-8', utf8(kurdish), kurdish],
    ['text/plain; charset="utf8"', utf8('7.8'), '7.8'],
    ['text/plain; charset=iso-8859-1', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['text/plain; charset=latin1', new Uint8Array([0x80, 0x9f]), '\u0080\u009f'],
    ['text/plain; charset=us-ascii', utf8('7.6,7.7'), '7.6,7.7'],
    // Without a charset a non-JSON answer is ISO 8859-1, one character per byte (not windows-1252).
    ['text/plain', utf8('é'), 'Ã©'],
    [null, new Uint8Array([0x80]), '\u0080'],
    ['text/plain; charset=klingon', utf8('é'), 'Ã©'],
    // A JSON answer without a charset is read as UTF-8, its own encoding...
    ['application/json', utf8(`["${kurdish}"]`), `["${kurdish}"]`],
    // ...unless its bytes are not UTF-8.
    ['application/json', new Uint8Array([0x22, 0xe9, 0x22]), '"é"'],
  ])('%s', (contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  // 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot finish, and it lies above 0x7f, the last
  // ASCII code. A declared charset is binding here, unlike the undeclared JSON case above, which
  // falls back.
  it.each([
    ['application/json; charset=utf-8', new Uint8Array([0xc3, 0x28])],
    ['text/plain; charset=us-ascii', new Uint8Array([0xc3])],
  ])('fails on bytes that %s cannot hold', (contentType, bytes) => {
    expect(() => decodeBody(bytes, contentType)).toThrow(DecodeError);
  });
});

describe('service calls', () => {
  afterEach(() => setTransport(fetchTransport));

  function recordingTransport(answer = { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, bytes: utf8('[]') }) {
    const sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
    const transport: Transport = {
      send: async (method, url, headers, body) => {
        sent.push({ method, url, headers, body });
        return answer;
      },
    };
    setTransport(transport);
    // The live array: it fills as calls are sent, with headers as `callService` has completed
    // them.
    return sent;
  }

  it('appends the path to the base address, so paths on the wire begin with /api/api/', async () => {
    const sent = recordingTransport();
    await callService('GET', '/api/AppPref/GetAndroidAppPref');
    expect(new URL(sent[0].url).pathname).toBe('/api/api/AppPref/GetAndroidAppPref');
  });

  it('sends a JSON body as UTF-8 and declares the charset', async () => {
    const sent = recordingTransport();
    await callService('POST', '/api/Appointment', { json: { note: 'سڵاو' }, headers: { 'content-type': 'application/json' } });
    // The caller's lower-case name counts as a declared type, so no default is added; the header
    // is rewritten as `Content-Type` and gets the missing charset.
    expect(sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(sent[0].body as Uint8Array)).toBe('{"note":"سڵاو"}');
  });

  it.each([
    [null, 'Bearer null'],
    [undefined, 'Bearer null'],
    ['', 'Bearer '],
    ['abc', 'Bearer abc'],
  ])('writes the Authorization value for token %j as %j', (token, expected) => {
    expect(bearer(token)).toBe(expected);
  });

  // 'Bearer ' has nothing after the space for the token pattern to match, and the token 'null'
  // stands for no session, so both leave the handler untold.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['a 401 to a call signed with a token', { Authorization: 'Bearer abc' }, 401, ['abc']],
    ['a 401 with the header written in lower case', { authorization: 'Bearer abc' }, 401, ['abc']],
    ['a 401 to "Bearer null"', { Authorization: 'Bearer null' }, 401, []],
    ['a 401 to an empty bearer', { Authorization: 'Bearer ' }, 401, []],
    ['a 401 without Authorization', {}, 401, []],
    ['a 403 to a signed call', { Authorization: 'Bearer abc' }, 403, []],
  ])('tells the unauthorized handler of %s: %j', async (_case, headers, status, told) => {
    recordingTransport({ status, headers: { 'content-type': 'text/plain' }, bytes: utf8('') });
    const seen: string[] = [];
    const stop = setUnauthorizedHandler((token) => seen.push(token));
    const response = await callService('GET', '/api/Notifications', { headers });
    // Removed before the assertions, so that a failing one leaves no handler behind for the next
    // case.
    stop();
    expect(response.status).toBe(status);
    expect(seen).toEqual(told);
  });
});

describe('the time limit of a call', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const answerAfter = (ms: number): Responder => () => new Promise((resolve) => setTimeout(() => resolve({ text: '7.8' }), ms));

  it.each([
    ['an answer at 29 s arrives', answerAfter(29_000), 29_000, { ok: true }],
    ['no answer by 30 s is a time-out', 'no answer', requestTimeoutMs, { ok: false, reason: 'timeout' }],
    ['a dropped connection is a transport failure at once', 'transport failure', 0, { ok: false, reason: 'transport' }],
  ] as const)('%s', async (_, responder, settlesAt, expected) => {
    fakeService({ 'GET /api/AppPref/GetAndroidAppPref': responder });
    let answer: Answer<ServiceResponse> | undefined;
    // Not awaited, because the timed cases settle only once the fake clock is moved below.
    void exchange(() => callService('GET', '/api/AppPref/GetAndroidAppPref')).then((settled) => (answer = settled));

    if (settlesAt > 0) {
      // Stops 1 ms short to prove the call is still open: for the 30 s limit, 29,999 ms pass
      // without an answer and the last one settles it.
      await vi.advanceTimersByTimeAsync(settlesAt - 1);
      expect(answer).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toMatchObject(expected);
    if (answer?.ok) expect(answer.value.text).toBe('7.8');
  });
});
