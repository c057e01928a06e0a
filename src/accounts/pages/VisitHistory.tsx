import Box from '@mui/material/Box';
import { useWatch } from '../../shell/RegistryContext';
import { argumentName } from '../../shell/routeArguments';
import { EmptyResult } from '../../ui/EmptyResult';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { AuthProvider } from '../AuthProvider';
import { getPatientVisits } from '../calls/profileCalls';
import { VisitHistoryItem } from './VisitHistoryItem';

/** "/visi-history": the name that titles the page; a wrong or missing one is the empty text. */
export function readVisitHistoryArgument(argument: unknown): { name: string } {
  return { name: argumentName(argument) };
}

/**
 * The current profile's visits, asked for when the page opens and again
 * on every announcement of the session (a switch of profile, for one).
 * The argument's name titles the page.
 */
export function VisitHistory({ argument }: { argument?: unknown }) {
  const auth = useWatch(AuthProvider);
  const { name } = readVisitHistoryArgument(argument);
  const load = useLoad(() => getPatientVisits(auth, auth.currentProfile?.patientId ?? -1), { follow: [auth] });
  // A refused or failed request shows the same picture as no visits.
  const visits = load.status === 'done' && load.value.ok ? load.value.value : [];

  let body;
  if (load.status !== 'done') body = <Loading />;
  else if (visits.length === 0) body = <EmptyResult />;
  else
    body = (
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {visits.map((visit, index) => (
          <VisitHistoryItem key={index} visit={visit} />
        ))}
      </Box>
    );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar centered title={name} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: visits.length > 0 ? 'block' : 'grid', placeItems: 'center' }}>{body}</Box>
    </Box>
  );
}
