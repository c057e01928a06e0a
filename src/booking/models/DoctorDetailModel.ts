/*
 * Reads a doctor record from the service into typed fields and writes it back as JSON. Plain
 * fields go through readers by key, while the nested off-work entries and videos are each built by
 * their own model. An absent list in a record becomes an empty list, whereas a doctor created
 * directly has null lists. An off-work day that is not a whole number throws, and nothing here
 * catches it, so the whole doctor is rejected.
 */
import { lang } from '../../l10n/Helpers';
import { asList, asRecord, readBool, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';
import { readLooseList } from './ClinicCenterModel';
import { VideoModel } from './VideoModel';

/** One centre at which a doctor works, with the weekdays off there (1 Monday to 7 Sunday). */
export class OffworkDays {
  centerId: number | null = null;
  /**
   * Null means the record named no days; an empty list means it named none in an otherwise present
   * list.
   */
  offWorkDays: number[] | null = null;

  static fromJson(value: unknown): OffworkDays {
    const json = asRecord(value, 'off-work entry');
    const entry = new OffworkDays();
    entry.centerId = readInt(json, 'centerId');
    const days = json.offWorkDays;
    // A missing key and an explicit null are treated alike and leave the field null, while [] is
    // stored as an empty list.
    if (days !== null && days !== undefined) {
      entry.offWorkDays = asList(days, '"offWorkDays"').map((day) => {
        // The days are compared as numbers, so their kind is checked here: 5 passes, while 2.5 and
        // the text "5" throw. One bad day fails the whole entry, not just that day.
        if (typeof day !== 'number' || !Number.isInteger(day)) throw new RecordError('"offWorkDays" holds a value that is not a whole number');
        return day;
      });
    }
    return entry;
  }

  /**
   * The record shares the day list with this entry, so changing one changes the other.
   */
  toJson(): JsonRecord {
    return { centerId: this.centerId, offWorkDays: this.offWorkDays };
  }
}

/**
 * Reads a list whose entries are all records of one kind, keeping their order. An error thrown by
 * the entry reader ends the whole read. Readers are passed as bare functions, so they must not
 * depend on "this"; the off-work reader names its class for that reason.
 */
function readRecords<T>(json: JsonRecord, key: string, read: (value: unknown) => T): T[] {
  const value = json[key];
  // Absent and null both give an empty list, so doctors read from JSON can be looped over without
  // a null check.
  if (value === null || value === undefined) return [];
  return asList(value, `"${key}"`).map(read);
}

/**
 * One doctor. Made by `fromJson`, or empty (every field and list absent)
 * for a doctor who is not in the directory.
 */
export class DoctorDetailModel {
  id: number | null = null;
  /**
   * Read from its own key, apart from the id above; neither stands in for the other when one is
   * missing.
   */
  doctorId: number | null = null;
  isAppointmentAvailable: boolean | null = null;
  englishName: string | null = null;
  arabicName: string | null = null;
  kurdishName: string | null = null;
  imageUrl: string | null = null;
  mainPhoneNumber: string | null = null;
  secondaryPhoneNumber: string | null = null;
  specialityNameEnglish: string | null = null;
  specialityNameArabic: string | null = null;
  specialityNameKurdish: string | null = null;
  englishSpecialtyDescription: string | null = null;
  kurdishSpecialtyDescription: string | null = null;
  arabicSpecialtyDescription: string | null = null;
  englishDescription: string | null = null;
  kurdishDescription: string | null = null;
  arabicDescription: string | null = null;
  englishAddress: string | null = null;
  kurdishAddress: string | null = null;
  arabicAddress: string | null = null;
  cv: string | null = null;
  /** Search tags; entries of another kind are kept but never match. */
  tags: unknown[] | null = null;
  /**
   * One entry per centre, so the days off at one centre say nothing about another. Null only until
   * a record is read: the JSON factory sets at least an empty list.
   */
  offWorkDays: OffworkDays[] | null = null;
  videos: VideoModel[] | null = null;

  static fromJson(value: unknown): DoctorDetailModel {
    const json = asRecord(value, 'doctor');
    const doctor = new DoctorDetailModel();
    doctor.id = readInt(json, 'id');
    doctor.doctorId = readInt(json, 'doctorId');
    doctor.isAppointmentAvailable = readBool(json, 'isAppointmentAvailable');
    doctor.englishName = readText(json, 'englishName');
    doctor.arabicName = readText(json, 'arabicName');
    doctor.kurdishName = readText(json, 'kurdishName');
    doctor.imageUrl = readText(json, 'imageUrl');
    doctor.mainPhoneNumber = readText(json, 'mainPhoneNumber');
    doctor.secondaryPhoneNumber = readText(json, 'secondaryPhoneNumber');
    doctor.specialityNameEnglish = readText(json, 'specialityNameEnglish');
    doctor.specialityNameArabic = readText(json, 'specialityNameArabic');
    doctor.specialityNameKurdish = readText(json, 'specialityNameKurdish');
    doctor.englishSpecialtyDescription = readText(json, 'englishSpecialtyDescription');
    doctor.kurdishSpecialtyDescription = readText(json, 'kurdishSpecialtyDescription');
    doctor.arabicSpecialtyDescription = readText(json, 'arabicSpecialtyDescription');
    doctor.englishDescription = readText(json, 'englishDescription');
    doctor.kurdishDescription = readText(json, 'kurdishDescription');
    doctor.arabicDescription = readText(json, 'arabicDescription');
    doctor.englishAddress = readText(json, 'englishAddress');
    doctor.kurdishAddress = readText(json, 'kurdishAddress');
    doctor.arabicAddress = readText(json, 'arabicAddress');
    doctor.cv = readText(json, 'cv');
    // Tags use the loose reader, so a number among them does not fail the doctor. The two lists
    // below are strict, because each of their entries has to be a record.
    doctor.tags = readLooseList(json, 'tags');
    // Two levels share this key name: the doctor's list holds one entry per centre, and each entry
    // holds its day numbers. For example, [{centerId: 4, offWorkDays: [5, 7]}] gives one entry,
    // off on Friday and Sunday at centre 4.
    doctor.offWorkDays = readRecords(json, 'offWorkDays', OffworkDays.fromJson);
    doctor.videos = readRecords(json, 'videos', VideoModel.fromJson);
    return doctor;
  }

  /** The name in the language of the given index ("1" English, "2" Kurdish, "3" Arabic). */
  getNameByCurrentLanguage(languageIndex: string): string | null | undefined {
    // The array order must follow the index: "2" picks the second member, the Kurdish name. The
    // result may be null or undefined, so callers need a fallback for display.
    return lang([this.englishName, this.kurdishName, this.arabicName], languageIndex);
  }

  /**
   * Off-work entries are converted one by one into plain records, and a null list stays null
   * instead of becoming empty. Tags are passed on as the same array, not a copy.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      isAppointmentAvailable: this.isAppointmentAvailable,
      englishName: this.englishName,
      arabicName: this.arabicName,
      kurdishName: this.kurdishName,
      imageUrl: this.imageUrl,
      mainPhoneNumber: this.mainPhoneNumber,
      secondaryPhoneNumber: this.secondaryPhoneNumber,
      specialityNameEnglish: this.specialityNameEnglish,
      specialityNameArabic: this.specialityNameArabic,
      specialityNameKurdish: this.specialityNameKurdish,
      englishSpecialtyDescription: this.englishSpecialtyDescription,
      kurdishSpecialtyDescription: this.kurdishSpecialtyDescription,
      arabicSpecialtyDescription: this.arabicSpecialtyDescription,
      englishDescription: this.englishDescription,
      kurdishDescription: this.kurdishDescription,
      arabicDescription: this.arabicDescription,
      englishAddress: this.englishAddress,
      kurdishAddress: this.kurdishAddress,
      arabicAddress: this.arabicAddress,
      cv: this.cv,
      tags: this.tags,
      offWorkDays: this.offWorkDays?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
