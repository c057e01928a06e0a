import { log } from '../../log';
import { platform } from '../../platform/current';
import { callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { DebouncedSearch } from '../../service/debouncedSearch';
import { PagedLoader } from '../../service/pagedLoader';
import { asList } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { CenterInstructionModel } from './CenterInstructionModel';
import { readInstructionEntries, type InstructionEntry } from './instructionEntries';

export const instructionSearchDelayMs = 1000;
export const instructionPageDelayMs = 1000;

function readInstructions(text: string): CenterInstructionModel[] {
  return asList(JSON.parse(text), 'instruction list').map(CenterInstructionModel.fromJson);
}

/** A failure nobody waits for goes where uncaught errors go. */
function reportUncaught(error: unknown): void {
  platform().crash.recordError({ error, stack: error instanceof Error ? error.stack : undefined, fatal: true });
}

/**
 * The complex's instructions: the root lists of centres, departments and
 * doctors, folder contents, the debounced tag search and the gallery's
 * pages. None of its requests carries a token.
 */
export class InstructionProvider extends ChangeNotifier {
  isSearching = false;
  searchResults: CenterInstructionModel[] = [];
  galleryInstructions: CenterInstructionModel[] = [];
  private readonly tagSearch = new DebouncedSearch(instructionSearchDelayMs);
  private readonly galleryPages = new PagedLoader(instructionPageDelayMs);

  get searchTimer(): ReturnType<typeof setTimeout> | null {
    return this.tagSearch.timer;
  }

  get galleryTimer(): ReturnType<typeof setTimeout> | null {
    return this.galleryPages.timer;
  }

  getInstructionHeaderChildren(folderId: number): Promise<InstructionEntry[]> {
    return this.getList(`/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${folderId}`, true);
  }

  getMainCenterInstructionsAndHeaderst(centerId: number): Promise<InstructionEntry[]> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/${centerId}`, false);
  }

  getMainDepartmentInstructionsAndHeaderst(departmentId: number): Promise<InstructionEntry[]> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainDepartmentInstructionsAndHeaders/${departmentId}`, true);
  }

  getMainDoctorInstructionsAndHeaderst(doctorId: number): Promise<InstructionEntry[]> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainDoctorInstructionsAndHeaders/${doctorId}`, false);
  }

  /** Any status but 200 gives the empty list; nothing is kept or announced. */
  private async getList(path: string, logStatus: boolean): Promise<InstructionEntry[]> {
    const response = await callService('GET', path);
    if (logStatus) log.debug('instruction list answered', response.status);
    if (response.status !== 200) return [];
    return readInstructionEntries(response.text);
  }

  /**
   * Debounced tag search: each call cancels the pending request and, when
   * online, arms a new one a second later. Only the answer of the latest
   * call is shown; a call overtaken while it asks for the connection arms
   * nothing. The gallery's blank text ends its search at once.
   */
  async searchInstructionTags(text: string, fromGlobal: boolean): Promise<void> {
    if (!fromGlobal) {
      if (text.trim() === '') {
        this.isSearching = false;
        this.notifyListeners();
        return;
      }
      this.isSearching = true;
    }
    await this.tagSearch.schedule((isLatest) => {
      const path = `/api/CenterInstructions?searchKey=${encodeURIComponent(text)}`;
      return () => this.sendTagSearch(path, isLatest);
    });
  }

  private async sendTagSearch(path: string, isLatest: () => boolean): Promise<void> {
    try {
      const response = await callService('GET', path);
      log.debug(response.status, response.text);
      if (response.status !== 200 || !isLatest()) return;
      this.searchResults = readInstructions(response.text);
      this.notifyListeners();
    } catch (error) {
      reportUncaught(error);
    }
  }

  /**
   * One page of the gallery, appended to `galleryInstructions`. Completes
   * once the attempt has ended: the page appended, refused, offline,
   * failed, or its timer cancelled by a later call.
   */
  getInstructionsPaginated(skip: number): Promise<void> {
    return this.galleryPages.load(() => this.fetchGalleryPage(skip));
  }

  private async fetchGalleryPage(skip: number): Promise<void> {
    try {
      if (!(await ConnectionHelper.checkInternetConnection())) return;
      const response = await callService('GET', `/api/CenterInstructions/GetCenterInstructionsPaginated?skip=${skip}`);
      log.debug(response.status, response.text);
      if (response.status !== 200) return;
      // The tag-search hits are left alone: a page arriving during a
      // gallery search must not blank the hits on screen.
      this.galleryInstructions = [...this.galleryInstructions, ...readInstructions(response.text)];
      this.notifyListeners();
    } catch (error) {
      reportUncaught(error);
    }
  }
}
