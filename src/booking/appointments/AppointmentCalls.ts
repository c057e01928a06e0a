import type { PatientModel } from '../../accounts/models/PatientModel';
import { log } from '../../log';
import { exchange, fail, fetchAnswer, forSession, readAnswer, statusFailure, succeed, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { asList, asRecord, parseServiceDate, readInt, readText, RecordError, required, type JsonRecord } from '../../service/readers';
import { stateOfCode, stateText, withMissedRule, type StateTextList } from './AppointmentState';
import { appointmentColor, type CalendarAppointment } from './CalendarAppointment';
import { DoctorSettingModel } from './DoctorSettingModel';
import { idText, profilesMatching } from './ownership';
import { reservationBody } from './ReservationBody';
import type { UserAppointment } from './UserAppointment';

/** What the appointment calls read of the session holder, at the moment they run. */
export interface AppointmentSession {
  readonly token: string | null;
  readonly profiles: readonly PatientModel[] | null | undefined;
  readonly selectedIndex: number;
}

/**
 * What a reservation the service neither took nor refused with a message
 * says, in English in every interface language.
 */
export const cantAddAppointmentText = 'Error cant add appointment';

function authorization(token: string | null): Record<string, string> {
  return { Authorization: bearer(token) };
}

function segment(id: number): string {
  return encodeURIComponent(String(id));
}

function requiredDate(record: JsonRecord, key: string): Date {
  const text = required(readText(record, key), key);
  const date = parseServiceDate(text);
  if (!date) throw new RecordError(`"${key}" is not a date`);
  return date;
}

/**
 * The doctor's booking settings at the centre. Another status than 200,
 * or settings that cannot be read, mean there are none to book with; a
 * lost request says so as its own failure.
 */
export function getAppointmentSettings(session: AppointmentSession, centerId: number, doctorId: number): Promise<Answer<DoctorSettingModel>> {
  return fetchAnswer(
    () => callService('GET', `/api/Appointment/GetAppointmentSettings/${segment(centerId)}/${segment(doctorId)}`, { headers: authorization(session.token) }),
    DoctorSettingModel.fromJson,
  );
}

/**
 * The doctor's appointments at the centre, in the order of the answer
 * (cancelled ones included). Own marks are only given while the account
 * that asked is still the one signed in.
 */
export async function getDoctorAppointments(
  session: AppointmentSession,
  texts: StateTextList,
  centerId: number,
  doctorId: number,
): Promise<Answer<CalendarAppointment[]>> {
  const sentWith = session.token;
  const sent = await exchange(() =>
    callService('GET', `/api/Appointment/GetDoctorAppointments/${segment(centerId)}/${segment(doctorId)}`, { headers: authorization(sentWith) }),
  );
  if (!sent.ok) return sent;
  const profiles = sentWith !== null && session.token === sentWith ? session.profiles : null;
  const now = new Date();
  return readAnswer(sent.value, (json) =>
    asList(json, 'doctor appointments').map((item) => {
      const record = asRecord(item, 'appointment');
      const start = requiredDate(record, 'startTime');
      const end = requiredDate(record, 'endTime');
      const state = withMissedRule(stateOfCode(record.appointmentState), start, now);
      const owners = profilesMatching(profiles, idText(record.issuerId));
      const isOwn = owners.length > 0;
      return {
        start,
        end,
        subject: stateText(state, texts),
        color: appointmentColor(isOwn, state),
        notes: isOwn ? (owners[owners.length - 1].fullNameEnglish ?? '') : '',
        id: record.id,
        state,
        isOwn,
      };
    }),
  );
}

/** The new appointment's id when the answer is a whole number in decimal; null for a message. */
export function appointmentIdFromAnswer(answer: string): number | null {
  const text = answer.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Sends a reservation for the current profile; the value is the new
 * appointment's id. The service refuses with a message to show (a 400,
 * or a 200 that is not an id), which the failure carries as its text;
 * any other status carries "Error cant add appointment". A lost request
 * carries no text: the reservation may or may not have been made.
 */
export async function addNewOnlineAppointment(
  session: AppointmentSession,
  centerId: number,
  doctorIdText: string,
  endText: string,
  noteText: string,
  startText: string,
): Promise<Answer<number>> {
  const profile = session.profiles?.[session.selectedIndex];
  const sent = await exchange(() =>
    callService('POST', '/api/Appointment/AddNewOnlineAppointment', {
      headers: { 'Content-Type': 'application/json', ...authorization(session.token) },
      json: reservationBody(profile, { centerId, doctorIdText, startText, endText, noteText }),
    }),
  );
  if (!sent.ok) return sent;
  const { status, text } = sent.value;
  if (status === 400) return statusFailure(status, text);
  if (status !== 200) return statusFailure(status, cantAddAppointmentText);
  const id = appointmentIdFromAnswer(text);
  // A 200 that is no id is a message for the user as well.
  return id === null ? fail('unreadable', { text }) : succeed(id);
}

/** Cancels the patient's appointment; only a 200 answer cancelled it. */
export async function deleteAppointment(session: AppointmentSession, id: number): Promise<Answer<void>> {
  const sent = await exchange(() =>
    callService('GET', `/api/Appointment/CancelAppointmentByPatient/${segment(id)}`, { headers: authorization(session.token) }),
  );
  if (!sent.ok) return sent;
  return sent.value.status === 200 ? succeed(undefined) : statusFailure(sent.value.status);
}

const dayFirstTime = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

/** "dd/MM/yyyy hh:mm a" with English half-day markers, whatever the interface language. */
export function parseDayFirstTime(text: string): Date {
  const match = dayFirstTime.exec(text);
  if (!match) throw new RecordError(`"${text}" is not a day-first time`);
  const [day, month, year, hour, minute] = match.slice(1, 6).map(Number);
  if (hour < 1 || hour > 12 || minute > 59) throw new RecordError(`"${text}" is not a day-first time`);
  const afternoon = match[6].toUpperCase() === 'PM';
  const date = new Date(year, month - 1, day, (hour % 12) + (afternoon ? 12 : 0), minute);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new RecordError(`"${text}" is not a day-first time`);
  return date;
}

function doctorNameKey(languageIndex: string): string {
  if (languageIndex === '1') return 'doctorEnglishName';
  if (languageIndex === '2') return 'doctorKurdishName';
  return 'doctorArabicName';
}

function readUserAppointment(item: unknown, texts: StateTextList, languageIndex: string, now: Date): UserAppointment | null {
  const record = asRecord(item, 'appointment');
  let state = stateOfCode(record.appointmentState);
  if (state === 'reserved') state = withMissedRule(state, parseDayFirstTime(required(readText(record, 'startTime'), 'startTime')), now);
  if (state === 'canceled') return null;
  const subject = stateText(state, texts);
  const id = record.id;
  if (id !== null && id !== undefined && typeof id !== 'string' && !(typeof id === 'number' && Number.isInteger(id))) {
    throw new RecordError('"id" is neither a text nor a whole number');
  }
  return {
    id: idText(id),
    issuerId: idText(record.issuerId),
    doctorName: readText(record, doctorNameKey(languageIndex)),
    subject,
    state,
    startingTime: requiredDate(record, 'startingTime'),
    endingTime: requiredDate(record, 'endingTime'),
    centerId: readInt(record, 'centerId'),
  };
}

/**
 * The account's appointments in the order of the answer, cancelled ones
 * left out. A record that cannot be read is skipped, so one bad record
 * does not hide the others; an answer that is no list cannot be read at
 * all. An answer for an account that has since signed out or changed is
 * dropped as stale.
 */
export async function getAllMyAppointments(session: AppointmentSession, texts: StateTextList, languageIndex: string): Promise<Answer<UserAppointment[]>> {
  const sentWith = session.token;
  const answer = await fetchAnswer(
    () => callService('GET', '/api/Appointment/GetAllMyAppointments', { headers: authorization(sentWith) }),
    (json) => asList(json, 'my appointments'),
  );
  const current = forSession(answer, sentWith, session.token);
  if (!current.ok) return current;
  const now = new Date();
  const result: UserAppointment[] = [];
  let skipped = 0;
  for (const item of current.value) {
    try {
      const appointment = readUserAppointment(item, texts, languageIndex, now);
      if (appointment) result.push(appointment);
    } catch {
      skipped += 1;
    }
  }
  if (skipped > 0) log.warn('appointments skipped as unreadable', skipped);
  return succeed(result);
}
