/*
 * Drives a real `ChatHolder` with no screen around it: a test registers answers by method and
 * path, calls the holder, then checks its fields, its announcements and the requests that went
 * out. A later `service.on` replaces the answer of a path, so one test can load a history and then
 * meet a refusal with that history shown. The holder's clock and the message times hang on one
 * fixed moment, which keeps the greeting rule repeatable. No hub connection is opened here.
 */
import { fakeService } from '../test/fakeService';
import { testPlatform } from '../test/testPlatform';
import { ChatHolder } from './ChatHolder';
import { greetingText } from './models/ChatModel';

/**
 * Months count from 0, so 4 is May: noon on 10 May 2025, local time. The holder gets this moment
 * as its clock, so the age of a message does not depend on when the tests run.
 */
const now = new Date(2025, 4, 10, 12, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
/**
 * Writes local time with no zone suffix, which JavaScript parses back as local time; `toISOString`
 * would shift it to UTC. The month gets +1 because `getMonth` counts from 0. Minutes and seconds
 * can be fixed at zero since `now` is on the full hour and `hoursAgo` is given whole hours.
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T${String(date.getHours()).padStart(2, '0')}:00:00`;

/**
 * The id doubles as the age in hours: `message(25)` was sent 25 hours before `now`, at 11:00 on 9
 * May. A higher id is therefore an older message, and the lists below run newest first as the
 * holder expects. `fields` is spread last, so a given field replaces the default, even when it is
 * given as undefined.
 */
function message(id: number, fields: Record<string, unknown> = {}) {
  return { id, message: `text ${id}`, type: 0, isFromThisUser: false, seenByThisUser: true, chatDepartmentId: 4, dateTime: local(hoursAgo(id)), ...fields };
}

/**
 * The count sits in an object because callers destructure the result: a bare number would be
 * copied once and stay 0, while the object shows later announcements and can be set back to 0.
 */
function holder() {
  const chat = new ChatHolder({ token: 'token-a' }, undefined, () => now);
  const announced = { count: 0 };
  chat.addListener(() => (announced.count += 1));
  return { chat, announced };
}

const texts = (chat: ChatHolder) => chat.messages.map((entry) => entry.message);

// In the table, message 25 lies 25 hours back and brings the greeting, while message 23 does not.
// The greeting takes element 0, the newest end. The divider is the index of the oldest unread
// message plus one: unread at 2, 3 and 4 give 5, and unread at 0 gives 1, because the list draws
// the divider under the next older row.
describe('loading the history', () => {
  it.each([
    { name: 'an empty answer shows the greeting alone', answer: [], page: 0, shown: [greetingText], unread: 0, divider: -1 },
    { name: 'one own message shows no greeting', answer: [message(1, { isFromThisUser: true })], page: 0, shown: ['text 1'], unread: 0, divider: -1 },
    {
      name: 'an own newest message after more than a day puts the greeting first',
      answer: [message(1, { isFromThisUser: true }), message(25)],
      page: 0,
      shown: [greetingText, 'text 1', 'text 25'],
      unread: 0,
      divider: -1,
    },
    { name: 'an own newest message within a day has no greeting', answer: [message(1, { isFromThisUser: true }), message(23)], page: 0, shown: ['text 1', 'text 23'], unread: 0, divider: -1 },
    {
      name: 'a message before it without a time has no greeting',
      answer: [message(1, { isFromThisUser: true }), message(2, { dateTime: null })],
      page: 0,
      shown: ['text 1', 'text 2'],
      unread: 0,
      divider: -1,
    },
    { name: 'a newest message from the department has no greeting', answer: [message(1), message(48)], page: 0, shown: ['text 1', 'text 48'], unread: 0, divider: -1 },
    {
      name: 'unread at 2, 3 and 4 put the divider under the oldest of them while the tab is away',
      answer: [message(1), message(2), message(3, { seenByThisUser: false }), message(4, { seenByThisUser: false }), message(5, { seenByThisUser: false }), message(6)],
      page: 0,
      shown: ['text 1', 'text 2', 'text 3', 'text 4', 'text 5', 'text 6'],
      unread: 3,
      divider: 5,
    },
    {
      name: 'the same while the chat tab shows draws no divider',
      answer: [message(1), message(2), message(3, { seenByThisUser: false }), message(4, { seenByThisUser: false }), message(5, { seenByThisUser: false })],
      page: 3,
      shown: ['text 1', 'text 2', 'text 3', 'text 4', 'text 5'],
      unread: 3,
      divider: -1,
    },
    { name: 'a department message without a seen mark counts as read', answer: [message(1, { seenByThisUser: null }), message(2)], page: 0, shown: ['text 1', 'text 2'], unread: 0, divider: -1 },
    {
      name: 'an unseen message without a sender counts as the department’s and does not end the load',
      answer: [message(1, { isFromThisUser: undefined, seenByThisUser: false }), message(2)],
      page: 0,
      shown: ['text 1', 'text 2'],
      unread: 1,
      divider: 1,
    },
  ])('$name', async ({ answer, page, shown, unread, divider }) => {
    const service = fakeService({ 'GET /api/Chats/userchat/1001': { json: answer } });
    const { chat, announced } = holder();
    // The second argument is the tab that shows, not a page of the history: it does not appear in
    // the requested path. With 3, the chat tab, unread messages are still counted but no divider
    // is placed.
    const outcome = await chat.getMessages(1001, page);
    expect(outcome.ok).toBe(true);
    expect(texts(chat)).toEqual(shown);
    expect(chat.unreadCount).toBe(unread);
    expect(chat.unreadBannerLocation).toBe(divider);
    // The load may change the list, the count and the divider, yet listeners hear of it once,
    // after the changes.
    expect(announced.count).toBe(1);
    expect(service.sent[0].headers.Authorization).toBe('Bearer token-a');
  });

  it('asks for "-1" when the profile has no patient id', async () => {
    const service = fakeService({ 'GET /api/Chats/userchat/-1': { json: [] } });
    await holder().chat.getMessages(-1, 0);
    // Comparing the whole list of paths proves two things: the -1 goes into the path as it is, and
    // a single request was made.
    expect(service.sent.map((request) => request.path)).toEqual(['/api/Chats/userchat/-1']);
  });

  describe('refusals keep the list shown', () => {
    // Starts the refusal tests from a visible state: message 1 is unseen at index 0, so the count
    // is 1 and the divider 1. The listener count goes back to 0 afterwards, so the tests see just
    // what the second load announces.
    async function loaded() {
      const service = fakeService({ 'GET /api/Chats/userchat/1001': { json: [message(1, { seenByThisUser: false }), message(2)] } });
      const made = holder();
      await made.chat.getMessages(1001, 0);
      made.announced.count = 0;
      return { service, ...made };
    }

    it('a 401 answered "0" ends with false and changes nothing, not even the divider', async () => {
      const { service, chat, announced } = await loaded();
      service.on('GET', '/api/Chats/userchat/1001', { status: 401, text: '0' });
      const outcome = await chat.getMessages(1001, 0);
      expect(outcome).toMatchObject({ ok: false, reason: 'status', status: 401 });
      expect(texts(chat)).toEqual(['text 1', 'text 2']);
      expect(chat.unreadCount).toBe(1);
      // The body decides here, not the status: the same 401 with the body "Unauthorized" in the
      // next test announces once.
      expect(announced.count).toBe(0);
    });

    it.each([
      { status: 401, text: 'Unauthorized' },
      { status: 500, text: 'failure' },
    ])('a $status with another body keeps the list, runs the rules and announces', async ({ status, text }) => {
      const { service, chat, announced } = await loaded();
      service.on('GET', '/api/Chats/userchat/1001', { status, text });
      const outcome = await chat.getMessages(1001, 0);
      expect(outcome).toMatchObject({ ok: false, status });
      expect(texts(chat)).toEqual(['text 1', 'text 2']);
      expect(chat.unreadCount).toBe(1);
      // The first load left the divider at 1. `getMessages` sets it to -1 before it asks the
      // service, and a refused load places no new one. The unread count is not reset that way and
      // stays 1.
      expect(chat.unreadBannerLocation).toBe(-1);
      expect(announced.count).toBe(1);
    });

    it('a refusal before any history still shows the greeting', async () => {
      fakeService({ 'GET /api/Chats/userchat/1001': { status: 500, text: 'failure' } });
      const { chat } = holder();
      await chat.getMessages(1001, 0);
      // The greeting rule runs over the list that was kept. With no earlier history that list is
      // empty, so the result is the same as for an empty answer.
      expect(texts(chat)).toEqual([greetingText]);
    });

    it.each([
      { name: 'a record of the wrong kind', answer: { json: [message(3), message(4, { type: 'photo' })] } },
      { name: 'a time that is no date', answer: { json: [message(3, { dateTime: 'yesterday' })] } },
      { name: 'an answer that is not a list', answer: { json: { messages: [] } } },
      { name: 'a lost request', answer: 'transport failure' as const },
    ])('$name leaves everything as it was and announces nothing', async ({ answer }) => {
      // In the first case a readable record comes before the broken one. If records were added to
      // the shown list one by one, "text 3" would appear before the failure; the unchanged texts
      // prove that the new list is built whole first.
      const { service, chat, announced } = await loaded();
      service.on('GET', '/api/Chats/userchat/1001', answer);
      const outcome = await chat.getMessages(1001, 0);
      expect(outcome.ok).toBe(false);
      expect(texts(chat)).toEqual(['text 1', 'text 2']);
      expect(chat.unreadCount).toBe(1);
      expect(announced.count).toBe(0);
    });
  });

  it.each([
    { name: 'department 1 adopts the newest message’s department', before: 1, answer: [message(1, { chatDepartmentId: 4 })], after: 4 },
    { name: 'a chosen department stays', before: 7, answer: [message(1, { chatDepartmentId: 4 })], after: 7 },
    { name: 'a newest message without a department gives 1', before: 1, answer: [message(1, { chatDepartmentId: null })], after: 1 },
    { name: 'the greeting alone leaves 1', before: 1, answer: [], after: 1 },
  ])('$name', async ({ before, answer, after }) => {
    fakeService({ 'GET /api/Chats/userchat/1001': { json: answer } });
    const { chat } = holder();
    // Set directly, not through `changeSelectedChatDepartmentIdLocaly`. The value 1 is also the
    // holder's starting value and counts as not chosen yet, so the load may replace it with 4; a 7
    // is left alone.
    chat.selectedChatDepartmentId = before;
    await chat.getMessages(1001, 0);
    expect(chat.selectedChatDepartmentId).toBe(after);
  });

  it('loads a profile’s history again only when another profile became current', async () => {
    const service = fakeService({
      'GET /api/Chats/userchat/1001': { json: [message(1)] },
      'GET /api/Chats/userchat/1002': { json: [message(9)] },
    });
    const { chat } = holder();
    // Two calls made together share the load under way, and the third, made after it finished, is
    // answered from the history already shown. Three calls thus cost one request. Patient 1002
    // differs from `historyPatientId` and causes the second.
    await Promise.all([chat.ensureHistory(1001, 0), chat.ensureHistory(1001, 0)]);
    await chat.ensureHistory(1001, 0);
    expect(service.sent).toHaveLength(1);
    await chat.ensureHistory(1002, 0);
    expect(texts(chat)).toEqual(['text 9']);
    expect(chat.historyPatientId).toBe(1002);
    expect(service.sent).toHaveLength(2);
  });
});

describe('departments', () => {
  const answer = [
    { id: 1, englishChatDepartmentName: 'Reception', kurdishChatDepartmentName: 'پێشوازی', arabicChatDepartmentName: 'الاستقبال', isActive: true },
    { id: 6, englishChatDepartmentName: 'Pharmacy', isActive: false },
    { id: 4, englishChatDepartmentName: 'Laboratory', isActive: true },
  ];

  it('keeps the active ones online without a token header, then reads them offline, announcing nothing', async () => {
    const service = fakeService({ 'GET /api/ChatDepartments': { json: answer } });
    const { chat, announced } = holder();
    await chat.getChatDepartments();
    expect(chat.chatDepartments.map((department) => department.id)).toEqual([1, 4]);
    expect(chat.chatDepartments[0].name('2')).toBe('پێشوازی');
    expect(service.sent[0].headers.Authorization).toBeUndefined();
    // The kept copy is the service's full answer, with the inactive department 6 still in it, so
    // the filter has to run again when the copy is read. It is polled for because the offline read
    // below depends on it being stored.
    await vi.waitFor(() => expect(testPlatform().boxes.get('generalBox')?.get('chatDepartments')).toBe(JSON.stringify(answer)));

    testPlatform().setConnection('none');
    // A new holder starts with no departments, so the ids 1 and 4 can come from nothing but the
    // kept copy; the request count staying at 1 confirms it.
    const offline = new ChatHolder({ token: 'token-a' });
    await offline.getChatDepartments();
    expect(offline.chatDepartments.map((department) => department.id)).toEqual([1, 4]);
    expect(service.sent).toHaveLength(1);
    expect(announced.count).toBe(0);
  });

  it('keeps neither the list nor the copy when an answer cannot be read', async () => {
    const service = fakeService({ 'GET /api/ChatDepartments': { json: answer } });
    const { chat } = holder();
    await chat.getChatDepartments();
    // Waits until the first copy is stored, so the comparison at the end is about the unreadable
    // answer and not about a write still on its way.
    await vi.waitFor(() => expect(testPlatform().boxes.get('generalBox')?.get('chatDepartments')).toBeDefined());
    // `isActive` is a text here instead of true or false, which makes the whole answer unreadable.
    // Both the two departments in memory and the stored copy must survive it.
    service.on('GET', '/api/ChatDepartments', { json: [{ id: 9, isActive: 'yes' }] });
    expect((await chat.getChatDepartments()).ok).toBe(false);
    expect(chat.chatDepartments).toHaveLength(2);
    expect(testPlatform().boxes.get('generalBox')?.get('chatDepartments')).toBe(JSON.stringify(answer));
  });
});

describe('files', () => {
  // The content defaults to the path, and `text.length` matches the blob's size in bytes as long
  // as the text is plain ASCII. Splitting gives at least one piece, so the `!` on `pop` holds.
  const file = (path: string, text = path) => ({ path, name: path.split('/').pop()!, size: text.length, blob: new Blob([text]) });

  it('holds a path once and announces only what changed', () => {
    const { chat, announced } = holder();
    chat.setFile(file('a/photo.jpg'));
    chat.setFile(file('a/photo.jpg'));
    chat.setFile(file('b/report.pdf'));
    chat.setFile(file('c/scan.png'));
    expect(chat.files.map((held) => held.path)).toEqual(['a/photo.jpg', 'b/report.pdf', 'c/scan.png']);
    // Four calls but three announcements: a path already held returns before the list is touched.
    // `removeFile` below takes a position, so 1 removes the report and brings the count to 4.
    expect(announced.count).toBe(3);
    chat.removeFile(1);
    expect(chat.files.map((held) => held.path)).toEqual(['a/photo.jpg', 'c/scan.png']);
    expect(announced.count).toBe(4);
    chat.resetFiles();
    expect(chat.files).toEqual([]);
  });

  it('sends nothing without files', async () => {
    const service = fakeService();
    // Having no files is not a failure: the answer is ok with the value false, and the holder
    // returns before it makes a request.
    expect(await holder().chat.sendFile(1001)).toEqual({ ok: true, value: false });
    expect(service.sent).toEqual([]);
  });

  it('uploads the patient, the department, then each file under its name, not the browser’s identity of it', async () => {
    const service = fakeService({ 'POST /api/Chats/SendFile': { json: true } });
    const { chat } = holder();
    chat.selectedChatDepartmentId = 4;
    chat.setFile(file('/data/user/0/cache/scan.jpg', 'jpeg bytes'));
    // The path differs from the name on purpose. The path tells held files apart, while the upload
    // must carry `name`, as the part names below show.
    chat.setFile({ path: 'web:report.pdf:9:1700000000000', name: 'report.pdf', size: 9, blob: new Blob(['pdf bytes']) });
    expect(await chat.sendFile(1001)).toEqual({ ok: true, value: true });
    const [sent] = service.sent;
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer token-a', enctype: 'multipart/form-data' });
    // A multipart body needs a boundary in its content type, which the browser adds itself; a
    // header set by hand would lack it. Names are compared in lower case because header names
    // ignore case.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    const entries = [...sent.form!.entries()];
    expect(entries.map(([name]) => name)).toEqual(['patientId', 'chatDepartmentId', 'file', 'file']);
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['1001', '4']);
    const parts = entries.slice(2).map(([, value]) => value as File);
    expect(parts.map((part) => [part.name, part.type])).toEqual([
      ['scan.jpg', 'application/octet-stream'],
      ['report.pdf', 'application/octet-stream'],
    ]);
    expect(await parts[1].text()).toBe('pdf bytes');
    // The holder keeps its files even after an accepted upload. Emptying the list is left to the
    // caller, through `resetFiles`.
    expect(chat.files).toHaveLength(2);
  });

  it.each([
    { answer: { status: 400, text: 'refused' }, outcome: { ok: false, reason: 'status', status: 400 } },
    { answer: 'transport failure' as const, outcome: { ok: false, reason: 'transport' } },
  ])('reports an upload the service did not take ($outcome.reason)', async ({ answer, outcome }) => {
    fakeService({ 'POST /api/Chats/SendFile': answer });
    const { chat } = holder();
    chat.setFile(file('a/photo.jpg'));
    expect(await chat.sendFile(1001)).toMatchObject(outcome);
  });
});

