/*
 * Tests the paging rules without a screen: GalleryPaging is joined to real providers, which talk
 * to a fake service that cuts its entries into pages by `skip`. Fake timers hold back each page's
 * waits, so a test starts a load, moves the clock and then awaits the result. The offsets the
 * service received show which pages were asked for, and the provider's list shows what they added.
 */
import { InstructionProvider } from '../../booking/instructions/InstructionProvider';
import { VideoProvider } from '../../booking/videos/VideoProvider';
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { GalleryPaging, isNearEnd } from './galleryPaging';

/** A service whose gallery holds `total` entries, served `pageSize` at a time from `skip`. */
function galleryService(path: string, total: number, pageSize: number, entry: (index: number) => object) {
  const service = fakeService();
  service.on('GET', path, (request) => {
    const skip = Number(new URLSearchParams(request.path.split('?')[1]).get('skip'));
    // With 25 entries and pages of 10, `skip` 20 ends at 25 and gives five. At `skip` 30 the
    // difference is negative, and `Math.max` turns it into an empty page.
    const end = Math.min(total, skip + pageSize);
    return { json: Array.from({ length: Math.max(0, end - skip) }, (_, index) => entry(skip + index)) };
  });
  // The offsets in the order they were sent; a load that never reached the service is absent here.
  return { skips: () => service.sent.map((request) => Number(new URLSearchParams(request.path.split('?')[1]).get('skip'))) };
}

/**
 * Ids count from 1 while offsets count from 0: the entry at offset 10 has id 11.
 */
const video = (index: number) => ({ videoId: index + 1, url: `https://youtu.be/v${index + 1}` });
const instruction = (index: number) => ({ id: index + 1, englishTitle: `Instruction ${index + 1}` });

/** Lets a page's two one-second waits and its request run out. */
const pageArrives = () => vi.advanceTimersByTimeAsync(2000);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a visit to a gallery', () => {
  // In the second case the offsets move by the full step, so after the short page at 20 the next
  // request goes out at 30, not at 25. That page adds nothing and ends the paging, and the fourth
  // scroll asks for nothing.
  it.each([
    // [case, entries the service holds, steps scrolled to the end, skips asked for, ended]
    ['the first visit: one load at 0, then the step', 35, 1, [0, 10], false],
    ['a short last page does not end the paging; the empty page after it does', 25, 4, [0, 10, 20, 30], true],
    ['a gallery that holds nothing more ends at once, and asks no more', 10, 3, [0, 10], true],
  ])('%s', async (_case, total, scrolls, skips, ended) => {
    const service = galleryService('/api/Video/GetVideosPaginated', total, 10, video);
    const videos = new VideoProvider();
    const paging = new GalleryPaging({ length: () => videos.galleryVideos.length, loadPage: (offset) => videos.getVideosPaginated(offset) }, 10);
    paging.start();
    // Called twice on purpose: a second first load would show up as another 0 among the skips and
    // move the offset to 20.
    paging.start();
    await pageArrives();
    // The offset moves only once the first page has completed.
    expect(paging.offset).toBe(10);
    expect(paging.loading).toBe(false);
    for (let scroll = 0; scroll < scrolls; scroll += 1) {
      // Not awaited yet: the load waits on timers that stand still until the clock is moved below,
      // so awaiting here would hang.
      const reached = paging.reachedEnd();
      // The flag goes up before the first `await` inside, so it can be read right after the call.
      // Once the paging has ended it stays down.
      expect(paging.loading).toBe(!paging.ended);
      await pageArrives();
      await reached;
    }
    expect(service.skips()).toEqual(skips);
    expect(paging.ended).toBe(ended);
    expect(paging.loading).toBe(false);
    // Ids in order, without gaps or repeats. For 25 entries and four requests that is min(25, 40)
    // = 25.
    expect(videos.galleryVideos.map((entry) => entry.videoId)).toEqual(Array.from({ length: Math.min(total, skips.length * 10) }, (_, index) => index + 1));
  });

  it('offline, scrolling to the end tries once, then ends the paging for the visit', async () => {
    const service = galleryService('/api/Video/GetVideosPaginated', 35, 10, video);
    const videos = new VideoProvider();
    // Wraps the load to count attempts, including those that end before a request is sent.
    const load = vi.fn((offset: number) => videos.getVideosPaginated(offset));
    const paging = new GalleryPaging({ length: () => videos.galleryVideos.length, loadPage: load }, 10);
    paging.start();
    await pageArrives();
    // The connection goes after the first page has arrived, so the failure falls on the load at
    // the end of the list.
    testPlatform().setConnection('none');
    const reached = paging.reachedEnd();
    await pageArrives();
    await reached;
    // Needs no clock: the paging has ended, so the call returns at once.
    await paging.reachedEnd();
    // Two attempts but one request: the offline load added nothing, and an unchanged length is
    // what ends the paging.
    expect(load.mock.calls).toEqual([[0], [10]]);
    expect(service.skips()).toEqual([0]);
    expect(paging.ended).toBe(true);
  });

  it('a later visit that finds 60 instructions goes on at 60 and adds none twice', async () => {
    // 63 entries in pages of 25, so that the last request, at 60, finds just three.
    const service = galleryService('/api/CenterInstructions/GetCenterInstructionsPaginated', 63, 25, instruction);
    const instructions = new InstructionProvider();
    const gallery = { length: () => instructions.galleryInstructions.length, loadPage: (offset: number) => instructions.getInstructionsPaginated(offset) };
    const first = new GalleryPaging(gallery, 25);
    first.start();
    await pageArrives();
    const second = first.reachedEnd();
    await pageArrives();
    await second;
    // Back to the drawer and in again: the holder keeps its 50, and ten more arrive from elsewhere.
    instructions.galleryInstructions = [...instructions.galleryInstructions, ...Array.from({ length: 10 }, (_, index) => ({ ...instructions.galleryInstructions[0], id: 51 + index }))];
    // A new visit is a new GalleryPaging; the one before still has its own offset of 50.
    const later = new GalleryPaging(gallery, 25);
    later.start();
    // The offset is taken from the list's length on construction, and `start` asks for nothing
    // because the list is not empty.
    expect(later.offset).toBe(60);
    const reached = later.reachedEnd();
    await pageArrives();
    await reached;
    // Going on at 50 instead would bring ids 51 to 60 a second time.
    expect(service.skips()).toEqual([0, 25, 60]);
    const ids = instructions.galleryInstructions.map((entry) => entry.id);
    expect(ids).toHaveLength(63);
    // A set drops repeats, so equal counts mean that no id occurs twice.
    expect(new Set(ids).size).toBe(63);
  });
});

describe('the end of a gallery', () => {
  // The limit is 2000 - 1000 - 50 = 950, and 950 itself counts as near. A position past the real
  // end, such as 1100, counts too.
  it.each([
    [949, 1000, 2000, false],
    [950, 1000, 2000, true],
    [1100, 1000, 2000, true],
  ])('scrolled to %i of a view %i high over %i: near the end %s', (scrollTop, clientHeight, scrollHeight, near) => {
    expect(isNearEnd({ scrollTop, clientHeight, scrollHeight })).toBe(near);
  });
});
