import { ConnectionHelper } from './ConnectionHelper';

/**
 * A search that waits for a pause in typing. Each call cancels the pending
 * request and, when online, arms a new one after the delay. Only the latest
 * call's answer may be shown; a call overtaken while it asks for the
 * connection arms nothing.
 */
export class DebouncedSearch {
  timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts calls, so a late answer can tell it has been overtaken. */
  private latestCall = 0;

  constructor(private readonly delayMs: number) {}

  /**
   * `prepare` runs once the request may be armed, and gives the request to
   * send; the request is told whether its call is still the latest when its
   * answer comes.
   */
  async schedule(prepare: (isLatest: () => boolean) => () => Promise<void>): Promise<void> {
    const call = ++this.latestCall;
    this.cancel();
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    if (call !== this.latestCall) return;
    const send = prepare(() => call === this.latestCall);
    this.timer = setTimeout(() => {
      this.timer = null;
      void send();
    }, this.delayMs);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
