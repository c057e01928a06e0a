import { createElement } from 'react';
import type { Navigator } from '../shell/Navigator';
import { DoctorAppointmentCalenderScreen } from '../shell/lazyScreens';
import type { DoctorCalendarArguments } from './calendar/calendarArguments';

export type { DoctorCalendarArguments };

/** Pushes the doctor's booking calendar as a plain page (it has no route name). */
export function openDoctorCalendar(navigator: Navigator, calendar: DoctorCalendarArguments): void {
  void navigator.push(() => createElement(DoctorAppointmentCalenderScreen, calendar));
}
