import { asRecord, readInt, readText } from '../../service/readers';

/**
 * One patient profile of the account. Every field may be absent; the
 * empty record stands in where no profile matches.
 */
export class PatientModel {
  patientType: number | null = null;
  patientId: number | null = null;
  clinicId: number | null = null;
  fullNameEnglish: string | null = null;
  fullNameArabic: string | null = null;
  fullNameKurdish: string | null = null;
  imageUrl: string | null = null;
  notSeenTestes: number | null = null;

  constructor(fields: Partial<PatientModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws a RecordError when a member has the wrong kind. */
  static fromJson(json: unknown): PatientModel {
    const record = asRecord(json, 'patient');
    return new PatientModel({
      patientType: readInt(record, 'patientType'),
      patientId: readInt(record, 'patientId'),
      clinicId: readInt(record, 'clinicId'),
      fullNameEnglish: readText(record, 'fullNameEnglish'),
      fullNameArabic: readText(record, 'fullNameArabic'),
      fullNameKurdish: readText(record, 'fullNameKurdish'),
      imageUrl: readText(record, 'imageUrl'),
      notSeenTestes: readInt(record, 'notSeenTestes'),
    });
  }

  /** The record's JSON form leaves the clinic id out. */
  toJson(): Record<string, unknown> {
    return {
      patientType: this.patientType,
      patientId: this.patientId,
      fullNameEnglish: this.fullNameEnglish,
      fullNameArabic: this.fullNameArabic,
      fullNameKurdish: this.fullNameKurdish,
      imageUrl: this.imageUrl,
      notSeenTestes: this.notSeenTestes,
    };
  }
}

/**
 * The list order: by English full name, code unit by code unit (upper
 * case before lower case, an absent name counting as "null"); equal
 * names keep the service's order, which a stable sort guarantees.
 */
export function sortProfiles(profiles: readonly PatientModel[]): PatientModel[] {
  const key = (profile: PatientModel) => profile.fullNameEnglish ?? 'null';
  return [...profiles].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
