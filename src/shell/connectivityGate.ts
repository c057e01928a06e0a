import type { ConnectionKind } from '../platform/types';

/**
 * When a change of connection should ask the version gate again: the
 * kind seen at start is kept (the first event only records it when the
 * start answer has not come yet); after an offline start every event
 * asks again, after an online start every event of another kind does.
 */
export class ConnectivityGateRule {
  private seenAtStart: ConnectionKind | undefined;

  startAnswered(kind: ConnectionKind): void {
    this.seenAtStart = kind;
  }

  /** Whether this change should re-run the version gate. */
  changed(kind: ConnectionKind): boolean {
    if (this.seenAtStart === undefined) {
      this.seenAtStart = kind;
      return false;
    }
    return this.seenAtStart === 'none' || kind !== this.seenAtStart;
  }
}
