/*
 * Shows a gallery of videos by handing GalleryPage the lists, callbacks and step it works with.
 * The lists live in VideoProvider, which the screen watches; it keeps no copy of its own. Paging
 * and search requests go back to that provider, and their results return through the same lists.
 * The round button leaves the app through the platform's opener.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useCallback } from 'react';
import channelPicture from '../../assets/general/yt.svg';
import type { VideoModel } from '../../booking/models/VideoModel';
import { VideoItem } from '../../booking/videos/VideoItem';
import { VideoProvider } from '../../booking/videos/VideoProvider';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import '../../l10n/texts/information';
import { platform } from '../../platform/current';
import { settings } from '../../settings';
import { useWatch } from '../../shell/RegistryContext';
import { GalleryPage } from './GalleryPage';

/**
 * How far the paging offset moves per page. It has to match the number of videos the service sends
 * at a time: a larger step would skip videos, a smaller one would fetch some twice.
 */
export const videoGalleryStep = 10;

/** The complex's videos, page by page, searchable by tag, with a button to its channel. */
export function VideoGalleryScreen() {
  const { texts, languageIndex } = useL10n();
  const videos = useWatch(VideoProvider);
  // Keeps the same function as long as the provider is the same one.
  const search = useCallback((text: string) => void videos.searchVideoTags(text, false), [videos]);
  // A new object on each render, yet both functions read the provider when they are called, so
  // `length` gives the count of that moment.
  const gallery = { length: () => videos.galleryVideos.length, loadPage: (offset: number) => videos.getVideosPaginated(offset) };
  // A failed opening is swallowed here: the user sees no message and the screen stays as it is.
  const openChannel = () => void platform().opener.openUrl(settings.videoChannelUrl).catch(() => {});
  // Depends on the language index because the caption is picked with it; a missing address or
  // caption becomes an empty string.
  const renderEntry = useCallback(
    (video: VideoModel) => <VideoItem url={video.url ?? ''} caption={lang([video.englishThumbnail, video.kurdishThumbnail, video.arabicThumbnail], languageIndex) ?? ''} />,
    [languageIndex],
  );

  return (
    <GalleryPage<VideoModel>
      title={texts.videoGallery}
      gallery={gallery}
      entries={videos.galleryVideos}
      isSearching={videos.isSearching}
      searchResults={videos.searchResults}
      onSearch={search}
      step={videoGalleryStep}
      estimatedHeight={300}
      entryKey={(video, index) => `${index}|${video.url ?? ''}`}
      renderEntry={renderEntry}
      floating={
        <Fab aria-label={texts.videoChannel} onClick={openChannel} sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', backgroundColor: '#fff' }}>
          <Box component="img" src={channelPicture} alt="" sx={{ width: 36, height: 36 }} />
        </Fab>
      }
    />
  );
}
