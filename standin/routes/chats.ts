/*
 * Answers the app's chat calls from `chatStore` and lets control calls play the department's side.
 * Patient-bound calls resolve the token to an account and then check that the patient is one of
 * its own. Uploads become files plus messages, and those messages are stored with a `HOST` marker
 * that is filled in with the caller's host only when a history is read. A queue of refusals,
 * filled by a control call, is used up one status per upload. Replies are stored first and
 * announced through the hub afterwards, so a client that reacts by reading the history finds the
 * new message.
 */
import type { RouteModule } from '../context';
import { accountStore, type StandinAccount } from '../data/accounts';
import { chatDepartments, chatStore, HOST, previewPage, type StandinChatMessage } from '../data/chats';
import { AnswerError, jsonAnswer } from '../http/answers';
import { readMultipart } from '../http/multipart';
import { bearerOf, jsonObjectBody } from '../http/requestParts';
import type { StandinRequest } from '../http/types';
import { resetVeltraHub, tellAccount } from '../hubs/veltraHub';

/**
 * Throws 401 for a missing or unknown token. Routes call it before `ownPatient`, so a guest gets
 * 401 and another account 403.
 */
function signedInAccount(request: StandinRequest): StandinAccount {
  const account = accountStore.byToken(bearerOf(request));
  if (account === undefined) throw new AnswerError(401, 'Unauthorized');
  return account;
}

/** The patient id of a path or form value, when it is one of the account's patients. */
function ownPatient(account: StandinAccount, value: string | undefined): number {
  // A missing or non-numeric value becomes NaN, which equals nothing, so it ends in the same 403
  // as a stranger's patient. Negative ids are allowed.
  const patientId = /^-?\d+$/.test(value ?? '') ? Number(value) : NaN;
  if (!account.patients.some((patient) => patient.patientId === patientId)) throw new AnswerError(403, 'This patient does not belong to the signed-in account');
  return patientId;
}

function withHost(message: StandinChatMessage, host: string): StandinChatMessage {
  // Split and join replace every occurrence of the marker, and a null text stays null. The result
  // is a new object, so the stored message keeps its marker and can be served under another host
  // later.
  const fill = (text: string | null) => (text === null ? null : text.split(HOST).join(host));
  return { ...message, message: fill(message.message), repliedTo: message.repliedTo && { ...message.repliedTo, message: fill(message.repliedTo.message) } };
}

function hostOf(request: StandinRequest): string {
  return request.headers.host ?? '127.0.0.1';
}

/**
 * Looks only at the end of the name and ignores case. It decides both the stored content type and
 * whether a message is a picture (1) or a document (2).
 */
const imageExtensions = /\.(jpe?g|png|gif|webp|svg|heic)$/i;

/**
 * The chat's REST calls: a history per patient that only the patient's
 * own account may read, upload to or mark seen, and deletion of the
 * user's own messages only. Controls:
 * - POST /__control/chat/reply {patientId, message, type?, fileName?, repliedToId?, chatDepartmentId?}: a department reply, then "receive"
 * - POST /__control/chat/history {patientId, messages}: replaces a history (newest first, records as the service sends them)
 * - GET  /__control/chat/history?patientId=: the history as kept, newest first
 * - GET  /__control/chat/uploads: the uploads as received
 * - POST /__control/chat/refuse-uploads {times?, status?}: the next uploads (1) are answered with the status (500) and kept nowhere
 */
