import { asRecord, readBool, readInt, readText, required } from '../../service/readers';

/**
 * One laboratory result of the account. The eight identifying and state
 * members are required; a missing one, or any member of the wrong kind,
 * makes the record unreadable.
 */
export class LabResultModel {
  constructor(
    readonly id: number,
    /** The result's own page in the result viewer. */
    readonly guid: string,
    /** The shareable page's guid. */
    readonly externalGuid: string,
    /** An ISO-8601 date and time; its first ten characters are the date. */
    readonly resultTime: string,
    /** The clinic id of the profile the result belongs to. */
    readonly patientId: number,
    readonly userName: string | null,
    readonly isSeen: boolean,
    /** Finished and released. */
    readonly isAccepted: boolean,
    /** Money is still owed for the test. */
    readonly hasRemain: boolean,
    readonly doctorEnglishName: string | null,
  ) {}

  static fromJson(json: unknown): LabResultModel {
    const record = asRecord(json, 'lab result');
    // Checked for their kind, not kept.
    readInt(record, 'onlineAppointId');
    readText(record, 'doctorArabicName');
    readText(record, 'doctorKurdishName');
    return new LabResultModel(
      required(readInt(record, 'id'), 'id'),
      required(readText(record, 'guid'), 'guid'),
      required(readText(record, 'externalGuid'), 'externalGuid'),
      required(readText(record, 'resultTime'), 'resultTime'),
      required(readInt(record, 'patientId'), 'patientId'),
      readText(record, 'userName'),
      required(readBool(record, 'isSeen'), 'isSeen'),
      required(readBool(record, 'isAccepted'), 'isAccepted'),
      required(readBool(record, 'hasRemain'), 'hasRemain'),
      readText(record, 'doctorEnglishName'),
    );
  }
}
