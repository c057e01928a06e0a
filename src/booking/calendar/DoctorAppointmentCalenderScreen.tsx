import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useReducer, useSyncExternalStore } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { ProfileSelect } from '../../accounts/ProfileSelect';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { isConnectionFailure, valueOr } from '../../service/answer';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { cssColor, paleTeal } from '../../ui/colors';
import { LoginRequiredModal } from '../../ui/dialogs/LoginRequiredModal';
import { Loading } from '../../ui/Loading';
import { showModalBottomSheet } from '../../ui/ModalBottomSheet';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { NoNet } from '../../ui/NoNet';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { RetryPanel } from '../../ui/RetryPanel';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { getAppointmentSettings, getDoctorAppointments, type AppointmentSession } from '../appointments/AppointmentCalls';
import { stateText, stateTextList, type StateTextList } from '../appointments/AppointmentState';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { isDashboardFolder } from '../cards/photoAddress';
import { DoctorProvider } from '../directories/DoctorProvider';
import { AppointmentDetail } from './AppointmentDetailSheet';
import { cancelReservation, refreshAppointments, reserveSlot, type CalendarRoads } from './bookingRoads';
import type { DoctorCalendarArguments } from './calendarArguments';
import { calendarFormats } from './calendarFormats';
import { decideTap, detailOffer, type CalendarTap } from './calendarTap';
import { getCalendarDataSource } from './DataSource';
import { ReserverButtom } from './ReserverButtom';
import { bookingClosed, getTimeRegions } from './slotRule';
import { SlotCalendar } from './SlotCalendar';
import '../../l10n/texts/calendar';

/** How long "Appointment not available." shows before the page closes. */
const closeDelayMs = 2000;

function hasDoctorPhoto(imageUrl: string | null): imageUrl is string {
  return !!imageUrl && imageUrl.trim() !== '' && !isDashboardFolder(imageUrl);
}

/** How the calendar's opening load ended. */
type Opening =
  | { kind: 'offline' }
  /** The settings request was lost: nothing is known yet about booking with this doctor. */
  | { kind: 'lost' }
  /** No settings, or settings that close booking. */
  | { kind: 'closed' }
  | { kind: 'ready'; setting: DoctorSettingModel; appointments: readonly CalendarAppointment[] };

/**
 * The settings first, then the doctor's appointments. Booking closes only
 * on what the service said; a lost settings request offers to try again
 * instead. Appointments that cannot be loaded leave a calendar without
 * them.
 */
async function openCalendar(session: AppointmentSession, texts: StateTextList, centerId: number, doctorId: number): Promise<Opening> {
  if (!(await ConnectionHelper.checkInternetConnection())) return { kind: 'offline' };
  const settings = await getAppointmentSettings(session, centerId, doctorId);
  if (isConnectionFailure(settings)) {
    logFailure('appointment settings', settings);
    return { kind: 'lost' };
  }
  if (!settings.ok || bookingClosed(settings.value)) return { kind: 'closed' };
  const appointments = await getDoctorAppointments(session, texts, centerId, doctorId);
  if (!appointments.ok) logFailure('doctor appointments', appointments);
  return { kind: 'ready', setting: settings.value, appointments: valueOr<readonly CalendarAppointment[]>(appointments, []) };
}

/**
 * One doctor's slots at one centre, where a patient reserves a slot or
 * cancels an own reservation. Guests may look; reserving needs a session.
 */
