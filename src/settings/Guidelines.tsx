import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { lang } from '../l10n/Helpers';
import { useL10n } from '../l10n/LocalizationScope';
import { log } from '../log';
import { GeneralProvider } from '../shell/general/GeneralProvider';
import type { GuidelineModel } from '../shell/general/GuidelineModel';
import { useWatch } from '../shell/RegistryContext';
import { AppBarBackButton } from '../ui/AppBarBackButton';
import { Loading } from '../ui/Loading';
import { PullToRefresh } from '../ui/PullToRefresh';
import { YouTubeEmbed } from '../ui/YouTubeEmbed';
import { youtubeVideoId } from '../ui/youtubeVideoId';

/** One guideline video in the interface's language, cued in its player. */
function GuidelinesItem({ guideline, languageIndex, title }: { guideline: GuidelineModel; languageIndex: string; title: string }) {
  const address = lang([guideline.englishVideo, guideline.kurdishVideo, guideline.arabicVideo], languageIndex) ?? '';
  return (
    <Box sx={{ margin: '15px', borderRadius: '16px', overflow: 'hidden' }}>
      <YouTubeEmbed videoId={youtubeVideoId(address)} title={title} />
    </Box>
  );
}

/** Counts the holder's announcements, so a load can follow them without following this page's own updates. */
function useAnnouncements(general: GeneralProvider): number {
  const [count, setCount] = useState(0);
  useEffect(() => general.addListener(() => setCount((value) => value + 1)), [general]);
  return count;
}

/**
 * The how-to-use page: the guideline videos in the interface's language.
 * A list already loaded in this run shows at once; while it is empty,
 * opening the page and every announcement of the general holder load it.
 */
export function Guidelines() {
  const { texts, languageIndex } = useL10n();
  const general = useWatch(GeneralProvider);
  const announcements = useAnnouncements(general);
  const [waiting, setWaiting] = useState(() => general.guidelines.length === 0);

  useEffect(() => {
    if (general.guidelines.length > 0) {
      setWaiting(false);
      return;
    }
    let live = true;
    setWaiting(true);
    general
      .getGuidelines(false)
      .catch((error: unknown) => log.debug('guidelines not loaded', error instanceof Error ? error.message : error))
      .finally(() => live && setWaiting(false));
    return () => {
      live = false;
    };
  }, [general, announcements]);

  const guidelines = general.guidelines;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <AppBarBackButton />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 'bold', marginInlineStart: 1 }}>
            {texts.howToUse}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {waiting ? (
          <Loading />
        ) : (
          <PullToRefresh onRefresh={() => general.getGuidelines(true)}>
            {guidelines.map((guideline, index) => {
              const address = lang([guideline.englishVideo, guideline.kurdishVideo, guideline.arabicVideo], languageIndex) ?? '';
              return (
                <Box key={`${index}|${address}`}>
                  {index > 0 && <Divider />}
                  <GuidelinesItem guideline={guideline} languageIndex={languageIndex} title={`${texts.howToUse} ${index + 1}`} />
                </Box>
              );
            })}
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
