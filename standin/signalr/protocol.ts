/** Framing and message shapes of the JSON hub protocol. */

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: 1;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export interface CompletionMessage {
  type: 3;
  invocationId: string;
  result?: unknown;
  error?: string;
}

export interface CloseMessage {
  type: 7;
  error?: string;
  allowReconnect?: boolean;
}

export function frame(message: unknown): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/**
 * Collects text across WebSocket frames: a record may be split over frames
 * and one frame may carry several records.
 */
export class RecordReader {
  private pending = '';

  push(text: string): string[] {
    this.pending += text;
    const records = this.pending.split(RECORD_SEPARATOR);
    this.pending = records.pop() ?? '';
    return records;
  }
}
