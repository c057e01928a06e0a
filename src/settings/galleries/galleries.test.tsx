/*
 * Runs the two gallery screens in a rendered app against a fake service, with fake timers standing
 * in for the waits around a page or a search. The test environment does no layout, so scrolling is
 * imitated by giving the scroller fixed sizes and firing the event by hand. Each test then
 * compares what is visible with the requests that were sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CenterInstructionModel } from '../../booking/instructions/CenterInstructionModel';
import { InstructionProvider } from '../../booking/instructions/InstructionProvider';
import { createRegistry } from '../../shell/providers';
import { routes } from '../../shell/routes';
import { settings } from '../../settings';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { InstructionGalleryScreen } from './InstructionGalleryScreen';
import { VideoGalleryScreen } from './VideoGalleryScreen';

/**
 * Reads the offset a request asked for out of its query string; a path without `skip` gives 0.
 */
const skipOf = (path: string) => Number(new URLSearchParams(path.split('?')[1]).get('skip'));
/**
 * Numbers start one after `from`: `videos(10, 10)` gives Video 11 to Video 20, so each page's
 * captions differ from those of the page before.
 */
const videos = (from: number, count: number, word = 'Video') =>
  Array.from({ length: count }, (_, index) => ({ videoId: from + index + 1, url: `https://youtu.be/v${from + index + 1}`, englishThumbnail: `${word} ${from + index + 1}` }));

/** Pretends the list is laid out `scrollHeight` high in a view of 800, scrolled to `scrollTop`. */
function scrollTo(scroller: HTMLElement, scrollTop: number, scrollHeight = 3000) {
  // The sizes come from read-only getters, so they are replaced on the element itself;
  // `configurable` lets a later call define them again.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  scroller.scrollTop = scrollTop;
  // Setting `scrollTop` alone does not run the scroll handlers here; the event has to be fired.
  fireEvent.scroll(scroller);
}

/**
 * Leaves out captions under a hidden ancestor, so a list that stays in the document while another
 * is shown is not counted.
 */
const captions = () => screen.queryAllByText(/^(Video|Heart) \d+$/).filter((caption) => caption.closest('[hidden]') === null).map((caption) => caption.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the video gallery', () => {
  it('loads its first page, the next one near the end, and searches by tag and back to the gallery', async () => {
    // Offsets 0 and 10 bring ten videos each; from 20 on the gallery is empty.
    const service = fakeService({
      'GET /api/Video/GetVideosPaginated': (request) => ({ json: videos(skipOf(request.path), skipOf(request.path) < 20 ? 10 : 0) }),
      'GET /api/Video/SearchVideoTags': { json: videos(100, 2, 'Heart') },
    });
    renderApp(<VideoGalleryScreen />);
    // Two seconds cover the waits and the request of one page.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(captions()).toHaveLength(10);

    const scroller = screen.getAllByRole('list')[0].parentElement!;
    const spinner = () => scroller.querySelector('.MuiCircularProgress-root');
    // The end counts as near from 3000 - 800 - 50 = 2150, so 2100 is still too early.
    scrollTo(scroller, 2100);
    expect(spinner()).toBeNull();
    // 2150 is exactly the limit and starts the load. The second scroll comes while that page is on
    // its way and must not ask for another.
    scrollTo(scroller, 2150);
    scrollTo(scroller, 2200);
    expect(spinner()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(captions()).toHaveLength(20);
    expect(spinner()).toBeNull();

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'heart' } });
    // The search does not go out with the keystroke, so the clock has to move before results can
    // show.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(captions()).toEqual(['Heart 101', 'Heart 102']);
    // The end of shown search results is not the gallery's end.
    scrollTo(scroller, 300, 900);
    // By the numbers 300 is near the end, as 900 - 800 - 50 = 50. Time enough for a page passes,
    // so a wrongly sent request would appear in the list checked below.
    await act(() => vi.advanceTimersByTimeAsync(2000));

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    // Checked without moving the clock: the gallery's twenty videos were kept and are back at
    // once.
    expect(captions()).toHaveLength(20);
    // The scroll to 300 belonged to the results; the gallery returns to the place where it was
    // left.
    expect(scroller.scrollTop).toBe(2200);
    // Two requests in all: the double scroll near the end and the scroll among the results added
    // none.
    expect(service.to('GET', '/api/Video/GetVideosPaginated').map((request) => skipOf(request.path))).toEqual([0, 10]);
    // Emptying the field sends no search of its own.
    expect(service.to('GET', '/api/Video/SearchVideoTags').map((request) => request.path)).toEqual(['/api/Video/SearchVideoTags?searchKey=heart']);
  });

  it('opens the channel outside from its round button', async () => {
    fakeService({ 'GET /api/Video/GetVideosPaginated': { json: [] } });
    renderApp(<VideoGalleryScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Our YouTube channel' }));
    // Moving the clock by nothing still lets pending promises run, which the opener's call needs.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(testPlatform().record.openedUrls).toEqual([settings.videoChannelUrl]);
  });
});

describe('the instruction gallery', () => {
  it('shows at once what the holder already holds, asking for nothing, and opens an instruction', async () => {
    // No replies are set up, as this test expects no request at all.
    const service = fakeService();
    const opened: unknown[] = [];
    const registry = createRegistry();
    // Filled before rendering, because the paging looks at the list's length when it starts and
    // asks for a first page only if it is empty.
    registry.read(InstructionProvider).galleryInstructions = [CenterInstructionModel.fromJson({ id: 7, englishTitle: 'Visiting hours' })];
    // The route notes the argument it was opened with, then returns its page, so both can be
    // checked.
    renderApp(<InstructionGalleryScreen />, { registry, routes: { [routes.centerInstructionDetail]: (argument) => (opened.push(argument), <p>detail</p>) } });
    fireEvent.click(within(screen.getAllByRole('list')[0]).getByText('Visiting hours'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(opened).toEqual([expect.objectContaining({ id: 7 })]);
    expect(screen.getByText('detail')).toBeInTheDocument();
    // Checked after two seconds, so a request delayed by the paging's waits would have been
    // caught.
    expect(service.sent).toHaveLength(0);
  });
});
