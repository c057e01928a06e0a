import { log } from '../log';
import type { Answer } from '../service/answer';
import { callService } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { ConnectionHelper } from '../service/ConnectionHelper';
import { HievHelper } from '../service/HievHelper';
import { asList } from '../service/readers';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { departmentMembers, loadDepartmentInformation } from './information/departmentInformation';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import { LabTestItem } from './models/LabTestItem';
import { firstGlobalHits, searchPattern } from './patternSearch';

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

/** The laboratory department: its test catalogue and the global search over it. */
export class LaboratoryProvider extends ChangeNotifier {
  labTests: LabTestItem[] = [];
  globalSearchResults: LabTestItem[] = [];
  /** Kept across sessions: the record belongs to no account. */
  departmentInformation: HrDepartmentsInformation | null = null;

  /** The holder keeps no token. */
  setToken(_token: string | null): void {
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
}
