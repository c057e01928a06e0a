import * as calls from './chatCalls';
import * as hub from './hub/chatHandlers';
import type { PickedFile } from '../platform/types';
import type { Answer } from '../service/answer';
import { settings } from '../settings';
import { ChatProvider, type ChatBindings, type HistoryLoad } from './ChatProvider';
import type { ChatHubConnection, ChatHubConnectionFactory } from './hub/chatHubConnection';
import type { ChatDepartments } from './models/ChatDepartments';
import type { ChatModel } from './models/ChatModel';

/** The REST calls and the records they read (the holder's code comes with the shell). */
async function chatCalls(): Promise<typeof calls> {
  return calls;
}

/** The hub's connection work and handlers. */
async function hubCode(): Promise<typeof hub> {
  return hub;
}

/**
 * The chat holder's working code, loaded with the shell rather than with
 * the first screen (see `ChatProvider`).
 */
export class ChatHolder extends ChatProvider {
  readonly token: string | null;
  /** Element 0 is the newest message. */
  messages: readonly ChatModel[] = [];
  unreadCount = 0;
  /** The row under which the "Unread" divider stands; -1: none. */
  unreadBannerLocation = -1;
  files: readonly PickedFile[] = [];
  readonly hubUrl = settings.serviceBaseUrl + '/VeltraHub';
  hubConnection: ChatHubConnection | undefined;
  chatDepartments: readonly ChatDepartments[] = [];
  selectedChatDepartmentId = 1;

  /** The patient the shown history belongs to; null before a history was shown. */
  historyPatientId: number | null = null;
  private heldBindings: ChatBindings | undefined;
  handlers: typeof import('./hub/chatHandlers') | undefined;
  /** Set while the client's code loads, so calls made meanwhile share one connection. */
  pendingConnect: Promise<void> | undefined;
  /** The history load under way, for `ensureHistory`. */
  historyInFlight: { patientId: number; load: Promise<Answer<HistoryLoad>> } | undefined;
  private departmentsRequested = false;

  constructor(
    options: { token?: string | null } = {},
    /** The hub client's loader; the app's own when none is given. */
    readonly connectionFactory?: () => Promise<ChatHubConnectionFactory>,
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.token = options.token ?? null;
  }

  // ---- history -------------------------------------------------------

  /**
   * Reloads the history of a patient. A refusal with the body "0" changes
   * nothing; another refusal keeps the list and still applies the
   * department and greeting rules. An answer that cannot be read (or a
   * lost request) changes nothing and announces nothing: the list is
   * built whole before it replaces the one on screen.
   */
  async getMessages(patientId: number, page: number): Promise<Answer<HistoryLoad>> {
    this.unreadBannerLocation = -1;
    return (await chatCalls()).getMessages(this, patientId, page);
  }

  /**
   * The history of this patient: at once when it is the one shown, the
   * load under way when one is, else a new load. A profile changed behind
   * the chat's back (a result filter) thus gets its own history first.
   */
  ensureHistory(patientId: number, page: number): Promise<Answer<HistoryLoad>> {
    return chatCalls().then((calls) => calls.ensureHistory(this, patientId, page));
  }

  resetUnreadBannerLocation(): void {
    this.unreadBannerLocation = -1;
  }

  // ---- departments ---------------------------------------------------

  /** The active departments, online kept after they read, offline from the kept copy; announces nothing. */
  async getChatDepartments(): Promise<Answer<readonly ChatDepartments[]>> {
    return (await chatCalls()).getChatDepartments(this);
  }

  /** Loads the departments once for this holder (each session's holder starts without them). */
  loadDepartmentsOnce(): void {
    if (this.departmentsRequested) return;
    this.departmentsRequested = true;
    void this.getChatDepartments();
  }

  changeSelectedChatDepartmentIdLocaly(id: number): void {
    this.selectedChatDepartmentId = id;
    this.notifyListeners();
  }

  // ---- files ---------------------------------------------------------

  setFile(file: PickedFile): void {
    if (this.files.some((held) => held.path === file.path)) return;
    this.files = [...this.files, file];
    this.notifyListeners();
  }

  removeFile(index: number): void {
    this.files = this.files.filter((_, position) => position !== index);
    this.notifyListeners();
  }

  resetFiles(): void {
    this.files = [];
    this.notifyListeners();
  }

  /**
   * Uploads the held files in one form: the patient and the department,
   * then one "file" part per file in order. The value is whether the
   * service took them (false without files, when nothing is sent).
   */
  async sendFile(patientId: number): Promise<Answer<boolean>> {
    if (this.files.length === 0) return { ok: true, value: false };
    return (await chatCalls()).sendFile(this, patientId);
  }

  // ---- seen and delete -----------------------------------------------

  setStatusSeen(patientId: number): void {
    this.unreadCount = 0;
    void this.setuserchatseen(patientId);
    this.notifyListeners();
  }

  async setuserchatseen(patientId: number): Promise<Answer<true>> {
    return (await chatCalls()).setuserchatseen(this, patientId);
  }

  /** Deletes one of the user's messages at the service; the history changes with the hub's next "receive". */
  async deleteChat(id: number): Promise<Answer<true>> {
    return (await chatCalls()).deleteChat(this, id);
  }

  // ---- hub -----------------------------------------------------------

  /**
   * Opens the hub connection: nothing without a token or while connected;
   * otherwise a new connection replaces (and stops) the one held, gets the
   * handlers and is started. A failed start rejects and the connection
   * stays held, disconnected. Calls made while the client's code is
   * still loading share one connection.
   */
  connect(): Promise<void> {
    if (this.token === null || this.isDisposed) return Promise.resolve();
    return (this.pendingConnect ??= hubCode().then((hub) => {
      this.handlers = hub;
      return hub.connect(this);
    }));
  }

  /**
   * Binds the hub's "receive" and "changeDepartment" to what the chat
   * shows now. Each method keeps exactly one handler; connections made
   * later get them too.
   */
  registerHandlers(bindings: ChatBindings): void {
    this.heldBindings = bindings;
    // A held connection was made by `connect`, which loaded the handlers' code.
    if (this.hubConnection && this.handlers) this.handlers.attachHandlers(this, this.hubConnection);
  }

  /** What the hub's handlers read when a message comes; none once disposed. */
  get bindings(): ChatBindings | undefined {
    return this.heldBindings;
  }

  /** The session is over: its connection stops and no handler of it runs again. */
  override dispose(): void {
    this.heldBindings = undefined;
    // A held connection was made by `connect`, which loaded the code that stops it.
    if (this.hubConnection) this.handlers?.release(this.hubConnection);
    super.dispose();
  }
}

ChatProvider.make = (token) => new ChatHolder({ token });
