import { defaultDoctorCount, generateDoctors, type StandinDoctor } from './directories';

/**
 * Booking of the stand-in: each doctor's settings at each of the doctor's
 * centres, and the appointments booked so far, all in memory. Times are
 * local wall-clock times without a zone, as the service writes them.
 * The stand-in's "now" can be fixed, so tests whose page clock is fixed
 * agree with it about which slots have passed.
 */

export interface StandinSettings {
  startingTime: string;
  appointmentSlots: number;
  appointmentDuration: number;
  daysInAdvance: number;
  offWorkDays: number[];
  mobileStartTime: number;
  mobileEndTime: number;
  englishNote: string | null;
  arabicNote: string | null;
  kurdishNote: string | null;
  isAppointmentAvailable: boolean | null;
}

export interface StandinAppointment {
  id: number;
  doctorId: number;
  centerId: number;
  issuerId: number | null;
  issuerType: number | null;
  /** 1 reserved, 2 assigned, 3 waiting, 4 seen, 5 cancelled by the complex, 6 by the patient. */
  appointmentState: number;
  start: Date;
  end: Date;
  note: string;
}

/** Patients that are no account of the stand-in: the others who booked. */
export const otherPatientIds = [9101, 9102, 9103];

const minute = 60_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-ddTHH:mm:ss", local, no zone. */
export function localText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "dd/MM/yyyy hh:mm a" with English half-day markers. */
export function dayFirstText(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(hour)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Reads "yyyy-MM-ddTHH:mm:ss[.SSS]" as local time; anything with a zone or another form is refused. */
export function parseLocal(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?$/.exec(text);
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 ? null : date;
}

function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export class AppointmentStore {
  readonly doctors: StandinDoctor[] = generateDoctors(defaultDoctorCount, '');
  private appointments: StandinAppointment[] = [];
  private overrides = new Map<string, StandinSettings | null>();
  private fixedNow: Date | null = null;
  private nextId = 70001;

  constructor() {
    this.reset();
  }

  now(): Date {
    return this.fixedNow ? new Date(this.fixedNow) : new Date();
  }

  setNow(value: Date | null): void {
    this.fixedNow = value;
  }

  reset(): void {
    this.appointments = [];
    this.overrides.clear();
    this.fixedNow = null;
    this.nextId = 70001;
    this.seed();
  }

  doctor(id: number): StandinDoctor | undefined {
    return this.doctors.find((doctor) => doctor.id === id);
  }

  /** The doctor's settings at the centre; null when the doctor does not work there. */
  settings(centerId: number, doctorId: number): StandinSettings | null {
    const key = `${centerId}/${doctorId}`;
    if (this.overrides.has(key)) return this.overrides.get(key) ?? null;
    const doctor = this.doctor(doctorId);
    const entry = doctor?.offWorkDays.find((candidate) => candidate.centerId === centerId);
    if (!doctor || !entry) return null;
    return {
      startingTime: '08:00:00',
      appointmentSlots: 16,
      appointmentDuration: 30,
      daysInAdvance: 6,
      offWorkDays: entry.offWorkDays ?? [],
      mobileStartTime: 8,
      mobileEndTime: 18,
      englishNote: 'Please arrive 15 minutes early.',
      kurdishNote: 'تکایە ١٥ خولەک زووتر بگە.',
      arabicNote: 'يرجى الحضور قبل ١٥ دقيقة.',
      isAppointmentAvailable: doctor.isAppointmentAvailable,
    };
  }

  setSettings(centerId: number, doctorId: number, settings: StandinSettings | null): void {
    this.overrides.set(`${centerId}/${doctorId}`, settings);
  }

  doctorAppointments(centerId: number, doctorId: number): StandinAppointment[] {
    return this.appointments.filter((entry) => entry.centerId === centerId && entry.doctorId === doctorId);
  }

  /** The appointments booked by any of the given patients, in booking order. */
  appointmentsOf(patientIds: readonly number[]): StandinAppointment[] {
    return this.appointments.filter((entry) => entry.issuerId !== null && patientIds.includes(entry.issuerId));
  }

  byId(id: number): StandinAppointment | undefined {
    return this.appointments.find((entry) => entry.id === id);
  }

  /** Replaces the doctor's appointments at the centre. */
  replace(centerId: number, doctorId: number, entries: Omit<StandinAppointment, 'id' | 'doctorId' | 'centerId'>[]): void {
    this.appointments = this.appointments.filter((entry) => !(entry.centerId === centerId && entry.doctorId === doctorId));
    for (const entry of entries) this.appointments.push({ ...entry, id: this.nextId++, doctorId, centerId });
  }

  /**
   * Why a slot cannot be reserved, or null when it can: it must be one of
   * the first `appointmentSlots` slots of a working day within the days
   * ahead, not passed, and not held by an appointment that still stands.
   */
  refusal(centerId: number, doctorId: number, start: Date, end: Date): string | null {
    const settings = this.settings(centerId, doctorId);
    if (!settings || settings.isAppointmentAvailable === false || settings.offWorkDays[0] === 0) return 'Appointments are not available for this doctor.';
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    const daysAhead = Math.round((day.getTime() - today.getTime()) / (24 * 60 * minute));
    const [hour, minuteOfHour] = settings.startingTime.split(':').map(Number);
    const first = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minuteOfHour);
    const offset = (start.getTime() - first.getTime()) / (settings.appointmentDuration * minute);
    const covered =
      daysAhead >= 0 &&
      daysAhead <= settings.daysInAdvance &&
      !settings.offWorkDays.includes(isoWeekday(start)) &&
      Number.isInteger(offset) &&
      offset >= 0 &&
      offset < settings.appointmentSlots &&
      end.getTime() - start.getTime() === settings.appointmentDuration * minute;
    if (!covered) return 'The doctor does not see patients at this time.';
    if (start.getTime() <= now.getTime()) return 'This time has passed.';
    const taken = this.doctorAppointments(centerId, doctorId).some(
      (entry) => entry.appointmentState !== 5 && entry.appointmentState !== 6 && entry.start < end && entry.end > start,
    );
    return taken ? 'This slot is already reserved.' : null;
  }

  add(entry: Omit<StandinAppointment, 'id'>): StandinAppointment {
    const added = { ...entry, id: this.nextId++ };
    this.appointments.push(added);
    return added;
  }

  /** A few bookings around today, so a demo calendar is not empty. */
  private seed(): void {
    const now = new Date();
    const at = (days: number, hour: number, minutes = 0) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minutes);
    const booked = (doctorId: number, centerId: number, issuerId: number, state: number, start: Date) =>
      this.add({ doctorId, centerId, issuerId, issuerType: 2, appointmentState: state, start, end: new Date(start.getTime() + 30 * minute), note: ' ' });
    for (const doctor of this.doctors.slice(0, 12)) {
      const centre = doctor.offWorkDays[0]?.centerId;
      if (centre === null || centre === undefined) continue;
      booked(doctor.id, centre, otherPatientIds[doctor.id % otherPatientIds.length], 1, at(1, 9));
      booked(doctor.id, centre, otherPatientIds[(doctor.id + 1) % otherPatientIds.length], 2, at(2, 10, 30));
    }
    const first = this.doctors[0];
    const firstCentre = first.offWorkDays[0]?.centerId ?? 0;
    booked(first.id, firstCentre, 1001, 4, at(-3, 11));
    booked(first.id, firstCentre, 1002, 1, at(-1, 9, 30));
  }
}

export const appointmentStore = new AppointmentStore();
