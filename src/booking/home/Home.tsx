import { AuthProvider } from '../../accounts/AuthProvider';
import { HomeDepartments } from '../../departments/home/Departments';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { log, logFailure } from '../../log';
import type { Answer } from '../../service/answer';
import { AppVersionProvider } from '../../shell/AppVersionProvider';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead, useRegistry } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useState } from 'react';
import { useLoad, type Load } from '../../ui/useLoad';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { Carousell } from './Carousell';
import styles from './Home.module.css';
import { homeFirstLoadArrived, takeHomeFirstLoad } from './homeFirstLoads';
import { Centers, Doctors } from './HomeStrips';

/** The home page says nothing of a failed load: each place shows what its holder still has. */
function quietly(what: string): (error: unknown) => void {
  return (error) => logFailure(what, error);
}

function noted(what: string): (answer: Answer<unknown>) => void {
  return (answer) => {
    if (!answer.ok) logFailure(what, answer);
  };
}

function TitleRow({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const { texts } = useL10n();
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.seeAll} onClick={onSeeAll}>
        {texts.seeAll}
      </button>
    </div>
  );
}

/** Waiting, unless it is the first start and its answer was already in when the tab was built. */
function stillWaiting(load: Load<unknown>, firstArrived: boolean): boolean {
  if (load.status !== 'waiting') return false;
  return !(firstArrived && load.previous === undefined);
}

function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}

/**
 * The home tab. Its loads start when the tab opens and again when the
 * interface language changes, never from the announcements of the
 * holders they fill; the strips follow those announcements on their own.
 */
export function Home() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const laboratory = useRead(LaboratoryProvider);
  const doctors = useRead(DoctorProvider);
  const centers = useRead(CenterProvider);
  const auth = useRead(AuthProvider);
  const version = useRead(AppVersionProvider);
  const general = useRead(GeneralProvider);
  // The first start of each load takes the one the start decision began
  // while the shell's code loaded; every later start asks again. A strip
  // whose first list is already in shows it from the first frame.
  const [arrived] = useState(() => ({
    doctors: homeFirstLoadArrived(registry, 'doctors'),
    centres: homeFirstLoadArrived(registry, 'centres'),
  }));
  const doctorsLoad = useLoad(() => (takeHomeFirstLoad(registry, 'doctors') ?? doctors.getDoctorContact(false)).then(noted('doctors')));
  const centersLoad = useLoad(() => (takeHomeFirstLoad(registry, 'centres') ?? centers.getAllCenters()).then(noted('centres')));
  // The search tab filters this catalogue; nothing on this page shows it,
  // so it is read once the strips have what they show.
  const stripsDone = doctorsLoad.status === 'done' && centersLoad.status === 'done';
  useLoad(
    () => (stripsDone ? (takeHomeFirstLoad(registry, 'laboratory') ?? laboratory.getLabTestItems(false)).then(noted('lab catalogue')) : null),
    { keys: [stripsDone], followLanguage: false },
  );

  const refresh = async () => {
    void centers.getAllCenters().then(noted('centres'));
    auth.getMyProfiles().catch(quietly('profiles'));
    log.debug('refreshed home screen');
    void version.getVersion().then(noted('version'));
    void general.getCarousellImages().then(noted('carousel'));
    noted('doctors')(await doctors.getDoctorContact(true));
  };

  // Each list page opens on the full list and leaves the booking tab's lists full.
  const seeAllDoctors = async () => {
    doctors.normalSearchDoctors('');
    await navigator.pushNamed(routes.viewAllDoctors);
    doctors.normalSearchDoctors('');
  };
  const seeAllCenters = async () => {
    centers.normalSearchCenters('');
    await navigator.pushNamed(routes.viewAllCenters);
    centers.normalSearchCenters('');
  };

  return (
    <PullToRefresh onRefresh={refresh}>
      {/* Always a little taller than the tab, so it can always be pulled. */}
      <div className={styles.page}>
        <Carousell />
        <Gap height={10} />
        <TitleRow title={l10n.texts.doctors} onSeeAll={() => void seeAllDoctors()} />
        <Gap height={20} />
        <Doctors waiting={stillWaiting(doctorsLoad, arrived.doctors)} />
        <Gap height={30} />
        <TitleRow title={l10n.texts.centers} onSeeAll={() => void seeAllCenters()} />
        <Gap height={20} />
        <Centers waiting={stillWaiting(centersLoad, arrived.centres)} />
        <Gap height={10} />
        <HomeDepartments />
      </div>
    </PullToRefresh>
  );
}
