/*
 * Drives the rendered laboratory list through its search field, letter sheet, touch pulls and row
 * taps, and checks the rows that result. `fakeService` answers the requests and records them in
 * `sent`, so a test can also prove that nothing was asked for. The registry holds the
 * `LaboratoryProvider` that the list watches: a test fills it before rendering, changes it behind
 * the list, or hands it to a second rendering. The provider's state therefore outlives the
 * component, while the text in the field does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { HievHelper } from '../../service/HievHelper';
import { createRegistry } from '../../shell/providers';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { LabTestItem } from '../models/LabTestItem';
import { LaboratoryList } from './LaboratoryList';

const cataloguePath = '/api/LabDepartment/GetLabTestProfileWeb';
/**
 * Ends in a slash because the test id is appended to it; the fake route adds `*` to match
 * whichever id is asked for.
 */
const detailPath = '/api/LabTestDetails/GetLabTestDetailsByTestIdMobile/';
/**
 * The third test has no id, and the second has the one-letter department "B", so that letter finds
 * it although its name begins with "H".
 */
const catalogue = [
  { id: 11, appearanceName: 'Albumin', department: 'Serology' },
  { id: 12, appearanceName: 'Hemoglobin', department: 'B' },
  { appearanceName: 'HbA1c', department: 'Hormones' },
  { id: 14, appearanceName: 'CBC', department: 'Hematology' },
];

/**
 * Must run before rendering: the list loads only when `labTests` is empty, so a filled provider
 * shows its rows without a request.
 */
function withCatalogue(registry = createRegistry()) {
  registry.read(LaboratoryProvider).labTests = catalogue.map((test) => LabTestItem.fromJson(test));
  return registry;
}

// A sheet over the list hides it from the accessibility tree, not from the eye.
const names = () => screen.queryAllByRole('listitem', { hidden: true }).map((row) => row.textContent);
/**
 * Replaces the field's whole text rather than adding to it, so `type('h')` followed by
 * `type('hb')` searches for "hb", not "hhb".
 */
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

/**
 * One finger going down at y = 100, moving by `distance` and lifting; a distance of 40 ends at y =
 * 140.
 */
function pull(scroller: Element, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller);
}

