import type { ChatModel } from './models/ChatModel';

/** A text longer than 35 UTF-16 units takes 70 % of the width; shorter ones their own. */
export function isWideText(text: string): boolean {
  return text.length > 35;
}

/** The day's text above row `index` when it differs from the older neighbour's; none on the oldest row. */
export function daySeparator(messages: readonly ChatModel[], index: number): string | null {
  if (index >= messages.length - 1) return null;
  const day = messages[index].date;
  return day === messages[index + 1].date ? null : (day ?? '');
}

export type SeenMark = 'seen' | 'notSeen' | 'none';

/** Own messages carry the department's seen mark; a missing mark and the other side's messages show none. */
export function seenMark(message: ChatModel): SeenMark {
  if (!message.isOwn || message.seenByAdmin === null) return 'none';
  return message.seenByAdmin ? 'seen' : 'notSeen';
}

/** A long press deletes only the user's own messages, and only those the service gave an id. */
export function deletableId(message: ChatModel): number | null {
  return message.isOwn && message.id !== null ? message.id : null;
}
