/*
 * Turns video records into rows, choosing each caption by interface language and passing empty
 * strings for a missing address or caption. Rows are keyed by position, so a changed list reuses
 * them and relies on `VideoItem` following its new `url`.
 */
import Box from '@mui/material/Box';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import type { VideoModel } from '../models/VideoModel';
import { VideoItem } from './VideoItem';

/** The videos as player rows, in order; an empty list shows nothing. */
export function GeneralVideoScreenList({ videos }: { videos: readonly VideoModel[] }) {
  const { languageIndex } = useL10n();
  return (
    <Box>
      {videos.map((video, index) => (
        <VideoItem
          key={index}
          url={video.url ?? ''}
          caption={lang([video.englishThumbnail, video.kurdishThumbnail, video.arabicThumbnail], languageIndex) ?? ''}
        />
      ))}
    </Box>
  );
}
