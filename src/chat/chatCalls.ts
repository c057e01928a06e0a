import { chatTab } from './chatTab';
import { log, logFailure } from '../log';
import { exchange, fail, statusFailure, succeed, type Answer } from '../service/answer';
import { bearer, callService } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { loadKeptAnswer } from '../service/keptResponse';
import { asList } from '../service/readers';
import type { ChatHolder as ChatProvider } from './ChatHolder';
import { type HistoryLoad } from './ChatProvider';
import { activeDepartments, type ChatDepartments } from './models/ChatDepartments';
import { ChatModel, greeting } from './models/ChatModel';

const oneDayMs = 86_400_000;

interface ReadHistory {
  messages: ChatModel[];
  unreadCount: number;
  unreadBannerLocation: number;
}

function authorization(chat: ChatProvider): Record<string, string> {
  return { Authorization: bearer(chat.token) };
}

/**
 * The list of an accepted answer, newest first. A department message
 * (one without `isFromThisUser` too) whose `seenByThisUser` is false is
 * unread; the divider goes under the message just older than the
 * oldest unread one, and only while the chat tab is not showing.
 */
export function readHistory(json: unknown, page: number): ReadHistory {
  const messages: ChatModel[] = [];
  let unreadCount = 0;
  let unreadBannerLocation = -1;
  for (const item of asList(json, 'chat history')) {
    const message = ChatModel.fromJson(item);
    if (message.seenByThisUser === false && !message.isOwn) {
      unreadCount += 1;
      if (page !== chatTab) unreadBannerLocation = messages.length + 1;
    }
    messages.push(message);
  }
  return { messages, unreadCount, unreadBannerLocation };
}

/**
 * The new list with every message that did not change kept as the same
 * record, so a reload redraws only what changed.
 */
export function keepUnchanged(before: readonly ChatModel[], after: ChatModel[]): ChatModel[] {
  const byId = new Map<number, ChatModel>();
  for (const message of before) if (message.id !== null) byId.set(message.id, message);
  return after.map((message) => {
    const kept = message.id === null ? undefined : byId.get(message.id);
    return kept !== undefined && kept.sameAs(message) ? kept : message;
  });
}

/** The greeting stands first in an empty history, and after a pause of more than a day before the user's newest message. */
export function withGreeting(messages: readonly ChatModel[], now: Date): readonly ChatModel[] {
  if (messages.length === 0) return [greeting];
  if (messages.length === 1) return messages;
  const before = messages[1].dateTime;
  if (before !== null && before.getTime() + oneDayMs < now.getTime() && messages[0].isFromThisUser === true) {
    return [greeting, ...messages];
  }
  return messages;
}

/** The history load of `ChatProvider.getMessages`, which has reset the divider already. */
export async function getMessages(chat: ChatProvider, patientId: number, page: number): Promise<Answer<HistoryLoad>> {
  const sent = await exchange(() => callService('GET', `/api/Chats/userchat/${encodeURIComponent(String(patientId))}`, { headers: authorization(chat) }));
  if (!sent.ok) {
    logFailure('error in get chats', sent);
    return sent;
  }
  const response = sent.value;
  log.debug('get chats method was run');
  if (response.status === 401 && response.text === '0') return statusFailure(401);
  let outcome: Answer<HistoryLoad>;
  if (response.status === 200) {
    let read: ReadHistory;
    try {
      read = readHistory(JSON.parse(response.text), page);
    } catch (error) {
      logFailure('error in get chats', error);
      return fail('unreadable');
    }
    chat.messages = keepUnchanged(chat.messages, read.messages);
    chat.unreadCount = read.unreadCount;
    chat.unreadBannerLocation = read.unreadBannerLocation;
    chat.historyPatientId = patientId;
    outcome = succeed('loaded');
  } else {
    // Nothing of another patient is on screen when the kept list is empty.
    if (chat.messages.length === 0) chat.historyPatientId = patientId;
    outcome = statusFailure(response.status);
  }
  if (chat.messages.length > 0 && chat.selectedChatDepartmentId === 1) {
    chat.selectedChatDepartmentId = chat.messages[0].chatDepartmentId ?? 1;
  }
  chat.messages = withGreeting(chat.messages, chat.now());
  chat.notifyListeners();
  return outcome;
}

/** The active departments, kept for offline use only once they read; announces nothing. */
export async function getChatDepartments(chat: ChatProvider): Promise<Answer<readonly ChatDepartments[]>> {
  const loaded = await loadKeptAnswer({
    key: boxKeys.chatDepartments,
    request: () => callService('GET', '/api/ChatDepartments'),
    parse: activeDepartments,
  });
  if (!loaded.ok) {
    logFailure('chat departments', loaded);
    return loaded;
  }
  chat.chatDepartments = loaded.value.value;
  return succeed(loaded.value.value);
}

export async function sendFile(chat: ChatProvider, patientId: number): Promise<Answer<boolean>> {
  if (chat.files.length === 0) return succeed(false);
  const form = new FormData();
  form.append('patientId', String(patientId));
  form.append('chatDepartmentId', String(chat.selectedChatDepartmentId));
  for (const file of chat.files) {
    // The file's own name: on a phone its path's last part; in a browser, whose path is only an identity, the name the browser gave.
    form.append('file', new Blob([file.blob], { type: 'application/octet-stream' }), file.name);
  }
  // The browser writes the multipart content type with its boundary itself.
  const sent = await exchange(() =>
    callService('POST', '/api/Chats/SendFile', { headers: { ...authorization(chat), enctype: 'multipart/form-data' }, body: form }),
  );
  if (!sent.ok) return sent;
  return sent.value.status === 200 ? succeed(true) : statusFailure(sent.value.status);
}

/** `ChatProvider.ensureHistory`. */
export function ensureHistory(chat: ChatProvider, patientId: number, page: number): Promise<Answer<HistoryLoad>> {
  if (chat.messages.length > 0 && chat.historyPatientId === patientId) return Promise.resolve(succeed('loaded'));
  if (chat.historyInFlight?.patientId === patientId) return chat.historyInFlight.load;
  const load = chat.getMessages(patientId, page).finally(() => {
    if (chat.historyInFlight?.load === load) chat.historyInFlight = undefined;
  });
  chat.historyInFlight = { patientId, load };
  return load;
}

export async function setuserchatseen(chat: ChatProvider, patientId: number): Promise<Answer<true>> {
  const sent = await exchange(() =>
    callService('PUT', `/api/Chats/setuserchatseen/${encodeURIComponent(String(patientId))}`, { headers: authorization(chat) }),
  );
  if (!sent.ok) return sent;
  return sent.value.status === 200 ? succeed(true) : statusFailure(sent.value.status);
}

export async function deleteChat(chat: ChatProvider, id: number): Promise<Answer<true>> {
  const sent = await exchange(() =>
    callService('DELETE', `/api/Chats/${encodeURIComponent(String(id))}`, {
      headers: { 'content-type': 'application/json', ...authorization(chat) },
    }),
  );
  if (!sent.ok) return sent;
  log.debug('delete chat was run');
  return sent.value.status === 200 ? succeed(true) : statusFailure(sent.value.status);
}

