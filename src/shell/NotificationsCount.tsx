import { AuthProvider } from '../accounts/AuthProvider';
import { useLoad } from '../ui/useLoad';
import { GeneralProvider } from './general/GeneralProvider';
import { useRead, useWatch } from './RegistryContext';

/**
 * The shell's own start work for the notifications badge: it loads the
 * signed-in user's notifications when the shell opens and on every new
 * session, as the notifications tab does when it is built, so the badge
 * has its count before that tab is ever shown.
 */
export function NotificationsCount() {
  const token = useWatch(AuthProvider).token;
  const general = useRead(GeneralProvider);
  // The holder logs a failed load; the badge keeps the count it had.
  useLoad(() => (token ? general.getNoifications(token) : null), { keys: [general, token] });
  return null;
}
