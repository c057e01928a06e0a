import { AuthProvider } from '../accounts/AuthProvider';
import { homeStripsSettled, startHomeFirstLoads } from '../booking/home/homeFirstLoads';
import { logFailure } from '../log';
import type { Answer } from '../service/answer';
import { boxKeys } from '../service/boxKeys';
import { HievHelper } from '../service/HievHelper';
import { AppVersionProvider } from './AppVersionProvider';
import { NavBar } from './lazyScreens';
import type { Registry } from './Registry';

/** Whether the first-run page has been passed: a flag that is absent, false or unreadable means not. */
export async function languageChosen(): Promise<boolean> {
  try {
    const value = await HievHelper.getGeneralHieve(boxKeys.userLanguage);
    return value !== undefined && value !== null && value !== false;
  } catch {
    return false;
  }
}

/** The longest the restored shell waits for the home tab's lists before it draws. */
const stripsWaitMs = 500;

let earlyFlag: Promise<boolean> | null = null;
/** The early flag's answer, once it is in. */
let earlyFlagValue: boolean | undefined;
let earlyVersion: { registry: Registry; check: Promise<Answer<boolean>> } | null = null;

/**
 * The start decision's questions, asked at start before the interface has
 * drawn its steps, each as soon as the one before it has answered: the
 * first-run flag; then, when it is set, the version gate; then, when the
 * gate lets the user in, the stored session, while the shell's code loads.
 * A restored session starts the home tab's loads at once. The steps of the
 * start decision take these answers instead of asking again, so the
 * requests and their order are theirs; only the wait for each step to draw
 * before the next question goes. The gate's step waits for the restore
 * too, so the session step opens on its outcome, as after its own.
 */
export function beginStartDecision(registry: Registry): void {
  earlyFlagValue = undefined;
  earlyFlag = languageChosen();
  void earlyFlag.then((chosen) => {
    earlyFlagValue = chosen;
  });
  void earlyFlag.then((chosen) => {
    if (!chosen) return;
    const versions = registry.read(AppVersionProvider);
    const check = versions.getVersion().then(async (answer) => {
      const auth = registry.read(AuthProvider);
      if (versions.accepted && auth.token === null) {
        await auth.tryAutoSignIn().catch((error: unknown) => logFailure('restoring the session at start', error));
        if (auth.token !== null) {
          startHomeFirstLoads(registry);
          // A short wait for the strips' lists lets the shell draw the home tab filled, in one go.
          await homeStripsSettled(registry, stripsWaitMs);
        }
      }
      return answer;
    });
    earlyVersion = { registry, check };
    // Past the first-run page, the shell is the likely next screen: its code loads while the version is asked.
    NavBar.preload();
  });
}

/**
 * The first-run flag read at start when its answer is already in and not
 * yet taken: the start decision's first frame then shows its outcome, not
 * its waiting state.
 */
export function firstRunFlagArrived(): boolean | undefined {
  return earlyFlag === null ? undefined : earlyFlagValue;
}

/** Settles when the first-run flag read at start has its answer (at once when none was begun). */
export function firstRunFlagSettled(): Promise<unknown> {
  return earlyFlag ?? Promise.resolve();
}

/** The first-run flag for the start decision: the one read at start, once, else a new read. */
export function takeFirstRunFlag(): Promise<boolean> {
  const flag = earlyFlag ?? languageChosen();
  earlyFlag = null;
  return flag;
}

/** The version check begun at start, once; null when the gate must ask itself. */
export function takeVersionCheck(registry: Registry): Promise<Answer<boolean>> | null {
  if (earlyVersion === null || earlyVersion.registry !== registry) return null;
  const { check } = earlyVersion;
  earlyVersion = null;
  return check;
}
