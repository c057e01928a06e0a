/*
 * Draws the body of a sheet for one calendar appointment, with the caller's offer choosing the
 * layout. It holds no state and sends nothing to the service: cancelling goes out through the
 * callback, and closing goes through the hook of the surrounding sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { ModalButton } from '../../ui/ModalButton';
import { useCloseSheet } from '../../ui/ModalBottomSheet';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { calendarFormats } from './calendarFormats';
import '../../l10n/texts/calendar';

export interface AppointmentDetailProps {
  appointment: CalendarAppointment;
  /**
   * Taken as given, not checked against the appointment's isOwn or state, so the caller must keep
   * them consistent.
   */
  offer: 'cancellable' | 'own' | 'other';
  /**
   * Runs straight from the click, with no confirmation and without closing the sheet here.
   */
  onCancelAppointment: () => void;
}

/**
 * The details of a tapped appointment: the account's own shows who booked
 * it and when, with a cancel button while it is a reservation still ahead;
 * anyone else's only says that the slot is taken.
 */
export function AppointmentDetail({ appointment, offer, onCancelAppointment }: AppointmentDetailProps) {
  const { texts, kind } = useL10n();
  // Only the 'other' branch uses this, but hooks must run in the same order on each render, so it
  // stays above the early return.
  const close = useCloseSheet();
  if (offer === 'other') {
    return (
      <Box sx={{ padding: '30px', display: 'flex', flexDirection: 'column', gap: '30px' }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{texts.slotReservedByOther}</Typography>
        <ModalButton color={loginButtonTeal} child={texts.continueButton} onPressed={() => close()} />
      </Box>
    );
  }
  const times = `${calendarFormats.appointmentTime(appointment.start, kind)} - ${calendarFormats.appointmentTime(appointment.end, kind)}`;
  // The heading is blank when the booking profile has no English name, since notes is then empty.
  return (
    <Box sx={{ padding: '30px', display: 'flex', flexDirection: 'column', gap: '30px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{appointment.notes}</Typography>
        <Box sx={{ borderRadius: '16px', backgroundColor: cssColor(paleTeal), paddingInline: '12px', paddingBlock: '6px', whiteSpace: 'nowrap' }}>
          {times}
        </Box>
      </Box>
      {offer === 'cancellable' && (
        <Button variant="contained" color="error" disableElevation onClick={onCancelAppointment} sx={{ minHeight: 50, borderRadius: '16px', textTransform: 'none' }}>
          {texts.cancelAppointment}
        </Button>
      )}
    </Box>
  );
}
