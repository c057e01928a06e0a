/**
 * The pacing of a paged list: each page goes out after a delay and then a
 * second one. A call made while another call's second delay is pending
 * cancels that page, and the overtaken call completes at once without it.
 */
export class PagedLoader {
  timer: ReturnType<typeof setTimeout> | null = null;
  /** Settles the future of the call whose page timer is pending. */
  private settlePendingPage: (() => void) | null = null;

  constructor(private readonly delayMs: number) {}

  /** Completes once `fetchPage` has ended, or once a later call cancelled it. */
  async load(fetchPage: () => Promise<void>): Promise<void> {
    this.cancel();
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        if (this.timer === timer) {
          this.timer = null;
          this.settlePendingPage = null;
        }
        void fetchPage().finally(resolve);
      }, this.delayMs);
      this.timer = timer;
      this.settlePendingPage = resolve;
    });
  }

  private cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.settlePendingPage?.();
    this.settlePendingPage = null;
  }
}
