/*
 * Draws one notification as a single button and leaves the tap's effect to the caller. The kind
 * derived from the notification picks both icon and caption, and the seen mark sets the font
 * weight. Absent texts and times become empty strings, so an incomplete record still gives a card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import bookingIcon from '../../assets/nav_bar/2.2.svg';
import labResultsIcon from '../../assets/nav_bar/4.4.svg';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import '../../l10n/texts/profile';
import type { NotificationModel } from '../../shell/general/NotificationModel';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { isSeen, kindOf } from './notificationKinds';

/**
 * Shared with the "Read All" chip of the notifications tab, so a change here recolours both.
 */
export const cardGrey = 0xfff9f9f9;
/**
 * Used for the width as well, which keeps the icon's box square.
 */
const iconHeight = 30;

/**
 * A kind without a picture maps to null, and KindIcon then renders nothing, leaving the row's
 * width to the text.
 */
const kindIcons = { booking: bookingIcon, labResults: labResultsIcon, other: null } as const;

function KindIcon({ notification }: { notification: NotificationModel }) {
  const icon = kindIcons[kindOf(notification)];
  return icon && <Box component="img" src={icon} alt="" sx={{ height: iconHeight, width: iconHeight, display: 'block' }} />;
}

/**
 * One notification: its kind, when it came, its text in the interface's
 * language with the appointment's time, and the patient it concerns.
 * Unseen ones are bold.
 */
export function NotificationWidget({ notification, onPressed }: { notification: NotificationModel; onPressed: () => void }) {
  const { texts, languageIndex } = useL10n();
  // Applies to the caption and the message; times and the patient's name keep their weight.
  const weight = isSeen(notification) ? 400 : 700;
  const kind = kindOf(notification);
  const caption = kind === 'booking' ? texts.navBarBooking : kind === 'labResults' ? texts.profileLabResults : '';
  // The order is fixed, English, Kurdish, Arabic, because languageIndex selects by position. If no
  // message is found, the line still keeps its colon and time, as in ": 02/06/2025 10:30".
  const message = lang([notification.englishMessage, notification.kurdishMessage, notification.arabicMessage], languageIndex) ?? '';
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '15px',
        padding: '15px',
        boxSizing: 'border-box',
        textAlign: 'start',
        borderRadius: '16px',
        backgroundColor: cssColor(cardGrey),
      }}
    >
      <KindIcon notification={notification} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
          <Typography component="span" sx={{ fontSize: 12, fontWeight: weight, color: cssColor(loginButtonTeal) }}>
            {caption}
          </Typography>
          <Typography component="span" sx={{ fontSize: 13, color: cssColor(appTeal) }}>
            {notification.formattedInsertTime ?? ''}
          </Typography>
        </Box>
        <Typography component="p" sx={{ marginBlockStart: '10px', fontSize: 14, fontWeight: weight, overflowWrap: 'anywhere' }}>
          {`${message}: ${notification.formattedAppointmentTime ?? ''}`}
        </Typography>
        <Box sx={{ marginBlockStart: '10px', display: 'flex', justifyContent: 'flex-end' }}>
          <Typography
            component="span"
            sx={{ fontSize: 13, color: cssColor(appTeal), backgroundColor: cssColor(paleTeal), borderRadius: '15px', paddingInline: '12px', paddingBlock: '4px' }}
          >
            {notification.userName ?? ''}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
