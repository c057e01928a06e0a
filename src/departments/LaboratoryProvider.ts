import { log } from '../log';
import { fetchAnswer, succeed, type Answer } from '../service/answer';
import { callService } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { loadKeptAnswer } from '../service/keptResponse';
import { asList } from '../service/readers';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { loadDepartmentInformationLater } from './information/departmentInformationLater';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import { passesLetters } from './labCatalogue/letterFilter';
import type { LabResultModel } from './models/LabResultModel';
import type { LabTestDetailModel } from './models/LabTestDetailModel';
import { LabTestItem } from './models/LabTestItem';
import { firstGlobalHits, searchPattern } from './patternSearch';
import { sendForAccount, withAccountCalls } from './results/withAccountCalls';

interface CatalogueRead {
  tests: LabTestItem[];
  /** The record that could not be read, when reading stopped early. */
  failure?: unknown;
}

/** Reads the tests in order; a bad test ends the reading there and the ones before it are kept. */
function readCatalogue(json: unknown): CatalogueRead {
  const tests: LabTestItem[] = [];
  for (const element of asList(json, 'lab catalogue')) {
    try {
      tests.push(LabTestItem.fromJson(element));
    } catch (failure) {
      return { tests, failure };
    }
  }
  return { tests };
}

/** A test matches a search when its name or its department does. */
function testMatches(matches: (value: string | null) => boolean): (test: LabTestItem) => boolean {
  return (test) => matches(test.appearanceName) || matches(test.department);
}

/**
 * The laboratory department: its test catalogue, the catalogue screen's
 * search and letters, the global search, and the signed-in account's
 * results.
 */
export class LaboratoryProvider extends ChangeNotifier {
  labTests: LabTestItem[] = [];
  globalSearchResults: LabTestItem[] = [];
  /** Kept across sessions: the record belongs to no account. */
  departmentInformation: HrDepartmentsInformation | null = null;
  /** The account's results from the last results load; emptied when the session changes. */
  labResults: LabResultModel[] = [];
  /** The session the held results belong to. The calls take their token as an argument. */
  private session: string | null = null;

  /**
   * The holder keeps no token for its calls, but it drops the previous
   * account's results when the session changes (without announcing), so
   * they never show to the next account, even when its own load fails.
   */
  setToken(token: string | null): void {
    if (token !== this.session) this.labResults = [];
    this.session = token;
    log.debug('setting new token for Laboratory provider');
  }

  /**
   * Loads the catalogue, online from the service (announcing when asked
   * to, whatever the status) or offline from the kept copy (never
   * announcing). An answer that is no list, or whose first test cannot be
   * read, leaves the catalogue as it was, so a list on screen is never
   * emptied by it; one that breaks off at a later test keeps the tests
   * before it and fails. The text is kept only when every test could be
   * read, so the offline copy stays whole.
   */
  async getLabTestItems(notify: boolean): Promise<Answer<void>> {
    let readBeforeFailure: LabTestItem[] = [];
    const answer = await loadKeptAnswer({
      key: boxKeys.lab,
      request: () => callService('GET', '/api/LabDepartment/GetLabTestProfileWeb'),
      parse: (json) => {
        const read = readCatalogue(json);
        readBeforeFailure = read.tests;
        if (read.failure !== undefined) throw read.failure;
        return read.tests;
      },
    });
    if (answer.ok) this.labTests = answer.value.value;
    else if (readBeforeFailure.length > 0) this.labTests = readBeforeFailure;
    if (notify && (answer.ok ? answer.value.source === 'online' : answer.reason === 'status')) this.notifyListeners();
    return answer.ok ? succeed(undefined) : answer;
  }

  getLaboratoryDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformationLater(this, 'laboratory');
  }

  /** The global search: at most 51 hits by name or department, in catalogue order. */
  searchLaboratoryItems(text: string): void {
    this.globalSearchResults = [];
    if (text !== '') {
      this.globalSearchResults = firstGlobalHits(this.labTests, testMatches(searchPattern(text)));
    }
    this.notifyListeners();
  }

  // ---- The catalogue screen: its search, its letter filter and one test's detail.
  // The hit and filter lists hold the catalogue's own objects, never copies.

  /** The catalogue screen shows `normalSearchResults`. */
  isSearching = false;
  normalSearchResults: LabTestItem[] = [];
  /** The letters chosen in the letter sheet, in the order chosen, each once. */
  activeFilters: string[] = [];
  filteredLabTests: LabTestItem[] = [];
  /** The catalogue screen shows `filteredLabTests` (when it is not searching). */
  isFiltering = false;

  /** What the catalogue screen lists: the hits while searching, else the letter-filtered tests while filtering, else the catalogue. */
  get shownLabTests(): readonly LabTestItem[] {
    if (this.isSearching) return this.normalSearchResults;
    if (this.isFiltering) return this.filteredLabTests;
    return this.labTests;
  }

  /**
   * A new catalogue screen starts out of search mode, with no hits; the
   * letters stay. Nothing is announced: the screen being built reads it.
   */
  startCatalogueScreen(): void {
    this.isSearching = false;
    this.normalSearchResults = [];
  }

  /** One test's detail record; another status than 200, a lost request or an unreadable record is a failure. Sent without headers. */
  async getLabTestDetail(testId: number): Promise<Answer<LabTestDetailModel>> {
    // Only a test's page reads this record, so its reader loads with that page, not with the first screen.
    const { LabTestDetailModel } = await import('./models/LabTestDetailModel');
    return fetchAnswer(() => callService('GET', `/api/LabTestDetails/GetLabTestDetailsByTestIdMobile/${testId}`), LabTestDetailModel.fromJson);
  }

  addToFilters(letter: string): void {
    if (this.activeFilters.includes(letter)) return;
    this.activeFilters = [...this.activeFilters, letter];
    this.notifyListeners();
    this.filterItems();
  }

  /** Removing the last letter announces twice: once for the removal, once when the filter ends. */
  removeFromFilters(letter: string): void {
    if (!this.activeFilters.includes(letter)) return;
    this.activeFilters = this.activeFilters.filter((active) => active !== letter);
    this.notifyListeners();
    this.filterItems();
  }

  isThisFilterActive(letter: string): boolean {
    return this.activeFilters.includes(letter);
  }

  /** Ends the letter filter; a search shown at the time stays on screen. */
  clearAllFilters(): void {
    this.activeFilters = [];
    this.isFiltering = false;
    this.notifyListeners();
  }

  /** Applies the chosen letters to the catalogue; choosing letters ends a search. */
  filterItems(): void {
    this.isSearching = false;
    if (this.activeFilters.length === 0) {
      this.isFiltering = false;
    } else {
      this.isFiltering = true;
      const letters = new Set(this.activeFilters);
      this.filteredLabTests = this.labTests.filter((test) => passesLetters(test, letters));
    }
    this.notifyListeners();
  }

  /**
   * The catalogue screen's search, at each keystroke. The empty text or a
   * single blank ends the search and leaves the letters as they were; any
   * other text ends the letter filter and searches names, then departments.
   */
  searchLabScreenItems(text: string): void {
    this.normalSearchResults = [];
    if (text === '' || text === ' ') {
      this.isSearching = false;
      this.notifyListeners();
      return;
    }
    this.activeFilters = [];
    this.isFiltering = false;
    this.normalSearchResults = this.labTests.filter(testMatches(searchPattern(text)));
    this.isSearching = true;
    this.notifyListeners();
  }

  // ---- The account's results: loaded, marked seen, and a printed code's guid turned into the result's.

  /**
   * Loads the account's results with the given token and announces when
   * asked to, whatever the status. An answer that arrives after the
   * session changed is dropped. A refused answer keeps the list as it
   * was (still empty on a first load); a lost request or an unreadable
   * answer announces nothing, and only an answer read up to a bad record
   * replaces the list with the results before it.
   */
  getUserLabTests(token: string, notify: boolean): Promise<Answer<LabResultModel[]>> {
    const sentFor = this.session;
    const sending = sendForAccount('/api/LabResults/GetUserLabTests', token);
    return withAccountCalls((calls) => calls.takeLabResults(this, sending, notify, () => this.session === sentFor));
  }

  /** Marks a result seen (a POST without a body); the answer's text on status 200, "true" when the service marked it. Logs that it ran. */
  setLabTestToSeen(id: number, token: string): Promise<Answer<string>> {
    return withAccountCalls((calls) => calls.markLabResultSeen(id, token));
  }

  /** The internal guid of a result whose external guid a printed code carried (sent without headers); the answer's whole text on status 200. */
  getInternalTestGuidByExternal(guid: string): Promise<Answer<string>> {
    return withAccountCalls((calls) => calls.internalGuidOf(guid));
  }
}
