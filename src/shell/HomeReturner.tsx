import { useEffect, useState } from 'react';
import { OnBoarding } from '../accounts/OnBoarding';
import { HievHelper } from '../service/HievHelper';
import { boxKeys } from '../service/boxKeys';
import { AppVersionProvider } from './AppVersionProvider';
import { ProgressCentre } from './ProgressCentre';
import { useRead, useWatch } from './RegistryContext';
import { SessionStep } from './SessionStep';
import { VersionUpdate } from './VersionUpdate';

type LanguageState = 'reading' | 'chosen' | 'not chosen';

/** The start decision: first-run language page, version gate, then the session's screen. */
export function HomeReturner() {
  const [language, setLanguage] = useState<LanguageState>('reading');
  useEffect(() => {
    let live = true;
    HievHelper.getGeneralHieve(boxKeys.userLanguage)
      .then((value) => live && setLanguage(value === undefined || value === null || value === false ? 'not chosen' : 'chosen'))
      .catch(() => live && setLanguage('not chosen'));
    return () => {
      live = false;
    };
  }, []);
  if (language === 'reading') return <ProgressCentre />;
  if (language === 'not chosen') return <OnBoarding />;
  return <VersionGate />;
}

function VersionGate() {
  const versions = useRead(AppVersionProvider);
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let live = true;
    void versions.getVersion().finally(() => live && setChecked(true));
    return () => {
      live = false;
    };
  }, [versions]);
  if (!checked) return <ProgressCentre />;
  return <AcceptedOrUpdate />;
}

function AcceptedOrUpdate() {
  const versions = useWatch(AppVersionProvider);
  return versions.accepted ? <SessionStep /> : <VersionUpdate />;
}
