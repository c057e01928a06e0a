import { log } from '../log';
import { exchange, fail, forSession, readAnswer, type Answer } from '../service/answer';
import { bearer, callService } from '../service/ApiClient';
import { asList } from '../service/readers';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { departmentMembers, loadDepartmentInformation } from './information/departmentInformation';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import type { MedicationUsageModel } from './models/MedicationUsageModel';
import type { MyMedicationVisits } from './models/MyMedicationVisits';
import { PharmacyItem } from './models/PharmacyItem';
import { firstGlobalHits, searchPattern } from './patternSearch';

/** The pharmacy department: the session's token, the catalogue and the global search over it. */
export class PharmacyProvider extends ChangeNotifier {
  token: string | null;
  /** Absent until the first `setToken`, then kept across sessions. */
  pharmacyItems: PharmacyItem[] | null = null;
  isSearching = false;
  searchResults: PharmacyItem[] = [];
  globalSearchResults: PharmacyItem[] = [];
  /** Kept across sessions: the record belongs to no account. */
  departmentInformation: HrDepartmentsInformation | null = null;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  setToken(token: string | null, items: PharmacyItem[] | null | undefined): void {
    log.debug('setting new token for pharmacy provider');
    this.pharmacyItems = items ?? [];
    this.token = token;
  }

  getPharmacyDepartmentInformation(): Promise<Answer<HrDepartmentsInformation>> {
    return loadDepartmentInformation(this, departmentMembers.pharmacy);
  }

  /** The global search: at most 51 hits by name or partition; the empty text also ends the list's own search. */
  searchPharmacyItems(text: string): void {
    this.globalSearchResults = [];
    if (text === '') {
      this.isSearching = false;
    } else {
      const matches = searchPattern(text);
      this.globalSearchResults = firstGlobalHits(this.pharmacyItems ?? [], (item) => matches(item.name) || matches(item.partition));
    }
    this.notifyListeners();
  }

  // ---- the account's medication history ------------------------------

  /**
   * The account's medication visits, in the service's order, with the
   * held token ("Bearer null" without one). Nothing is kept in the holder;
   * an answer that arrives after the token changed is dropped.
   */
  async getMyMedicationVisits(): Promise<Answer<MyMedicationVisits[]>> {
    // Only the medication screens read these records, so their readers load with them (while the request is on its way).
    return this.accountList('/api/MyMedication', import('./models/MyMedicationVisits').then((module) => module.MyMedicationVisits.fromJson), 'medication visits');
  }

  /** The medicines given at one visit, with how to use each. */
  async getMyMedicationForVisit(visitId: number): Promise<Answer<MedicationUsageModel[]>> {
    return this.accountList(
      `/api/MyMedication/GetVisitMediciens/${visitId}`,
      import('./models/MedicationUsageModel').then((module) => module.MedicationUsageModel.fromJson),
      'visit medicines',
    );
  }

  private async accountList<T>(path: string, reader: Promise<(json: unknown) => T>, what: string): Promise<Answer<T[]>> {
    const sentWith = this.token;
    const sent = await exchange(() => callService('GET', path, { headers: { Authorization: bearer(sentWith) } }));
    // A reader whose code could not be fetched is a lost connection too.
    const read = await reader.catch(() => null);
    const answer = !sent.ok ? sent : read === null ? fail('transport') : readAnswer(sent.value, (json) => asList(json, what).map(read));
    log.debug(what, answer.ok ? answer.value.length : answer.reason);
    return forSession(answer, sentWith, this.token);
  }
}
