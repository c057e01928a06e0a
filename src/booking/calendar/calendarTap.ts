import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { SlotRegion } from './slotRule';

export type CalendarTap =
  /** A cell or an appointment; a cell's time is its start, when the calendar reports one. */
  { element: 'cell'; time: Date | null; appointments: readonly CalendarAppointment[] } | { element: 'appointment'; appointment: CalendarAppointment };

export type TapOutcome =
  | { kind: 'ignore' }
  | { kind: 'signIn' }
  | { kind: 'detail'; id: number; appointment: CalendarAppointment }
  | { kind: 'pastSlot' }
  | { kind: 'reserve'; start: Date };

/** The region that covers a moment, if any. */
export function regionAt(regions: readonly SlotRegion[], time: Date): SlotRegion | undefined {
  const at = time.getTime();
  return regions.find((region) => region.start.getTime() <= at && at < region.end.getTime());
}

/** An appointment's id as a whole number; an id of any other form opens nothing. */
export function appointmentIdOf(appointment: CalendarAppointment): number | null {
  const id = appointment.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^[+-]?\d+$/.test(id.trim())) {
    const value = Number(id.trim());
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/**
 * What a tap on the calendar does. A cell under a region that is not
 * bookable takes no taps at all; a guest is asked to sign in; an
 * appointment opens its details; a free cell is reserved unless it has
 * passed. Cells no region covers count as free.
 */
export function decideTap(tap: CalendarTap, context: { signedIn: boolean; regions: readonly SlotRegion[]; now: Date }): TapOutcome {
  if (tap.element === 'cell' && tap.time !== null && regionAt(context.regions, tap.time)?.enabled === false && tap.appointments.length === 0) {
    return { kind: 'ignore' };
  }
  if (!context.signedIn) return { kind: 'signIn' };
  const appointment = tap.element === 'appointment' ? tap.appointment : tap.appointments[0];
  if (appointment) {
    const id = appointmentIdOf(appointment);
    return id === null ? { kind: 'ignore' } : { kind: 'detail', id, appointment };
  }
  const time = (tap.element === 'cell' ? tap.time : null) ?? context.now;
  if (time.getTime() < context.now.getTime()) return { kind: 'pastSlot' };
  return { kind: 'reserve', start: time };
}

/** The appointments that lie in a cell of the given length starting at the given time, in list order. */
export function appointmentsInCell(appointments: readonly CalendarAppointment[], start: Date, minutes: number): CalendarAppointment[] {
  const from = start.getTime();
  const to = from + minutes * 60_000;
  return appointments.filter((appointment) => appointment.start.getTime() < to && appointment.end.getTime() > from);
}

/**
 * What the detail sheet of a tapped appointment offers: the account's own
 * reservation that still lies ahead can be cancelled; other own ones are
 * only shown; anyone else's reads as taken.
 */
export function detailOffer(appointment: CalendarAppointment, now: Date): 'cancellable' | 'own' | 'other' {
  if (!appointment.isOwn) return 'other';
  return appointment.state === 'reserved' && appointment.start.getTime() > now.getTime() ? 'cancellable' : 'own';
}

/**
 * The appointments cut into runs of back-to-back ones (each starting
 * where the one before ends, on the same day), in order of start. The
 * calendar draws a run as one stretch with a cell per appointment;
 * appointments at the same time fall into different runs and stand side
 * by side.
 */
export function appointmentRuns(appointments: readonly CalendarAppointment[]): CalendarAppointment[][] {
  const sorted = [...appointments].sort((a, b) => a.start.getTime() - b.start.getTime());
  const open: CalendarAppointment[][] = [];
  const runs: CalendarAppointment[][] = [];
  for (const appointment of sorted) {
    const run = open.find((candidate) => {
      const last = candidate[candidate.length - 1];
      return last.end.getTime() === appointment.start.getTime() && last.start.toDateString() === appointment.start.toDateString();
    });
    if (run) {
      run.push(appointment);
    } else {
      const started = [appointment];
      open.push(started);
      runs.push(started);
    }
  }
  return runs;
}
