import { deepPurple, teal } from '@mui/material/colors';
import { AvIcon, OtherIcon } from '../../assets/calender/CalenderIcons';
import type { Texts } from '../../l10n/texts';
import { stateText, stateTextList } from '../appointments/AppointmentState';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { CalenderItem } from './CalenderItem';
import type { SlotRegion } from './slotRule';

/** A bookable region in green, any other in red. */
export function RegionCell({ region, texts }: { region: SlotRegion; texts: Texts }) {
  return region.enabled ? (
    <CalenderItem backgroundColor="#E8FEE6" textColor="#086300" text={texts.slotAvailable} icon={(height) => <AvIcon height={height} />} />
  ) : (
    <CalenderItem backgroundColor="#FFEEEE" textColor="#FF1100" text={texts.slotNotAvailable} icon={(height) => <AvIcon height={height} color="#FF1100" />} />
  );
}

function textColorOf(appointment: CalendarAppointment): string {
  if (appointment.state === 'assigned') return deepPurple[500];
  if (appointment.state === 'waiting') return teal.A200;
  return '#FFFFFF';
}

/** An appointment in its own colour with its state word, in the language now shown. */
export function AppointmentCell({ appointment, texts }: { appointment: CalendarAppointment; texts: Texts }) {
  const small = appointment.state === 'reserved' || appointment.state === 'seen';
  return (
    <CalenderItem
      backgroundColor={appointment.color}
      textColor={textColorOf(appointment)}
      text={stateText(appointment.state, stateTextList(texts))}
      icon={(height) => <OtherIcon height={small ? 15 : height} />}
    />
  );
}