export function DoctorAppointmentCalenderScreen({ doctorId, centerId, title, imageUrl }: DoctorCalendarArguments) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const auth = useRead(AuthProvider);
  const doctors = useRead(DoctorProvider);
  const l10n = useL10n();
  const { texts, kind, languageIndex } = l10n;
  const direction = useTheme().direction;
  const dataSource = useMemo(() => getCalendarDataSource([]), []);
  const appointments = useSyncExternalStore(
    (onChange) => dataSource.addListener(onChange),
    () => dataSource.appointments,
  );
  // The page loads once; the words of its cells follow the language as they are drawn.
  const opening = useLoad(() => openCalendar(auth, stateTextList(texts), centerId, doctorId), { followLanguage: false });
  const opened = opening.status === 'done' ? opening.value : null;
  const setting = opened?.kind === 'ready' ? opened.setting : null;
  // Every tap and every change of the list rebuilds the calendar, so the slot regions follow the clock.
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const regions = useMemo(() => (setting ? getTimeRegions(setting) : []), [setting, build, appointments]);

  // Before the first paint of the calendar, so it never shows its slots free for a moment.
  useLayoutEffect(() => {
    if (opened?.kind === 'ready') dataSource.reset(opened.appointments);
  }, [opened, dataSource]);

  useEffect(() => {
    if (opened?.kind !== 'closed') return;
    StaticSnackBar.showSnackbar(navigator, texts.appointmentNotAvailable);
    // Closes this page only, and not at all once the user has left it.
    const closeTimer = setTimeout(() => {
      if (entry) navigator.remove(entry.id);
      const queue = snackbarQueueOf(navigator);
      if (queue.current) queue.dismiss(queue.current.id);
    }, closeDelayMs);
    return () => clearTimeout(closeTimer);
    // Said once, in the language of the moment it is said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, navigator, entry]);

  const loadAppointments = () => getDoctorAppointments(auth, stateTextList(texts), centerId, doctorId);

  const roads = (current: DoctorSettingModel): CalendarRoads => ({
    navigator,
    session: auth,
    texts,
    doctorId,
    centerId,
    durationMinutes: current.appointmentDuration,
    dataSource,
    chooseProfile: () => ProfileSelect.showSelectProfile(navigator, false),
    reloadAppointments: async () => {
      const answer = await loadAppointments();
      if (answer.ok) dataSource.reset(answer.value);
      else logFailure('doctor appointments', answer);
    },
  });

  const getAppointmentDetail = (id: number, appointment: CalendarAppointment, current: DoctorSettingModel) => {
    const offer = detailOffer(appointment, new Date());
    let cancelling = false;
    const sheet = showModalBottomSheet(navigator, { dismissible: true, label: (words) => stateText(appointment.state, stateTextList(words)) }, () => (
      <AppointmentDetail
        appointment={appointment}
        offer={offer}
        onCancelAppointment={() => {
          if (cancelling) return;
          cancelling = true;
          void cancelReservation(roads(current), id, appointment, sheet.entryId).finally(() => {
            cancelling = false;
          });
        }}
      />
    ));
  };

  const openReservation = (start: Date, current: DoctorSettingModel) => {
    let note = '';
    let reserving = false;
    const sheet = ReserverButtom.showAppointmentReserveButtom(navigator, {
      dateText: calendarFormats.sheetDate(start, kind),
      hourText: calendarFormats.sheetHour(start, kind),
      doctorNote: lang([current.englishNote, current.kurdishNote, current.arabicNote], languageIndex) ?? '',
      onCancel: () => navigator.remove(sheet.entryId),
      onNote: (text) => {
        note = text;
      },
      onReserve: () => {
        // A second tap while the road runs would open a second chooser or send twice.
        if (reserving) return;
        reserving = true;
        void reserveSlot(roads(current), start, note, sheet.entryId).finally(() => {
          reserving = false;
        });
      },
    });
  };

  const onTap = (tap: CalendarTap) => {
    rebuild();
    if (!setting) return;
    const outcome = decideTap(tap, { signedIn: auth.token !== null, regions, now: new Date() });
    switch (outcome.kind) {
      case 'signIn':
        void LoginRequiredModal.showSimpleModalDialog(navigator);
        return;
      case 'pastSlot':
        StaticSnackBar.showSnackbar(navigator, texts.cannotReserveSlot);
        return;
      case 'detail':
        getAppointmentDetail(outcome.id, outcome.appointment, setting);
        return;
      case 'reserve':
        openReservation(outcome.start, setting);
        return;
      case 'ignore':
        return;
    }
  };

  // Opened from here, the profile has no Booking link.
  const openDoctorProfile = () => void navigator.pushNamed(routes.doctorProfile, [doctors.getDoctorById(doctorId), false]);

  let body;
  if (opened?.kind === 'offline') body = <NoNet />;
  else if (opened?.kind === 'lost' || opening.status === 'failed') {
    body = <RetryPanel message={texts.reservationOffline} retryLabel={texts.tryAgain} onRetry={opening.restart} />;
  } else if (setting) {
    body = (
      <PullToRefresh onRefresh={() => refreshAppointments(navigator, dataSource, loadAppointments).finally(rebuild)}>
        <SlotCalendar setting={setting} regions={regions} appointments={appointments} l10n={l10n} direction={direction} onTap={onTap} />
      </PullToRefresh>
    );
  } else {
    // Waiting for the settings, or on the way out after booking was found closed.
    body = <Loading />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar
        title={title}
        trailing={
          <ButtonBase
            aria-label={texts.doctorProfileLabel}
            onClick={openDoctorProfile}
            sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', backgroundColor: hasDoctorPhoto(imageUrl) ? cssColor(paleTeal) : 'transparent' }}
          >
            {hasDoctorPhoto(imageUrl) && (
              <NetworkImage src={imageUrl} alt="" decodeWidth={200} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </ButtonBase>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
