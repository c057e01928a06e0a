import FullCalendar, { useCalendarController, type EventInput } from '@fullcalendar/react';
import interactionPlugin from '@fullcalendar/react/interaction';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import '@fullcalendar/react/skeleton.css';
import classicThemePlugin from '@fullcalendar/react/themes/classic';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { calendarFormats } from './calendarFormats';
import { appointmentRuns, appointmentsInCell, type CalendarTap } from './calendarTap';
import { daysPerView, firstDayOfWeek, firstShownTime, hiddenDays, intervalHeight, isFirstView, previousViewStart, validRange } from './calendarView';
import { AppointmentRun, RegionRun } from './cellBuilders';
import { regionRuns, withCoverage, type ShownRegion, type SlotRegion } from './slotRule';
import '../../l10n/texts/calendar';

export interface SlotCalendarProps {
  setting: DoctorSettingModel;
  regions: readonly SlotRegion[];
  appointments: readonly CalendarAppointment[];
  l10n: AppLocalizations;
  direction: 'ltr' | 'rtl';
  onTap: (tap: CalendarTap) => void;
}

const viewName = 'doctorWorkWeek';

/**
 * The doctor's days, five at a time from today (weeks begin on Saturday;
 * the doctor's days off are left out), one row per slot, the slot
 * regions behind the appointments. The first view starts today rather
 * than at the week's Saturday: days before today hold nothing to book,
 * and five shown days counted from each Saturday would never show the
 * sixth working day of a doctor who works six. Swiping does not move the
 * view; the arrows in the header do, as far as the bookable days reach.
 */
export function SlotCalendar({ setting, regions, appointments, l10n, direction, onTap }: SlotCalendarProps) {
  const controller = useCalendarController();
  const { texts, kind, languageIndex } = l10n;
  const now = new Date();
  const range = useMemo(() => validRange(setting, now), [setting, now.toDateString()]);

  const regionEvents = useMemo<EventInput[]>(
    () =>
      regionRuns(withCoverage(regions, appointments)).map((run, index) => ({
        id: `regions-${index}`,
        start: run[0].start,
        end: run[run.length - 1].end,
        display: 'background',
        backgroundColor: 'transparent',
        extendedProps: { run },
      })),
    [regions, appointments],
  );
  const appointmentEvents = useMemo<EventInput[]>(
    () =>
      appointmentRuns(appointments).map((run, index) => ({
        id: `appointments-${index}`,
        start: run[0].start,
        end: run[run.length - 1].end,
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        extendedProps: { run },
      })),
    [appointments],
  );
  const events = useMemo(() => [...regionEvents, ...appointmentEvents], [regionEvents, appointmentEvents]);
  // The cells are memoized; a stable tap handler keeps a redraw of the view from redrawing every cell.
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const tapAppointment = useCallback((appointment: CalendarAppointment) => latestTap.current({ element: 'appointment', appointment }), []);

  const view = controller.view;
  const shownStart = view?.currentStart ?? range.start;
  const shownEnd = view?.currentEnd ?? range.start;
  // The component steps dayCount views one day at a time; the arrows step a whole view.
  const showPrevious = () => controller.gotoDate(previousViewStart(shownStart, setting.offWorkDays, now));
  const showNext = () => controller.gotoDate(shownEnd);
  const PreviousIcon = direction === 'rtl' ? ChevronRightIcon : ChevronLeftIcon;
  const NextIcon = direction === 'rtl' ? ChevronLeftIcon : ChevronRightIcon;

  return (
    <Box dir={direction} sx={{ '--fc-classic-today': 'rgba(255, 76, 76, 0.08)', '--fc-classic-now': '#FF4C4C' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', paddingInline: '12px', paddingBlock: '6px' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 'bold', fontSize: 16 }}>
          {calendarFormats.monthTitle(shownStart, kind)}
        </Typography>
        <IconButton aria-label={texts.calendarPreviousDays} disabled={isFirstView(shownStart, now)} onClick={showPrevious}>
          <PreviousIcon />
        </IconButton>
        <IconButton aria-label={texts.calendarNextDays} disabled={!view || shownEnd.getTime() >= range.end.getTime()} onClick={showNext}>
          <NextIcon />
        </IconButton>
      </Box>
      <FullCalendar
        controller={controller}
        plugins={[timeGridPlugin, interactionPlugin, classicThemePlugin]}
        initialView={viewName}
        views={{ [viewName]: { type: 'timeGrid', dayCount: daysPerView } }}
        initialDate={range.start}
        firstDay={firstDayOfWeek}
        hiddenDays={hiddenDays(setting.offWorkDays)}
        validRange={range}
        direction={direction}
        headerToolbar={false}
        allDaySlot={false}
        height="auto"
        slotMinTime={firstShownTime(setting.mobileStartTime)}
        slotMaxTime="24:00"
        slotDuration={{ minutes: setting.appointmentDuration }}
        slotHeaderInterval={{ minutes: setting.appointmentDuration }}
        slotMinHeight={intervalHeight}
        eventMinHeight={intervalHeight}
        slotEventOverlap={false}
        editable={false}
        selectable={false}
        events={events}
        // The cells draw every colour themselves.
        eventColor="transparent"
        backgroundEventColor="transparent"
        // The cells draw their own texts; the component's own time texts would only cost Intl work per event.
        eventTimeFormat={() => ''}
        displayEventTime={false}
        slotHeaderContent={(info) => calendarFormats.timeLabel(info.date, kind)}
        dayHeaderContent={(info) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.2, fontSize: 12, textAlign: 'center', overflowWrap: 'anywhere' }}>
            <span>{calendarFormats.dayName(info.date, kind, languageIndex)}</span>
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {calendarFormats.dayNumber(info.date, kind)}
            </Box>
          </Box>
        )}
        backgroundEventContent={(info) => {
          const run = info.event.extendedProps.run as ShownRegion[] | undefined;
          return run ? <RegionRun run={run} texts={texts} /> : null;
        }}
        eventContent={(info) => {
          const run = info.event.extendedProps.run as CalendarAppointment[] | undefined;
          return run ? <AppointmentRun run={run} texts={texts} onTap={tapAppointment} /> : null;
        }}
        dateClick={(info) => {
          onTap({ element: 'cell', time: info.date, appointments: appointmentsInCell(appointments, info.date, setting.appointmentDuration) });
        }}
      />
    </Box>
  );
}
