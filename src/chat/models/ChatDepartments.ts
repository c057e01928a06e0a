import { lang } from '../../l10n/Helpers';
import { asRecord, readBool, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';

/** One department the chat can address. */
export class ChatDepartments {
  constructor(
    readonly id: number | null = null,
    readonly englishChatDepartmentName: string | null = null,
    readonly arabicChatDepartmentName: string | null = null,
    readonly kurdishChatDepartmentName: string | null = null,
    readonly isActive: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ChatDepartments {
    const record = asRecord(json, 'chat department');
    return new ChatDepartments(
      readInt(record, 'id'),
      readText(record, 'englishChatDepartmentName'),
      readText(record, 'arabicChatDepartmentName'),
      readText(record, 'kurdishChatDepartmentName'),
      readBool(record, 'isActive'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      englishChatDepartmentName: this.englishChatDepartmentName,
      arabicChatDepartmentName: this.arabicChatDepartmentName,
      kurdishChatDepartmentName: this.kurdishChatDepartmentName,
      isActive: this.isActive,
    };
  }

  /** The name in the interface's language; absent when the record has none in it. */
  name(languageIndex: string): string | null | undefined {
    return lang([this.englishChatDepartmentName, this.kurdishChatDepartmentName, this.arabicChatDepartmentName], languageIndex);
  }
}

/**
 * The active departments of an answer, in its order. An `isActive` that is
 * not a boolean makes the whole answer unreadable.
 */
export function activeDepartments(json: unknown): ChatDepartments[] {
  if (!Array.isArray(json)) throw new RecordError('the departments are not a list');
  const departments: ChatDepartments[] = [];
  for (const item of json) {
    const record = asRecord(item, 'chat department');
    if (typeof record.isActive !== 'boolean') throw new RecordError('"isActive" is not a boolean');
    if (record.isActive) departments.push(ChatDepartments.fromJson(record));
  }
  return departments;
}