describe('the Tests tab', () => {
  it('loads an empty catalogue when shown, on the loading animation, without announcing', async () => {
    const service = fakeService({ [`GET ${cataloguePath}`]: { json: catalogue } });
    // Replaced on render by a setter wrapped in `act`, which lets the test show the tab from
    // outside the component.
    let show: (shown: boolean) => void = () => {};
    function Tab() {
      const [shown, setShown] = useState(false);
      show = (next) => act(() => setShown(next));
      return <LaboratoryList shown={shown} />;
    }
    const { registry } = renderApp(<Tab />);
    // While the tab is not shown the load callback returns null, so mounting alone sends nothing.
    expect(service.sent).toHaveLength(0);
    const announced = vi.fn();
    registry.read(LaboratoryProvider).addListener(announced);
    show(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Albumin')).toBeInTheDocument();
    expect(names()).toEqual(['Albumin', 'Hemoglobin', 'HbA1c', 'CBC']);
    // Compares the whole list, so it proves both that a single request went out and that it
    // carried no headers.
    expect(service.sent.map((request) => request.headers)).toEqual([{}]);
    // The first load passes `false` to `getLabTestItems`; the rows appear through the load's own
    // state, not through a provider announcement.
    expect(announced).not.toHaveBeenCalled();
  });

  it('shows a loaded catalogue at once, without a request, and follows the holder', () => {
    const service = fakeService();
    const registry = withCatalogue();
    renderApp(<LaboratoryList />, { registry });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(names()).toHaveLength(4);
    // "H" passes two names by their first character. CBC stays out because its department is
    // "Hematology", not the single letter "H".
    act(() => registry.read(LaboratoryProvider).addToFilters('H'));
    expect(names()).toEqual(['Hemoglobin', 'HbA1c']);
    expect(service.sent).toHaveLength(0);
  });

  it('offline with nothing kept shows only the search row', async () => {
    // Set before rendering, since the load starts with the screen.
    testPlatform().setConnection('none');
    renderApp(<LaboratoryList />);
    expect(await screen.findByRole('searchbox')).toBeInTheDocument();
    expect(names()).toEqual([]);
  });

  it('searches at each keystroke; a tap opens the hit at that place, test 0 for a test without id', async () => {
    const service = fakeService({ [`GET ${detailPath}*`]: { status: 404 } });
    renderApp(<LaboratoryList />, { registry: withCatalogue() });
    // CBC is a hit through its department "Hematology"; Albumin has an "h" in neither its name nor
    // its department.
    type('h');
    expect(names()).toEqual(['Hemoglobin', 'HbA1c', 'CBC']);
    type('hb');
    expect(names()).toEqual(['HbA1c']);
    fireEvent.click(screen.getByRole('button', { name: 'HbA1c' }));
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('HbA1c');
    // The row without an id opens with `test.id ?? 0`, hence the trailing 0; the 404 answer is
    // what leads to "Not found".
    expect(service.sent.map((request) => request.path)).toEqual([`${detailPath}0`]);
  });

  it('the letter sheet stays open while letters are chosen, and the list behind follows', async () => {
    renderApp(<LaboratoryList />, { registry: withCatalogue() });
    type('alb');
    fireEvent.click(screen.getByRole('button', { name: 'Filter by letter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Letters' });
    const chip = (label: string) => within(sheet).getByRole('button', { name: label });
    expect(within(sheet).getAllByRole('button').map((button) => button.textContent)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'Clear All']);

    // Choosing a letter ends the search for "alb", so Hemoglobin shows through its department "B"
    // while the field keeps its text.
    fireEvent.click(chip('B'));
    expect(names()).toEqual(['Hemoglobin']);
    expect(screen.getByRole('searchbox', { hidden: true })).toHaveValue('alb');
    fireEvent.click(chip('C'));
    expect(names()).toEqual(['Hemoglobin', 'CBC']);
    expect([chip('B'), chip('C'), chip('A')].map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']);
    // A second tap on a chosen chip removes that letter, leaving "C" and with it CBC.
    fireEvent.click(chip('B'));
    expect(names()).toEqual(['CBC']);
    fireEvent.click(chip('Clear All'));
    expect(names()).toHaveLength(4);
    expect(chip('C')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('dialog', { name: 'Letters' })).toBeInTheDocument();
  });

  it('a pull reloads the catalogue and keeps the indicator until it ends', async () => {
    let answer: (value: { json: unknown }) => void = () => {};
    const service = fakeService();
    // The answer is held back until the test calls `answer`, which keeps the reload open long
    // enough to see the indicator.
    service.on('GET', cataloguePath, () => new Promise((resolve) => (answer = resolve)));
    const { container } = renderApp(<LaboratoryList />, { registry: withCatalogue() });
    const scroller = container.querySelector('header')!.parentElement!;
    // A pull of 40 is too short to start a reload; the one of 200 below does start it.
    pull(scroller, 40);
    expect(service.sent).toHaveLength(0);
    pull(scroller, 200);
    await vi.waitFor(() => expect(service.sent).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer({ json: [{ id: 20, appearanceName: 'Ferritin' }] }));
    expect(names()).toEqual(['Ferritin']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The reloaded list is also kept under "lab". This is polled because the write may finish
    // after the rows are drawn.
    await vi.waitFor(async () => expect(await HievHelper.getApiHieve('lab')).toHaveLength(1));
  });

  it('a screen made again starts with an empty field and no search, with the letters still chosen', () => {
    const registry = withCatalogue();
    const first = renderApp(<LaboratoryList />, { registry });
    type('hem');
    fireEvent.click(screen.getByRole('button', { name: 'Filter by letter' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'H' }));
    // Unmounting drops the field's text, but the registry and its chosen letter "H" go on to the
    // second rendering.
    first.unmount();

    renderApp(<LaboratoryList />, { registry });
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(names()).toEqual(['Hemoglobin', 'HbA1c']);
    expect(registry.read(LaboratoryProvider).isSearching).toBe(false);
  });
});
