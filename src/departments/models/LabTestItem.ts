/*
 * Turns one untyped JSON value into a laboratory test record and back. Reading first insists on a
 * record, then fills a fresh item member by member through typed readers, and writing returns the
 * same eight keys, so a member that was missing on reading is written as an explicit null.
 */
import { asRecord, readBool, readInt, readText, type JsonRecord } from '../../service/readers';

/** One test of the laboratory catalogue. */
export class LabTestItem {
  id: number | null = null;
  profileName: string | null = null;
  appearanceName: string | null = null;
  isActive: boolean | null = null;
  /** Any JSON value; kept unread. */
  isAvailable: unknown = null;
  compliteTime: number | null = null;
  price: number | null = null;
  department: string | null = null;

  static fromJson(value: unknown): LabTestItem {
    const json = asRecord(value, 'lab test');
    const item = new LabTestItem();
    item.id = readInt(json, 'id');
    item.profileName = readText(json, 'profileName');
    item.appearanceName = readText(json, 'appearanceName');
    item.isActive = readBool(json, 'isActive');
    // Taken without a typed reader, so no kind is checked here. Only a missing or null value
    // becomes null; false, 0 and an empty text are kept as they came.
    item.isAvailable = json.isAvailable ?? null;
    item.compliteTime = readInt(json, 'compliteTime');
    item.price = readInt(json, 'price');
    item.department = readText(json, 'department');
    return item;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      profileName: this.profileName,
      appearanceName: this.appearanceName,
      isActive: this.isActive,
      isAvailable: this.isAvailable,
      compliteTime: this.compliteTime,
      price: this.price,
      department: this.department,
    };
  }
}
