import { asList, asRecord, readInt, type JsonRecord } from '../../service/readers';
import { clinicCardFieldsJson, readClinicCardFields, type ClinicCardFields } from './clinicCardFields';

/** A list member of a record, empty when absent; its entries are kept whatever their kind. */
export function readLooseList(json: JsonRecord, key: string): unknown[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  return [...asList(value, `"${key}"`)];
}

/** One centre of the complex. */
export class ClinicCenterModel implements ClinicCardFields {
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
    Object.assign(center, readClinicCardFields(json));
    center.doctors = readLooseList(json, 'doctors');
    center.doctorTags = readLooseList(json, 'doctorTags');
    return center;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      ...clinicCardFieldsJson(this),
      doctors: this.doctors,
      doctorTags: this.doctorTags,
    };
  }
}
