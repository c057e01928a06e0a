import type { ReactNode } from 'react';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import type { Navigator } from '../shell/Navigator';

export type SnackbarStyle = 'floating' | 'bottomBar';

export interface SnackbarItem {
  readonly id: number;
  /** Most are a text; a screen that lays its message out itself gives the node. */
  readonly message: ReactNode;
  readonly style: SnackbarStyle;
  readonly backgroundColor: string;
  readonly durationMs: number;
}

/**
 * Snack bars wait their turn: one is on screen at a time, the next shows
 * when it is dismissed or its time runs out.
 */
export class SnackbarQueue extends ChangeNotifier {
  private waiting: SnackbarItem[] = [];
  private nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): SnackbarItem | undefined {
    return this.waiting[0];
  }

  get length(): number {
    return this.waiting.length;
  }

  enqueue(item: Omit<SnackbarItem, 'id'>): SnackbarItem {
    const queued = { ...item, id: this.nextId++ };
    this.waiting = [...this.waiting, queued];
    this.notifyListeners();
    return queued;
  }

  /** Removes the given snack bar; a stale id (already gone) changes nothing. */
  dismiss(id: number): void {
    const remaining = this.waiting.filter((item) => item.id !== id);
    if (remaining.length === this.waiting.length) return;
    this.waiting = remaining;
    this.notifyListeners();
  }
}

const queues = new WeakMap<Navigator, SnackbarQueue>();

/** The app-wide queue that belongs to the given navigator. */
export function snackbarQueueOf(navigator: Navigator): SnackbarQueue {
  let queue = queues.get(navigator);
  if (!queue) {
    queue = new SnackbarQueue();
    queues.set(navigator, queue);
  }
  return queue;
}
