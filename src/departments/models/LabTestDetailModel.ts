/*
 * Turns a service answer into the detail record of a catalogue test and back into JSON. Reading is
 * strict for the English and Kurdish texts, the ids, the dates and all three prices: a value of
 * the wrong kind throws, so the caller gets no half-filled record. The other Arabic variants pass
 * through unchecked and stay `unknown`, which leaves the kind check to whoever displays them.
 * Writing leaves the prices out, so a record written and read again has lost them.
 */
import { asRecord, formatLocalDateTime, parseServiceDate, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';

/** A date-time member: null or a date text that must parse. */
function readDateTime(json: JsonRecord, key: string): Date | null {
  // A null text means there is no date and is accepted; a text that is present but does not parse,
  // such as "2024-13-45", throws with the key in the message.
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseServiceDate(text);
  if (date === null) throw new RecordError(`"${key}" is not a date-time`);
  return date;
}

/** An Arabic variant: the service has sent other kinds than texts here, so it is taken as it comes. */
function untyped(json: JsonRecord, key: string): unknown {
  // `??` turns just a missing or null member into null; 0, false and the empty text are kept as
  // they came.
  return json[key] ?? null;
}

/**
 * The detail record of one catalogue test: each property in English,
 * Kurdish and Arabic. The texts are server HTML.
 */
export class LabTestDetailModel {
  testName: string | null = null;
  testNameKr: string | null = null;
  /**
   * Typed `unknown` so that code using it has to test the kind first. `chosenVariant` does so: a
   * value of 12 is kept here but shows as "-----" on the page.
   */
  testNameAr: unknown = null;
  usefulFor: string | null = null;
  usefulForKr: string | null = null;
  usefulForAr: unknown = null;
  instrumentName: string | null = null;
  instrumentNameKr: string | null = null;
  instrumentNameAr: unknown = null;
  methodName: string | null = null;
  methodNameKr: string | null = null;
  methodNameAr: unknown = null;
  specimenType: string | null = null;
  specimenTypeKr: string | null = null;
  specimenTypeAr: unknown = null;
  patientPreparation: string | null = null;
  patientPreparationKr: string | null = null;
  patientPreparationAr: unknown = null;
  reportAvailable: string | null = null;
  reportAvailableKr: string | null = null;
  reportAvailableAr: unknown = null;
  testProfileId: number | null = null;
  userId: number | null = null;
  insertDateTime: Date | null = null;
  updateDateTime: Date | null = null;
  testPrice: string | null = null;
  testPriceKr: string | null = null;
  /**
   * Unlike the other Arabic variants this one is a checked text, so a price sent as a number is
   * refused in each language.
   */
  testPriceAr: string | null = null;

  /**
   * Starts from a record whose members are all null and fills it key by key; the first unreadable
   * member ends the reading with an error.
   */
  static fromJson(value: unknown): LabTestDetailModel {
    const json = asRecord(value, 'lab test detail');
    const detail = new LabTestDetailModel();
    detail.testName = readText(json, 'testName');
    detail.testNameKr = readText(json, 'testNameKr');
    // Read with `untyped`, as the Arabic variants below are: `readText` here would make one odd
    // value cost the whole record.
    detail.testNameAr = untyped(json, 'testNameAr');
    detail.usefulFor = readText(json, 'usefulFor');
    detail.usefulForKr = readText(json, 'usefulForKr');
    detail.usefulForAr = untyped(json, 'usefulForAr');
    detail.instrumentName = readText(json, 'instrumentName');
    detail.instrumentNameKr = readText(json, 'instrumentNameKr');
    detail.instrumentNameAr = untyped(json, 'instrumentNameAr');
    detail.methodName = readText(json, 'methodName');
    detail.methodNameKr = readText(json, 'methodNameKr');
    detail.methodNameAr = untyped(json, 'methodNameAr');
    detail.specimenType = readText(json, 'specimenType');
    detail.specimenTypeKr = readText(json, 'specimenTypeKr');
    detail.specimenTypeAr = untyped(json, 'specimenTypeAr');
    detail.patientPreparation = readText(json, 'patientPreparation');
    detail.patientPreparationKr = readText(json, 'patientPreparationKr');
    detail.patientPreparationAr = untyped(json, 'patientPreparationAr');
    detail.reportAvailable = readText(json, 'reportAvailable');
    detail.reportAvailableKr = readText(json, 'reportAvailableKr');
    detail.reportAvailableAr = untyped(json, 'reportAvailableAr');
    detail.testProfileId = readInt(json, 'testProfileId');
    detail.userId = readInt(json, 'userId');
    // Dates become `Date` objects here, and `toJson` formats them back into texts.
    detail.insertDateTime = readDateTime(json, 'insertDateTime');
    detail.updateDateTime = readDateTime(json, 'updateDateTime');
    // The prices are read for display; `toJson` has no keys for them.
    detail.testPrice = readText(json, 'testPrice');
    detail.testPriceKr = readText(json, 'testPriceKr');
    detail.testPriceAr = readText(json, 'testPriceAr');
    return detail;
  }

  /** The record as the service writes it, without the prices; dates as local times. */
  toJson(): JsonRecord {
    // Keeps null as null, since the formatter takes a `Date`. For example, "2024-03-01T10:15:00"
    // is written back as "2024-03-01T10:15:00.000".
    const date = (value: Date | null) => (value === null ? null : formatLocalDateTime(value));
    // Absent members are written as null rather than left out, so the set of keys is the same for
    // every record. The Arabic values go out in the kind they arrived in.
    return {
      testName: this.testName,
      testNameKr: this.testNameKr,
      testNameAr: this.testNameAr,
      usefulFor: this.usefulFor,
      usefulForKr: this.usefulForKr,
      usefulForAr: this.usefulForAr,
      instrumentName: this.instrumentName,
      instrumentNameKr: this.instrumentNameKr,
      instrumentNameAr: this.instrumentNameAr,
      methodName: this.methodName,
      methodNameKr: this.methodNameKr,
      methodNameAr: this.methodNameAr,
      specimenType: this.specimenType,
      specimenTypeKr: this.specimenTypeKr,
      specimenTypeAr: this.specimenTypeAr,
      patientPreparation: this.patientPreparation,
      patientPreparationKr: this.patientPreparationKr,
      patientPreparationAr: this.patientPreparationAr,
      reportAvailable: this.reportAvailable,
      reportAvailableKr: this.reportAvailableKr,
      reportAvailableAr: this.reportAvailableAr,
      testProfileId: this.testProfileId,
      userId: this.userId,
      insertDateTime: date(this.insertDateTime),
      updateDateTime: date(this.updateDateTime),
    };
  }
}
