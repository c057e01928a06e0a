/*
 * Renders the centre page over a fake service and filled directories, then checks what it shows
 * for good answers, failures and a missing connection. renderCentre prepares the registry and
 * records openings of a doctor's profile, and settle lets the fetch finish before anything is
 * asserted. A test that needs another answer or connection state sets it before rendering, since
 * the page fetches once it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { locale, type Locale } from '../../l10n/Locale';
import { createRegistry } from '../../shell/providers';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { CenterProvider } from '../directories/CenterProvider';
import { ClinicCenterModel } from '../models/ClinicCenterModel';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { CenterDetailRoute } from './CenterDetailScreen';

type FakeService = ReturnType<typeof fakeService>;

const detailsPath = '/api/Clinics/GetCenterDetailsAndDoctors/4';
/**
 * The gaps are deliberate: doctor 77 and specialty doctor 50 are not in the directory, one doctor
 * entry has no id, and the second specialty has no English title. The ids 2, 1 run against
 * directory order so that the order shown can be told apart.
 */
const details = {
  description: { englishDescription: '<p>English <b>page</b></p>', kurdishDescription: '<p>پەڕەی کوردی</p>', arabicDescription: '<p>صفحة عربية</p>' },
  doctor: [{ doctorId: 1 }, { doctorId: 77 }, { other: true }],
  specialties: [
    { englishTitle: 'Cardiology', kurdishTitle: 'دڵ', arabicTitle: 'القلب', doctorIds: [2, 1] },
    { kurdishTitle: 'چاو', doctorIds: [50] },
  ],
  videos: [{ videoId: 3, url: 'https://youtu.be/abcdefghijk', englishThumbnail: 'A video' }],
};

/**
 * The zero timeout resolves only after the promise jobs already queued have run, and act applies
 * the state updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The directories are filled before rendering because the answer names doctors by id alone. The
 * title "Heart Centre" is given only to the route argument, so finding it shows that the heading
 * comes from there.
 */
function renderCentre(chosen: Locale = locale('en')) {
  const registry = createRegistry();
  fillDirectories(registry, {
    centers: [centerJson(4)],
    doctors: [doctorJson(1, { englishName: 'Sara Aziz' }), doctorJson(2, { englishName: 'Omar Kareem' })],
  });
  const opened: unknown[] = [];
  const rendered = renderApp(<CenterDetailRoute argument={ClinicCenterModel.fromJson(centerJson(4, { englishTitle: 'Heart Centre' }))} />, {
    locale: chosen,
    registry,
    routes: { '/doctor-profile': (argument) => void opened.push(argument) },
  });
  return { ...rendered, opened };
}

describe('CenterDetailScreen', () => {
  let service: FakeService;
  beforeEach(() => {
    service = fakeService({
      [`GET ${detailsPath}`]: { json: details },
      'GET /api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/4': { json: [] },
    });
  });

  it('shows the picture, the description, the doctor grid and the numbered specialties', async () => {
    const { opened } = renderCentre();
    await settle();
    expect(screen.getByRole('heading', { name: 'Heart Centre' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Overview', 'Instructions', 'Video']);
    // A B element here means the description's markup is rendered, not shown as text.
    expect(screen.getByText('page').tagName).toBe('B');
    // A doctor missing from the directory, or an entry naming none, is an empty card.
    const grid = screen.getAllByRole('list')[0];
    expect(grid.children).toHaveLength(3);
    expect(grid.textContent).toBe('Sara');
    fireEvent.click(screen.getByText('Sara'));
    expect(opened).toHaveLength(1);
    // The profile route receives a pair: the doctor's record and the flag true.
    expect(opened[0]).toEqual([expect.objectContaining({ id: 1 }), true]);
    expect(screen.getByText('1- Cardiology')).toBeInTheDocument();
    // No English title: the number and the dash only.
    expect(screen.getByText('2-')).toBeInTheDocument();
  });

  it.each([
    [locale('en'), 'English page'],
    [locale('ku'), 'پەڕەی کوردی'],
    [locale('ar', 'IQ'), 'صفحة عربية'],
    // The plain-Arabic interface reads English records.
    [locale('ar'), 'English page'],
  ])('reads the description for %o', async (chosen, text) => {
    renderCentre(chosen);
    await settle();
    // The English text is split between the paragraph and its B element, and getByText matches an
    // element's own text by default, so the paragraph's whole textContent is compared instead.
    expect(screen.getByText((_content, element) => element?.tagName === 'P' && element.textContent === text)).toBeInTheDocument();
  });

  // The ids 2, 1 still list Sara before Omar. The pop returns to the centre page, where the second
  // specialty, whose only doctor is unknown, can be tapped.
  it('a specialty opens its doctors in directory order, or the empty picture when none is known', async () => {
    const { navigator } = renderCentre();
    await settle();
    fireEvent.click(screen.getByText('1- Cardiology'));
    expect(screen.getByRole('heading', { name: 'Cardiology' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual(['Sara', 'Omar']);
    act(() => void navigator.pop());
    fireEvent.click(screen.getByText('2-'));
    expect(screen.getByAltText('No records found')).toBeInTheDocument();
  });

  // A successful status is not enough: an object with none of the expected fields, or one video
  // whose id is not a number, ends in the same message as a failed request.
  it.each([
    ['a refusal', { status: 500, text: 'down' }],
    ['an empty object', { json: {} }],
    ['a malformed video', { json: { videos: [{ videoId: 'one' }] } }],
    ['a lost request', 'transport failure'],
  ] as [string, FakeAnswer][])('%s shows "Not found"', async (_name, answer) => {
    service.on('GET', detailsPath, answer);
    renderCentre();
    await settle();
    expect(screen.getByText('Not found')).toBeInTheDocument();
  });

  it('offline it shows the no-connection picture and asks nothing', async () => {
    // Set before rendering, so that even the first fetch is held back and the count of sent
    // requests stays at 0.
    testPlatform().setConnection('none');
    renderCentre();
    await settle();
    expect(screen.getByRole('img', { name: 'No internet connection' })).toBeInTheDocument();
    expect(service.sent).toHaveLength(0);
  });

  // One request comes from opening the page and one from the announcement, hence two. The Video
  // tab is chosen in between, so a page that reset itself on the second fetch would fail the last
  // check.
  it('fetches again on each announcement of the centre directory, keeping the chosen tab', async () => {
    const { registry } = renderCentre();
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    act(() => registry.read(CenterProvider).notifyListeners());
    await settle();
    expect(service.to('GET', detailsPath)).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Video' })).toHaveAttribute('aria-selected', 'true');
  });
});
