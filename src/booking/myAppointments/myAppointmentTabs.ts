import { tabArgument } from '../../shell/routeArguments';
import type { UserAppointment } from '../appointments/UserAppointment';

/** The six tabs in order; tabs 1 to 4 carry the state codes 1 to 4. */
export const appointmentTabs = ['all', 'reserved', 'assigned', 'waiting', 'seen', 'missed'] as const;
export type AppointmentTab = (typeof appointmentTabs)[number];

/**
 * The route's argument, the tab to open first: absent or 0 All, 1 to 4
 * the states of those codes, 5 or -1 Missed. Any other value (a
 * notification may carry the cancelled code 6, or anything) opens All.
 */
export function readMyAppointmentsArgument(argument: unknown): number {
  return argument === -1 ? 5 : tabArgument(argument, appointmentTabs.length);
}

export function rowsOfTab(rows: readonly UserAppointment[], tab: AppointmentTab): UserAppointment[] {
  return tab === 'all' ? [...rows] : rows.filter((row) => row.state === tab);
}

/** State chip colours (background, text). */
export function chipColors(state: UserAppointment['state']): { background: number; text: number } {
  switch (state) {
    case 'reserved':
      return { background: 0x192555ff, text: 0xff2555ff };
    case 'assigned':
      return { background: 0xffe7f2f2, text: 0xff15adab };
    case 'waiting':
      return { background: 0xfffaf2e5, text: 0xffffa825 };
    case 'seen':
      return { background: 0xfff9f9f9, text: 0xff25b1ff };
    default:
      return { background: 0xfffae9e9, text: 0xffff4c4c };
  }
}

/** The doctor id a row reopens the calendar with; none for a missed row or an id that is no whole number. */
export function calendarDoctorId(row: UserAppointment): number | null {
  if (row.state === 'missed' || row.id === null || !/^[+-]?\d+$/.test(row.id)) return null;
  const id = Number(row.id);
  return Number.isSafeInteger(id) ? id : null;
}
