import { AuthProvider } from '../accounts/AuthProvider';
import { isMobileUserIdValid, setFcmIdToken } from '../accounts/calls/deviceCalls';
import { Language } from '../l10n/Language';
import { log, logFailure } from '../log';
import { platform } from '../platform/current';
import { boxKeys } from '../service/boxKeys';
import { HievHelper } from '../service/HievHelper';
import { AppVersionProvider } from './AppVersionProvider';
import { ConnectivityGateRule } from './connectivityGate';
import { isRegisteredFor, markRegisteredFor } from './deviceRegistration';
import { NavBarProvider } from './NavBarProvider';
import type { Navigator } from './Navigator';
import { openedMessageHandler } from './pushMessages';
import type { Registry } from './Registry';
import { routes } from './routes';

/** Where a shell stands in the interface: what its start-up steps look holders up in and navigate with. */
export interface ShellPlace {
  registry: Registry;
  navigator: Navigator;
}

export type Stop = () => void;

export const guidelinesDelayMs = 1000;

/** The language index the device registration sends: 1 English, 2 Kurdish, 3 Arabic. */
const registrationLanguage: Readonly<Record<string, number>> = { en: 1, ku: 2, ar: 3 };

/** The steps a tab shell runs when it is made. */
export class StartUpFunctions {
  /** Asks the version gate again, without waiting for it. */
  static checkAppVerios(place: ShellPlace): void {
    void place.registry.read(AppVersionProvider).getVersion();
  }

  /** Re-runs the version gate on connection changes, by the rule of `ConnectivityGateRule`. */
  static watchConnectivity(place: ShellPlace): Stop {
    const rule = new ConnectivityGateRule();
    const connectivity = platform().connectivity;
    let live = true;
    connectivity.currentKind().then(
      (kind) => live && rule.startAnswered(kind),
      () => {},
    );
    const stop = connectivity.onChange((kind) => {
      if (rule.changed(kind)) StartUpFunctions.checkAppVerios(place);
    });
    return () => {
      live = false;
      stop();
    };
  }

  /**
   * For a signed-in user: registers the device for push messages in the
   * interface language, and checks the user id until the service has once
   * said it is valid. Returns whether the device registration was sent.
   */
  static validateUserSettingsAndSetLanguageTopicForFirebaseMessaging(place: ShellPlace): boolean {
    const auth = place.registry.read(AuthProvider);
    if (!auth.token) return false;
    const languageCode = place.registry.read(Language).locale?.languageCode;
    const appLanguage = languageCode === undefined ? undefined : registrationLanguage[languageCode];
    if (appLanguage !== undefined) void setFcmIdToken(auth, appLanguage);
    void StartUpFunctions.checkMobileUserId(auth);
    return appLanguage !== undefined;
  }

  /**
   * Registers the device once for each token the session holder holds:
   * now, and again when a sign-in gives this shell a token it has not
   * registered (a guest who signs in gets push messages without a restart).
   */
  static registerDeviceForEverySession(place: ShellPlace): Stop {
    const auth = place.registry.read(AuthProvider);
    const registerIfNew = () => {
      const token = auth.token;
      if (!token || isRegisteredFor(auth, token)) return;
      if (StartUpFunctions.validateUserSettingsAndSetLanguageTopicForFirebaseMessaging(place)) markRegisteredFor(auth, token);
    };
    registerIfNew();
    return auth.addListener(registerIfNew);
  }

  /** A message opened from the background shows its tab at once. */
  static setUpFirebaseMessagingListnerForInitialPage(place: ShellPlace): Stop {
    return platform().push.onMessageOpenedApp(openedMessageHandler(place.registry.read(NavBarProvider)));
  }

  /**
   * Until the user has once come back from them, the guidelines open a
   * second after the shell starts. The flag is written only on return, so
   * an app closed over the guidelines shows them again at the next start.
   */
  static checkFirstTimeAppLunch(place: ShellPlace): Stop {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void HievHelper.getGeneralFlag(boxKeys.firstTimeAppLunch).then(
      (flag) => {
        if (!live || flag === false) return;
        timer = setTimeout(() => {
          void place.navigator
            .pushNamed(routes.guidelines)
            .then(() => HievHelper.setGeneralHieve(boxKeys.firstTimeAppLunch, false))
            .catch((error: unknown) => logFailure('keeping the guidelines flag', error));
        }, guidelinesDelayMs);
      },
      (error: unknown) => logFailure('reading the guidelines flag', error),
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  /**
   * Runs the steps in their order. One that fails at once ends the steps
   * after it; what was set up before is still stopped by the returned call.
   */
  static runStartUpSteps(place: ShellPlace): Stop {
    const stops: Stop[] = [];
    try {
      stops.push(StartUpFunctions.watchConnectivity(place));
      stops.push(StartUpFunctions.registerDeviceForEverySession(place));
      stops.push(StartUpFunctions.setUpFirebaseMessagingListnerForInitialPage(place));
      stops.push(StartUpFunctions.checkFirstTimeAppLunch(place));
    } catch (error) {
      log.debug('error in initState nav bar', error instanceof Error ? error.message : error);
    }
    return () => stops.forEach((stop) => stop());
  }

  private static async checkMobileUserId(auth: AuthProvider): Promise<void> {
    try {
      if ((await HievHelper.getGeneralFlag(boxKeys.isMobileUserIdValid)) === true) return;
      const valid = await isMobileUserIdValid(auth);
      if (valid.ok) await HievHelper.setGeneralHieve(boxKeys.isMobileUserIdValid, valid.value);
    } catch (error) {
      logFailure('user id check', error);
    }
  }
}
