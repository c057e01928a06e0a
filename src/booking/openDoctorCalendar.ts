import { createElement, lazy, Suspense } from 'react';
import type { Navigator } from '../shell/Navigator';
import { Loading } from '../ui/Loading';

/** What the booking calendar of one doctor at one centre is opened with. */
export interface DoctorCalendarArguments {
  doctorId: number;
  centerId: number;
  title: string;
  imageUrl: string | null;
}

// The calendar and its component library load when a calendar first opens, never with the first screen.
const DoctorAppointmentCalenderScreen = lazy(() =>
  import('./calendar/DoctorAppointmentCalenderScreen').then((module) => ({ default: module.DoctorAppointmentCalenderScreen })),
);

/** Pushes the doctor's booking calendar as a plain page (it has no route name). */
export function openDoctorCalendar(navigator: Navigator, calendar: DoctorCalendarArguments): void {
  void navigator.push(() => createElement(Suspense, { fallback: createElement(Loading) }, createElement(DoctorAppointmentCalenderScreen, calendar)));
}
