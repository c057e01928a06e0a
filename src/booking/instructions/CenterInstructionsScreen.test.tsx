/*
 * Runs the instruction list screen against a fake service and a fake clock. The tests register
 * answers by path, render the screen, then move time on with `settle` so that answers arrive and
 * the delayed opening can fire. Requests are checked through `service.sent`, and openings through
 * `opened`, which a stub detail route fills. Between them they cover the choice of request, the
 * handling of failures and the conditions under which a lone instruction opens by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import type { CenterInstructionModel } from './CenterInstructionModel';
import { CenterInstructionsScreen, type CenterInstructionsScreenProps } from './CenterInstructionsScreen';

type FakeService = ReturnType<typeof fakeService>;

/**
 * All four end in the same id, 9, so only the endpoint tells which kind of list was asked for.
 */
const listPath = {
  folder: '/api/CenterInstructionHeaders/GetInstructionHeaderChildren/9',
  center: '/api/CenterInstructionHeaders/GetMainCenterInstructionsAndHeaders/9',
  department: '/api/CenterInstructionHeaders/GetMainDepartmentInstructionsAndHeaders/9',
  doctor: '/api/CenterInstructionHeaders/GetMainDoctorInstructionsAndHeaders/9',
};

/**
 * Apart from their values, a page and a folder differ here only in `isInstruction`.
 */
const page = (id: number, title: string) => ({ id, isInstruction: true, englishTitle: title });
const folder = (id: number, title: string) => ({ id, isInstruction: false, englishTitle: title });

/**
 * With 0 ms it still lets pending promises run, which is how a fake answer reaches the screen;
 * `act` applies the resulting state updates before the next check.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('CenterInstructionsScreen', () => {
  let service: FakeService;
  let opened: CenterInstructionModel[];
  const routes = {
    '/centerInstructionDetailScreen': (argument: unknown) => {
      // Recorded while the stub renders, so an entry here means the detail page was really shown,
      // not merely requested.
      opened.push(argument as CenterInstructionModel);
      return <p>detail of {(argument as CenterInstructionModel).englishTitle}</p>;
    },
  };

  beforeEach(() => {
    // Must come before rendering, so that the screen's opening timer is set on the fake clock.
    vi.useFakeTimers();
    service = fakeService();
    opened = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Partial<CenterInstructionsScreenProps>, string | null]>([
    ['a folder, whatever its kind flags', { isMain: false, isCenter: true, isDoctor: true }, listPath.folder],
    ['a centre before a department or a doctor', { isMain: true, isCenter: true, isDepartment: true, isDoctor: true }, listPath.center],
    ['a department before a doctor', { isMain: true, isDepartment: true, isDoctor: true }, listPath.department],
    ['a doctor', { isMain: true, isDoctor: true }, listPath.doctor],
    ['a root list of no kind: nothing', { isMain: true }, null],
  ])('asks for %s', async (_name, flags, path) => {
    // All paths answer, so a wrong choice shows up as a wrong path in `sent` rather than as a
    // failed load.
    for (const each of Object.values(listPath)) service.on('GET', each, { json: [folder(1, 'Folder')] });
    // The row's flags are spread last, so they override `isMain={false}`.
    renderApp(<CenterInstructionsScreen id={9} showAppBar={false} isMain={false} {...flags} />);
    await settle();
    // Comparing the whole list also proves that no second request was made.
    expect(service.sent.map((request) => request.path)).toEqual(path === null ? [] : [path]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(path === null ? 0 : 1);
  });

  it('shows folders and pages in the order of the answer; a refusal or a failure shows an empty list', async () => {
    // The third entry has no kind flag and must still be listed.
    service.on('GET', listPath.center, { json: [folder(1, 'Before surgery'), page(2, 'Fasting'), { id: 3, englishTitle: 'No flag' }] });
    renderApp(<CenterInstructionsScreen id={9} isMain isCenter showAppBar={false} />, { routes });
    await settle(1000);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Before surgeryView More', 'FastingView More', 'No flagView More']);
    // 1000 ms is well past the 200 ms delay, yet nothing opens because the list has three entries.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByText('Fasting'));
    expect(opened.map((entry) => entry.id)).toEqual([2]);
  });

  it.each([
    ['a refusal', { status: 404, text: 'none' }],
    ['an answer that is not a list', { text: '{"oops":1}' }],
    ['a lost request', 'transport failure'],
  ] as const)('%s shows an empty list without a message', async (_name, answer) => {
    service.on('GET', listPath.doctor, answer);
    renderApp(<CenterInstructionsScreen id={9} isMain isDoctor showAppBar title="Dr Sara" />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Dr Sara' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Without this, a screen still waiting would also pass the check for zero items.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a folder opens its contents as a page, whose only instruction opens by itself once, 200 ms after loading', async () => {
    // The folder's id is 9 as well, so opening it asks for `listPath.folder`.
    service.on('GET', listPath.department, { json: [folder(9, 'Radiology')] });
    service.on('GET', listPath.folder, { json: [page(5, 'MRI')] });
    const { navigator } = renderApp(<CenterInstructionsScreen id={9} isMain isDepartment showAppBar={false} />, { routes });
    await settle(1000);
    // A lone folder does not open by itself; only a lone instruction does.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByText('Radiology'));
    // Loads the contents and starts the timer without spending any of its time, so the next two
    // steps land at 199 ms and exactly 200 ms.
    await settle();
    await settle(199);
    expect(screen.getByRole('heading', { name: 'Radiology' })).toBeInTheDocument();
    expect(opened).toEqual([]);
    await settle(1);
    expect(opened.map((entry) => entry.id)).toEqual([5]);

    // Back on the folder page: it shows its one card and does not open it again.
    act(() => void navigator.pop());
    await settle(1000);
    expect(opened).toHaveLength(1);
    expect(screen.getByText('MRI')).toBeInTheDocument();
  });

  it('does not open the only instruction once the page has gone', async () => {
    service.on('GET', listPath.folder, { json: [page(5, 'MRI')] });
    const { navigator } = renderApp(<p>start</p>, { routes });
    // Pushed over a start page so that it can be popped again.
    act(() => void navigator.push(() => <CenterInstructionsScreen id={9} isMain={false} showAppBar title="Folder" />));
    await settle();
    // Leaves halfway through the 200 ms; unmounting must clear the timer, or the 1000 ms below
    // would open the page.
    await settle(100);
    act(() => void navigator.pop());
    await settle(1000);
    expect(opened).toEqual([]);
  });

  it('does not open the only instruction while its tab is not shown', async () => {
    service.on('GET', listPath.center, { json: [page(5, 'MRI')] });
    renderApp(<CenterInstructionsScreen id={9} isMain isCenter showAppBar={false} active={false} />, { routes });
    await settle();
    await settle(1000);
    // The inactive tab still loads and draws its list; only the automatic opening is held back.
    expect(screen.getByText('MRI')).toBeInTheDocument();
    expect(opened).toEqual([]);
  });
});
