// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from './control/requestLog';
import { standinForTests } from './testing/standinForTests';

const VERSION_PATH = '/api/api/AppPref/GetAndroidAppPref';
const standin = standinForTests();

/**
 * Sends a POST when there is a body and for reset, which has none; everything else is a GET. A
 * refused control call throws, so a broken set-up fails where it happens and not in a later
 * expectation.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(standin.url + path, {
    method: body === undefined && path !== '/__control/reset' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response;
}

async function statusesOf(count: number): Promise<number[]> {
  const statuses: number[] = [];
  // The requests go one after another because counted forces are used up in order of arrival; sent
  // together, the statuses could come back mixed.
  for (let index = 0; index < count; index += 1) statuses.push((await fetch(standin.url + VERSION_PATH)).status);
  return statuses;
}

describe('the stand-in service', () => {
  it('answers the version route with the accepted versions as plain text', async () => {
    const response = await fetch(standin.url + VERSION_PATH);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await response.text()).toBe('7.6,7.7,7.8,7');
  });

  it('lets a browser on any origin call with credentials and the custom headers', async () => {
    const origin = 'http://127.0.0.1:5173';
    // Node's fetch sends no preflight of its own, so the test sends the one a browser would.
    const preflight = await fetch(standin.url + VERSION_PATH, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'authorization,patientid,x-custom' },
    });
    expect(preflight.status).toBe(204);
    // A browser does not accept the wildcard for calls with credentials, so the answer has to
    // repeat the caller's origin.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    // The list has to cover names the preflight asked for, such as x-custom, and ones it did not
    // mention, such as languagecode and title.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-requested-with', 'languagecode', 'title', 'patientid', 'x-custom']));
    const answer = await fetch(standin.url + VERSION_PATH, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Each row sets its forces in order and then sends as many requests as it expects statuses. In
  // the third row the standing 503 is set first but answers last: 404 is used once, 401 twice, and
  // only then does 503 show.
  it.each([
    { name: 'a one-time answer, then the route again', forces: [{ status: 500, once: true }], expected: [500, 200] },
    { name: 'a standing answer until reset', forces: [{ status: 500 }], expected: [500, 500, 500] },
    { name: 'counted answers first, in order, then the standing one', forces: [{ status: 503 }, { status: 404, once: true }, { status: 401, times: 2 }], expected: [404, 401, 401, 503] },
    { name: 'a newer standing answer in place of the older', forces: [{ status: 500 }, { status: 502 }], expected: [502, 502] },
    { name: 'a prefix that covers the route', forces: [{ status: 418, path: '/api/api/AppPref/*' }], expected: [418] },
    { name: 'nothing when the method differs', forces: [{ status: 500, method: 'POST' }], expected: [200] },
  ])('forces $name', async ({ forces, expected }) => {
    // The row is spread after the default path, so a row with its own path, like the prefix one,
    // replaces it.
    for (const force of forces) await control('/__control/force', { path: VERSION_PATH, ...force });
    expect(await statusesOf(expected.length)).toEqual(expected);
  });

  it('forgets forced answers and the request log on reset', async () => {
    await control('/__control/force', { path: VERSION_PATH, status: 500 });
    // Puts an entry in the log; without it an empty log after the reset would prove nothing.
    await fetch(standin.url + VERSION_PATH);
    await control('/__control/reset');
    // Reading the log is a control call and is not logged itself, so the list can be truly empty.
    const log = (await (await control('/__control/requests')).json()) as LoggedRequest[];
    expect(log).toEqual([]);
    expect(await statusesOf(1)).toEqual([200]);
  });

  it('forces a malformed body with its content type, and a dropped connection', async () => {
    await control('/__control/force', { path: VERSION_PATH, body: '{"broken', contentType: 'application/json; charset=utf-8', once: true });
    const malformed = await fetch(standin.url + VERSION_PATH);
    expect(malformed.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Read as text, since parsing the broken JSON would throw.
    expect(await malformed.text()).toBe('{"broken');

    await control('/__control/force', { path: VERSION_PATH, drop: true, once: true });
    // A dropped connection gives no status to check: fetch itself rejects. The next request is
    // answered normally, so only that connection was lost.
    await expect(fetch(standin.url + VERSION_PATH)).rejects.toThrow();
    expect(await statusesOf(1)).toEqual([200]);
  });

  it('holds back the answer the route gave', async () => {
    // With hold the route's own answer is sent, only later, so the held text is still the version
    // list.
    await control('/__control/force', { path: VERSION_PATH, hold: true, delayMs: 500, once: true });
    let answered = false;
    const held = fetch(standin.url + VERSION_PATH).then((response) => {
      answered = true;
      return response.text();
    });
    // Waiting 100 ms of the 500 ms delay shows that nothing has arrived yet, with room to spare on
    // a slow machine.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect(await held).toBe('7.6,7.7,7.8,7');
  });

  it('refuses a force without a path', async () => {
    // Uses fetch directly because the control helper would throw on the 400 this test wants to
    // see.
    const response = await fetch(standin.url + '/__control/force', { method: 'POST', body: JSON.stringify({ status: 500 }) });
    expect(response.status).toBe(400);
  });

  it('keeps what the app sent, headers and body included, but not control calls or preflights', async () => {
    await fetch(standin.url + '/api/api/Some/Thing?x=1', {
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"a":1}',
    });
    // This preflight must leave no trace, so the log below has one entry and not two.
    await fetch(standin.url + VERSION_PATH, { method: 'OPTIONS', headers: { Origin: 'http://x' } });
    const all = (await (await control('/__control/requests')).json()) as LoggedRequest[];
    expect(all).toHaveLength(1);
    // The query is kept apart from the path, the body as the exact text sent, and header names in
    // lower case. Further fields of the entry are ignored by toMatchObject.
    expect(all[0]).toMatchObject({
      method: 'POST',
      path: '/api/api/Some/Thing',
      query: { x: '1' },
      body: '{"a":1}',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json; charset=utf-8' },
    });
    // The only request to this path was the preflight, so the filter has to leave out the logged
    // POST and return nothing.
    const filtered = (await (await control('/__control/requests?path=' + encodeURIComponent(VERSION_PATH))).json()) as LoggedRequest[];
    expect(filtered).toEqual([]);
  });

  it('says 404 for a route it does not know and matches routes without regard to case', async () => {
    expect((await fetch(standin.url + '/api/api/Nothing/Here')).status).toBe(404);
    expect((await fetch(standin.url + VERSION_PATH.toLowerCase())).status).toBe(200);
  });
});
