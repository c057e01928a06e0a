import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import cvPicture from '../../assets/img/cv.svg';
import '../../l10n/texts/information';
import { useL10n } from '../../l10n/LocalizationScope';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { cssColor, loginButtonTeal } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { NoNet } from '../../ui/NoNet';
import { SearchOrNoResult } from '../../ui/SearchOrNoResult';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { JobProvider } from './JobProvider';
import type { JobModel } from './JobModel';

const accent = cssColor(loginButtonTeal);

/** One offer: its title, its description and, for an offer the service gave an id, "Apply". */
function JobsItem({ title, description, jobId }: { title: string; description: string; jobId: number | null }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  return (
    <Box component="article" role="listitem" sx={{ backgroundColor: '#fff', borderRadius: '16px', margin: '10px 15px', padding: '15px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' }}>
      <Typography component="h2" sx={{ color: accent, fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 15, marginBlock: '8px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{description}</Typography>
      {/* The application page needs the offer's id: an offer without one cannot be applied to. */}
      {jobId !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="outlined"
            onClick={() => void navigator.pushNamed(routes.jobsApply, { jobId })}
            sx={{ color: accent, borderColor: accent, borderRadius: '10px', textTransform: 'none', minWidth: 120 }}
          >
            {texts.jobApply}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * The complex's open positions. Offline it shows the offline picture
 * and asks nothing; online it asks for the offers each time it opens
 * (and on a change of language). A request that fails or cannot be read
 * ends on the empty state, as no offers do, never on a blank page.
 */
export function Jobs() {
  const { texts } = useL10n();
  const jobs = useRead(JobProvider);
  // A change of language asks for the offers again (in their new language), not for the connection.
  const connection = useLoad(() => ConnectionHelper.checkInternetConnection(), { followLanguage: false });
  const online = connection.status === 'done' && connection.value;
  const offers = useLoad(() => (online ? jobs.getJobs() : null), { keys: [online, connection.status] });

  let body = null;
  if (connection.status === 'done' && !connection.value) {
    body = <NoNet />;
  } else if (online && offers.status === 'waiting') {
    body = <Loading />;
  } else if (online && (offers.status === 'done' || offers.status === 'failed')) {
    const list: readonly JobModel[] = offers.status === 'done' && offers.value.ok ? offers.value.value : [];
    body =
      list.length === 0 ? (
        <Box sx={{ paddingBlockStart: '60px' }}>
          <SearchOrNoResult text={texts.noJobs} picture={cvPicture} />
        </Box>
      ) : (
        <Box role="list" sx={{ paddingBlock: '10px' }}>
          {list.map((job, index) => (
            <JobsItem key={index} title={job.title ?? ''} description={job.description ?? ''} jobId={job.id} />
          ))}
        </Box>
      );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.jobs} centered />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
