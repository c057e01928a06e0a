import { log } from '../log';
import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { departmentMembers, loadDepartmentInformation } from './information/departmentInformation';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import type { MedicationUsageModel } from './models/MedicationUsageModel';
import type { MyMedicationVisits } from './models/MyMedicationVisits';
import { sendForAccount, withAccountCalls } from './results/withAccountCalls';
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
  getMyMedicationVisits(): Promise<Answer<MyMedicationVisits[]>> {
    const sentWith = this.token;
    const sending = sendForAccount('/api/MyMedication', sentWith);
    return withAccountCalls((calls) => calls.takeMedicationVisits(sending, sentWith, () => this.token));
  }

  /** The medicines given at one visit, with how to use each, the same way. */
  getMyMedicationForVisit(visitId: number): Promise<Answer<MedicationUsageModel[]>> {
    const sentWith = this.token;
    const sending = sendForAccount(`/api/MyMedication/GetVisitMediciens/${visitId}`, sentWith);
    return withAccountCalls((calls) => calls.takeVisitMedicines(sending, sentWith, () => this.token));
  }
}
