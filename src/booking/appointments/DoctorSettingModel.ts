import { asList, asRecord, readBool, readInt, readNumber, readText, RecordError, required } from '../../service/readers';

/** Hour and minute of a day; the service's seconds are dropped. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Reads "HH:mm:ss" (24-hour clock); anything else is refused. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new RecordError(`"${text}" is not a time of day`);
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59 || second > 59) throw new RecordError(`"${text}" is not a time of day`);
  return { hour, minute };
}

/** The booking settings of one doctor at one centre. */
export class DoctorSettingModel {
  constructor(
    readonly startingTime: TimeOfDay,
    readonly appointmentSlots: number,
    /** Minutes per slot. */
    readonly appointmentDuration: number,
    readonly daysInAdvance: number,
    /** Weekdays without slots, 1 Monday to 7 Sunday; a leading 0 means booking is closed. */
    readonly offWorkDays: readonly number[],
    /** The first hour the calendar shows, in hours since midnight. */
    readonly mobileStartTime: number,
    readonly mobileEndTime: number,
    readonly englishNote: string | null,
    readonly arabicNote: string | null,
    readonly kurdishNote: string | null,
    /** Absent counts as open. */
    readonly isAppointmentAvailable: boolean | null,
  ) {}

  /** Throws a RecordError for a missing or mistyped member. */
  static fromJson(value: unknown): DoctorSettingModel {
    const json = asRecord(value, 'appointment settings');
    const offWorkDays = asList(required(json.offWorkDays ?? null, 'offWorkDays'), '"offWorkDays"').map((day) => {
      if (typeof day !== 'number' || !Number.isInteger(day)) throw new RecordError('"offWorkDays" holds a value that is not a whole number');
      return day;
    });
    return new DoctorSettingModel(
      parseTimeOfDay(required(readText(json, 'startingTime'), 'startingTime')),
      required(readInt(json, 'appointmentSlots'), 'appointmentSlots'),
      required(readInt(json, 'appointmentDuration'), 'appointmentDuration'),
      required(readInt(json, 'daysInAdvance'), 'daysInAdvance'),
      offWorkDays,
      required(readNumber(json, 'mobileStartTime'), 'mobileStartTime'),
      required(readNumber(json, 'mobileEndTime'), 'mobileEndTime'),
      readText(json, 'englishNote'),
      readText(json, 'arabicNote'),
      readText(json, 'kurdishNote'),
      readBool(json, 'isAppointmentAvailable'),
    );
  }
}
