/*
 * Turns a tap on a doctor into navigation in two steps: a decision computed from the doctor's
 * record alone, then its execution against the navigator. The decision is a tagged value that
 * carries the calendar's arguments only in the case that needs them, so the switch can hand them
 * on without reading the doctor again.
 */
import { lang } from '../../l10n/Helpers';
import type { Navigator } from '../../shell/Navigator';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import type { DoctorDetailModel } from '../models/DoctorDetailModel';
import { openDoctorCalendar, type DoctorCalendarArguments } from '../openDoctorCalendar';
import { routes } from '../../shell/routes';

export type BookingDecision =
  | { kind: 'calendar'; calendar: DoctorCalendarArguments }
  | { kind: 'centerSelection' }
  | { kind: 'notAvailable' };

/**
 * Where a tap on a doctor leads: a bookable doctor at one centre opens
 * that centre's calendar, one at several centres the choice of centre,
 * anyone else cannot be booked.
 */
export function bookingDecision(doctor: DoctorDetailModel, languageIndex: string): BookingDecision {
  // A missing list counts as no centres. Entries are counted, not distinct ids, so two entries
  // lead to the centre selection even if they name the same centre.
  const centers = doctor.offWorkDays ?? [];
  // A null or undefined flag is refused like false. Past this line at least one entry exists,
  // which `centers[0]` below relies on.
  if (doctor.isAppointmentAvailable !== true || centers.length === 0) return { kind: 'notAvailable' };
  if (centers.length >= 2) return { kind: 'centerSelection' };
  return {
    kind: 'calendar',
    calendar: {
      doctorId: doctor.id ?? 0,
      centerId: centers[0].centerId ?? 0,
      title: lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? '',
      imageUrl: doctor.imageUrl,
    },
  };
}

export function applyBookingRule(navigator: Navigator, doctor: DoctorDetailModel, languageIndex: string, notAvailableText: string): void {
  const decision = bookingDecision(doctor, languageIndex);
  switch (decision.kind) {
    case 'calendar':
      openDoctorCalendar(navigator, decision.calendar);
      return;
    case 'centerSelection':
      void navigator.pushNamed(routes.doctorCenterSelection, doctor);
      return;
    case 'notAvailable': {
      const queue = snackbarQueueOf(navigator);
      // Only the message now on show is dismissed, and this happens before the new text is handed
      // over.
      if (queue.current) queue.dismiss(queue.current.id);
      StaticSnackBar.showSnackbar(navigator, notAvailableText);
    }
  }
}
