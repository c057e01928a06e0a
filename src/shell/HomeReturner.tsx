import { useState } from 'react';
import { OnBoarding } from '../accounts/OnBoarding';
import { useLoad } from '../ui/useLoad';
import { AppVersionProvider } from './AppVersionProvider';
import { VersionUpdate } from './lazyScreens';
import { ProgressCentre } from './ProgressCentre';
import { useRead, useRegistry, useWatch } from './RegistryContext';
import { SessionStep } from './SessionStep';
import { useMarkStartDrawn } from './startDrawn';
import { firstRunFlagArrived, takeFirstRunFlag, takeVersionCheck } from './startDecision';

/**
 * The start decision: first-run language page, version gate, then the
 * session's screen. Both steps ask once per start decision, not again on
 * a change of language: the choice on the first-run page opens a new
 * start decision, and a language switch redraws the shell in place.
 */
export function HomeReturner() {
  const [arrived] = useState(firstRunFlagArrived);
  const chosen = useLoad(takeFirstRunFlag, { followLanguage: false });
  const value = chosen.status === 'done' ? chosen.value : arrived;
  // The first-run page is what this start opens on.
  useMarkStartDrawn(value === false);
  if (value === undefined) return <ProgressCentre />;
  return value ? <VersionGate /> : <OnBoarding />;
}

function VersionGate() {
  const versions = useRead(AppVersionProvider);
  const registry = useRegistry();
  const check = useLoad(() => takeVersionCheck(registry) ?? versions.getVersion(), { keys: [versions], followLanguage: false });
  if (check.status !== 'done') return <ProgressCentre />;
  return <AcceptedOrUpdate />;
}

/** Listens to the gate, so a later check that changes the flag switches the screen at once. */
function AcceptedOrUpdate() {
  const versions = useWatch(AppVersionProvider);
  useMarkStartDrawn(!versions.accepted);
  return versions.accepted ? <SessionStep /> : <VersionUpdate />;
}
