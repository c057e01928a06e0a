/*
 * Fetches instructions in two ways. List requests are stateless: the path goes through one private
 * method and the answer returns to the caller as a success or a refusal. Tag search and gallery
 * pages are stateful: they are delegated to a shared search helper that owns the results, flags
 * and timers, and the accessors here forward to it. The helper reports changes through a callback
 * that notifies this provider's listeners.
 */
import { log } from '../../log';
import { exchange, readAnswer, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { PagedTagSearch } from '../tagSearch/PagedTagSearch';
import { CenterInstructionModel } from './CenterInstructionModel';
import { readInstructionEntries, type InstructionEntry } from './instructionEntries';

/**
 * The wait handed to the search helper: a further call within this time restarts it, so quick
 * typing sends one request.
 */
export const instructionSearchDelayMs = 1000;
export const instructionPageDelayMs = instructionSearchDelayMs;

/**
 * The complex's instructions: the root lists of centres, departments and
 * doctors, folder contents, the debounced tag search and the gallery's
 * pages. None of its requests carries a token.
 */
export class InstructionProvider extends ChangeNotifier {
  /**
   * Holds all state behind the accessors below; the provider keeps no copy that could drift from
   * it.
   */
  private readonly tags = new PagedTagSearch<CenterInstructionModel>(
    {
      what: 'instruction',
      // Encoding keeps the text inside its parameter: "a&b #1" becomes "a%26b%20%231". Left raw,
      // the "&" would begin a second parameter and the "#" would cut off the rest.
      searchPath: (text) => `/api/CenterInstructions?searchKey=${encodeURIComponent(text)}`,
      pagePath: (skip) => `/api/CenterInstructions/GetCenterInstructionsPaginated?skip=${skip}`,
      read: (json) => asList(json, 'instruction list').map(CenterInstructionModel.fromJson),
      // The arrow function ties the call to this provider, so its own listeners are the ones
      // notified.
      announce: () => this.notifyListeners(),
    },
    instructionSearchDelayMs,
  );

  get isSearching(): boolean {
    return this.tags.isSearching;
  }

  set isSearching(value: boolean) {
    this.tags.isSearching = value;
  }

  get searchResults(): CenterInstructionModel[] {
    return this.tags.searchResults;
  }

  /**
   * Replaces the hits in the helper; the setter itself notifies no listener.
   */
  set searchResults(value: CenterInstructionModel[]) {
    this.tags.searchResults = value;
  }

  get galleryInstructions(): CenterInstructionModel[] {
    return this.tags.pages;
  }

  set galleryInstructions(value: CenterInstructionModel[]) {
    this.tags.pages = value;
  }

  get searchTimer(): ReturnType<typeof setTimeout> | null {
    return this.tags.searchTimer;
  }

  get galleryTimer(): ReturnType<typeof setTimeout> | null {
    return this.tags.pageTimer;
  }

  /**
   * The second argument of the shared request method chooses whether the response status is
   * logged; it does not affect the result.
   */
  getInstructionHeaderChildren(folderId: number): Promise<Answer<InstructionEntry[]>> {
    return this.getList(`/api/CenterInstructionHeaders/GetInstructionHeaderChildren/${folderId}`, true);
  }

  getMainCenterInstructionsAndHeaderst(centerId: number): Promise<Answer<InstructionEntry[]>> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/${centerId}`, false);
  }

  getMainDepartmentInstructionsAndHeaderst(departmentId: number): Promise<Answer<InstructionEntry[]>> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainDepartmentInstructionsAndHeaders/${departmentId}`, true);
  }

  getMainDoctorInstructionsAndHeaderst(doctorId: number): Promise<Answer<InstructionEntry[]>> {
    return this.getList(`/api/CenterInstructionHeaders/GetMainDoctorInstructionsAndHeaders/${doctorId}`, false);
  }

  /** A list of instructions and folders; nothing is kept or announced. */
  private async getList(path: string, logStatus: boolean): Promise<Answer<InstructionEntry[]>> {
    // A failed exchange is returned as it is, before any status is read, since there is no
    // response to inspect.
    const sent = await exchange(() => callService('GET', path));
    if (!sent.ok) return sent;
    // Logged before the answer is judged, so a refused status such as 500 is logged too. The
    // reader below then turns it into a refusal carrying that status.
    if (logStatus) log.debug('instruction list answered', sent.value.status);
    return readAnswer(sent.value, readInstructionEntries);
  }

  /** Debounced tag search; see `PagedTagSearch.searchTags`. */
  searchInstructionTags(text: string, fromGlobal: boolean): Promise<void> {
    return this.tags.searchTags(text, fromGlobal);
  }

  /** One page of the gallery, appended to `galleryInstructions`; see `PagedTagSearch.loadPage`. */
  getInstructionsPaginated(skip: number): Promise<void> {
    return this.tags.loadPage(skip);
  }
}
