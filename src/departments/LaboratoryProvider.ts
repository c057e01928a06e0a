import { log } from '../log';
import { exchange, fail, textAnswer, type Answer } from '../service/answer';
import { bearer, callService } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { ConnectionHelper } from '../service/ConnectionHelper';
import { HievHelper } from '../service/HievHelper';
import { asList } from '../service/readers';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { departmentMembers, loadDepartmentInformation } from './information/departmentInformation';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import { LabResultModel } from './models/LabResultModel';
import { LabTestItem } from './models/LabTestItem';
import { firstGlobalHits, searchPattern } from './patternSearch';
import { readAccountList } from './results/accountLists';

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

/**
 * The laboratory department: its test catalogue and the global search
 * over it, and the signed-in account's results.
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
   * to) or offline from the kept copy (never announcing). An answer that
   * is not a list leaves the catalogue as it was; one that breaks off at
   * a bad test keeps the tests before it and fails. The text is kept only
   * when every test could be read, so the offline copy stays whole.
   */
  async getLabTestItems(notify: boolean): Promise<void> {
    if (!(await ConnectionHelper.checkInternetConnection())) {
      this.takeCatalogue(readCatalogue(await HievHelper.getApiHieve(boxKeys.lab)));
      return;
    }
    const response = await callService('GET', '/api/LabDepartment/GetLabTestProfileWeb');
    if (response.status === 200) {
      this.takeCatalogue(readCatalogue(JSON.parse(response.text)));
      HievHelper.setApiHieve(boxKeys.lab, response.text).catch((error: unknown) => log.warn('could not keep the lab catalogue', error));
    }
    if (notify) this.notifyListeners();
  }

  private takeCatalogue(read: CatalogueRead): void {
    this.labTests = read.tests;
    if (read.failure !== undefined) throw read.failure;
  }

  getLaboratoryDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformation(this, departmentMembers.laboratory);
  }

  /** The global search: at most 51 hits by name or department, in catalogue order. */
  searchLaboratoryItems(text: string): void {
    this.globalSearchResults = [];
    if (text !== '') {
      const matches = searchPattern(text);
      this.globalSearchResults = firstGlobalHits(this.labTests, (test) => matches(test.appearanceName) || matches(test.department));
    }
    this.notifyListeners();
  }

  // ---- the account's results ------------------------------------------

  /**
   * Loads the account's results with the given token and announces when
   * asked to, whatever the status. An answer that arrives after the
   * session changed is dropped. A refused answer keeps the list as it
   * was (still empty on a first load); a lost request or an unreadable
   * answer announces nothing, and only an answer read up to a bad record
   * replaces the list with the results before it.
   */
  async getUserLabTests(token: string, notify: boolean): Promise<Answer<LabResultModel[]>> {
    const sentFor = this.session;
    const sent = await exchange(() => callService('GET', '/api/LabResults/GetUserLabTests', { headers: { Authorization: bearer(token) } }));
    if (!sent.ok) return sent;
    if (this.session !== sentFor) return fail('stale');
    const { answer, replacement } = readAccountList(sent.value, LabResultModel.fromJson);
    if (replacement !== undefined) this.labResults = replacement;
    log.debug('lab results load', sent.value.status, this.labResults.length);
    if (notify && (answer.ok || answer.reason === 'status')) this.notifyListeners();
    return answer;
  }

  /** Marks a result seen; the answer's text on status 200 ("true" when the service marked it). */
  async setLabTestToSeen(id: number, token: string): Promise<Answer<string>> {
    const sent = await exchange(() =>
      callService('POST', `/api/LabResults/SetUserLabTestToSeen/${id}`, {
        headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
      }),
    );
    log.debug('set lab test to seen was run');
    return sent.ok ? textAnswer(sent.value) : sent;
  }

  /** The internal guid of a result whose external guid a code carried; the answer's whole text on status 200. */
  async getInternalTestGuidByExternal(guid: string): Promise<Answer<string>> {
    const sent = await exchange(() => callService('GET', `/api/LabResults/GetInternalTestGuidByExternal?guid=${encodeURIComponent(guid)}`));
    return sent.ok ? textAnswer(sent.value) : sent;
  }
}
