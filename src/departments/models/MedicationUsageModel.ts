/*
 * Reads one medicine line from untyped JSON into an immutable value and writes it back under the
 * same three keys.
 */
import { asRecord, readInt, readText, type JsonRecord } from '../../service/readers';

/** One medicine given at a visit, with how to take it. */
export class MedicationUsageModel {
  constructor(
    readonly itemName: string | null = null,
    readonly howToUse: string | null = null,
    readonly unitPerDay: number | null = null,
  ) {}

  static fromJson(json: unknown): MedicationUsageModel {
    const record = asRecord(json, 'medicine');
    // The arguments go by position and the first two are both texts, so the compiler would not
    // notice if they were swapped.
    return new MedicationUsageModel(readText(record, 'itemName'), readText(record, 'howToUse'), readInt(record, 'unitPerDay'));
  }

  toJson(): JsonRecord {
    return { itemName: this.itemName, howToUse: this.howToUse, unitPerDay: this.unitPerDay };
  }
}
