import { blue, grey, pink } from '@mui/material/colors';
import type { AppointmentState } from './AppointmentState';

/** Pink marks the account's own appointments; grey the missed ones of others; blue the rest. */
export const ownAppointmentColor = pink[500];
export const missedAppointmentColor = grey[500];
export const otherAppointmentColor = blue[500];

/** One appointment on the doctor's calendar. */
export interface CalendarAppointment {
  readonly start: Date;
  readonly end: Date;
  /** The state word shown in the cell. */
  readonly subject: string;
  readonly color: string;
  /** English name of the account's profile that booked it; empty for anyone else's. */
  readonly notes: string;
  /** The record's id as the service sent it (normally a whole number). */
  readonly id: unknown;
  readonly state: AppointmentState;
  /** Booked by one of the account's profiles. */
  readonly isOwn: boolean;
}

export function appointmentColor(isOwn: boolean, state: AppointmentState): string {
  if (isOwn) return ownAppointmentColor;
  return state === 'missed' ? missedAppointmentColor : otherAppointmentColor;
}
