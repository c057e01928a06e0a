import { deepPurple, teal } from '@mui/material/colors';
import { memo } from 'react';
import type { Texts } from '../../l10n/texts';
import { stateText, stateTextList } from '../appointments/AppointmentState';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { CalenderItem } from './CalenderItem';
import styles from './CalenderItem.module.css';
import type { ShownRegion } from './slotRule';
import '../../l10n/texts/calendar';

/** Back-to-back regions of one kind, each in its own cell of equal height. */
export const RegionRun = memo(function RegionRun({ run, texts }: { run: readonly ShownRegion[]; texts: Texts }) {
  return (
    <div className={styles.run}>
      {run.map((region) => (
        <RegionCell key={region.start.getTime()} region={region} texts={texts} inRun />
      ))}
    </div>
  );
});

/** A bookable region in green, any other in red; under an appointment, an empty place. */
export function RegionCell({ region, texts, inRun }: { region: ShownRegion; texts: Texts; inRun?: boolean }) {
  if (region.covered) return <div aria-hidden className={`${styles.item} ${styles.covered}`} />;
  return region.enabled ? (
    <CalenderItem look="available" text={texts.slotAvailable} inRun={inRun} />
  ) : (
    <CalenderItem look="unavailable" text={texts.slotNotAvailable} inRun={inRun} />
  );
}

function textColorOf(appointment: CalendarAppointment): string {
  if (appointment.state === 'assigned') return deepPurple[500];
  if (appointment.state === 'waiting') return teal.A200;
  return '#FFFFFF';
}

/** An appointment in its own colour with its state word, in the language now shown. */
export function AppointmentCell({ appointment, texts, inRun, onTap }: { appointment: CalendarAppointment; texts: Texts; inRun?: boolean; onTap?: () => void }) {
  const small = appointment.state === 'reserved' || appointment.state === 'seen';
  return (
    <CalenderItem
      look={small ? 'appointmentSmallIcon' : 'appointment'}
      backgroundColor={appointment.color}
      textColor={textColorOf(appointment)}
      text={stateText(appointment.state, stateTextList(texts))}
      inRun={inRun}
      share={appointment.end.getTime() - appointment.start.getTime()}
      onActivate={onTap}
    />
  );
}

/**
 * Back-to-back appointments, each a cell of its own that takes the tap
 * (or Enter) for that appointment; a cell's height follows its length.
 */
export const AppointmentRun = memo(function AppointmentRun({
  run,
  texts,
  onTap,
}: {
  run: readonly CalendarAppointment[];
  texts: Texts;
  onTap: (appointment: CalendarAppointment) => void;
}) {
  return (
    <div className={styles.run}>
      {run.map((appointment, index) => (
        <AppointmentCell key={index} appointment={appointment} texts={texts} inRun onTap={() => onTap(appointment)} />
      ))}
    </div>
  );
});
