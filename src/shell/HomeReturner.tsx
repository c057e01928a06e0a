import { OnBoarding } from '../accounts/OnBoarding';
import { HievHelper } from '../service/HievHelper';
import { boxKeys } from '../service/boxKeys';
import { useLoad } from '../ui/useLoad';
import { AppVersionProvider } from './AppVersionProvider';
import { ProgressCentre } from './ProgressCentre';
import { useRead, useWatch } from './RegistryContext';
import { SessionStep } from './SessionStep';
import { VersionUpdate } from './VersionUpdate';

/** Whether the first-run page has been passed: a flag that is absent, false or unreadable means not. */
async function languageChosen(): Promise<boolean> {
  try {
    const value = await HievHelper.getGeneralHieve(boxKeys.userLanguage);
    return value !== undefined && value !== null && value !== false;
  } catch {
    return false;
  }
}

/**
 * The start decision: first-run language page, version gate, then the
 * session's screen. Both steps ask once per start decision, not again on
 * a change of language: the choice on the first-run page opens a new
 * start decision, and a language switch redraws the shell in place.
 */
export function HomeReturner() {
  const chosen = useLoad(languageChosen, { followLanguage: false });
  if (chosen.status !== 'done') return <ProgressCentre />;
  return chosen.value ? <VersionGate /> : <OnBoarding />;
}

function VersionGate() {
  const versions = useRead(AppVersionProvider);
  const check = useLoad(() => versions.getVersion(), { keys: [versions], followLanguage: false });
  if (check.status !== 'done') return <ProgressCentre />;
  return <AcceptedOrUpdate />;
}

/** Listens to the gate, so a later check that changes the flag switches the screen at once. */
function AcceptedOrUpdate() {
  const versions = useWatch(AppVersionProvider);
  return versions.accepted ? <SessionStep /> : <VersionUpdate />;
}
