import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { ProfileSelect } from '../../accounts/ProfileSelect';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { cssColor, paleTeal } from '../../ui/colors';
import { LoginRequiredModal } from '../../ui/dialogs/LoginRequiredModal';
import { Loading } from '../../ui/Loading';
import { showModalBottomSheet } from '../../ui/ModalBottomSheet';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { NoNet } from '../../ui/NoNet';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { getAppointmentSettings, getDoctorAppointments } from '../appointments/AppointmentCalls';
import { stateText, stateTextList } from '../appointments/AppointmentState';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { isDashboardFolder } from '../cards/photoAddress';
import { DoctorProvider } from '../directories/DoctorProvider';
import type { DoctorCalendarArguments } from '../openDoctorCalendar';
import { AppointmentDetail } from './AppointmentDetailSheet';
import { cancelReservation, refreshAppointments, reserveSlot, type CalendarRoads } from './bookingRoads';
import { calendarFormats } from './calendarFormats';
import { decideTap, detailOffer, type CalendarTap } from './calendarTap';
import { getCalendarDataSource } from './DataSource';
import { ReserverButtom } from './ReserverButtom';
import { bookingClosed, getTimeRegions } from './slotRule';
import { SlotCalendar } from './SlotCalendar';

/** How long "Appointment not available." shows before the page closes. */
const closeDelayMs = 2000;
const doctorProfileRoute = '/doctor-profile';

function hasDoctorPhoto(imageUrl: string | null): imageUrl is string {
  return !!imageUrl && imageUrl.trim() !== '' && !isDashboardFolder(imageUrl);
}

type Phase = 'checking' | 'offline' | 'loading' | 'ready';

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
  const [phase, setPhase] = useState<Phase>('checking');
  const [setting, setSetting] = useState<DoctorSettingModel | null>(null);
  const dataSource = useMemo(() => getCalendarDataSource([]), []);
  const appointments = useSyncExternalStore(
    (onChange) => dataSource.addListener(onChange),
    () => dataSource.appointments,
  );
  // Every tap and every change of the list rebuilds the calendar, so the slot regions follow the clock.
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  const regions = useMemo(() => (setting ? getTimeRegions(setting) : []), [setting, build, appointments]);

  const loadAppointments = () => getDoctorAppointments(auth, stateTextList(texts), centerId, doctorId);
  const latest = useRef({ texts, loadAppointments });
  latest.current = { texts, loadAppointments };

  useEffect(() => {
    let left = false;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const online = await ConnectionHelper.checkInternetConnection();
      if (left) return;
      if (!online) {
        setPhase('offline');
        return;
      }
      setPhase('loading');
      const loaded = await getAppointmentSettings(auth, centerId, doctorId);
      if (left) return;
      if (bookingClosed(loaded)) {
        StaticSnackBar.showSnackbar(navigator, latest.current.texts.appointmentNotAvailable);
        // Closes this page only, and not at all once the user has left it.
        closeTimer = setTimeout(() => {
          if (entry) navigator.remove(entry.id);
          const queue = snackbarQueueOf(navigator);
          if (queue.current) queue.dismiss(queue.current.id);
        }, closeDelayMs);
        return;
      }
      setSetting(loaded);
      try {
        const list = await latest.current.loadAppointments();
        if (left) return;
        dataSource.reset(list);
      } catch (error) {
        log.debug('doctor appointments could not be loaded', error instanceof Error ? error.name : 'error');
      }
      if (!left) setPhase('ready');
    })();
    return () => {
      left = true;
      clearTimeout(closeTimer);
    };
  }, [auth, centerId, doctorId, dataSource, navigator, entry]);

  const roads = (current: DoctorSettingModel): CalendarRoads => ({
    navigator,
    session: auth,
    texts,
    doctorId,
    centerId,
    durationMinutes: current.appointmentDuration,
    dataSource,
    chooseProfile: () => ProfileSelect.showSelectProfile(navigator, false),
    reloadAppointments: async () => dataSource.reset(await loadAppointments()),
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

  const openDoctorProfile = () => {
    // The doctor profile arrives with the content pages; until then the avatar does nothing.
    if (!navigator.hasRoute(doctorProfileRoute)) return;
    void navigator.pushNamed(doctorProfileRoute, [doctors.getDoctorById(doctorId), false]);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ backgroundColor: '#fff' }}>
        <Toolbar sx={{ gap: 1 }}>
          <AppBarBackButton />
          <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 18, fontWeight: 'bold' }}>
            {title}
          </Typography>
          <ButtonBase
            aria-label={texts.doctorProfileLabel}
            onClick={openDoctorProfile}
            sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', backgroundColor: hasDoctorPhoto(imageUrl) ? cssColor(paleTeal) : 'transparent' }}
          >
            {hasDoctorPhoto(imageUrl) && (
              <NetworkImage src={imageUrl} alt="" decodeWidth={200} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </ButtonBase>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {phase === 'offline' && <NoNet />}
        {(phase === 'loading' || (phase === 'ready' && !setting)) && <Loading />}
        {phase === 'ready' && setting && (
          <PullToRefresh onRefresh={() => refreshAppointments(navigator, dataSource, loadAppointments).finally(rebuild)}>
            <SlotCalendar setting={setting} regions={regions} appointments={appointments} l10n={l10n} direction={direction} onTap={onTap} />
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
