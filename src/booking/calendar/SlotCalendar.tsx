import FullCalendar, { useCalendarController, type EventInput } from '@fullcalendar/react';
import interactionPlugin from '@fullcalendar/react/interaction';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import '@fullcalendar/react/skeleton.css';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import type { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { calendarFormats } from './calendarFormats';
import { appointmentsInCell, type CalendarTap } from './calendarTap';
import { daysPerView, firstDayOfWeek, firstShownTime, hiddenDays, intervalHeight, isFirstView, previousViewStart, validRange } from './calendarView';
import { AppointmentCell, RegionCell } from './cellBuilders';
import type { SlotRegion } from './slotRule';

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
      regions.map((region, index) => ({
        id: `region-${index}`,
        start: region.start,
        end: region.end,
        display: 'background',
        backgroundColor: 'transparent',
        extendedProps: { region },
      })),
    [regions],
  );
  const appointmentEvents = useMemo<EventInput[]>(
    () =>
      appointments.map((appointment, index) => ({
        id: `appointment-${index}`,
        start: appointment.start,
        end: appointment.end,
        title: appointment.subject,
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        extendedProps: { appointment },
      })),
    [appointments],
  );
  const events = useMemo(() => [...regionEvents, ...appointmentEvents], [regionEvents, appointmentEvents]);

  const view = controller.view;
  const shownStart = view?.currentStart ?? range.start;
  const shownEnd = view?.currentEnd ?? range.start;
  // The component steps dayCount views one day at a time; the arrows step a whole view.
  const showPrevious = () => controller.gotoDate(previousViewStart(shownStart, setting.offWorkDays, now));
  const showNext = () => controller.gotoDate(shownEnd);
  const PreviousIcon = direction === 'rtl' ? ChevronRightIcon : ChevronLeftIcon;
  const NextIcon = direction === 'rtl' ? ChevronLeftIcon : ChevronRightIcon;

  return (
    <Box dir={direction} sx={{ '--fc-today-bg-color': 'rgba(255, 76, 76, 0.06)' }}>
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
        plugins={[timeGridPlugin, interactionPlugin]}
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
        slotHeaderContent={(info) => calendarFormats.timeLabel(info.date, kind)}
        dayHeaderContent={(info) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.2 }}>
            <span>{calendarFormats.dayName(info.date, kind, languageIndex)}</span>
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {calendarFormats.dayNumber(info.date, kind)}
            </Box>
          </Box>
        )}
        backgroundEventContent={(info) => {
          const region = info.event.extendedProps.region as SlotRegion | undefined;
          return region ? <RegionCell region={region} texts={texts} /> : null;
        }}
        eventContent={(info) => {
          const appointment = info.event.extendedProps.appointment as CalendarAppointment | undefined;
          return appointment ? <AppointmentCell appointment={appointment} texts={texts} /> : null;
        }}
        eventClick={(info) => {
          const appointment = info.event.extendedProps.appointment as CalendarAppointment | undefined;
          if (appointment) onTap({ element: 'appointment', appointment });
        }}
        dateClick={(info) => {
          onTap({ element: 'cell', time: info.date, appointments: appointmentsInCell(appointments, info.date, setting.appointmentDuration) });
        }}
      />
    </Box>
  );
}
