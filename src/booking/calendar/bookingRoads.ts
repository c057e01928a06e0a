import type { Texts } from '../../l10n/texts';
import { logFailure } from '../../log';
import { isConnectionFailure, type Answer } from '../../service/answer';
import { formatLocalDateTime } from '../../service/readers';
import type { Navigator } from '../../shell/Navigator';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { addNewOnlineAppointment, cantAddAppointmentText, deleteAppointment, type AppointmentSession } from '../appointments/AppointmentCalls';
import { ownAppointmentColor, type CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DataSource } from './DataSource';
import { addMinutes } from './slotRule';
import '../../l10n/texts/calendar';

/** What the reservation and cancellation roads act on: one doctor's calendar at one centre. */
export interface CalendarRoads {
  navigator: Navigator;
  session: AppointmentSession;
  texts: Texts;
  doctorId: number;
  centerId: number;
  durationMinutes: number;
  dataSource: DataSource;
  /** The profile chooser; true once a profile has been made current. */
  chooseProfile: () => Promise<boolean>;
  /** Loads the doctor's appointments again, replacing the list on success. */
  reloadAppointments: () => Promise<void>;
}

/** An empty note field sends a single space, as the service expects some text. */
export function noteToSend(fieldText: string): string {
  return fieldText === '' ? ' ' : fieldText;
}

/**
 * A request that was lost or got no answer in time may still have been
 * carried out: the user is told to check the connection, and the
 * calendar is loaded again so it shows what the service now holds. A
 * late answer to the lost request is never read, so nothing is added or
 * removed twice.
 */
async function afterLostRequest(roads: CalendarRoads, what: string, answer: Answer<unknown>): Promise<void> {
  logFailure(what, answer);
  StaticSnackBar.showSnackbar(roads.navigator, roads.texts.reservationOffline);
  await roads.reloadAppointments();
}

/**
 * The Reserve button: the profile chooser, then the request under the
 * loading dialog. A new id puts a pink reservation on the calendar and
 * shows the notice; a refusal is shown as the service worded it and the
 * sheet closes. A lost request leaves the sheet open (see
 * `afterLostRequest`).
 */
export async function reserveSlot(roads: CalendarRoads, slotStart: Date | null, noteText: string, sheetEntryId: number): Promise<void> {
  const { navigator, texts } = roads;
  if (!(await roads.chooseProfile())) return;
  const start = slotStart ?? new Date();
  const end = addMinutes(start, roads.durationMinutes);
  const closeLoading = StaticSnackBar.showLoad(navigator);
  let answer: Answer<number>;
  try {
    answer = await addNewOnlineAppointment(
      roads.session,
      roads.centerId,
      String(roads.doctorId),
      formatLocalDateTime(end),
      noteToSend(noteText),
      formatLocalDateTime(start),
    );
  } finally {
    closeLoading();
  }
  if (isConnectionFailure(answer)) {
    await afterLostRequest(roads, 'reservation', answer);
    return;
  }
  navigator.remove(sheetEntryId);
  if (!answer.ok) {
    StaticSnackBar.showSnackbar(navigator, answer.text ?? cantAddAppointmentText);
    return;
  }
  const profile = roads.session.profiles?.[roads.session.selectedIndex];
  roads.dataSource.add([
    {
      start,
      end,
      id: answer.value,
      color: ownAppointmentColor,
      notes: profile?.fullNameEnglish ?? '',
      subject: texts.stateReserved,
      state: 'reserved',
      isOwn: true,
    },
  ]);
  void StaticSnackBar.showGeneralNotificationDialog(navigator, texts.reservationNoticeTitle, texts.reservationNoticeBody);
}

/**
 * Cancels an own reservation from its detail sheet. A refusal keeps the
 * appointment and says so; a lost request leaves the sheet open (see
 * `afterLostRequest`).
 */
export async function cancelReservation(roads: CalendarRoads, id: number, appointment: CalendarAppointment, sheetEntryId: number): Promise<void> {
  const { navigator, texts } = roads;
  const closeLoading = StaticSnackBar.showLoad(navigator);
  let answer: Answer<void>;
  try {
    answer = await deleteAppointment(roads.session, id);
  } finally {
    closeLoading();
  }
  if (isConnectionFailure(answer)) {
    await afterLostRequest(roads, 'cancellation', answer);
    return;
  }
  if (answer.ok) roads.dataSource.remove(appointment);
  navigator.remove(sheetEntryId);
  if (!answer.ok) StaticSnackBar.showSnackbar(navigator, texts.cantCancelAppointment);
}

/**
 * Pull to refresh: the doctor's appointments are fetched first and
 * replace the list only when they arrive, so a failed refresh leaves the
 * bookings the user saw instead of a calendar that looks free.
 */
export async function refreshAppointments(
  navigator: Navigator,
  dataSource: DataSource,
  load: () => Promise<Answer<readonly CalendarAppointment[]>>,
): Promise<void> {
  const closeLoading = StaticSnackBar.showLoad(navigator);
  try {
    const answer = await load();
    if (answer.ok) dataSource.reset(answer.value);
    else logFailure('appointments refresh', answer);
  } finally {
    closeLoading();
  }
}
