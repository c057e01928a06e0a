/*
 * Serves videos to listeners along two routes. A department's list is fetched at once and returned
 * to the caller as an `Answer`, leaving the provider's state alone. Tag search and gallery pages
 * go through a shared `PagedTagSearch`, which owns the flag, hits, pages and timers; the accessors
 * here only pass through to it, and it calls back to notify this provider's listeners.
 */
import { log } from '../../log';
import { exchange, fail, readAnswer, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { asList } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { VideoModel } from '../models/VideoModel';
import { PagedTagSearch } from '../tagSearch/PagedTagSearch';

export const tagSearchDelayMs = 1000;
export const galleryDelayMs = tagSearchDelayMs;

/**
 * Used for the department list as well as for searches and pages, so all of them read a record the
 * same way.
 */
function readVideos(json: unknown): VideoModel[] {
  return asList(json, 'video list').map(VideoModel.fromJson);
}

/** The complex's videos: a department's list, the debounced tag search and the gallery's pages. */
export class VideoProvider extends ChangeNotifier {
  token: string | null;
  /**
   * This field is initialised before the constructor body assigns `token`, so the source receives
   * functions instead of values. The token is looked up when a request is sent: one set during the
   * delay is already used by the waiting request.
   */
  private readonly tags = new PagedTagSearch<VideoModel>(
    {
      what: 'video',
      // Encoding keeps characters such as & and # inside the search key; unencoded, "heart &
      // lungs#1" would be cut at the &.
      searchPath: (text) => `/api/Video/SearchVideoTags?searchKey=${encodeURIComponent(text)}`,
      pagePath: (skip) => `/api/Video/GetVideosPaginated?skip=${skip}`,
      headers: () => this.headers(),
      read: readVideos,
      announce: () => this.notifyListeners(),
    },
    tagSearchDelayMs,
  );

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  get isSearching(): boolean {
    return this.tags.isSearching;
  }

  /**
   * Like the other setters here, it writes straight to the shared state and notifies nobody.
   */
  set isSearching(value: boolean) {
    this.tags.isSearching = value;
  }

  get searchResults(): VideoModel[] {
    return this.tags.searchResults;
  }

  set searchResults(value: VideoModel[]) {
    this.tags.searchResults = value;
  }

  get galleryVideos(): VideoModel[] {
    return this.tags.pages;
  }

  set galleryVideos(value: VideoModel[]) {
    this.tags.pages = value;
  }

  get searchTimer(): ReturnType<typeof setTimeout> | null {
    return this.tags.searchTimer;
  }

  get galleryTimer(): ReturnType<typeof setTimeout> | null {
    return this.tags.pageTimer;
  }

  setToken(token: string | null): void {
    log.debug('setting new token for video provider');
    this.token = token;
  }

  private headers(): Record<string, string> {
    // The header is sent without a token too; it then reads "Bearer null".
    return { Authorization: bearer(this.token), 'content-type': 'application/json' };
  }

  /** A department's videos; offline nothing is asked. */
  async getDepartmentVideos(departmentId: number): Promise<Answer<VideoModel[]>> {
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const sent = await exchange(() => callService('GET', `/api/HrDepartmentsInformations/GetHrDepartmentVideos/${departmentId}`, { headers: this.headers() }));
    // A failed exchange is handed on unchanged, so the caller gets it as an `Answer` in the same
    // way as the offline case and a refused status.
    if (!sent.ok) return sent;
    log.debug('department videos answered', sent.value.status);
    return readAnswer(sent.value, readVideos);
  }

  /** Debounced tag search; see `PagedTagSearch.searchTags`. */
  searchVideoTags(text: string, fromGlobal: boolean): Promise<void> {
    return this.tags.searchTags(text, fromGlobal);
  }

  /** One page of the gallery, appended to `galleryVideos`; see `PagedTagSearch.loadPage`. */
  getVideosPaginated(skip: number): Promise<void> {
    return this.tags.loadPage(skip);
  }
}