export const chatRoutes: RouteModule = (router, context) => {
  context.onReset(() => {
    chatStore.reset();
    resetVeltraHub();
  });

  router.get('/api/api/Chats/userchat/:patientId', (request) => {
    const patientId = ownPatient(signedInAccount(request), request.params.patientId);
    const host = hostOf(request);
    // The store keeps the oldest message first. The copy is needed because `reverse` works in
    // place and would otherwise turn the stored history around on each read.
    return jsonAnswer([...chatStore.history(patientId)].reverse().map((message) => withHost(message, host)));
  });

  router.get('/api/api/ChatDepartments', () => jsonAnswer(chatDepartments));

  router.put('/api/api/Chats/setuserchatseen/:patientId', (request) => {
    const patientId = ownPatient(signedInAccount(request), request.params.patientId);
    // A message without `isFromThisUser` counts as the department's and is marked too; the user's
    // own messages are left untouched.
    for (const message of chatStore.history(patientId)) if (message.isFromThisUser !== true) message.seenByThisUser = true;
    return jsonAnswer(true);
  });

  router.delete('/api/api/Chats/:id', (request) => {
    const account = signedInAccount(request);
    // The search is limited to the account's patients, so another account's message is "not found"
    // rather than "forbidden". An id that is not a number becomes NaN, which equals no message id.
    const found = chatStore.find(Number(request.params.id), account.patients.map((patient) => patient.patientId));
    if (!found) throw new AnswerError(404, 'No such message');
    if (found.message.isFromThisUser !== true) throw new AnswerError(403, 'Only your own messages can be deleted');
    chatStore.remove(found.patientId, found.message.id);
    return jsonAnswer(true);
  });

  router.post('/api/api/Chats/SendFile', (request) => {
    const account = signedInAccount(request);
    const contentType = request.headers['content-type'];
    const parts = readMultipart(request.body, contentType);
    if (parts === undefined) throw new AnswerError(415, 'Expected a multipart form');
    // Parts with a file name are skipped, so a file that happens to be called "patientId" is not
    // read as the field.
    const field = (name: string) => parts.find((part) => part.name === name && part.fileName === undefined)?.data.toString('utf8');
    // Takes the oldest queued status, or undefined when none is waiting. A body that is not a
    // multipart form has already failed with 415 and uses none up.
    const refusedWith = chatStore.refusals.shift();
    // Recorded before the refusal and the patient check, so the upload list also shows requests
    // that end in an error and keep no file or message.
    chatStore.uploads.push({
      refusedWith,
      enctype: typeof request.headers.enctype === 'string' ? request.headers.enctype : undefined,
      contentType,
      parts: parts.map((part) => ({
        name: part.name,
        fileName: part.fileName,
        contentType: part.contentType,
        size: part.data.length,
        value: part.fileName === undefined ? part.data.toString('utf8') : undefined,
      })),
    });
    if (refusedWith !== undefined) throw new AnswerError(refusedWith, 'The upload was refused');
    const patientId = ownPatient(account, field('patientId'));
    // Department 1 is used when the form does not name one.
    const chatDepartmentId = Number(field('chatDepartmentId') ?? '1');
    for (const part of parts) {
      if (part.name !== 'file' || part.fileName === undefined) continue;
      // Everything but ASCII letters, digits, underscore, dot and hyphen becomes an underscore:
      // "photo one.jpg" turns into "photo_one.jpg". Slashes go as well, so the name stays a single
      // path segment. An empty name becomes "file".
      const name = part.fileName.replace(/[^\w.-]/g, '_') || 'file';
      // The key is patient and name, so a second upload with the same name replaces the bytes
      // while both messages keep the same address.
      chatStore.files.set(`${patientId}/${name}`, { bytes: part.data, contentType: imageExtensions.test(name) ? 'image/*' : 'application/octet-stream' });
      chatStore.add(patientId, {
        message: `http://${HOST}/api/ChatFiles/${patientId}/${name}`,
        fileName: name,
        isFromThisUser: true,
        seenByThisUser: true,
        type: imageExtensions.test(name) ? 1 : 2,
        seenByAdmin: false,
        repliedToId: null,
        repliedTo: null,
        chatDepartmentId,
      });
    }
    return jsonAnswer(true);
  });

  // Files sit four segments deep, the name last, as the service stores them.
  router.get('/api/ChatFiles/:folder/:name', (request) => {
    // The two path segments rebuild the key under which the upload stored the file.
    const file = chatStore.files.get(`${request.params.folder}/${request.params.name}`);
    if (!file) throw new AnswerError(404, 'No such file');
    return { body: file.bytes, contentType: file.contentType };
  });

  router.get('/preview/clinic-news', (request) => ({ body: previewPage(hostOf(request)), contentType: 'text/html; charset=utf-8' }));

  context.control.post('/__control/chat/reply', (request) => {
    const body = jsonObjectBody(request);
    const patientId = body.patientId;
    if (typeof patientId !== 'number') throw new AnswerError(400, '"patientId" is required');
    const account = accountStore.accountOfPatient(patientId);
    const repliedToId = typeof body.repliedToId === 'number' ? body.repliedToId : null;
    // The quoted message is looked up in this patient's history only. If it is not there,
    // `repliedToId` is still kept but `repliedTo` is null.
    const quoted = repliedToId === null ? undefined : chatStore.history(patientId).find((message) => message.id === repliedToId);
    // Fields of the wrong type fall back to defaults instead of being refused: a reply with only a
    // `patientId` is stored with null text, type 0 and department 4.
    const message = chatStore.add(patientId, {
      message: typeof body.message === 'string' ? body.message : null,
      fileName: typeof body.fileName === 'string' ? body.fileName : null,
      isFromThisUser: false,
      seenByThisUser: false,
      type: typeof body.type === 'number' ? body.type : 0,
      seenByAdmin: true,
      repliedToId,
      repliedTo: quoted ? { message: quoted.message, type: quoted.type, fileName: quoted.fileName } : null,
      chatDepartmentId: typeof body.chatDepartmentId === 'number' ? body.chatDepartmentId : 4,
    });
    // A patient without an account still gets the message in the history; `sent` is then 0 and
    // nobody is told.
    return jsonAnswer({ id: message.id, sent: account ? tellAccount(account) : 0 });
  });

  context.control.post('/__control/chat/history', (request) => {
    const body = jsonObjectBody(request);
    if (typeof body.patientId !== 'number' || !Array.isArray(body.messages)) throw new AnswerError(400, '"patientId" and "messages" are required');
    chatStore.replace(body.patientId, body.messages as StandinChatMessage[]);
    return jsonAnswer({ kept: body.messages.length });
  });

  context.control.get('/__control/chat/history', (request) => {
    const patientId = Number(request.query.get('patientId'));
    // Goes through the same reversal and host filling as the app's own call, but without a token
    // or an ownership check.
    return jsonAnswer([...chatStore.history(patientId)].reverse().map((message) => withHost(message, hostOf(request))));
  });

  context.control.get('/__control/chat/uploads', () => jsonAnswer(chatStore.uploads));

  context.control.post('/__control/chat/refuse-uploads', (request) => {
    const body = jsonObjectBody(request);
    // Null counts as left out here, so it also gives the defaults of one refusal with status 500.
    const times = body.times ?? 1;
    const status = body.status ?? 500;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) throw new AnswerError(400, '"times" must be a whole number from 1 to 100');
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) throw new AnswerError(400, '"status" must be a refusal (400 to 599)');
    // Each call appends to the queue: two refusals with 503 and then one with 500 answer the next
    // three uploads in that order, and `refusing` reports 3.
    for (let count = 0; count < times; count += 1) chatStore.refusals.push(status);
    return jsonAnswer({ refusing: chatStore.refusals.length });
  });
};
