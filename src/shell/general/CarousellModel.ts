/*
 * Turns one carousel entry of unknown shape into a read-only object, narrowing it to a record
 * before reading fields by key. Fields may be null, so users must handle gaps.
 */
import { asRecord, readBool, readInt, readText } from '../../service/readers';

/** One item of the home carousel. */
export class CarousellModel {
  constructor(
    readonly type: number | null,
    readonly arabicFileName: string | null,
    readonly englishFileName: string | null,
    readonly kurdishFileName: string | null,
    readonly image: string | null,
    readonly isVisible: boolean | null,
    readonly milliseconds: number | null,
  ) {}

  static fromJson(value: unknown): CarousellModel {
    const json = asRecord(value, 'carousel item');
    // Arguments go by position, and the four neighbouring texts share a type, so swapping two
    // would still compile.
    return new CarousellModel(
      readInt(json, 'type'),
      readText(json, 'arabicFileName'),
      readText(json, 'englishFileName'),
      readText(json, 'kurdishFileName'),
      readText(json, 'image'),
      readBool(json, 'isVisible'),
      readInt(json, 'milliseconds'),
    );
  }
}
