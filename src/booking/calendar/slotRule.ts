import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';

/** One stretch of time the calendar shades; only an enabled region takes taps. */
export interface SlotRegion {
  readonly start: Date;
  readonly end: Date;
  /** Bookable: the region reads "Available"; otherwise "Not Available". */
  readonly enabled: boolean;
}

/** 1 Monday ... 7 Sunday, the numbering of the service's weekday lists. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** A local wall-clock time moved on by whole minutes (hours stay whole across a clock change). */
export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes() + minutes, date.getSeconds(), date.getMilliseconds());
}

/**
 * The slot regions from today through `daysInAdvance` days ahead. Each
 * working day carries regions from the starting time up to midnight; its
 * first `appointmentSlots` slots are bookable while their start lies
 * ahead, the rest never are (passed slots use up the day's quota).
 */
export function getTimeRegions(setting: DoctorSettingModel, clock: () => Date = () => new Date()): SlotRegion[] {
  const duration = setting.appointmentDuration;
  if (!(duration > 0)) return [];
  const base = clock();
  const regions: SlotRegion[] = [];
  for (let day = 0; day <= setting.daysInAdvance; day += 1) {
    const first = new Date(base.getFullYear(), base.getMonth(), base.getDate() + day, setting.startingTime.hour, setting.startingTime.minute);
    const dayEnd = new Date(base.getFullYear(), base.getMonth(), base.getDate() + day + 1);
    if (setting.offWorkDays.includes(isoWeekday(first))) continue;
    let start = first;
    for (let slot = 0; start.getTime() < dayEnd.getTime(); slot += 1) {
      const end = addMinutes(start, duration);
      regions.push({ start, end, enabled: slot < setting.appointmentSlots && start.getTime() > clock().getTime() });
      start = end;
    }
  }
  return regions;
}

/** Booking is closed without settings, when switched off, marked closed (a leading 0), or without slots. */
export function bookingClosed(setting: DoctorSettingModel | null): boolean {
  if (setting === null) return true;
  return (
    setting.isAppointmentAvailable === false ||
    (setting.offWorkDays.length > 0 && setting.offWorkDays[0] === 0) ||
    setting.appointmentDuration === 0 ||
    setting.appointmentSlots === 0
  );
}

/** A region as the calendar draws it: one that an appointment lies over draws nothing of its own. */
export interface ShownRegion extends SlotRegion {
  readonly covered: boolean;
}

/**
 * Marks the regions an appointment (of any state) lies over, so a slot
 * shows either its appointment or its "Available"/"Not Available" label,
 * never one drawn over the other.
 */
export function withCoverage(regions: readonly SlotRegion[], appointments: readonly CalendarAppointment[]): ShownRegion[] {
  const spans = appointments.map((appointment) => [appointment.start.getTime(), appointment.end.getTime()] as const).sort((a, b) => a[0] - b[0]);
  return regions.map((region) => {
    const from = region.start.getTime();
    const to = region.end.getTime();
    let covered = false;
    for (const [start, end] of spans) {
      if (start >= to) break;
      if (end > from) {
        covered = true;
        break;
      }
    }
    return { ...region, covered };
  });
}

/**
 * The regions cut into runs of back-to-back regions of the same kind, so
 * the calendar draws one shaded stretch per run (each region still gets
 * its own cell inside it) instead of hundreds of separate ones.
 */
export function regionRuns<R extends SlotRegion>(regions: readonly R[]): R[][] {
  const runs: R[][] = [];
  let run: R[] = [];
  for (const region of regions) {
    const last = run[run.length - 1];
    if (last && (last.enabled !== region.enabled || last.end.getTime() !== region.start.getTime() || last.start.getDate() !== region.start.getDate())) {
      runs.push(run);
      run = [];
    }
    run.push(region);
  }
  if (run.length > 0) runs.push(run);
  return runs;
}
