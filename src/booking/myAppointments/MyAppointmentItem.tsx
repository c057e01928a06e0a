/*
 * Draws one tappable card purely from its props and keeps no state; only the language kind, which
 * formats the dates, comes from context.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../l10n/kurdishDates';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor } from '../../ui/colors';

/**
 * Texts arrive ready to show, with fallbacks already applied by the caller. The colours are
 * numbers that cssColor turns into CSS, and subject is the wording inside the coloured chip.
 */
export interface MyAppointmentItemProps {
  doctorName: string;
  startingTime: Date;
  endingTime: Date;
  subject: string;
  stateBackground: number;
  stateColour: number;
  patientName: string;
  onTap: () => void;
}

const grey = '#6D6D6D';

/** One appointment of the account: doctor and state, the booking profile, the day and the hours. */
export function MyAppointmentItem(props: MyAppointmentItemProps) {
  const { kind } = useL10n();
  // The height of 100 plus margins of 15 above and below makes 130, the rowHeight that
  // MyAppointment gives its windowed list; change them together, or rows will drift from their
  // computed positions. The names do not wrap, so long ones cannot push the card's content past
  // that height. The width gives back the two side margins of 30.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        height: 100,
        marginInline: '30px',
        marginBlock: '15px',
        width: 'calc(100% - 60px)',
        padding: '15px',
        borderRadius: '16px',
        backgroundColor: cssColor(0xfff9f9f9),
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ fontWeight: 'bold' }}>
          {props.doctorName}
        </Typography>
        <Box
          component="span"
          sx={{ padding: '7px', borderRadius: '16px', fontSize: 12, backgroundColor: cssColor(props.stateBackground), color: cssColor(props.stateColour), whiteSpace: 'nowrap' }}
        >
          {props.subject}
        </Box>
      </Box>
      <Typography noWrap sx={{ fontSize: 14 }}>
        {props.patientName}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: grey, fontSize: 13 }}>
        <span>{formatDate(props.startingTime, 'dd/MM/yyyy', kind)}</span>
        <span>
          {formatDate(props.startingTime, 'h:mm a', kind)} - {formatDate(props.endingTime, 'h:mm a', kind)}
        </span>
      </Box>
    </ButtonBase>
  );
}
