import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { fail, type Answer } from '../../service/answer';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useRead } from '../../shell/RegistryContext';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { Loading } from '../../ui/Loading';
import { NoNet } from '../../ui/NoNet';
import { useLoad } from '../../ui/useLoad';
import { CenterProvider } from '../directories/CenterProvider';
import { CenterInstructionsScreen } from '../instructions/CenterInstructionsScreen';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { DirectoryTabBar } from '../tab/DirectoryTabBar';
import { SwipePages } from '../tab/SwipePages';
import { GeneralVideoScreenList } from '../videos/GeneralVideoScreenList';
import type { CenterDetails } from './CenterDetails';
import { CenterOverview } from './CenterOverview';
import { ScaleDownTitle } from './ScaleDownTitle';
import { recordArgument } from '../../shell/routeArguments';

/** Offline nothing is asked; otherwise the details, or why there are none. */
async function loadDetails(centers: CenterProvider, center: ClinicCenterModel): Promise<'offline' | Answer<CenterDetails>> {
  if (!(await ConnectionHelper.checkInternetConnection())) return 'offline';
  if (center.id === null) return fail('unreadable');
  return centers.getCenterDetailsAndDoctors(String(center.id));
}

/**
 * One centre: its overview, instructions and videos. The details are
 * fetched when the page opens, on every announcement of the centre
 * directory and on a change of language. While such a refetch runs the
 * shown tabs stay up, so the chosen tab and the tabs' own state (an
 * instruction list that already opened its only page) are not lost.
 */
export function CenterDetailScreen({ center }: { center: ClinicCenterModel }) {
  const l10n = useL10n();
  const centers = useRead(CenterProvider);
  const load = useLoad(() => loadDetails(centers, center), { follow: [centers], keys: [center] });
  const [tab, setTab] = useState(0);
  const overviewScroll = useRef<HTMLDivElement>(null);
  const instructionsScroll = useRef<HTMLDivElement>(null);
  const videosScroll = useRef<HTMLDivElement>(null);
  const title = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], l10n.languageIndex) ?? '';
  const settled = load.status === 'done' ? load.value : undefined;
  // While a refetch runs, the details already shown stay up.
  const previous = load.status === 'waiting' && load.previous !== 'offline' && load.previous?.ok ? load.previous : undefined;
  const shown = settled ?? previous;
  useEffect(() => {
    if (settled !== undefined && settled !== 'offline' && !settled.ok) logFailure('centre details', settled);
  }, [settled]);

  let body;
  if (shown === undefined) {
    body = load.status === 'failed' ? <NotFound text={l10n.texts.centerNotFound} /> : <Loading />;
  } else if (shown === 'offline') {
    body = <NoNet />;
  } else if (!shown.ok) {
    // The service says an unknown centre the same way a lost request ends.
    body = <NotFound text={l10n.texts.centerNotFound} />;
  } else {
    const details = shown.value;
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <DirectoryTabBar labels={[l10n.texts.centerOverview, l10n.texts.contentInstructions, l10n.texts.contentVideo]} value={tab} onChange={setTab} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SwipePages
            index={tab}
            onIndexChange={setTab}
            topInset={0}
            pages={[
              { key: 'overview', scrollRef: overviewScroll, content: <CenterOverview center={center} details={details} /> },
              {
                key: 'instructions',
                scrollRef: instructionsScroll,
                content: <CenterInstructionsScreen id={center.id ?? 0} isMain showAppBar={false} isCenter active={tab === 1} />,
              },
              { key: 'videos', scrollRef: videosScroll, content: <GeneralVideoScreenList videos={details.videos} /> },
            ]}
          />
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ boxShadow: '0 0.2px 1px rgba(0, 0, 0, 0.2)' }}>
        <Toolbar sx={{ gap: 1 }}>
          <AppBarBackButton />
          <ScaleDownTitle text={title} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

function NotFound({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>{text}</Typography>
    </Box>
  );
}

/** The route's argument: the centre to show (an empty centre, which shows "Not found", when it is not one). */
export function readCenterDetailArgument(argument: unknown): ClinicCenterModel {
  return recordArgument(argument, ClinicCenterModel);
}

/** Route "/CenterDetail". */
export function CenterDetailRoute({ argument }: { argument: unknown }) {
  return <CenterDetailScreen center={readCenterDetailArgument(argument)} />;
}
