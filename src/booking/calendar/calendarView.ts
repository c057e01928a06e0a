import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';

export const daysPerView = 5;
/** Saturday, in the calendar component's numbering (0 Sunday ... 6 Saturday). */
export const firstDayOfWeek = 6;
export const intervalHeight = 70;

/** The doctor's days off as the component numbers weekdays; a 0 (the closed mark) is no weekday. */
export function hiddenDays(offWorkDays: readonly number[]): number[] {
  return [...new Set(offWorkDays.filter((day) => Number.isInteger(day) && day >= 1 && day <= 7).map((day) => day % 7))];
}

/** "HH:mm" of a number of hours since midnight; above 24 the view starts at noon. */
export function firstShownTime(mobileStartTime: number): string {
  const hours = mobileStartTime > 24 ? 12 : Math.max(0, mobileStartTime);
  const minutes = Math.round(hours * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** From today at the starting hour (minute 0) to the end of the last bookable day. */
export function validRange(setting: DoctorSettingModel, now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), now.getDate(), setting.startingTime.hour, 0),
    end: new Date(now.getFullYear(), now.getMonth(), now.getDate() + setting.daysInAdvance + 1),
  };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Where the view before the one starting at `shownStart` starts: five
 * shown days back, but never before today.
 */
export function previousViewStart(shownStart: Date, offWorkDays: readonly number[], today: Date): Date {
  const hidden = new Set(hiddenDays(offWorkDays));
  let day = startOfDay(shownStart);
  for (let shown = 0; shown < daysPerView; ) {
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    if (!hidden.has(day.getDay())) shown += 1;
  }
  const first = startOfDay(today);
  return day.getTime() < first.getTime() ? first : day;
}

/** Whether the view starting at `shownStart` is the first one (it holds today). */
export function isFirstView(shownStart: Date, today: Date): boolean {
  return startOfDay(shownStart).getTime() <= startOfDay(today).getTime();
}