describe('seen and delete', () => {
  it('clears the count at once, marks the chat seen for the patient and announces', async () => {
    const service = fakeService({ 'PUT /api/Chats/setuserchatseen/1001': { json: true } });
    const { chat, announced } = holder();
    chat.unreadCount = 3;
    // `setStatusSeen` starts the request without waiting for it. The count and the announcement
    // can therefore be checked right away, while the request has to be polled for.
    chat.setStatusSeen(1001);
    expect(chat.unreadCount).toBe(0);
    expect(announced.count).toBe(1);
    await vi.waitFor(() => expect(service.sent).toHaveLength(1));
    expect(service.sent[0].headers.Authorization).toBe('Bearer token-a');
  });

  it('deletes with a JSON content type and the token, leaving the history as it is', async () => {
    const service = fakeService({ 'DELETE /api/Chats/77': { json: true } });
    const { chat } = holder();
    expect(await chat.deleteChat(77)).toEqual({ ok: true, value: true });
    expect(service.sent[0].headers).toMatchObject({ 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer token-a' });
    service.on('DELETE', '/api/Chats/77', { status: 403, text: 'not yours' });
    // A refused delete resolves with the refusal instead of rejecting, so callers must look at
    // `ok`.
    expect(await chat.deleteChat(77)).toMatchObject({ ok: false, status: 403 });
  });
});
