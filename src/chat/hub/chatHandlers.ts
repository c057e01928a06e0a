import { chatTab } from '../chatTab';
import { logFailure } from '../../log';
import { settings } from '../../settings';
import { localNotifications } from '../../shell/localNotifications';
import type { ChatHolder } from '../ChatHolder';
import { type ChatProvider } from '../ChatProvider';

/** The one id of the chat's local notification: a new one takes the place of one still shown. */
export const chatNotificationId = 2124;
export const newMessageBody = 'New message';
import { loadChatHubConnectionFactory, type ChatHubConnection } from './chatHubConnection';
import { platform } from '../../platform/current';

/**
 * "receive" reloads the history of the current profile (not waited for)
 * and, unless the chat tab shows in a resumed app, shows the one "New
 * message" notification; "changeDepartment" switches the department on a
 * whole number only.
 */
function receive(chat: ChatProvider): void {
  const bindings = chat.bindings;
  if (!bindings || chat.isDisposed) return;
  const tab = bindings.currentTab();
  void chat.getMessages(bindings.patientId(), tab);
  if (!bindings.isResumed() || tab !== chatTab) {
    localNotifications.show(chatNotificationId, settings.productName, newMessageBody).catch((error: unknown) => logFailure('chat notification', error));
  }
}

/** Leaves exactly one handler of each client method on the connection, bound to the chat's current bindings. */
export function attachHandlers(chat: ChatProvider, connection: ChatHubConnection): void {
  connection.off('receive');
  connection.off('changeDepartment');
  if (!chat.bindings) return;
  connection.on('changeDepartment', (department: unknown) => {
    if (typeof department === 'number' && Number.isInteger(department)) chat.changeSelectedChatDepartmentIdLocaly(department);
  });
  connection.on('receive', () => receive(chat));
}

/**
 * `ChatProvider.connect`: nothing while connected; otherwise a new
 * connection is held at once with its handlers, stops the one it
 * replaces, and is started. Calls made before it is held share it; once
 * held, a new call builds its own, as one replaces a connection still
 * starting.
 */
export async function connect(chat: ChatHolder): Promise<void> {
  const mine = chat.pendingConnect;
  const done = () => {
    if (chat.pendingConnect === mine) chat.pendingConnect = undefined;
  };
  try {
    if (chat.hubConnection?.state === 'Connected') return;
    const build = await (chat.connectionFactory ?? loadChatHubConnectionFactory)();
    if (chat.isDisposed) return;
    const token = chat.token ?? '';
    const connection = build(chat.hubUrl, () => token);
    const previous = chat.hubConnection;
    chat.hubConnection = connection;
    attachHandlers(chat, connection);
    if (previous) release(previous);
    done();
    await connection.start();
  } finally {
    done();
  }
}

/** "SendMessage" with a text as typed; skipped (and done) without a connection. */
export async function sendMessage(chat: ChatProvider, patientId: number, text: string): Promise<unknown> {
  return chat.hubConnection?.invoke('SendMessage', patientId, settings.chatSenderLabel, text, 0, chat.selectedChatDepartmentId);
}

/** The sender text of a place, where text messages carry `chatSenderLabel`. */
export const locationSenderLabel = 's';

/** "SendMessage" with the map link of a place; skipped (and done) without a connection. */
export async function sendLocationMessage(chat: ChatProvider, patientId: number, link: string): Promise<unknown> {
  return chat.hubConnection?.invoke('SendMessage', patientId, locationSenderLabel, link, 0, chat.selectedChatDepartmentId);
}

/** "SendFile" after an accepted upload; the service needs nothing in the third place. */
export async function notifyFileSent(chat: ChatProvider, patientId: number): Promise<unknown> {
  return chat.hubConnection?.invoke('SendFile', patientId, settings.chatSenderLabel, null, chat.selectedChatDepartmentId);
}

/** "UpdateUsers" after a deletion, not waited for; a failure is only logged. */
export function updateUsers(chat: ChatProvider, patientId: number): void {
  chat.hubConnection?.invoke('UpdateUsers', patientId, settings.chatSenderLabel).catch((error: unknown) => logFailure('UpdateUsers', error));
}

/** Stops a connection and drops its handlers. */
export function release(connection: ChatHubConnection): void {
  connection.off('receive');
  connection.off('changeDepartment');
  connection.stop().catch(() => {});
}

/** Reports a failed hub start that nobody waits for, as an uncaught asynchronous error would be. */
export function reportConnectFailure(error: unknown): void {
  logFailure('chat hub start', error);
  platform().crash.recordError({ error, stack: error instanceof Error ? error.stack : undefined, context: 'chat hub start', fatal: false });
}
