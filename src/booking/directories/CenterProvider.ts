import { fail, fetchAnswer, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { loadKeptAnswer } from '../../service/keptResponse';
import { asList, asRecord, type JsonRecord } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { shuffled } from '../../shell/random';
import { readCenterDetails, type CenterDetails } from '../centerDetail/CenterDetails';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { takeDirectoryLoad, type DirectoryHolder, type DirectoryLoadState } from './directoryLoad';
import { recordMatches } from './directoryMatch';

/** Only active centres enter the directory; an inactive entry is dropped, never an error. */
export function readActiveCenters(json: unknown): ClinicCenterModel[] {
  return asList(json, 'centre list')
    .filter((entry) => typeof entry === 'object' && entry !== null && (entry as JsonRecord).isActive === true)
    .map(ClinicCenterModel.fromJson);
}

export function centerMatches(center: ClinicCenterModel, text: string): boolean {
  return recordMatches(center, () => [center.arabicTitle, center.kurdishTitle, center.englishTitle, ...center.doctors, ...center.doctorTags], text);
}

/** The directory of the complex's active centres. */
export class CenterProvider extends ChangeNotifier implements DirectoryHolder<ClinicCenterModel> {
  centers: ClinicCenterModel[] = [];
  globalSearchResults: ClinicCenterModel[] = [];
  normalSearchResults: ClinicCenterModel[] = [];
  isSearching = false;
  loadState: DirectoryLoadState = 'none';

  get list(): readonly ClinicCenterModel[] {
    return this.centers;
  }

  /**
   * Loads the centres, online from the service or offline from the kept
   * copy. The whole answer is read before the list is replaced or the
   * text kept, so a malformed answer leaves both as they were.
   */
  async getAllCenters(): Promise<Answer<void>> {
    const answer = await loadKeptAnswer({
      key: boxKeys.centers,
      request: () => callService('GET', '/api/Clinics/GetAllCentersMobile'),
      parse: readActiveCenters,
    });
    return takeDirectoryLoad(this, answer, (centers) => {
      this.centers = shuffled(centers);
    });
  }

  getCenterById(id: number): ClinicCenterModel | undefined {
    return this.centers.find((center) => center.id === id);
  }

  /**
   * The details of one centre. The service answers an unknown centre with
   * another status than 200 or with an empty object; both are failures,
   * as is a lost request or an answer that cannot be read. Nothing is kept.
   */
  async getCenterDetailsAndDoctors(id: string): Promise<Answer<CenterDetails>> {
    const answer = await fetchAnswer(
      () => callService('GET', `/api/Clinics/GetCenterDetailsAndDoctors/${encodeURIComponent(id)}`),
      (json) => asRecord(json, 'centre details'),
    );
    if (!answer.ok) return answer;
    if (Object.keys(answer.value).length === 0) return fail('unreadable');
    try {
      return { ok: true, value: readCenterDetails(answer.value) };
    } catch {
      return fail('unreadable');
    }
  }

  /** The booking tab's search; the empty text ends it, any other text (a blank too) searches. */
  normalSearchCenters(text: string): void {
    this.normalSearchResults = [];
    if (text === '') {
      this.isSearching = false;
    } else {
      this.normalSearchResults = this.centers.filter((center) => centerMatches(center, text));
      this.isSearching = true;
    }
    this.notifyListeners();
  }

  /** The search tab's search: the empty text finds nothing, any other text (a blank too) filters. */
  globalSearchCenters(text: string): void {
    this.globalSearchResults = text === '' ? [] : this.centers.filter((center) => centerMatches(center, text));
    this.notifyListeners();
  }
}
