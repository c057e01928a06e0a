import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { ProfileDetailItem } from '../../booking/doctorProfile/ProfileDetailItem';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { LaboratoryProvider } from '../LaboratoryProvider';
import type { LabTestDetailModel } from '../models/LabTestDetailModel';
import { labTestDetailRows } from './labTestDetailRows';
// Joins this screen's texts to the tables: they load with the screen.
import '../../l10n/texts/labCatalogue';

function DetailRows({ detail }: { detail: LabTestDetailModel }) {
  const { texts, languageIndex } = useL10n();
  return (
    <Box sx={{ padding: '20px' }}>
      {labTestDetailRows(detail, texts, languageIndex).map((row, index) => (
        <Box key={index}>
          <ProfileDetailItem icon={row.icon === null ? null : <Box component="img" src={row.icon} alt="" sx={{ width: 30, height: 30, flexShrink: 0 }} />} label={row.label} value={row.value} />
          <Divider sx={{ marginBlock: '16px' }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One catalogue test's page, under the name it has in the catalogue. The
 * record is asked for when the page opens and again when the interface
 * language changes; a test the service does not give shows "Not found".
 */
export function LabTestDetailsScreen({ testId, title }: { testId: number; title: string }) {
  const { texts } = useL10n();
  const laboratory = useRead(LaboratoryProvider);
  useEffect(() => log.debug('lab test detail', testId), [testId]);
  const load = useLoad(() => laboratory.getLabTestDetail(testId), { keys: [laboratory, testId] });

  let body = null;
  if (load.status === 'waiting') {
    body = <Loading />;
  } else if (load.status === 'done' && load.value.ok) {
    body = <DetailRows detail={load.value.value} />;
  } else if (load.status !== 'idle') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography>{texts.labTestNotFound}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={title} raised />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
