import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { AuthProvider } from '../../accounts/AuthProvider';
import { NotificationAnimation } from '../../assets/general/NotificationAnimation';
import '../../l10n/texts/chat';
import '../../l10n/texts/settings';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import type { Answer } from '../../service/answer';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import type { NotificationModel } from '../../shell/general/NotificationModel';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead, useWatch } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { appTeal, cssColor } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useLoad } from '../../ui/useLoad';
import { decideNotificationTap } from './notificationKinds';
import { cardGrey, NotificationWidget } from './NotificationWidget';

function logIfFailed(what: string) {
  return (answer: Answer<unknown>) => {
    if (!answer.ok) logFailure(what, answer);
  };
}

/** The bell above a teal line; the whole block is one tap area. */
function BellPrompt({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <ButtonBase onClick={onPressed} sx={{ display: 'flex', flexDirection: 'column', gap: '15px', padding: 2, borderRadius: 2 }}>
        <NotificationAnimation height={120} />
        <Typography component="span" sx={{ color: cssColor(appTeal), fontSize: 16 }}>
          {text}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

function openTarget(navigator: Navigator, notification: NotificationModel, general: GeneralProvider, token: string) {
  const tap = decideNotificationTap(notification);
  // Not awaited: the list shows the mark once the holder has reloaded it.
  if (tap.mark !== null) void general.putNoification(tap.mark, token).then(logIfFailed('notification mark'));
  switch (tap.open.kind) {
    case 'appointments':
      void navigator.pushNamed(routes.myAppointments, tap.open.argument);
      break;
    case 'labResults':
      void navigator.pushNamed(routes.labResults);
      break;
    case 'nothing':
      break;
  }
}

/** The holder's notifications, drawn anew on each of its announcements. */
function NotificationList({ token }: { token: string }) {
  const general = useWatch(GeneralProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const reload = () => general.getNoifications(token);

  if (general.notifications.length === 0) {
    return <BellPrompt text={texts.notificationsEmpty} onPressed={() => void reload().then(logIfFailed('notifications'))} />;
  }
  return (
    <PullToRefresh onRefresh={reload} strokeWidth={2.5}>
      {/* The pull area fills the tab, so a short list can be pulled too. */}
      <Box sx={{ paddingBlock: '15px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingInline: '30px' }}>
          <Chip
            component="button"
            type="button"
            clickable
            label={texts.notificationsReadAll}
            onClick={() => void general.putNoifications(token).then(logIfFailed('read all'))}
            sx={{
              color: cssColor(appTeal),
              backgroundColor: cssColor(cardGrey),
              borderRadius: '15px',
              '&:hover': { backgroundColor: cssColor(cardGrey) },
            }}
          />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, marginBlockStart: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {general.notifications.map((notification, index) => (
            <Box component="li" key={`${notification.id ?? 'none'}-${index}`} sx={{ marginInline: '30px' }}>
              <NotificationWidget notification={notification} onPressed={() => openTarget(navigator, notification, general, token)} />
            </Box>
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/**
 * The notifications tab. A guest is asked to sign in. With a session,
 * the list loads when the tab is made, on each announcement of the
 * session holder and on a change of language; never on the general
 * holder's own announcements, which the load itself makes. Once the load
 * has ended, worked or not, the list shows what the holder holds.
 */
export function NotificationScreen() {
  const auth = useWatch(AuthProvider);
  const general = useRead(GeneralProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const token = auth.token;
  const load = useLoad(() => (token ? general.getNoifications(token) : null), { follow: [auth], keys: [general] });

  if (!token) return <BellPrompt text={texts.logInToView} onPressed={() => void navigator.pushNamed(routes.login)} />;
  if (load.status === 'waiting') return <Loading />;
  return <NotificationList token={token} />;
}
