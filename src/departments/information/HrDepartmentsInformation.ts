import { asList, asRecord, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';

function readPictures(json: JsonRecord): string[] | null {
  const value = json.imageUrl;
  if (value === null || value === undefined) return null;
  return asList(value, '"imageUrl"').map((picture) => {
    if (typeof picture !== 'string') throw new RecordError('"imageUrl" holds a value that is not a text');
    return picture;
  });
}

/** Only the ids of the department's doctors are kept; an entry without one stands for no doctor (-1). */
function readDoctorIds(json: JsonRecord): number[] | null {
  const value = json.doctors;
  if (value === null || value === undefined) return null;
  return asList(value, '"doctors"').map((entry) => readInt(asRecord(entry, 'doctor entry'), 'id') ?? -1);
}

/**
 * A department's description record: its description in three languages
 * (HTML fragments), its pictures and the ids of its doctors. Every field
 * may be missing.
 */
export class HrDepartmentsInformation {
  id: number | null = null;
  englishDescription: string | null = null;
  arabicDescription: string | null = null;
  kurdishDescription: string | null = null;
  imageUrl: string[] | null = null;
  hrDepartmentId: number | null = null;
  mainImage: string | null = null;
  hrDepartmentName: string | null = null;
  doctors: number[] | null = null;

  /** Reads a record strictly: a value of the wrong type anywhere fails the whole record. */
  static fromJson(value: unknown): HrDepartmentsInformation {
    const json = asRecord(value, 'department information');
    const record = new HrDepartmentsInformation();
    record.id = readInt(json, 'id');
    record.englishDescription = readText(json, 'englishDescription');
    record.arabicDescription = readText(json, 'arabicDescription');
    record.kurdishDescription = readText(json, 'kurdishDescription');
    record.imageUrl = readPictures(json);
    record.hrDepartmentId = readInt(json, 'hrDepartmentId');
    record.mainImage = readText(json, 'mainImage');
    record.hrDepartmentName = readText(json, 'hrDepartmentName');
    record.doctors = readDoctorIds(json);
    return record;
  }

  /** The same record with another picture list; no other field can be replaced. */
  copyWith({ imageUrl }: { imageUrl?: string[] } = {}): HrDepartmentsInformation {
    const copy = Object.assign(new HrDepartmentsInformation(), this);
    copy.imageUrl = imageUrl ?? this.imageUrl;
    return copy;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      englishDescription: this.englishDescription,
      arabicDescription: this.arabicDescription,
      kurdishDescription: this.kurdishDescription,
      imageUrl: this.imageUrl,
      hrDepartmentId: this.hrDepartmentId,
      hrDepartmentName: this.hrDepartmentName,
    };
  }
}
