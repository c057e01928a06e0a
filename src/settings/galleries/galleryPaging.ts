/** What the paging of a gallery page needs of its holder. */
export interface PagedGallery {
  /** How many entries the holder's gallery list holds now. */
  length(): number;
  /** Appends the page at `offset`; completes once it is in the list or its attempt has ended. */
  loadPage(offset: number): Promise<void>;
}

/** The next page is asked for this many pixels before the end of the list. */
export const nearEndPixels = 50;

export function isNearEnd(scroller: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - nearEndPixels;
}

/**
 * One visit's paging of a gallery. The offset starts at what the holder
 * already holds, so a later visit goes on where the last one stopped and
 * asks for no page twice. A page that adds nothing ends the paging for
 * the visit; a short page does not.
 */
export class GalleryPaging {
  offset: number;
  loading = false;
  ended = false;
  private started = false;

  constructor(
    private readonly gallery: PagedGallery,
    private readonly step: number,
    /** Told when `loading` or `ended` change, so the page can show them. */
    private readonly onChange: () => void = () => {},
  ) {
    this.offset = gallery.length();
  }

  /**
   * On opening, an empty list asks for its first page. The loading flag
   * stays down and the end is not tested: an empty list cannot be
   * scrolled to its end anyway. Only the first call does anything.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.gallery.length() !== 0) return;
    void this.gallery.loadPage(0).then(() => {
      this.offset += this.step;
    });
  }

  /** The user scrolled near the end: the next page, unless one is on its way or the paging has ended. */
  async reachedEnd(): Promise<void> {
    if (this.loading || this.ended) return;
    const before = this.gallery.length();
    this.loading = true;
    this.onChange();
    try {
      await this.gallery.loadPage(this.offset);
    } finally {
      this.offset += this.step;
      if (this.gallery.length() === before) this.ended = true;
      this.loading = false;
      this.onChange();
    }
  }
}
