import { useEffect, useRef } from 'react';
import type { Texts } from '../l10n/texts';
import { useL10n } from '../l10n/LocalizationScope';
import { logFailure } from '../log';
import type { Navigator } from '../shell/Navigator';
import { useNavigator } from '../shell/NavigatorView';
import { useRead } from '../shell/RegistryContext';
import { routes } from '../shell/routes';
import { AuthProvider } from './AuthProvider';

/**
 * After the service ended the session: every page of that session
 * closes, the sign-in screen shows (the start decision at the root shows
 * it by itself; over a guest's tab shell it is opened), and one notice
 * says why.
 */
export function openSignInAfterEndedSession(navigator: Navigator, texts: Texts): void {
  navigator.popToFirst();
  if (navigator.entries[0]?.name !== routes.homeReturner) void navigator.pushNamed(routes.login);
  // The dialogs load with the first screen that needs them, not with the app's first script.
  void import('../ui/StaticSnackBar')
    .then(({ StaticSnackBar }) => StaticSnackBar.showGeneralNotificationDialog(navigator, texts.sessionEndedTitle, texts.sessionEndedMessage))
    .catch((error: unknown) => logFailure('showing the ended-session notice', error));
}

/** Mounted once beside the route stack: tells the user, once, that the service ended the session. */
export function EndedSessionNotice() {
  const auth = useRead(AuthProvider);
  const navigator = useNavigator();
  const { texts } = useL10n();
  const shownTexts = useRef(texts);
  shownTexts.current = texts;

  useEffect(() => {
    const tell = () => {
      if (auth.takeEndedSessionNotice()) openSignInAfterEndedSession(navigator, shownTexts.current);
    };
    tell();
    return auth.addListener(tell);
  }, [auth, navigator]);

  return null;
}
