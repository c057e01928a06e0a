import { log } from '../../log';
import { callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { loadKept } from '../../service/keptResponse';
import { asList, asRecord, type JsonRecord } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { shuffled } from '../../shell/random';
import { recordMatches } from './directoryMatch';
import { ClinicCenterModel } from '../models/ClinicCenterModel';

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
export class CenterProvider extends ChangeNotifier {
  centers: ClinicCenterModel[] = [];
  globalSearchResults: ClinicCenterModel[] = [];
  normalSearchResults: ClinicCenterModel[] = [];
  isSearching = false;

  /**
   * Loads the centres, online from the service or offline from the kept
   * copy. The whole answer is read before the list is replaced or the
   * text kept, so a malformed answer leaves both as they were.
   */
  async getAllCenters(): Promise<void> {
    const result = await loadKept({
      key: boxKeys.centers,
      request: () => callService('GET', '/api/Clinics/GetAllCentersMobile'),
      parse: readActiveCenters,
    });
    if (result.value === undefined) return;
    this.centers = shuffled(result.value);
    this.notifyListeners();
  }

  getCenterById(id: number): ClinicCenterModel | undefined {
    return this.centers.find((center) => center.id === id);
  }

  /** The details of one centre; the empty object on any status but 200. Nothing is kept. */
  async getCenterDetailsAndDoctors(id: string): Promise<JsonRecord> {
    const response = await callService('GET', `/api/Clinics/GetCenterDetailsAndDoctors/${encodeURIComponent(id)}`);
    if (response.status !== 200) {
      log.debug('centre details answered', response.status);
      return {};
    }
    return asRecord(JSON.parse(response.text), 'centre details');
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
