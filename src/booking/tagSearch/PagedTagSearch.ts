import { log } from '../../log';
import { platform } from '../../platform/current';
import { callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { DebouncedSearch } from '../../service/debouncedSearch';
import { PagedLoader } from '../../service/pagedLoader';

/** Where one kind of record is searched by tag and paged through, and how its answers read. */
export interface TagSearchSource<T> {
  /** What the log calls it. */
  what: string;
  searchPath: (text: string) => string;
  pagePath: (skip: number) => string;
  headers?: () => Record<string, string>;
  /** Reads an answer's JSON into records; throws when it cannot. */
  read: (json: unknown) => T[];
  /** Announces a change of the hits or the pages. */
  announce: () => void;
}

/** A failure nobody waits for goes where uncaught errors go. */
function reportUncaught(error: unknown): void {
  platform().crash.recordError({ error, stack: error instanceof Error ? error.stack : undefined, fatal: true });
}

/**
 * The tag search and the gallery's pages that the instruction and video
 * holders share. The search waits for a pause in typing (each call
 * cancels the pending request; only the latest call's answer is shown);
 * each page waits a moment, then a second one, and is appended. Both do
 * nothing offline; an answer other than 200 changes nothing; a lost
 * request is reported as uncaught and changes nothing either. Pages
 * never touch the search hits, so a page arriving during a gallery
 * search does not blank the hits on screen.
 */
export class PagedTagSearch<T> {
  isSearching = false;
  searchResults: T[] = [];
  pages: T[] = [];
  private readonly search: DebouncedSearch;
  private readonly paging: PagedLoader;

  constructor(
    private readonly source: TagSearchSource<T>,
    delayMs: number,
  ) {
    this.search = new DebouncedSearch(delayMs);
    this.paging = new PagedLoader(delayMs);
  }

  get searchTimer(): ReturnType<typeof setTimeout> | null {
    return this.search.timer;
  }

  get pageTimer(): ReturnType<typeof setTimeout> | null {
    return this.paging.timer;
  }

  /**
   * Completes once the request is armed, or the call has stopped. The
   * gallery's blank text (`fromGlobal` false) ends its search at once;
   * the global search leaves `isSearching` alone.
   */
  async searchTags(text: string, fromGlobal: boolean): Promise<void> {
    if (!fromGlobal) {
      if (text.trim() === '') {
        this.isSearching = false;
        this.source.announce();
        return;
      }
      this.isSearching = true;
    }
    await this.search.schedule((isLatest) => {
      const path = this.source.searchPath(text);
      return () =>
        this.fetch(path, 'tag search', (records) => {
          if (!isLatest()) return;
          this.searchResults = records;
          this.source.announce();
        });
    });
  }

  /** Completes once the page's attempt has ended: appended, refused, offline, failed, or cancelled by a later call. */
  loadPage(skip: number): Promise<void> {
    return this.paging.load(async () => {
      if (!(await ConnectionHelper.checkInternetConnection())) return;
      await this.fetch(this.source.pagePath(skip), 'page', (records) => {
        this.pages = [...this.pages, ...records];
        this.source.announce();
      });
    });
  }

  private async fetch(path: string, kind: string, take: (records: T[]) => void): Promise<void> {
    try {
      const response = await callService('GET', path, { headers: this.source.headers?.() });
      log.debug(`${this.source.what} ${kind} answered`, response.status);
      if (response.status !== 200) return;
      take(this.source.read(JSON.parse(response.text)));
    } catch (error) {
      reportUncaught(error);
    }
  }
}
