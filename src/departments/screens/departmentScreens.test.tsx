/*
 * Checks how the department screens choose their first tab, which title and tabs they show, and
 * when a tab is built, kept or loaded again. Each test renders real screens through `renderApp`,
 * with `fakeService` answering and recording their requests. The test and drug catalogues are
 * replaced by counting probes, whose counters are shared by the module and reset before each test.
 * Tests that leave requests open end with an empty async `act`, which lets the answers arrive
 * while the screen is still mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { locale, type Locale } from '../../l10n/Locale';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { AntenatalCareScreen, readAntenatalCareArgument } from './AntenatalCareScreen';
import { Laboratory, readLaboratoryArgument } from './Laboratory';
import { PathologyScreen } from './PathologyScreen';
import { Pharmacy, readPharmacyArgument } from './Pharmacy';
import { RadiologyScreen, readRadiologyArgument } from './RadiologyScreen';

// Probes in two slots count how often they are built, and keep a count the user can raise.
const mounts = vi.hoisted(() => ({ tests: 0, drugs: 0 }));
/**
 * The tap count lives in component state and is lost on unmounting, while `mounts` outlives the
 * probe. Together they tell a kept tab (taps still there) from one built again (taps at 0, one
 * more mount).
 */
function Probe({ name }: { name: keyof typeof mounts }) {
  const [taps, setTaps] = useState(0);
  // The effect depends on `name` alone, so a tap renders the probe again without adding to the
  // mount count.
  useEffect(() => {
    mounts[name] += 1;
  }, [name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} tapped {taps}
    </button>
  );
}
// Vitest lifts these calls above the imports, so the screens already receive the probes when they
// import their slots. `Probe` itself is looked up only when a slot renders.
vi.mock('./slots/TestsSlot', () => ({ TestsSlot: () => <Probe name="tests" /> }));
vi.mock('./slots/DrugsSlot', () => ({ DrugsSlot: () => <Probe name="drugs" /> }));

/**
 * The `*` stands for the department id, so one entry answers for whichever department a test
 * renders.
 */
const anyRecord = 'GET /api/HrDepartmentsInformations/GetHrInfoById/*';
const anyVideos = 'GET /api/HrDepartmentsInformations/GetHrDepartmentVideos/*';
const anyInstructions = 'GET /api/CenterInstructionHeaders/GetMainDepartmentInstructionsAndHeaders/*';
/**
 * The laboratory's video path with its id written out, because the tests below count the requests
 * sent to exactly this path.
 */
const labVideos = '/api/HrDepartmentsInformations/GetHrDepartmentVideos/2';

/**
 * Reads the labels of all tab bars on the page in document order, so it suits tests that have one
 * tabbed screen mounted.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const showTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

/**
 * Does nothing until `Switchable` renders and puts its own setter here; a test must render that
 * component before calling it.
 */
let switchLanguage: (next: Locale) => void = () => {};
/**
 * Holds the locale in state so that the language changes around a screen that stays mounted.
 * Rendering the app anew would start a first load and could not show that the change itself causes
 * one.
 */
