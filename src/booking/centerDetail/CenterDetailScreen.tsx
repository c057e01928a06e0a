import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { useRead } from '../../shell/RegistryContext';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { Loading } from '../../ui/Loading';
import { NoNet } from '../../ui/NoNet';
import { CenterProvider } from '../directories/CenterProvider';
import { CenterInstructionsScreen } from '../instructions/CenterInstructionsScreen';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { DirectoryTabBar } from '../tab/DirectoryTabBar';
import { SwipePages } from '../tab/SwipePages';
import { GeneralVideoScreenList } from '../videos/GeneralVideoScreenList';
import { readCenterDetails, type CenterDetails } from './CenterDetails';
import { CenterOverview } from './CenterOverview';
import { ScaleDownTitle } from './ScaleDownTitle';

type Stage = { kind: 'checking' } | { kind: 'offline' } | { kind: 'loading' } | { kind: 'notFound' } | { kind: 'ready'; details: CenterDetails };

/** Counts the holder's announcements, so a load can follow them. */
function useAnnouncementCount(holder: CenterProvider): number {
  const [count, setCount] = useState(0);
  useEffect(() => holder.addListener(() => setCount((value) => value + 1)), [holder]);
  return count;
}

async function loadDetails(centers: CenterProvider, center: ClinicCenterModel): Promise<Stage> {
  if (center.id === null) return { kind: 'notFound' };
  try {
    const answer = await centers.getCenterDetailsAndDoctors(String(center.id));
    return Object.keys(answer).length === 0 ? { kind: 'notFound' } : { kind: 'ready', details: readCenterDetails(answer) };
  } catch (error) {
    log.debug('centre details failed', error instanceof Error ? error.message : error);
    return { kind: 'notFound' };
  }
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
  const announcements = useAnnouncementCount(centers);
  const [stage, setStage] = useState<Stage>({ kind: 'checking' });
  const [tab, setTab] = useState(0);
  const overviewScroll = useRef<HTMLDivElement>(null);
  const instructionsScroll = useRef<HTMLDivElement>(null);
  const videosScroll = useRef<HTMLDivElement>(null);
  const title = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], l10n.languageIndex) ?? '';

  useEffect(() => {
    let current = true;
    void (async () => {
      const online = await ConnectionHelper.checkInternetConnection();
      if (!current) return;
      if (!online) {
        setStage({ kind: 'offline' });
        return;
      }
      setStage((previous) => (previous.kind === 'ready' ? previous : { kind: 'loading' }));
      const next = await loadDetails(centers, center);
      if (current) setStage(next);
    })();
    return () => {
      current = false;
    };
  }, [centers, center, announcements, l10n.kind]);

  let body;
  switch (stage.kind) {
    case 'checking':
      body = null;
      break;
    case 'offline':
      body = <NoNet />;
      break;
    case 'loading':
      body = <Loading />;
      break;
    case 'notFound':
      body = (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{l10n.texts.centerNotFound}</Typography>
        </Box>
      );
      break;
    case 'ready':
      body = (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DirectoryTabBar labels={[l10n.texts.centerOverview, l10n.texts.contentInstructions, l10n.texts.contentVideo]} value={tab} onChange={setTab} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <SwipePages
              index={tab}
              onIndexChange={setTab}
              topInset={0}
              pages={[
                { key: 'overview', scrollRef: overviewScroll, content: <CenterOverview center={center} details={stage.details} /> },
                {
                  key: 'instructions',
                  scrollRef: instructionsScroll,
                  content: <CenterInstructionsScreen id={center.id ?? 0} isMain showAppBar={false} isCenter active={tab === 1} />,
                },
                { key: 'videos', scrollRef: videosScroll, content: <GeneralVideoScreenList videos={stage.details.videos} /> },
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

/** Route "/CenterDetail": the argument is the centre; anything else shows "Not found". */
export function CenterDetailRoute({ argument }: { argument: unknown }) {
  return <CenterDetailScreen center={argument instanceof ClinicCenterModel ? argument : new ClinicCenterModel()} />;
}
