/*
 * Runs one table of addresses through the id extraction, covering the accepted address forms and
 * the inputs that must give an empty string.
 */
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  // Each row holds a name, an address and the expected id. In "embed/first?v=second" the greedy
  // lead runs on to "?v=", so "second" wins. In "vi/thumbId/0.jpg" the captured run is
  // "thumbId/0.jpg", whose slash and dot fail the alphabet check, so the result is empty rather
  // than a shortened id.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address with more parameters', 'https://www.youtube.com/watch?v=abc123&t=42s&list=x', 'abc123'],
    ['v after another parameter', 'https://www.youtube.com/watch?feature=share&v=later_id', 'later_id'],
    ['the vi parameter', 'https://www.youtube.com/watch?vi=viParam', 'viParam'],
    ['a short link', 'https://youtu.be/short-Id1?t=3', 'short-Id1'],
    ['an embed address', 'https://www.youtube-nocookie.com/embed/emb3d#frag', 'emb3d'],
    ['a v path', 'https://www.youtube.com/v/vPath?version=3', 'vPath'],
    ['a vi path', 'https://www.youtube.com/vi/viPath#t=1', 'viPath'],
    ['a user-upload path', 'https://www.youtube.com/u/w/userUpload', 'userUpload'],
    ['upper-case markers', 'HTTPS://YOUTU.BE/UpperCase', 'UpperCase'],
    ['two markers: the later wins', 'https://www.youtube.com/embed/first?v=second', 'second'],
    ['a bare id', 'dQw4w9WgXcQ', ''],
    ['an address without a marker', 'https://www.youtube.com/channel/xyz', ''],
    ['a marker followed by nothing', 'https://youtu.be/', ''],
    ['an id with characters outside the alphabet', 'https://youtu.be/ab"onload=x', ''],
    ['a run holding a slash (not an id)', 'https://i.ytimg.com/vi/thumbId/0.jpg', ''],
    ['the empty text', '', ''],
    ['no address', null, ''],
  ])('%s', (_name, url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });
});
