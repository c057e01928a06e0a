import { formatLocalDateTime } from '../../service/readers';
import type { UpdatePatientModel } from '../models/UpdatePatientModel';
import type { HeldTexts, PatientFormStart } from '../patientForm/PatientFormFields';

export type Details = Record<string, unknown>;

const detailsDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

/**
 * A details date, "MM/dd/yyyy hh:mm:ss" with the hour on the 12-hour
 * clock and no day half, so "12" is the first hour of the day. Anything
 * else, an impossible day included, is no date.
 */
export function parseDetailsDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = detailsDate.exec(text);
  if (!match) return null;
  const [month, day, year, hour, minute, second] = match.slice(1).map(Number);
  if (hour > 12 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour % 12, minute, second);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const marriedStatuses: readonly unknown[] = ['Married', 'Maried', 'Engaged'];

function text(details: Details, key: string): string | null {
  const value = details[key];
  return typeof value === 'string' ? value : null;
}

/** A count in its text form; absent (or not a count) gives the empty text. */
function countText(details: Details, key: string): string {
  const value = details[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** Whether the details belong to a profile made in the app, which alone may be edited. */
export function isEditable(details: Details): boolean {
  return details.patientType === 1;
}

/**
 * The update form's starting values. Missing values never stop the form:
 * a missing name or address shows one blank, a missing count an empty
 * input, a missing flag is off, a missing sex or blood group is empty. A
 * missing or unreadable birth date is empty for an editable profile (the
 * user picks one before saving: a made-up date is never sent) and now
 * for a read-only one. Only "Married", "Maried" and "Engaged" count as
 * married, for both kinds of profile.
 */
export function formStartFromDetails(details: Details, now: Date): PatientFormStart {
  const editable = isEditable(details);
  const married = marriedStatuses.includes(details.maritalStatus);
  const smoker = details.isSmoker === true;
  const blankWhenMissing = (key: string) => text(details, key) ?? ' ';
  const held: HeldTexts = {
    firstName: editable ? (text(details, 'firstName') ?? '') : blankWhenMissing('firstName'),
    middleName: blankWhenMissing('middleName'),
    lastName: blankWhenMissing('lastName'),
    address: blankWhenMissing('fullAddress'),
    numberOfChildren: married ? countText(details, 'numberOfChildren') : '0',
    cigarettesPerDay: smoker ? countText(details, 'cigarettesPerDay') : '0',
    yearsSmoking: smoker ? countText(details, 'yearsSmoking') : '0',
  };
  return {
    held,
    shown: { ...held },
    birthDate: parseDetailsDate(details.birthDate) ?? (editable ? null : now),
    sex: text(details, 'sex') ?? '',
    bloodGroup: text(details, 'bloodGroup') ?? '',
    married,
    smoker,
  };
}

/** The details' own patient id, when they carry a whole number. */
export function detailsPatientId(details: Details): number | null {
  const id = details.patientId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export interface HeldForm {
  held: HeldTexts;
  birthDate: Date;
  sex: string;
  bloodGroup: string;
  married: boolean;
  smoker: boolean;
}

/** The record the update sends: the held values, the birth date as local date-time text. */
export function updateRecord(id: number | null, form: HeldForm): UpdatePatientModel {
  return {
    id,
    firstName: form.held.firstName,
    secondName: form.held.middleName,
    thirdName: form.held.lastName,
    birthdate: formatLocalDateTime(form.birthDate),
    gender: form.sex,
    address: form.held.address,
    bloodGroup: form.bloodGroup,
    isSmoke: form.smoker,
    smokePerDay: form.held.cigarettesPerDay,
    yearOfSmoke: form.held.yearsSmoking,
    isMarried: form.married,
    numberOfChildren: form.held.numberOfChildren,
  };
}
