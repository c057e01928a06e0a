import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { lang } from '../l10n/Helpers';
import { useL10n } from '../l10n/LocalizationScope';
import { GeneralProvider } from '../shell/general/GeneralProvider';
import type { GuidelineModel } from '../shell/general/GuidelineModel';
import { useWatch } from '../shell/RegistryContext';
import { Loading } from '../ui/Loading';
import { PullToRefresh } from '../ui/PullToRefresh';
import { TitledAppBar } from '../ui/TitledAppBar';
import { useLoad } from '../ui/useLoad';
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

/**
 * The how-to-use page: the guideline videos in the interface's language.
 * A list already loaded in this run shows at once; while it is empty,
 * opening the page and every announcement of the general holder load it.
 * A load that fails still ends the waiting: the page shows the list as
 * the holder has it (empty on a first load), and a pull tries again.
 */
export function Guidelines() {
  const { texts, languageIndex } = useL10n();
  const general = useWatch(GeneralProvider);
  const load = useLoad(() => (general.guidelines.length > 0 ? null : general.getGuidelines(false)), { follow: [general] });

  const guidelines = general.guidelines;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.howToUse} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {load.status === 'waiting' && guidelines.length === 0 ? (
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
