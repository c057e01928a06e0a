import { log } from '../../log';
import { platform } from '../../platform/current';
import { bearer, callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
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
  searchTimer: ReturnType<typeof setTimeout> | null = null;
  galleryVideos: VideoModel[] = [];
  galleryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts tag searches, so only the latest one's answer is shown. */
  private searchGeneration = 0;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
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
    const generation = ++this.searchGeneration;
    this.cancelSearchTimer();
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    if (generation !== this.searchGeneration) return;
    const path = `/api/Video/SearchVideoTags?searchKey=${encodeURIComponent(text)}`;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.sendTagSearch(path, generation);
    }, tagSearchDelayMs);
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private async sendTagSearch(path: string, generation: number): Promise<void> {
    try {
      const response = await callService('GET', path, { headers: this.headers() });
      log.debug(response.status, response.text);
      if (response.status !== 200 || generation !== this.searchGeneration) return;
      this.searchResults = readVideos(response.text);
      this.notifyListeners();
    } catch (error) {
      reportUncaught(error);
    }
  }

  /** Settles the future of the call whose page timer is pending. */
  private settlePendingPage: (() => void) | null = null;

  /**
   * One page of the gallery, appended to `galleryVideos`. Completes once
   * the attempt has ended: the page appended, refused, offline, failed,
   * or its timer cancelled by a later call.
   */
  async getVideosPaginated(skip: number): Promise<void> {
    this.cancelGalleryTimer();
    await new Promise((resolve) => setTimeout(resolve, galleryDelayMs));
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        if (this.galleryTimer === timer) {
          this.galleryTimer = null;
          this.settlePendingPage = null;
        }
        void this.fetchGalleryPage(skip).finally(resolve);
      }, galleryDelayMs);
      this.galleryTimer = timer;
      this.settlePendingPage = resolve;
    });
  }

  private cancelGalleryTimer(): void {
    if (this.galleryTimer === null) return;
    clearTimeout(this.galleryTimer);
    this.galleryTimer = null;
    this.settlePendingPage?.();
    this.settlePendingPage = null;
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
