/*
 * Turns one element of the notification answer into a read-only record, with its two time members
 * parsed into dates by readDate. The shouldBeCounted flag is not stored here; the provider reads
 * it from the raw element while building the list.
 */
import { asRecord, parseServiceDate, readBool, readInt, readText, RecordError, type JsonRecord } from '../../service/readers';

/**
 * Separates absent from malformed: null text gives null, while text such as 'yesterday' throws and
 * so makes the whole list unreadable.
 */
function readDate(json: JsonRecord, key: string): Date | null {
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseServiceDate(text);
  if (date === null) throw new RecordError(`"${key}" is not a date`);
  return date;
}

/** One notification of the signed-in user. */
export class NotificationModel {
  constructor(
    readonly id: number | null,
    readonly type: number | null,
    readonly seen: boolean | null,
    readonly appointmentState: number | null,
    readonly formattedInsertTime: string | null,
    readonly formattedAppointmentTime: string | null,
    readonly userName: string | null,
    readonly hoursBeforeAppointment: number | null,
    readonly appointmentTime: Date | null,
    readonly englishMessage: string | null,
    readonly arabicMessage: string | null,
    readonly kurdishMessage: string | null,
    readonly insertedAt: Date | null,
  ) {}

  static fromJson(value: unknown): NotificationModel {
    const json = asRecord(value, 'notification');
    // Thirteen positional arguments with many neighbours of one type: a new member must take the
    // same place here and in the constructor.
    return new NotificationModel(
      readInt(json, 'id'),
      readInt(json, 'type'),
      readBool(json, 'seen'),
      readInt(json, 'appointmentState'),
      readText(json, 'formattedInsertTime'),
      readText(json, 'formattedAppointmentTime'),
      readText(json, 'userName'),
      readInt(json, 'hoursBeforeAppointment'),
      readDate(json, 'appointmentTime'),
      readText(json, 'englishMessage'),
      readText(json, 'arabicMessage'),
      readText(json, 'kurdishMessage'),
      readDate(json, 'insertedAt'),
    );
  }
}
