import type { Texts } from '../../l10n/texts';
import { log } from '../../log';
import { formatLocalDateTime } from '../../service/readers';
import type { Navigator } from '../../shell/Navigator';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { addNewOnlineAppointment, deleteAppointment, type AppointmentSession } from '../appointments/AppointmentCalls';
import { ownAppointmentColor, type CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DataSource } from './DataSource';
import { addMinutes } from './slotRule';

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

/** Opens the blocking loading dialog; the returned function closes exactly that dialog, once. */
function openLoading(navigator: Navigator): () => void {
  void StaticSnackBar.showLoad(navigator);
  const entryId = navigator.top?.id;
  let open = true;
  return () => {
    if (!open || entryId === undefined) return;
    open = false;
    navigator.remove(entryId);
  };
}

/** The service answers a reservation with the new appointment's id, or with a message. */
export function appointmentIdFromAnswer(answer: string): number | null {
  const text = answer.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** An empty note field sends a single space, as the service expects some text. */
export function noteToSend(fieldText: string): string {
  return fieldText === '' ? ' ' : fieldText;
}

/**
 * The Reserve button: the profile chooser, then the request under the
 * loading dialog. A new id puts a pink reservation on the calendar and
 * shows the notice; a message is shown as it came and the sheet closes.
 * When the request could not be completed, the user is told to check the
 * connection and the calendar reloads, since the reservation may or may
 * not have been made; the sheet stays open.
 */
export async function reserveSlot(roads: CalendarRoads, slotStart: Date | null, noteText: string, sheetEntryId: number): Promise<void> {
  const { navigator, texts } = roads;
  if (!(await roads.chooseProfile())) return;
  const start = slotStart ?? new Date();
  const end = addMinutes(start, roads.durationMinutes);
  const closeLoading = openLoading(navigator);
  try {
    let answer: string;
    try {
      answer = await addNewOnlineAppointment(
        roads.session,
        roads.centerId,
        String(roads.doctorId),
        formatLocalDateTime(end),
        noteToSend(noteText),
        formatLocalDateTime(start),
      );
    } catch (error) {
      log.debug('reservation request failed', error instanceof Error ? error.name : 'error');
      closeLoading();
      StaticSnackBar.showSnackbar(navigator, texts.reservationOffline);
      await roads.reloadAppointments().catch(() => {});
      return;
    }
    const id = appointmentIdFromAnswer(answer);
    if (id === null) {
      closeLoading();
      StaticSnackBar.showSnackbar(navigator, answer);
      navigator.remove(sheetEntryId);
      return;
    }
    const profile = roads.session.profiles?.[roads.session.selectedIndex];
    roads.dataSource.add([
      {
        start,
        end,
        id,
        color: ownAppointmentColor,
        notes: profile?.fullNameEnglish ?? '',
        subject: texts.stateReserved,
        state: 'reserved',
        isOwn: true,
      },
    ]);
    closeLoading();
    navigator.remove(sheetEntryId);
    void StaticSnackBar.showGeneralNotificationDialog(navigator, texts.reservationNoticeTitle, texts.reservationNoticeBody);
  } finally {
    closeLoading();
  }
}

/** Cancels an own reservation from its detail sheet; a refusal (or no answer) says so. */
export async function cancelReservation(roads: CalendarRoads, id: number, appointment: CalendarAppointment, sheetEntryId: number): Promise<void> {
  const { navigator, texts } = roads;
  const closeLoading = openLoading(navigator);
  try {
    const cancelled = await deleteAppointment(roads.session, id);
    if (cancelled) roads.dataSource.remove(appointment);
    closeLoading();
    navigator.remove(sheetEntryId);
    if (!cancelled) StaticSnackBar.showSnackbar(navigator, texts.cantCancelAppointment);
  } finally {
    closeLoading();
  }
}

/**
 * Pull to refresh: the doctor's appointments are fetched first and
 * replace the list only when they arrive, so a failed refresh leaves the
 * bookings the user saw instead of a calendar that looks free.
 */
export async function refreshAppointments(navigator: Navigator, dataSource: DataSource, load: () => Promise<CalendarAppointment[]>): Promise<void> {
  const closeLoading = openLoading(navigator);
  try {
    dataSource.reset(await load());
  } catch (error) {
    log.debug('appointments could not be refreshed', error instanceof Error ? error.name : 'error');
  } finally {
    closeLoading();
  }
}
