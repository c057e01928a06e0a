export type Listener = () => void;

/**
 * Base of every state holder: listeners are told after each change.
 * A disposed holder announces nothing any more and drops its listeners.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private announcements = 0;

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * How many changes the holder has announced: a screen that subscribes
   * after its render compares it, so a change in between is not missed.
   */
  get changeCount(): number {
    return this.announcements;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.announcements += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
