import { log } from '../../log';
import { platform } from '../../platform/current';
import { bearer, callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { DebouncedSearch } from '../../service/debouncedSearch';
import { PagedLoader } from '../../service/pagedLoader';
import { asList } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { VideoModel } from '../models/VideoModel';

export const tagSearchDelayMs = 1000;
export const galleryDelayMs = 1000;

function readVideos(text: string): VideoModel[] {
  return asList(JSON.parse(text), 'video list').map(VideoModel.fromJson);
}

/** A failure nobody waits for goes where uncaught errors go. */
function reportUncaught(error: unknown): void {
  platform().crash.recordError({ error, stack: error instanceof Error ? error.stack : undefined, fatal: true });
}

/** The complex's videos: a department's list, the debounced tag search and the gallery's pages. */
export class VideoProvider extends ChangeNotifier {
  token: string | null;
  isSearching = false;
  searchResults: VideoModel[] = [];
  galleryVideos: VideoModel[] = [];
  private readonly tagSearch = new DebouncedSearch(tagSearchDelayMs);
  private readonly galleryPages = new PagedLoader(galleryDelayMs);

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  get searchTimer(): ReturnType<typeof setTimeout> | null {
    return this.tagSearch.timer;
  }

  get galleryTimer(): ReturnType<typeof setTimeout> | null {
    return this.galleryPages.timer;
  }

  setToken(token: string | null): void {
    log.debug('setting new token for video provider');
    this.token = token;
  }

  private headers(): Record<string, string> {
    return { Authorization: bearer(this.token), 'content-type': 'application/json' };
  }

  /** A department's videos; empty offline and on any status but 200. */
  async getDepartmentVideos(departmentId: number): Promise<VideoModel[]> {
    if (!(await ConnectionHelper.checkInternetConnection())) return [];
    const response = await callService('GET', `/api/HrDepartmentsInformations/GetHrDepartmentVideos/${departmentId}`, { headers: this.headers() });
    log.debug(response.status, response.text);
    if (response.status !== 200) return [];
    return readVideos(response.text);
  }

  /**
   * Debounced tag search: each call cancels the pending request and, when
   * online, arms a new one a second later. Only the answer of the latest
   * call is shown; a call that is overtaken while it asks for the
   * connection arms nothing.
   */
  async searchVideoTags(text: string, fromGlobal: boolean): Promise<void> {
    if (!fromGlobal) {
      if (text.trim() === '') {
        this.isSearching = false;
        this.notifyListeners();
        return;
      }
      this.isSearching = true;
    }
    await this.tagSearch.schedule((isLatest) => {
      const path = `/api/Video/SearchVideoTags?searchKey=${encodeURIComponent(text)}`;
      return () => this.sendTagSearch(path, isLatest);
    });
  }

  private async sendTagSearch(path: string, isLatest: () => boolean): Promise<void> {
    try {
      const response = await callService('GET', path, { headers: this.headers() });
      log.debug(response.status, response.text);
      if (response.status !== 200 || !isLatest()) return;
      this.searchResults = readVideos(response.text);
      this.notifyListeners();
    } catch (error) {
      reportUncaught(error);
    }
  }

  /**
   * One page of the gallery, appended to `galleryVideos`. Completes once
   * the attempt has ended: the page appended, refused, offline, failed,
   * or its timer cancelled by a later call.
   */
  getVideosPaginated(skip: number): Promise<void> {
    return this.galleryPages.load(() => this.fetchGalleryPage(skip));
  }

  private async fetchGalleryPage(skip: number): Promise<void> {
    try {
      if (!(await ConnectionHelper.checkInternetConnection())) return;
      const response = await callService('GET', `/api/Video/GetVideosPaginated?skip=${skip}`, { headers: this.headers() });
      log.debug(response.status, response.text);
      if (response.status !== 200) return;
      // The tag-search hits are left alone: a page arriving during a
      // gallery search must not blank the hits on screen.
      this.galleryVideos = [...this.galleryVideos, ...readVideos(response.text)];
      this.notifyListeners();
    } catch (error) {
      reportUncaught(error);
    }
  }
}