function Switchable({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<Locale>(locale('en'));
  // `act` applies the new locale and its effects before the call returns.
  switchLanguage = (next) => act(() => setCurrent(next));
  return <LocalizationScope value={current}>{children}</LocalizationScope>;
}

// The counters belong to the module, so without this reset the exact totals below would depend on
// the tests run before.
beforeEach(() => {
  mounts.tests = 0;
  mounts.drugs = 0;
});

describe('the department screens', () => {
  // The number is the screen's count of tabs. It sets the upper edge of the cases: with 5 tabs,
  // argument 4 opens the last one and argument 5 falls back to 0.
  it.each<[string, (argument: unknown) => number, number]>([
    ['laboratory', readLaboratoryArgument, 5],
    ['radiology', readRadiologyArgument, 4],
    ['antenatal care', readAntenatalCareArgument, 3],
    ['pharmacy', readPharmacyArgument, 5],
  ])('the %s screen opens on the tab its argument names, and on the first for anything else', (_name, read, count) => {
    // Only a whole number from 0 to `count - 1` is taken as an index. The text '1' and the
    // fraction 1.5 are not converted or rounded; both give 0.
    const cases: [unknown, number][] = [
      [undefined, 0],
      [0, 0],
      [1, 1],
      [count - 1, count - 1],
      [count, 0],
      [-1, 0],
      ['1', 0],
      [1.5, 0],
    ];
    expect(cases.map(([argument]) => read(argument))).toEqual(cases.map(([, tab]) => tab));
  });

  // Each row gives the screen, its title, its labels in order and the tab expected in front.
  // Antenatal care gets 9, past its three tabs, and so opens on its description.
  it.each<[string, ReactNode, string, string[], string]>([
    ['laboratory', <Laboratory argument={2} />, 'Laboratory', ['Department Description', 'Tests', 'Lab results', 'Video', 'Instructions'], 'Lab results'],
    ['radiology', <RadiologyScreen argument={1} />, 'Radiology', ['Department Description', 'Radiology Results', 'Video', 'Instructions'], 'Radiology Results'],
    ['antenatal care', <AntenatalCareScreen argument={9} />, 'Antenatal care', ['Department Description', 'Video', 'Instructions'], 'Department Description'],
    ['pharmacy', <Pharmacy argument={2} />, 'Pharmacy', ['Department Description', 'Drugs', 'Medications', 'Video', 'Instructions'], 'Medications'],
  ])('the %s screen shows its title and tabs', async (_name, node, title, labels, selected) => {
    // The result tabs ask for the account's lists even without a session.
    fakeService({ [anyRecord]: { json: {} }, 'GET /api/Radiology': { json: [] }, 'GET /api/MyMedication': { json: [] } });
    renderApp(node);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe(selected);
    await act(async () => {});
  });

  it('the pathology screen is its description page alone, whatever its argument', async () => {
    const service = fakeService({ [anyRecord]: { json: { englishDescription: '<p>Tissue studies</p>' } } });
    renderApp(<PathologyScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pathology');
    expect(await screen.findByText('Tissue studies')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The whole list of requests is compared, so a video or instructions request from this screen
    // would fail the test too.
    expect(service.sent.map((request) => request.path)).toEqual(['/api/HrDepartmentsInformations/GetHrInfoById/27']);
  });

  it('plain Arabic has texts of its own for pathology and the pharmacy lists', async () => {
    fakeService({ [anyRecord]: { json: {} } });
    const first = renderApp(<PathologyScreen />, { locale: locale('ar') });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Patology');
    first.unmount();
    renderApp(<Pharmacy />, { locale: locale('ar') });
    expect(tabLabels()).toEqual(['Department Description', 'Mediciens', 'My Medications', 'Video', 'Instructions']);
    await act(async () => {});
  });

  it('builds a tab when it is first shown, then keeps it, while the drug list starts afresh each time', async () => {
    fakeService({ [anyRecord]: { json: {} }, [anyVideos]: { json: [] } });
    renderApp(
      <>
        <Laboratory />
        <Pharmacy argument={1} />
      </>,
    );
    // The laboratory opens on its description, so its tests tab is not built yet; the pharmacy
    // opens on index 1, the drug list, which is built at once.
    expect(mounts).toEqual({ tests: 0, drugs: 1 });

    // Both screens have tabs with the same names, such as "Video", so clicks on tabs are confined
    // to one bar. The bars come in render order.
    const [laboratory, pharmacy] = screen.getAllByRole('tablist');
    fireEvent.click(within(laboratory).getByRole('tab', { name: 'Tests' }));
    fireEvent.click(screen.getByRole('button', { name: 'tests tapped 0' }));
    fireEvent.click(within(laboratory).getByRole('tab', { name: 'Department Description' }));
    fireEvent.click(within(laboratory).getByRole('tab', { name: 'Tests' }));
    // The tap made before leaving is still counted, so the probe kept its state while the
    // description was in front.
    expect(screen.getByRole('button', { name: 'tests tapped 1' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'drugs tapped 0' }));
    fireEvent.click(within(pharmacy).getByRole('tab', { name: 'Video' }));
    // A tab with `keepAlive: false` is removed as soon as another one shows, not merely hidden.
    expect(screen.queryByRole('button', { name: /^drugs/ })).toBeNull();
    fireEvent.click(within(pharmacy).getByRole('tab', { name: 'Drugs' }));
    expect(screen.getByRole('button', { name: 'drugs tapped 0' })).toBeInTheDocument();
    // Two visits to the tests tab made one mount; two visits to the drug list made two.
    expect(mounts).toEqual({ tests: 1, drugs: 2 });
    await act(async () => {});
  });
});

describe('the video tab', () => {
  // The two captions differ, so the text on the page shows which language the list was drawn for.
  const video = (url: string, caption: string) => ({ url, englishThumbnail: caption, kurdishThumbnail: `${caption} (ku)` });

  it('asks when first shown and again on a language change, never on a tab switch', async () => {
    const service = fakeService({ [anyRecord]: { json: {} }, [anyInstructions]: { json: [] } }).on('GET', labVideos, { json: [video('https://youtu.be/abc', 'Blood tests')] });
    renderApp(
      <Switchable>
        <Laboratory />
      </Switchable>,
    );
    // The description is in front, and the unvisited video tab has sent nothing.
    expect(service.to('GET', labVideos)).toHaveLength(0);

    showTab('Video');
    expect(await screen.findByText('Blood tests')).toBeInTheDocument();
    showTab('Instructions');
    showTab('Video');
    // The tab stays mounted behind "Instructions", so coming back to it adds no second request.
    expect(service.to('GET', labVideos)).toHaveLength(1);

    switchLanguage(locale('ku'));
    expect(await screen.findByText('Blood tests (ku)')).toBeInTheDocument();
    expect(service.to('GET', labVideos)).toHaveLength(2);
  });

  it('shows an empty tab when the request fails', async () => {
    // No answer is set up for the description, because argument 3 opens the video tab directly and
    // the description is never built.
    fakeService().on('GET', labVideos, 'transport failure');
    renderApp(<Laboratory argument={3} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Lets the failed request settle, after which the spinner must give way to an empty list with
    // the tab still selected.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Video' })).toHaveAttribute('aria-selected', 'true');
  });
});
