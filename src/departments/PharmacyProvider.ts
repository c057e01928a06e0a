import { log } from '../log';
import type { Answer } from '../service/answer';
import { withLaterCode } from '../service/laterCode';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { loadDepartmentInformationLater } from './information/departmentInformationLater';
import type { HrDepartmentsInformation } from './information/HrDepartmentsInformation';
import type { MedicationUsageModel } from './models/MedicationUsageModel';
import type { MyMedicationVisits } from './models/MyMedicationVisits';
import { sendForAccount, withAccountCalls } from './results/withAccountCalls';
import { PharmacyItem } from './models/PharmacyItem';
import type { PharmacyItemDetail } from './models/PharmacyItemDetail';
import { firstGlobalHits, searchPattern } from './patternSearch';

type CatalogueCalls = typeof import('./pharmacy/catalogueCalls');

/** Runs a catalogue or detail load, whose code loads with the drug list or a drug's page. */
function withCatalogueCalls<T>(run: (calls: CatalogueCalls) => Promise<Answer<T>>): Promise<Answer<T>> {
  return withLaterCode(() => import('./pharmacy/catalogueCalls'), run);
}

/** A copy of the list with its first item of the given id flipped in the wish list; null when none has it. */
function withWishFlipped(list: readonly PharmacyItem[], id: number): PharmacyItem[] | null {
  const index = list.findIndex((item) => item.id === id);
  if (index < 0) return null;
  const item = list[index];
  const flipped = [...list];
  // An item without a wish state is drawn as wished (a filled heart), so its flip removes it.
  flipped[index] = item.copyWith({ isInWishList: !(item.isInWishList ?? true) });
  return flipped;
}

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
    return loadDepartmentInformationLater(this, 'pharmacy');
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

  // ---- The catalogue, its detail records, the drug list's search and the wish-list flip.

  /** The drug list's search text, shown again in its field when the list is built anew. */
  searchText = '';

  /**
   * Loads the catalogue with the given token ("Bearer null" without one);
   * see `catalogueCalls` for what each answer does. The searches are left
   * as they are.
   */
  getPharmacyItems(token: string | null): Promise<Answer<readonly PharmacyItem[]>> {
    return withCatalogueCalls((calls) => calls.getPharmacyItems(this, token));
  }

  /** One item's detail record, asked of the service each time (no headers); nothing is kept. */
  getPharmacyItemDetail(id: number): Promise<Answer<PharmacyItemDetail>> {
    return withCatalogueCalls((calls) => calls.getPharmacyItemDetail(id));
  }

  /**
   * The drug list's search, by name or else by partition, without limit.
   * Only the empty text ends it: blanks are searched like any text.
   */
  searchPharmacyScreenItems(text: string): void {
    this.searchResults = [];
    this.searchText = text;
    if (text === '') {
      this.isSearching = false;
    } else {
      const matches = searchPattern(text);
      this.searchResults = (this.pharmacyItems ?? []).filter((item) => matches(item.name) || matches(item.partition));
      this.isSearching = true;
    }
    this.notifyListeners();
  }

  /**
   * Flips the item's wish-list state wherever it is listed: in the
   * catalogue, and while a search is on or global hits are held, among
   * the global hits and the list's hits too. Each list gets a copy of the
   * item in place of the first one with that id. Announces in every case.
   */
  changeStateOfWishList(id: number): void {
    if (this.pharmacyItems) this.pharmacyItems = withWishFlipped(this.pharmacyItems, id) ?? this.pharmacyItems;
    if (this.isSearching || this.globalSearchResults.length > 0) {
      this.globalSearchResults = withWishFlipped(this.globalSearchResults, id) ?? this.globalSearchResults;
      this.searchResults = withWishFlipped(this.searchResults, id) ?? this.searchResults;
    }
    this.notifyListeners();
  }

  /** The position of the first catalogue item with the id; -1 when there is none. */
  getIdexOfonePharmacyItem(id: number): number {
    return this.pharmacyItems?.findIndex((item) => item.id === id) ?? -1;
  }

  /** The first catalogue item with the id, or an item with every field absent. */
  getOnePharmacyItem(id: number): PharmacyItem {
    return this.pharmacyItems?.find((item) => item.id === id) ?? new PharmacyItem();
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
