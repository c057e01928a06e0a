import { useEffect, useState } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { HomeDepartments } from '../../departments/home/Departments';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { AppVersionProvider } from '../../shell/AppVersionProvider';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { Carousell } from './Carousell';
import styles from './Home.module.css';
import { Centers, Doctors, type LoadState } from './HomeStrips';

function quietly(what: string): (error: unknown) => void {
  return (error) => log.debug(`${what} not loaded`, error instanceof Error ? error.message : error);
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
  const laboratory = useRead(LaboratoryProvider);
  const doctors = useRead(DoctorProvider);
  const centers = useRead(CenterProvider);
  const auth = useRead(AuthProvider);
  const version = useRead(AppVersionProvider);
  const general = useRead(GeneralProvider);
  const [doctorsLoad, setDoctorsLoad] = useState<LoadState>('waiting');
  const [centersLoad, setCentersLoad] = useState<LoadState>('waiting');

  useEffect(() => {
    let live = true;
    setDoctorsLoad('waiting');
    setCentersLoad('waiting');
    const doctorsLoaded = doctors
      .getDoctorContact(false)
      .catch(quietly('doctors'))
      .finally(() => live && setDoctorsLoad('done'));
    const centersLoaded = centers
      .getAllCenters()
      .catch(quietly('centres'))
      .finally(() => live && setCentersLoad('done'));
    // The search tab filters this catalogue; nothing on this page shows it,
    // so it is read once the strips have what they show.
    void Promise.all([doctorsLoaded, centersLoaded]).then(() => laboratory.getLabTestItems(false).catch(quietly('lab catalogue')));
    return () => {
      live = false;
    };
  }, [l10n.kind, laboratory, doctors, centers]);

  const refresh = async () => {
    centers.getAllCenters().catch(quietly('centres'));
    auth.getMyProfiles().catch(quietly('profiles'));
    log.debug('refreshed home screen');
    version.getVersion().catch(quietly('version'));
    general.getCarousellImages().catch(quietly('carousel'));
    await doctors.getDoctorContact(true).catch(quietly('doctors'));
  };

  // Each list page opens on the full list and leaves the booking tab's lists full.
  const seeAllDoctors = async () => {
    doctors.normalSearchDoctors('');
    await navigator.pushNamed('viewAllDoctors');
    doctors.normalSearchDoctors('');
  };
  const seeAllCenters = async () => {
    centers.normalSearchCenters('');
    await navigator.pushNamed('/view-all-centers');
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
        <Doctors load={doctorsLoad} />
        <Gap height={30} />
        <TitleRow title={l10n.texts.centers} onSeeAll={() => void seeAllCenters()} />
        <Gap height={20} />
        <Centers load={centersLoad} />
        <Gap height={10} />
        <HomeDepartments />
      </div>
    </PullToRefresh>
  );
}
