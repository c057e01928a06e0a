/*
 * Tests the home tab as a whole, rendered with renderApp against a fake service that answers by
 * method and path. A test sets the first answers through service(), renders Home and waits for
 * visible text, then may swap answers with fake.on before a pull or a second render. Results are
 * read from two sides: what the screen shows, and which requests the fake recorded. The nested
 * group covers the carousel: its empty box, its limit on slides, its two kinds of dots and its
 * autoplay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { fakeService, type Responder } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { DoctorProvider } from '../directories/DoctorProvider';
import { CenterProvider } from '../directories/CenterProvider';
import { ViewAllDoctors } from '../lists/ViewAllDoctors';
import { centerJson, doctorJson } from '../testing/directoryFixtures';
import { maxCarouselSlides } from './Carousell';
import { Home } from './Home';
import { startHomeFirstLoads } from './homeFirstLoads';
import { createRegistry } from '../../shell/providers';

/**
 * Makes slides that differ only in their address, numbered from zero: carousel(3) ends with
 * slide2.png.
 */
const carousel = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ type: 0, isVisible: true, carouselFor: 1, englishFileName: `https://img.example/slide${index}.png` }));

/**
 * The overrides are spread last, so an entry with the same "METHOD path" key replaces the default
 * answer and the other defaults stay.
 */
function service(overrides: Record<string, Responder> = {}) {
  return fakeService({
    'GET /api/Carousel/GetCarousellImages': { json: carousel(3) },
    'GET /api/ContactUs/getDoctorContact': { json: [doctorJson(1, { englishName: 'Sara Ahmed' }), doctorJson(2, { englishName: 'Omar Aziz' })] },
    'GET /api/Clinics/GetAllCentersMobile': { json: [centerJson(1, { englishTitle: 'Heart Centre' })] },
    'GET /api/LabDepartment/GetLabTestProfileWeb': { json: [] },
    'GET /api/AppPref/GetAndroidAppPref': { text: '7.8' },
    ...overrides,
  });
}

/**
 * Plays a one-finger drag 190 pixels down, from 10 to 200, which Home takes as a request to
 * reload. The closing event has no touches left because the finger has lifted.
 */
