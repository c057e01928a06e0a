import { asRecord, readBool, readInt, readText, type JsonRecord } from '../../service/readers';

/** A patient's name in the three languages, as a radiology record (and a medication visit) carries it. */
export class PatientFirstName {
  constructor(
    readonly english: string | null = null,
    readonly kurdish: string | null = null,
    readonly arabic: string | null = null,
  ) {}

  static fromJson(json: unknown): PatientFirstName {
    const record = asRecord(json, 'patient name');
    return new PatientFirstName(readText(record, 'english'), readText(record, 'kurdish'), readText(record, 'arabic'));
  }

  toJson(): JsonRecord {
    return { english: this.english, kurdish: this.kurdish, arabic: this.arabic };
  }
}

/** One radiology record of the account; every member may be absent. */
export class SentToRadiologyDetail {
  imageName: string | null = null;
  testerDoctorName: string | null = null;
  note: string | null = null;
  /** True: the image is there; false: it is still being made. */
  doesHaveImageResult: boolean | null = null;
  doesHaveReportResult: boolean | null = null;
  examName: string | null = null;
  /** "complete" in any letter case marks a finished examination. */
  status: string | null = null;
  appointmentId: number | null = null;
  hasFillForm: boolean | null = null;
  /** The guid of the report and image pages. */
  uniqueId: string | null = null;
  doctorName: string | null = null;
  /** The clinic id of the profile the record belongs to. */
  patientId: number | null = null;
  insertDateTime: string | null = null;
  patientFirstName: PatientFirstName | null = null;

  constructor(fields: Partial<SentToRadiologyDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SentToRadiologyDetail {
    const record = asRecord(json, 'radiology record');
    // Checked for its kind, not kept.
    readInt(record, 'doctorId');
    const name = record.patientFirstName;
    return new SentToRadiologyDetail({
      imageName: readText(record, 'imageName'),
      testerDoctorName: readText(record, 'testerDoctorName'),
      note: readText(record, 'note'),
      doesHaveImageResult: readBool(record, 'doesHaveImageResult'),
      doesHaveReportResult: readBool(record, 'doesHaveReportResult'),
      examName: readText(record, 'examName'),
      status: readText(record, 'status'),
      appointmentId: readInt(record, 'appointmentId'),
      hasFillForm: readBool(record, 'hasFillForm'),
      uniqueId: readText(record, 'uniqueId'),
      doctorName: readText(record, 'doctorName'),
      patientId: readInt(record, 'patientId'),
      insertDateTime: readText(record, 'insertDateTime'),
      patientFirstName: name === null || name === undefined ? null : PatientFirstName.fromJson(name),
    });
  }

  /** Writes the examination's own members only, not the patient's, the doctor's or the pages'. */
  toJson(): JsonRecord {
    return {
      imageName: this.imageName,
      testerDoctorName: this.testerDoctorName,
      note: this.note,
      doesHaveImageResult: this.doesHaveImageResult,
      doesHaveReportResult: this.doesHaveReportResult,
      examName: this.examName,
      appointmentId: this.appointmentId,
      hasFillForm: this.hasFillForm,
    };
  }
}
