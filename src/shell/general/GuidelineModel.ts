/*
 * Holds one guideline record, read-only once built. The guideline loads map their list through
 * fromJson, so one element that throws fails the whole answer.
 */
import { asRecord, readBool, readInt, readText } from '../../service/readers';

/** One how-to-use video, with its title and address per language. */
export class GuidelineModel {
  constructor(
    readonly id: number | null,
    readonly englishTitle: string | null,
    readonly arabicTitle: string | null,
    readonly kurdishTitle: string | null,
    readonly englishVideo: string | null,
    readonly arabicVideo: string | null,
    readonly kurdishVideo: string | null,
    readonly isActive: boolean | null,
  ) {}

  static fromJson(value: unknown): GuidelineModel {
    const json = asRecord(value, 'guideline');
    // Passed by position: the title and video groups share a type, so their order must match the
    // constructor. Inactive guidelines are read like the others, as isActive filters nothing here.
    return new GuidelineModel(
      readInt(json, 'id'),
      readText(json, 'englishTitle'),
      readText(json, 'arabicTitle'),
      readText(json, 'kurdishTitle'),
      readText(json, 'englishVideo'),
      readText(json, 'arabicVideo'),
      readText(json, 'kurdishVideo'),
      readBool(json, 'isActive'),
    );
  }
}
