import type { Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { loadKeptAnswer } from '../../service/keptResponse';
import { asList } from '../../service/readers';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { shuffled } from '../../shell/random';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { takeDirectoryLoad, type DirectoryHolder, type DirectoryLoadState } from './directoryLoad';
import { recordMatches } from './directoryMatch';

export function readDoctors(json: unknown): DoctorDetailModel[] {
  return asList(json, 'doctor list').map(DoctorDetailModel.fromJson);
}

export function doctorMatches(doctor: DoctorDetailModel, text: string): boolean {
  return recordMatches(
    doctor,
    () => [
      doctor.kurdishName,
      doctor.arabicName,
      doctor.englishName,
      doctor.specialityNameArabic,
      doctor.specialityNameEnglish,
      doctor.specialityNameKurdish,
      ...(doctor.tags ?? []),
    ],
    text,
  );
}

/** The directory of the complex's doctors. */
export class DoctorProvider extends ChangeNotifier implements DirectoryHolder<DoctorDetailModel> {
  doctors: DoctorDetailModel[] = [];
  globalSearchResults: DoctorDetailModel[] = [];
  normalSearchResults: DoctorDetailModel[] = [];
  isSearching = false;
  loadState: DirectoryLoadState = 'none';

  get list(): readonly DoctorDetailModel[] {
    return this.doctors;
  }

  /**
   * Loads the doctors, online from the service or offline from the kept
   * copy, and reshuffles them. Every load that replaced the list
   * announces, whatever `notify` says: a screen that waits for the list
   * (the booking tab) must not wait for some other announcement. The
   * callers start loads only from events that this announcement does not
   * cause, so it cannot loop.
   */
  async getDoctorContact(_notify: boolean): Promise<Answer<void>> {
    const answer = await loadKeptAnswer({
      key: boxKeys.doctors,
      request: () => callService('GET', '/api/ContactUs/getDoctorContact'),
      parse: readDoctors,
    });
    return takeDirectoryLoad(this, answer, (doctors) => {
      this.doctors = shuffled(doctors);
    });
  }

  /** The doctor with this directory id, or an empty record when there is none. */
  getDoctorById(id: number): DoctorDetailModel {
    return this.doctors.find((doctor) => doctor.id === id) ?? new DoctorDetailModel();
  }

  /** Matches the second id (the one medication visits carry), not `id`. */
  getLocalDoctorDetailModelByDoctorId(doctorId: number): DoctorDetailModel | undefined {
    return this.doctors.find((doctor) => doctor.doctorId === doctorId);
  }

  /** The doctors with these ids, in directory order, each once. */
  getDoctorsInSpecialty(ids: readonly number[]): DoctorDetailModel[] {
    const wanted = new Set(ids);
    return this.doctors.filter((doctor) => doctor.id !== null && wanted.has(doctor.id));
  }

  normalSearchDoctors(text: string): void {
    this.normalSearchResults = [];
    if (text === '') {
      this.isSearching = false;
    } else {
      this.normalSearchResults = this.doctors.filter((doctor) => doctorMatches(doctor, text));
      this.isSearching = true;
    }
    this.notifyListeners();
  }

  /** The search tab's search: the empty text finds nothing, any other text (a blank too) filters. */
  globalSearchDoctors(text: string): void {
    this.globalSearchResults = text === '' ? [] : this.doctors.filter((doctor) => doctorMatches(doctor, text));
    this.notifyListeners();
  }
}
