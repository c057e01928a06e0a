import { asList, asRecord, readBool, readInt, readText, type JsonRecord } from '../../service/readers';

/** A list member of a record, empty when absent; its entries are kept whatever their kind. */
export function readLooseList(json: JsonRecord, key: string): unknown[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  return [...asList(value, `"${key}"`)];
}

/** One centre of the complex. */
export class ClinicCenterModel {
  id: number | null = null;
  type: string | null = null;
  englishTitle: string | null = null;
  arabicTitle: string | null = null;
  kurdishTitle: string | null = null;
  englishSubTitle: string | null = null;
  arabicSubTitle: string | null = null;
  kurdishSubTitle: string | null = null;
  imageUrl: string | null = null;
  isAppointmentAvailable: boolean | null = null;
  descriptions: string | null = null;
  mainPhoneNumber: string | null = null;
  secondaryPhoneNumber: string | null = null;
  isActive: boolean | null = null;
  /** Texts naming the centre's doctors; entries of another kind are kept but never match a search. */
  doctors: unknown[] = [];
  doctorTags: unknown[] = [];

  static fromJson(value: unknown): ClinicCenterModel {
    const json = asRecord(value, 'centre');
    const center = new ClinicCenterModel();
    center.id = readInt(json, 'id');
    center.type = readText(json, 'type');
    center.englishTitle = readText(json, 'englishTitle');
    center.arabicTitle = readText(json, 'arabicTitle');
    center.kurdishTitle = readText(json, 'kurdishTitle');
    center.englishSubTitle = readText(json, 'englishSubTitle');
    center.arabicSubTitle = readText(json, 'arabicSubTitle');
    center.kurdishSubTitle = readText(json, 'kurdishSubTitle');
    center.imageUrl = readText(json, 'imageUrl');
    center.isAppointmentAvailable = readBool(json, 'isAppointmentAvailable');
    center.descriptions = readText(json, 'descriptions');
    center.mainPhoneNumber = readText(json, 'mainPhoneNumber');
    center.secondaryPhoneNumber = readText(json, 'secondaryPhoneNumber');
    center.isActive = readBool(json, 'isActive');
    center.doctors = readLooseList(json, 'doctors');
    center.doctorTags = readLooseList(json, 'doctorTags');
    return center;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      type: this.type,
      englishTitle: this.englishTitle,
      arabicTitle: this.arabicTitle,
      kurdishTitle: this.kurdishTitle,
      englishSubTitle: this.englishSubTitle,
      arabicSubTitle: this.arabicSubTitle,
      kurdishSubTitle: this.kurdishSubTitle,
      imageUrl: this.imageUrl,
      isAppointmentAvailable: this.isAppointmentAvailable,
      descriptions: this.descriptions,
      mainPhoneNumber: this.mainPhoneNumber,
      secondaryPhoneNumber: this.secondaryPhoneNumber,
      isActive: this.isActive,
      doctors: this.doctors,
      doctorTags: this.doctorTags,
    };
  }
}
