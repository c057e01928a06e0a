import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor } from '../../ui/colors';
import { YouTubeEmbed } from '../../ui/YouTubeEmbed';
import { youtubeVideoId } from '../../ui/youtubeVideoId';

/**
 * One video row: the cued player and the caption under it. The player
 * follows `url`, so a row reused for another entry never shows the old
 * video under the new caption.
 */
export function VideoItem({ url, caption }: { url: string; caption: string }) {
  const { texts } = useL10n();
  return (
    <Box
      component="article"
      sx={{ backgroundColor: cssColor(0xfff9f9f9), borderTopLeftRadius: 16, borderTopRightRadius: 16, margin: '15px', padding: '2px', overflow: 'hidden' }}
    >
      <YouTubeEmbed videoId={youtubeVideoId(url)} title={caption || texts.videoPlayerLabel} />
      <Typography sx={{ color: cssColor(0xff6d6d6d), fontSize: 16, padding: '15px', overflowWrap: 'anywhere' }}>{caption}</Typography>
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
