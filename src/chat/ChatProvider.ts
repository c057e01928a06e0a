import type { PickedFile } from '../platform/types';
import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import type { ChatHubConnection } from './hub/chatHubConnection';
import type { ChatDepartments } from './models/ChatDepartments';
import type { ChatModel } from './models/ChatModel';


/**
 * What the hub's "receive" handler reads at the moment a message comes:
 * whose chat is open, which tab shows and whether the app is in front.
 */
export interface ChatBindings {
  /** The current profile's patient id, -1 when there is none. */
  patientId(): number;
  currentTab(): number;
  /** The last app-lifecycle state seen was "resumed". */
  isResumed(): boolean;
}

/** The history load's outcome: the service's list was read, or it was refused and the list kept. */
export type HistoryLoad = 'loaded';

/**
 * The department chat of one session: the history of the current
 * profile, the unread count the shell's badge shows, the divider's
 * place, the files chosen for the next upload, the departments and the
 * hub connection. The registry makes a new one at every session change
 * and disposes the old one, which stops its connection.
 *
 * This is the holder as screens find and read it. The registry lists it
 * with the first screen, but its code (`ChatHolder`) comes with the shell,
 * which registers how holders are made when it loads, before anything
 * looks the chat up.
 */
export abstract class ChatProvider extends ChangeNotifier {
  /** How a holder for the session's token is made; set by the holder's code when it loads. */
  declare static make: (token: string | null) => ChatProvider;

  abstract readonly token: string | null;
  /** Element 0 is the newest message. */
  abstract messages: readonly ChatModel[];
  abstract unreadCount: number;
  /** The row under which the "Unread" divider stands; -1: none. */
  abstract unreadBannerLocation: number;
  abstract files: readonly PickedFile[];
  abstract readonly hubUrl: string;
  abstract hubConnection: ChatHubConnection | undefined;
  abstract chatDepartments: readonly ChatDepartments[];
  abstract selectedChatDepartmentId: number;
  /** The patient the shown history belongs to; null before a history was shown. */
  abstract historyPatientId: number | null;
  /** What the hub's handlers read when a message comes; none once disposed. */
  abstract readonly bindings: ChatBindings | undefined;

  abstract getMessages(patientId: number, page: number): Promise<Answer<HistoryLoad>>;
  /** The history of this patient: at once when shown, the load under way, or a new load. */
  abstract ensureHistory(patientId: number, page: number): Promise<Answer<HistoryLoad>>;
  abstract resetUnreadBannerLocation(): void;
  abstract getChatDepartments(): Promise<Answer<readonly ChatDepartments[]>>;
  abstract loadDepartmentsOnce(): void;
  abstract changeSelectedChatDepartmentIdLocaly(id: number): void;
  abstract setFile(file: PickedFile): void;
  abstract removeFile(index: number): void;
  abstract resetFiles(): void;
  abstract sendFile(patientId: number): Promise<Answer<boolean>>;
  abstract setStatusSeen(patientId: number): void;
  abstract setuserchatseen(patientId: number): Promise<Answer<true>>;
  abstract deleteChat(id: number): Promise<Answer<true>>;
  abstract connect(): Promise<void>;
  abstract registerHandlers(bindings: ChatBindings): void;
}
