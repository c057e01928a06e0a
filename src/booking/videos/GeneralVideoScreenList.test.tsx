/*
 * Renders the video list inside the app wrapper and checks the resulting markup: the player
 * frame's address and sandbox, and the caption beside it. The cases cover a plain row, a list
 * replaced while mounted, missing data and a second language.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { locale } from '../../l10n/Locale';
import { renderApp } from '../../test/renderApp';
import { frameSandbox } from '../../ui/sanitizeHtml';
import { VideoModel } from '../models/VideoModel';
import { GeneralVideoScreenList } from './GeneralVideoScreenList';

/**
 * The Kurdish caption is the English one with " (ku)" added, so a test can see which was picked.
 * The `&&` keeps a null caption null instead of producing "null (ku)".
 */
const video = (url: string | null, caption: string | null) => VideoModel.fromJson({ url, englishThumbnail: caption, kurdishThumbnail: caption && `${caption} (ku)` });

describe('the video list', () => {
  it('cues each video in a sandboxed frame that never plays by itself', () => {
    const { container } = renderApp(<GeneralVideoScreenList videos={[video('https://youtu.be/abc123', 'Intro')]} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/abc123\?/);
    expect(frame.getAttribute('src')).not.toMatch(/autoplay/);
    expect(frame.getAttribute('sandbox')).toBe(frameSandbox);
    expect(screen.getByText('Intro')).toBeInTheDocument();
  });

  it('a list rebuilt with other videos shows each new video under its own caption', () => {
    // Assigned while `Harness` renders, so it can be called only after `renderApp`. It lets the
    // test swap the list from outside without remounting the component.
    let show!: (videos: VideoModel[]) => void;
    function Harness() {
      const [videos, setVideos] = useState([video('https://youtu.be/first1', 'First'), video('https://youtu.be/second', 'Second')]);
      show = setVideos;
      return <GeneralVideoScreenList videos={videos} />;
    }
    const { container } = renderApp(<Harness />);
    act(() => show([video('https://youtu.be/third3', 'Third'), video('https://youtu.be/first1', 'First')]));
    // Pairs each row's embed id with that row's text, so a player left on its old video would show
    // up as a wrong pair. "First" moves from the first row to the second here, which matters
    // because rows are keyed by position.
    const rows = [...container.querySelectorAll('article')].map((row) => [row.querySelector('iframe')?.getAttribute('src')?.match(/embed\/(\w+)/)?.[1], row.textContent]);
    expect(rows).toEqual([
      ['third3', 'Third'],
      ['first1', 'First'],
    ]);
  });

  it('an address without an id shows an empty player; absent captions show as empty text', () => {
    // This address yields no video id, so no frame is rendered, yet the row and its caption
    // paragraph must still be there.
    const { container } = renderApp(<GeneralVideoScreenList videos={[video('https://example.com/clip', null)]} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('article p')?.textContent).toBe('');
  });

  it('captions follow the interface language', () => {
    renderApp(<GeneralVideoScreenList videos={[video('https://youtu.be/abc123', 'Intro')]} />, { locale: locale('ku') });
    expect(screen.getByText('Intro (ku)')).toBeInTheDocument();
  });
});