function pull(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('the home tab', () => {
  let fake: ReturnType<typeof fakeService>;

  it('loads the lists when it opens, and not again when the directories announce', async () => {
    fake = service();
    const { registry } = renderApp(<Home />);
    expect(await screen.findByText('Sara')).toBeInTheDocument();
    expect(await screen.findByText('Heart Centre')).toBeInTheDocument();
    // Splits each key at its space into method and path and gives the number of matching requests,
    // in the order of the list.
    const counts = () => ['GET /api/ContactUs/getDoctorContact', 'GET /api/Clinics/GetAllCentersMobile', 'GET /api/LabDepartment/GetLabTestProfileWeb', 'GET /api/Carousel/GetCarousellImages'].map((key) => fake.to(...(key.split(' ') as ['GET', string])).length);
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
    act(() => {
      registry.read(DoctorProvider).notifyListeners();
      registry.read(CenterProvider).notifyListeners();
    });
    // Lets pending promises settle, so that a reload set off by the announcements would have been
    // recorded before the counts are compared again.
    await act(async () => {});
    expect(counts()).toEqual([1, 1, 1, 1]);
  });

  it('takes the lists the start decision began loading instead of asking again, and asks itself on a later start', async () => {
    fake = service();
    const registry = createRegistry();
    startHomeFirstLoads(registry);
    // The second call checks that starting twice sends nothing twice: the exact list of four paths
    // below would otherwise be longer.
    startHomeFirstLoads(registry);
    const { unmount } = renderApp(<Home />, { registry });
    expect(await screen.findByText('Heart Centre')).toBeInTheDocument();
    // The lab request is the last of the four expected, so the test waits for it before comparing
    // the whole list.
    await waitFor(() => expect(fake.to('GET', '/api/LabDepartment/GetLabTestProfileWeb')).toHaveLength(1));
    expect(fake.sent.map((request) => request.path)).toEqual([
      '/api/Carousel/GetCarousellImages',
      '/api/ContactUs/getDoctorContact',
      '/api/Clinics/GetAllCentersMobile',
      '/api/LabDepartment/GetLabTestProfileWeb',
    ]);
    unmount();

    // Same registry, but the loads begun in advance were used up by the first Home, so this one
    // sends its own and the counts rise to two.
    renderApp(<Home />, { registry });
    await waitFor(() => expect(fake.to('GET', '/api/LabDepartment/GetLabTestProfileWeb')).toHaveLength(2));
    expect(fake.to('GET', '/api/Clinics/GetAllCentersMobile')).toHaveLength(2);
    expect(fake.to('GET', '/api/Carousel/GetCarousellImages')).toHaveLength(2);
  });

  it('an empty doctor directory shows the not-found picture; a failed first load leaves the strip empty, without a word', async () => {
    // Two different outcomes side by side: the doctors load succeeds with no records, while the
    // centres load fails.
    fake = service({ 'GET /api/ContactUs/getDoctorContact': { json: [] }, 'GET /api/Clinics/GetAllCentersMobile': { status: 500, text: '' } });
    renderApp(<Home />);
    expect(await screen.findByAltText('No records found')).toBeInTheDocument();
    // Waiting for the spinners to go gives the absence checks below their meaning; during loading
    // they would pass anyway. The hidden option also finds spinners kept out of the accessibility
    // tree.
    await waitFor(() => expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0));
    expect(screen.queryByText('Heart Centre')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed reload keeps the strips and the slides shown', async () => {
    fake = service();
    const { container } = renderApp(<Home />);
    await screen.findByText('Heart Centre');
    await screen.findAllByRole('button', { name: /^Slide/ });
    // The answers change only after the first load has filled the screen, so the pull meets
    // failures with old content in place. Both a transport failure and an error status are
    // covered.
    fake.on('GET', '/api/Clinics/GetAllCentersMobile', 'transport failure');
    fake.on('GET', '/api/ContactUs/getDoctorContact', { status: 500, text: '' });
    fake.on('GET', '/api/Carousel/GetCarousellImages', 'transport failure');
    pull(container.querySelector('.route-page > div')!);
    // The second carousel request proves that the reload has begun. Without this wait, the spinner
    // check below could pass before anything had happened.
    await waitFor(() => expect(fake.to('GET', '/api/Carousel/GetCarousellImages')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull());
    expect(screen.getByText('Heart Centre')).toBeInTheDocument();
    expect(screen.getByText('Sara')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Slide/ })).toHaveLength(3);
  });

  it('"See All" opens the full list and leaves the searches reset after it closes', async () => {
    fake = service();
    const { registry, navigator } = renderApp(<Home />, { routes: { viewAllDoctors: () => <ViewAllDoctors /> } });
    await screen.findByText('Sara');
    const doctors = registry.read(DoctorProvider);
    // Leaves a search active on purpose, so that the false isSearching after the click shows that
    // opening the list reset it.
    act(() => doctors.normalSearchDoctors('omar'));
    fireEvent.click(screen.getAllByText('See All')[0]);
    expect(navigator.top?.name).toBe('viewAllDoctors');
    expect(doctors.isSearching).toBe(false);
    // A second search, typed in the open list, gives the closing of the page something to reset.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sara' } });
    expect(doctors.normalSearchResults.map((d) => d.englishName)).toEqual(['Sara Ahmed']);
    act(() => void navigator.pop());
    await waitFor(() => expect(doctors.isSearching).toBe(false));
  });

  it('pulling down reloads, and the indicator goes once the doctors are in, whatever the others do', async () => {
    let releaseCentres!: () => void;
    fake = service();
    const { container } = renderApp(<Home />);
    await screen.findByText('Sara');
    // Holds the centres answer open: releaseCentres is assigned when the request arrives, and the
    // reload indicator has to go while this promise is still pending.
    fake.on('GET', '/api/Clinics/GetAllCentersMobile', () => new Promise((resolve) => (releaseCentres = () => resolve({ json: [] }))));
    // Marks where the reload's requests start, so those of the first load are sliced off below.
    const before = fake.sent.length;
    const page = container.querySelector('.route-page > div')!;
    pull(page);
    await waitFor(() => expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull());
    const paths = fake.sent.slice(before).map((r) => r.path);
    // Order and extra requests are ignored here; only the presence of these four paths counts.
    expect(paths).toEqual(expect.arrayContaining(['/api/Clinics/GetAllCentersMobile', '/api/AppPref/GetAndroidAppPref', '/api/Carousel/GetCarousellImages', '/api/ContactUs/getDoctorContact']));
    // Settles the held request inside act, so its late update does not fall outside the test. The
    // path check above has already shown that the request was sent, hence that the function is
    // assigned.
    await act(async () => releaseCentres());
  });

  describe('the carousel', () => {
    it('an empty list gives an empty 450-high box and no indicator', async () => {
      fake = service({ 'GET /api/Carousel/GetCarousellImages': { json: [] } });
      renderApp(<Home />);
      expect(await screen.findByTestId('carousel-empty')).toBeInTheDocument();
      expect(screen.queryAllByRole('button', { name: /^Slide/ })).toHaveLength(0);
    });

    it('a failed load gives the same empty box', async () => {
      fake = service({ 'GET /api/Carousel/GetCarousellImages': 'transport failure' });
      renderApp(<Home />);
      expect(await screen.findByTestId('carousel-empty')).toBeInTheDocument();
    });

    it('draws a bounded number of slides of a huge list, which the holder keeps whole', async () => {
      fake = service({ 'GET /api/Carousel/GetCarousellImages': { json: carousel(5000) } });
      const { registry } = renderApp(<Home />);
      const dots = await screen.findAllByRole('button', { name: /^Slide/ });
      expect(dots).toHaveLength(maxCarouselSlides);
      // Slides other than the current one are aria-hidden, so the hidden option is needed to count
      // them all.
      expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(maxCarouselSlides);
      expect(registry.read(GeneralProvider).carousellImages).toHaveLength(5000);
    });

    // The two rows sit on either side of maxVisibleDots. With 8 slides and the first current, the
    // window starts at min(max(0, 0 - 3), 8 - 7) = 0, so dots 0 to 6 are in view and the eighth is
    // not.
    it.each([
      [7, 'worm', 7],
      [8, 'scrolling', 7],
    ])('%i slides: the %s indicator with %i dots in view', async (count, kind, visible) => {
      fake = service({ 'GET /api/Carousel/GetCarousellImages': { json: carousel(count) } });
      const { container } = renderApp(<Home />);
      const dots = await screen.findAllByRole('button', { name: /^Slide/ });
      // Every slide has its dot in the document, even outside the window; only data-visible tells
      // them apart.
      expect(dots).toHaveLength(count);
      expect(container.querySelector(`[data-indicator="${kind}"]`)).not.toBeNull();
      expect(dots.filter((dot) => dot.getAttribute('data-visible') === 'true')).toHaveLength(visible);
    });

    it('turns every 5 seconds, and a tapped dot becomes current', async () => {
      // Only the autoplay's interval runs on the test's clock; the loads settle on their own.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      try {
        // Rendering has to come after the fake timers are installed, because the slider creates
        // its interval in an effect on mount.
        fake = service();
        renderApp(<Home />);
        await screen.findByRole('button', { name: 'Slide 1' });
        // Gives the zero-based position of the marked dot, or -1 when none is marked.
        const current = () => screen.getAllByRole('button', { name: /^Slide/ }).findIndex((dot) => dot.getAttribute('aria-current') === 'true');
        expect(current()).toBe(0);
        // One millisecond short of the interval, so the slide must not have turned yet; the next
        // single millisecond completes the 5000.
        await act(async () => void vi.advanceTimersByTime(4999));
        expect(current()).toBe(0);
        // The turn moves the slider over the following frames, which run on the real clock.
        await act(async () => void vi.advanceTimersByTime(1));
        await waitFor(() => expect(current()).toBe(1));
        fireEvent.click(screen.getByRole('button', { name: 'Slide 3' }));
        expect(current()).toBe(2);
        // The tap restarted the interval, so a full 5000 is needed again. From the third of three
        // slides the turn wraps to the first: (2 + 1) % 3 = 0.
        await act(async () => void vi.advanceTimersByTime(5000));
        await waitFor(() => expect(current()).toBe(0));
      } finally {
        // Runs even when an expectation fails, so the fake interval does not leak into later
        // tests.
        vi.useRealTimers();
      }
    });
  });
});
