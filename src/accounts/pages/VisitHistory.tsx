import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useWatch } from '../../shell/RegistryContext';
import { EmptyResult } from '../../ui/EmptyResult';
import { Loading } from '../../ui/Loading';
import { AuthProvider } from '../AuthProvider';
import { AccountPageBar } from './AccountPageBar';
import { argumentName } from '../../shell/routeArguments';
import { useLoad } from './useLoad';
import { VisitHistoryItem, type Visit } from './VisitHistoryItem';

function textOf(record: unknown, key: string): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

function visitOf(element: unknown): Visit {
  return { englishName: textOf(element, 'englishName'), visitDate: textOf(element, 'visitDate') };
}

/** Counts the session's announcements, so a load can follow them. */
function useAnnouncements(auth: AuthProvider): number {
  const [count, setCount] = useState(0);
  useEffect(() => auth.addListener(() => setCount((value) => value + 1)), [auth]);
  return count;
}

/**
 * The current profile's visits, asked for when the page opens and again
 * on every announcement of the session (a switch of profile, for one).
 * The argument's name titles the page.
 */
export function VisitHistory({ argument }: { argument?: unknown }) {
  const auth = useWatch(AuthProvider);
  const { kind } = useL10n();
  const announcements = useAnnouncements(auth);
  const load = useLoad(async () => (await auth.getPatientVisits(auth.currentProfile?.patientId ?? -1))?.map(visitOf) ?? null, [auth, announcements, kind]);
  const visits = load.done ? load.value : undefined;

  let body;
  if (!load.done) body = <Loading />;
  else if (!visits || visits.length === 0) body = <EmptyResult />;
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
      <AccountPageBar title={argumentName(argument)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: visits && visits.length > 0 ? 'block' : 'grid', placeItems: 'center' }}>{body}</Box>
    </Box>
  );
}
