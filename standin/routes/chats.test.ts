// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, knownAccount } from '../data/accounts';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests();
let token: string;
let stranger: string;

beforeEach(async () => {
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
  // A second account with a valid token lets the tests tell "not yours" (403 or 404) from "not
  // signed in" (401).
  stranger = accountStore.issueToken(accountStore.create('964', '7709998888'));
});

/**
 * `token` is read at each call, so the default follows the current test. The merged headers come
 * after `...init`, otherwise a caller's headers would replace the Authorization header instead of
 * joining it.
 */
const call = (method: string, path: string, bearer = token, init: RequestInit = {}) =>
  fetch(standin.url + path, { method, ...init, headers: { Authorization: `Bearer ${bearer}`, ...(init.headers ?? {}) } });

describe('the stand-in’s chat controller', () => {
  it('answers a patient’s history newest first to the patient’s own account only', async () => {
    const history = (await (await call('GET', '/api/api/Chats/userchat/1001')).json()) as { id: number; isFromThisUser?: boolean }[];
    // The newest message comes first because the route reverses the stored order.
    expect(history[0]).toMatchObject({ id: 110, isFromThisUser: true });
    // Department messages may lack `isFromThisUser` altogether instead of carrying false, which is
    // why the routes compare it with true.
    expect(history.some((message) => !('isFromThisUser' in message))).toBe(true);
    expect((await call('GET', '/api/api/Chats/userchat/1001', stranger)).status).toBe(403);
    expect((await call('GET', '/api/api/Chats/userchat/1001', 'null')).status).toBe(401);
  });

  it('deletes only the user’s own messages', async () => {
    // Message 101 is in the account's own history but was not written by the user, hence 403. The
    // stranger gets 404 for 110 because the search covers only the caller's own patients.
    expect((await call('DELETE', '/api/api/Chats/101')).status).toBe(403);
    expect((await call('DELETE', '/api/api/Chats/110', stranger)).status).toBe(404);
    expect((await call('DELETE', '/api/api/Chats/110')).status).toBe(200);
    const history = (await (await call('GET', '/api/api/Chats/userchat/1001')).json()) as { id: number }[];
    expect(history.map((message) => message.id)).not.toContain(110);
  });

  it('keeps an upload’s parts in order and refuses another account’s patient', async () => {
    const form = new FormData();
    form.append('patientId', '1002');
    form.append('chatDepartmentId', '4');
    form.append('file', new Blob(['pdf bytes'], { type: 'application/octet-stream' }), 'report.pdf');
    // No Content-Type is set: fetch writes it for a FormData body together with the boundary the
    // server needs. `enctype` is a separate, ordinary header that the route merely records.
    const upload = await call('POST', '/api/api/Chats/SendFile', token, { body: form, headers: { enctype: 'multipart/form-data' } });
    expect(upload.status).toBe(200);
    const [received] = (await (await fetch(standin.url + '/__control/chat/uploads')).json()) as { enctype: string; parts: unknown[] }[];
    expect(received.enctype).toBe('multipart/form-data');
    // Sizes are in bytes: "1002" has 4 and "pdf bytes" has 9. File parts carry no `value`, and
    // `toEqual` ignores keys that are undefined.
    expect(received.parts).toEqual([
      { name: 'patientId', size: 4, value: '1002' },
      { name: 'chatDepartmentId', size: 1, value: '4' },
      { name: 'file', fileName: 'report.pdf', contentType: 'application/octet-stream', size: 9 },
    ]);
    // The same form can be sent again because fetch encodes it anew for each request.
    const refused = await call('POST', '/api/api/Chats/SendFile', stranger, { body: form });
    expect(refused.status).toBe(403);
  });

  it('turns an upload into picture and document messages under four-segment addresses, and keeps a refused one nowhere', async () => {
    const form = new FormData();
    form.append('patientId', '1002');
    form.append('chatDepartmentId', '5');
    // The space in this name must come back as an underscore, and the upper-case PDF below must
    // still count as a document.
    form.append('file', new Blob(['jpeg'], { type: 'application/octet-stream' }), 'photo one.jpg');
    form.append('file', new Blob(['pdf'], { type: 'application/octet-stream' }), 'notes.PDF');
    expect((await call('POST', '/api/api/Chats/SendFile', token, { body: form })).status).toBe(200);
    const history = (await (await call('GET', '/api/api/Chats/userchat/1002')).json()) as { message: string; fileName: string; type: number; chatDepartmentId: number }[];
    // The second file of the form comes first, since each part becomes its own message and the
    // history runs newest first.
    expect(history.slice(0, 2).map(({ message, fileName, type, chatDepartmentId }) => ({ path: new URL(message).pathname, fileName, type, chatDepartmentId }))).toEqual([
      { path: '/api/ChatFiles/1002/notes.PDF', fileName: 'notes.PDF', type: 2, chatDepartmentId: 5 },
      { path: '/api/ChatFiles/1002/photo_one.jpg', fileName: 'photo_one.jpg', type: 1, chatDepartmentId: 5 },
    ]);
    // Only the scheme and host are swapped for the test server's; the path is used exactly as the
    // message gave it.
    expect(await (await fetch(history[1].message.replace(/^http:\/\/[^/]+/, standin.url))).text()).toBe('jpeg');

    // With `times` left out one refusal is queued, so the next upload gets 503 and the one after
    // it goes through.
    await fetch(standin.url + '/__control/chat/refuse-uploads', { method: 'POST', body: JSON.stringify({ status: 503 }) });
    expect((await call('POST', '/api/api/Chats/SendFile', token, { body: form })).status).toBe(503);
    expect((await call('POST', '/api/api/Chats/SendFile', token, { body: form })).status).toBe(200);
    const uploads = (await (await fetch(standin.url + '/__control/chat/uploads')).json()) as { refusedWith?: number }[];
    // The refused upload is still listed among those received, in order and with its status.
    expect(uploads.map((upload) => upload.refusedWith ?? null)).toEqual([null, 503, null]);
    const after = (await (await call('GET', '/api/api/Chats/userchat/1002')).json()) as unknown[];
    // Two sends followed, but only the accepted one added messages, one for each of its two files.
    expect(after).toHaveLength(history.length + 2);
  });

  it('serves the same blank picture for every map tile', async () => {
    const tile = await fetch(standin.url + '/tiles/12/2563/1601.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; the end index of `slice` is exclusive.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(standin.url + '/tiles/12/x/1601.png')).status).toBe(404);
  });

  it('serves files four segments deep and a preview page that other origins may read', async () => {
    const file = await fetch(standin.url + '/api/ChatFiles/1001/report.pdf');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The differing port makes this a foreign origin, and the answer must name that origin for a
    // browser to let the page be read.
    const page = await fetch(standin.url + '/preview/clinic-news', { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(page.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(await page.text()).toContain('og:title');
  });
});
