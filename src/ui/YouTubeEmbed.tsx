import Box from '@mui/material/Box';
import { useRef } from 'react';
import { settings } from '../settings';
import { frameSandbox } from './sanitizeHtml';
import { useNearView } from './useNearView';

/** The privacy-enhanced player host (a setting, so the page's content policy names it); nothing else is ever framed by the player. */
export const youtubeEmbedBase = `${settings.videoHostUrl}/embed/`;

export function youtubeEmbedUrl(videoId: string): string {
  // No autoplay: the player shows the video's preview and waits, like a cued video.
  return `${youtubeEmbedBase}${encodeURIComponent(videoId)}?rel=0&playsinline=1`;
}

/**
 * A YouTube player at 16:9, cued (never playing by itself). The frame is
 * made only once the row comes near the screen and then kept, so long
 * lists neither load every player at once nor lose a player that was
 * scrolled away. An empty id shows an empty player area.
 */
export function YouTubeEmbed({ videoId, title }: { videoId: string; title: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const near = useNearView(boxRef, 300);

  return (
    <Box ref={boxRef} sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000' }}>
      {near && videoId !== '' && (
        <Box
          component="iframe"
          src={youtubeEmbedUrl(videoId)}
          title={title}
          sandbox={frameSandbox}
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          loading="lazy"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      )}
    </Box>
  );
}
