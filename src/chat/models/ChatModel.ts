import { asRecord, formatLocalDateTime, parseServiceDate, readBool, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';

/** The message a reply quotes. */
export class RepliedToChatModel {
  constructor(
    readonly message: string | null = null,
    readonly type: number | null = null,
    readonly fileName: string | null = null,
  ) {}

  static fromJson(json: unknown): RepliedToChatModel {
    const record = asRecord(json, 'quoted message');
    return new RepliedToChatModel(readText(record, 'message'), readInt(record, 'type'), readText(record, 'fileName'));
  }

  toJson(): JsonRecord {
    return { message: this.message, type: this.type, fileName: this.fileName };
  }
}

export interface ChatModelFields {
  id?: number | null;
  message?: string | null;
  fileName?: string | null;
  dateTime?: Date | null;
  date?: string | null;
  time?: string | null;
  isFromThisUser?: boolean | null;
  seenByThisUser?: boolean | null;
  type?: number | null;
  seenByAdmin?: boolean | null;
  repliedToId?: number | null;
  repliedTo?: RepliedToChatModel | null;
  chatDepartmentId?: number | null;
}

function readDateTime(record: JsonRecord): Date | null {
  const text = readText(record, 'dateTime');
  if (text === null) return null;
  const date = parseServiceDate(text);
  if (date === null) throw new RecordError('"dateTime" is not a date');
  return date;
}

/**
 * One message of the chat history. `type` 0 is a text; any other value
 * (none included) a file, 1 a picture; for a file `message` holds its
 * address. Every field may be absent.
 */
export class ChatModel {
  readonly id: number | null;
  readonly message: string | null;
  readonly fileName: string | null;
  readonly dateTime: Date | null;
  readonly date: string | null;
  readonly time: string | null;
  readonly isFromThisUser: boolean | null;
  readonly seenByThisUser: boolean | null;
  readonly type: number | null;
  readonly seenByAdmin: boolean | null;
  readonly repliedToId: number | null;
  readonly repliedTo: RepliedToChatModel | null;
  readonly chatDepartmentId: number | null;

  constructor(fields: ChatModelFields = {}) {
    this.id = fields.id ?? null;
    this.message = fields.message ?? null;
    this.fileName = fields.fileName ?? null;
    this.dateTime = fields.dateTime ?? null;
    this.date = fields.date ?? null;
    this.time = fields.time ?? null;
    this.isFromThisUser = fields.isFromThisUser ?? null;
    this.seenByThisUser = fields.seenByThisUser ?? null;
    this.type = fields.type ?? null;
    this.seenByAdmin = fields.seenByAdmin ?? null;
    this.repliedToId = fields.repliedToId ?? null;
    this.repliedTo = fields.repliedTo ?? null;
    this.chatDepartmentId = fields.chatDepartmentId ?? null;
  }

  /** Throws a RecordError when a member has the wrong kind or `dateTime` is no date. */
  static fromJson(json: unknown): ChatModel {
    const record = asRecord(json, 'chat message');
    const quoted = record.repliedTo;
    return new ChatModel({
      id: readInt(record, 'id'),
      message: readText(record, 'message'),
      fileName: readText(record, 'fileName'),
      dateTime: readDateTime(record),
      date: readText(record, 'date'),
      time: readText(record, 'time'),
      isFromThisUser: readBool(record, 'isFromThisUser'),
      seenByThisUser: readBool(record, 'seenByThisUser'),
      type: readInt(record, 'type'),
      seenByAdmin: readBool(record, 'seenByAdmin'),
      repliedToId: readInt(record, 'repliedToId'),
      repliedTo: quoted === null || quoted === undefined ? null : RepliedToChatModel.fromJson(quoted),
      chatDepartmentId: readInt(record, 'chatDepartmentId'),
    });
  }

  /** The record as JSON; the department is left out, as the service's own clients leave it. */
  toJson(): JsonRecord {
    return {
      id: this.id,
      message: this.message,
      fileName: this.fileName,
      dateTime: this.dateTime === null ? null : formatLocalDateTime(this.dateTime),
      date: this.date,
      time: this.time,
      isFromThisUser: this.isFromThisUser,
      seenByThisUser: this.seenByThisUser,
      type: this.type,
      seenByAdmin: this.seenByAdmin,
      repliedToId: this.repliedToId,
      repliedTo: this.repliedTo?.toJson() ?? null,
    };
  }

  /** Whether the other record holds the same message, field by field. */
  sameAs(other: ChatModel): boolean {
    return (
      this.id === other.id &&
      this.message === other.message &&
      this.fileName === other.fileName &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      this.date === other.date &&
      this.time === other.time &&
      this.isFromThisUser === other.isFromThisUser &&
      this.seenByThisUser === other.seenByThisUser &&
      this.type === other.type &&
      this.seenByAdmin === other.seenByAdmin &&
      this.repliedToId === other.repliedToId &&
      this.repliedTo?.message === other.repliedTo?.message &&
      this.repliedTo?.type === other.repliedTo?.type &&
      this.repliedTo?.fileName === other.repliedTo?.fileName &&
      this.chatDepartmentId === other.chatDepartmentId
    );
  }

  /** Own messages are those the service marks as the user's; a missing mark is the department's. */
  get isOwn(): boolean {
    return this.isFromThisUser === true;
  }

  /** Only `type` 0 is a text; anything else, none included, is a file. */
  get isText(): boolean {
    return this.type === 0;
  }
}

/** Shown in English under every language, as a message from the department. */
export const greetingText = 'Our team is here to assist you. Please feel free to reach out to us with any questions. We will respond promptly.';

export const greeting = new ChatModel({ message: greetingText, isFromThisUser: false, type: 0 });
