import type { Texts } from '../l10n/texts';
import { AuthProvider } from '../accounts/AuthProvider';
import { logFailure } from '../log';
import type { Navigator } from '../shell/Navigator';
import { NavBarProvider } from '../shell/NavBarProvider';
import type { Registry } from '../shell/Registry';
import { StaticSnackBar } from '../ui/StaticSnackBar';
import { chatPatientId } from './chatPatientId';
import { ChatProvider } from './ChatProvider';
import { notifyFileSent, sendMessage } from './hub/chatHandlers';

/** The composer's text as the send reads and clears it. */
export interface ComposerText {
  readonly text: string;
  clear(): void;
}

export interface SendContext {
  navigator: Navigator;
  registry: Registry;
  texts: Texts;
  composer: ComposerText;
}

/** How a send ended, for the caller and the tests. */
export type SendOutcome = 'sent' | 'uploaded' | 'notSent' | 'kept';

/**
 * Before a send: a connection that is not connected shows "Reconnecting..."
 * in the chat's connection bar, and one that is disconnected is started
 * ("Connected" or "Failed"). Returns whether "Failed" was shown.
 */
async function sendCheck(chat: ChatProvider, navigator: Navigator, texts: Texts): Promise<boolean> {
  const connection = chat.hubConnection;
  if (connection?.state === 'Connected') return false;
  StaticSnackBar.showConnectingSnackbarForChatScreen(navigator, texts.chatReconnecting);
  if (connection?.state !== 'Disconnected') return false;
  try {
    await connection.start();
    StaticSnackBar.showConnectingSnackbarForChatScreen(navigator, texts.chatConnected);
    return false;
  } catch (error) {
    logFailure('chat hub start', error);
    StaticSnackBar.showConnectingSnackbarForChatScreen(navigator, texts.failed);
    return true;
  }
}

/**
 * The composer's send button. With files held: the loading dialog, the
 * upload, and on acceptance the files cleared and "SendFile" told; else
 * "File could not be sent" with the files kept. Without files: the text
 * as typed goes out as "SendMessage" (the empty text sends nothing) and
 * the input is cleared only when the hub completes it without a value.
 * A send that cannot go out keeps the text and says "Failed".
 *
 * A profile switched behind the chat's back (a result filter) first gets
 * its own history, so what is sent belongs to the patient on screen.
 */
export async function sendFromComposer({ navigator, registry, texts, composer }: SendContext): Promise<SendOutcome> {
  const chat = registry.read(ChatProvider);
  const patientId = chatPatientId(registry.read(AuthProvider));
  if (chat.historyPatientId !== null && chat.historyPatientId !== patientId) {
    await chat.ensureHistory(patientId, registry.read(NavBarProvider).selectedPage);
  }
  const failedShown = await sendCheck(chat, navigator, texts);

  if (chat.files.length > 0) {
    const close = StaticSnackBar.showLoad(navigator);
    try {
      const upload = await chat.sendFile(patientId);
      if (!upload.ok || !upload.value) {
        StaticSnackBar.showSnackbar(navigator, texts.chatFileNotSent);
        return 'notSent';
      }
      chat.resetFiles();
      if (chat.hubConnection) await notifyFileSent(chat, patientId).catch((error: unknown) => logFailure('SendFile', error));
      return 'uploaded';
    } finally {
      close();
    }
  }

  const cannotSend = (): SendOutcome => {
    if (!failedShown) StaticSnackBar.showSnackbar(navigator, texts.failed);
    return 'notSent';
  };
  const connection = chat.hubConnection;
  if (connection && connection.state !== 'Connected') {
    try {
      // A connection that is connecting or reconnecting refuses to start: the send stops here.
      await connection.start();
    } catch (error) {
      logFailure('chat hub start', error);
      return cannotSend();
    }
  }
  const text = composer.text;
  if (text === '') return 'notSent';
  if (!chat.hubConnection) return cannotSend();
  let result: unknown;
  try {
    result = await sendMessage(chat, patientId, text);
  } catch (error) {
    logFailure('SendMessage', error);
    return cannotSend();
  }
  if (result !== null && result !== undefined) return 'kept';
  composer.clear();
  return 'sent';
}
