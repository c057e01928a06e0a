import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { AppVersionProvider } from '../../shell/AppVersionProvider';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { Carousell } from './Carousell';
import { Centers, Doctors, type LoadState } from './HomeStrips';

function quietly(what: string): (error: unknown) => void {
  return (error) => log.debug(`${what} not loaded`, error instanceof Error ? error.message : error);
}

function TitleRow({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const { texts } = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingInline: '30px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 'bold' }}>
        {title}
      </Typography>
      <ButtonBase onClick={onSeeAll} sx={{ fontSize: 16, fontWeight: 'bold', color: cssColor(appTeal), fontFamily: 'inherit' }}>
        {texts.seeAll}
      </ButtonBase>
    </Box>
  );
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
    // The search tab filters this catalogue.
    laboratory.getLabTestItems(false).catch(quietly('lab catalogue'));
    setDoctorsLoad('waiting');
    setCentersLoad('waiting');
    doctors
      .getDoctorContact(false)
      .catch(quietly('doctors'))
      .finally(() => live && setDoctorsLoad('done'));
    centers
      .getAllCenters()
      .catch(quietly('centres'))
      .finally(() => live && setCentersLoad('done'));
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
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
      <Carousell />
      <Box sx={{ height: 10 }} />
      <TitleRow title={l10n.texts.doctors} onSeeAll={() => void seeAllDoctors()} />
      <Box sx={{ height: 20 }} />
      <Doctors load={doctorsLoad} />
      <Box sx={{ height: 30 }} />
      <TitleRow title={l10n.texts.centers} onSeeAll={() => void seeAllCenters()} />
      <Box sx={{ height: 20 }} />
      <Centers load={centersLoad} />
      <Box sx={{ height: 10 }} />
      </Box>
    </PullToRefresh>
  );
}
