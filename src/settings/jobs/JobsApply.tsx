import Box from '@mui/material/Box';
import cvPicture from '../../assets/img/cv.svg';
import '../../l10n/texts/information';
import { useL10n } from '../../l10n/LocalizationScope';
import { argumentInt } from '../../shell/routeArguments';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { JobsApplyForm } from './JobsApplyForm';

/** The route's argument: the job's id under "jobId"; anything else (no argument included) gives none. */
export function readJobsApplyArgument(argument: unknown): number | null {
  return argumentInt(argument, 'jobId') ?? null;
}

/** The application page for one job offer. */
export function JobsApply({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={texts.jobApply} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box component="img" src={cvPicture} alt="" sx={{ display: 'block', height: 250, width: 'auto', maxWidth: '100%', marginInline: 'auto', marginBlockStart: '10px' }} />
        <JobsApplyForm jobId={readJobsApplyArgument(argument)} />
      </Box>
    </Box>
  );
}
