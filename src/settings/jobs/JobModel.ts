/*
 * Turns the service's job records into read-only objects and back into plain JSON. Reading goes
 * from the outside in: a job reads its own fields, then hands the nested department name to that
 * class. Missing values are kept as null, so the pages decide what to show instead.
 */
import { asRecord, readInt, readText, type JsonRecord } from '../../service/readers';

/** A department's name in the three languages. */
export class BuildingDepartmentName {
  constructor(
    readonly english: string | null = null,
    readonly arabic: string | null = null,
    readonly kurdish: string | null = null,
  ) {}

  static fromJson(value: unknown): BuildingDepartmentName {
    const json = asRecord(value, 'department name');
    // The constructor takes three values of the same type by position, so a swap of languages here
    // would compile unnoticed.
    return new BuildingDepartmentName(readText(json, 'english'), readText(json, 'arabic'), readText(json, 'kurdish'));
  }

  toJson(): JsonRecord {
    return { english: this.english, arabic: this.arabic, kurdish: this.kurdish };
  }
}

/** One open position of the complex. */
export class JobModel {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly buildingDepartmentName: BuildingDepartmentName | null = null,
    readonly buildingDepartmentId: number | null = null,
  ) {}

  static fromJson(value: unknown): JobModel {
    const json = asRecord(value, 'job');
    // Null and a missing key both mean no department name; another value has to be readable as a
    // record.
    const departmentName = json.buildingDepartmentName;
    return new JobModel(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'description'),
      departmentName === null || departmentName === undefined ? null : BuildingDepartmentName.fromJson(departmentName),
      readInt(json, 'buildingDepartmentId'),
    );
  }

  toJson(): JsonRecord {
    // Uses the keys that `fromJson` reads, and writes absent values as null instead of leaving
    // them out.
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      buildingDepartmentName: this.buildingDepartmentName?.toJson() ?? null,
      buildingDepartmentId: this.buildingDepartmentId,
    };
  }
}
