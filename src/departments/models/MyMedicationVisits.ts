import { asRecord, readInt, readText, type JsonRecord } from '../../service/readers';
import { PatientFirstName } from './SentToRadiologyDetail';

/** A patient's name in the three languages, as a medication visit carries it: the same record as a radiology record's. */
export const PatientName = PatientFirstName;
export type PatientName = PatientFirstName;

/** One visit at which the account's patient was given medicines; every member may be absent. */
export class MyMedicationVisits {
  /** Shown when the doctor is not in the loaded directory. */
  doctorName: string | null = null;
  /** The doctor's second id in the directory (`doctorId`, not `id`). */
  doctorId: number | null = null;
  numberOfVisits: number | null = null;
  patientName: PatientName | null = null;
  /** The visit's date; its first ten characters are shown. */
  date: string | null = null;
  visitId: number | null = null;
  /** The clinic id of the profile the visit belongs to. */
  patientId: number | null = null;

  constructor(fields: Partial<MyMedicationVisits> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MyMedicationVisits {
    const record = asRecord(json, 'medication visit');
    const name = record.patientName;
    return new MyMedicationVisits({
      doctorName: readText(record, 'doctorName'),
      doctorId: readInt(record, 'doctorId'),
      numberOfVisits: readInt(record, 'numberOfVisits'),
      patientName: name === null || name === undefined ? null : PatientName.fromJson(name),
      date: readText(record, 'date'),
      visitId: readInt(record, 'visitId'),
      patientId: readInt(record, 'patientId'),
    });
  }

  toJson(): JsonRecord {
    return {
      doctorName: this.doctorName,
      doctorId: this.doctorId,
      numberOfVisits: this.numberOfVisits,
      patientName: this.patientName?.toJson() ?? null,
      date: this.date,
      visitId: this.visitId,
      patientId: this.patientId,
    };
  }
}
