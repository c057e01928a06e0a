/*
 * Runs the reserve, cancel and refresh roads against a rendered app and a fake service, and checks
 * what each kind of answer leaves behind. setUp opens a sheet over the page and hands out the
 * roads with their data source, reload mock and navigator; the tests run a road inside act, then
 * look at the calendar list, the open entries and the messages. An accepted or refused request
 * closes the sheet, while a lost one leaves it open and reloads the calendar.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { PatientModel } from '../../accounts/models/PatientModel';
import { englishTexts } from '../../l10n/texts';
import { succeed, fail, type Answer } from '../../service/answer';
import { requestTimeoutMs } from '../../service/ApiClient';
import { fakeService, type Responder } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { ownAppointmentColor } from '../appointments/CalendarAppointment';
import { cancelReservation, refreshAppointments, reserveSlot, type CalendarRoads } from './bookingRoads';
import { getCalendarDataSource } from './DataSource';

/**
 * Months count from 0, so this is 14 January at 09:30 local time; with the 30 minutes set in the
 * roads, the slot ends at 10:00.
 */
const start = new Date(2026, 0, 14, 9, 30);
const reservePath = '/api/Appointment/AddNewOnlineAppointment';
const cancelPath = '/api/Appointment/CancelAppointmentByPatient/9';
const offline = 'Please verify that you have internet connection';

const theirs: CalendarAppointment = {
  start: new Date(2026, 0, 14, 8),
  end: new Date(2026, 0, 14, 8, 30),
  subject: 'Reserved',
  color: 'blue',
  notes: '',
  id: 3,
  state: 'reserved',
  isOwn: false,
};
const own: CalendarAppointment = { ...theirs, id: 9, isOwn: true, color: ownAppointmentColor, notes: 'Sara Ali' };

/** A calendar page with an open sheet, whose entry the roads close. */
function setUp(options: { chooses?: boolean; answers?: Record<string, Responder> } = {}) {
  const app = renderApp(<div>calendar</div>);
  const service = fakeService(options.answers);
  const dataSource = getCalendarDataSource([theirs]);
  const reload = vi.fn(async () => {});
  let sheetEntryId = 0;
  // The id is read right after the push, while the sheet is still the top entry; the roads use it
  // to remove exactly that entry.
  act(() => {
    void app.navigator.push(() => <div>sheet</div>, { kind: 'overlay' });
    sheetEntryId = app.navigator.top!.id;
  });
  const roads: CalendarRoads = {
    navigator: app.navigator,
    session: { token: 'tok', profiles: [new PatientModel({ patientId: 7, patientType: 1, fullNameEnglish: 'Sara Ali' })], selectedIndex: 0 },
    texts: englishTexts,
    doctorId: 42,
    centerId: 3,
    durationMinutes: 30,
    dataSource,
    chooseProfile: async () => options.chooses ?? true,
    reloadAppointments: reload,
  };
  const sheetOpen = () => app.navigator.entries.some((entry) => entry.id === sheetEntryId);
  const loading = () => document.querySelector('[aria-busy="true"]') !== null;
  return { ...app, service, dataSource, reload, roads, sheetEntryId, sheetOpen, loading };
}

describe('reserving a slot', () => {
  it('sends nothing and leaves the sheet open when no profile is chosen', async () => {
    const { roads, service, sheetEntryId, sheetOpen } = setUp({ chooses: false });
    // The chooser is awaited before the loading dialog and the request, so a false ends the road
    // with nothing to undo.
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(service.sent).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
  });

  it('sends local times without a zone and the visible note, or a single space for an empty field', async () => {
    // A refusal is enough here, since only the request bodies matter. It closes the sheet on the
    // first call, so the second call runs with an id whose entry is already gone.
    const { roads, service, sheetEntryId } = setUp({ answers: { [`POST ${reservePath}`]: { status: 400, text: 'no' } } });
    await act(() => reserveSlot(roads, start, '', sheetEntryId));
    await act(() => reserveSlot(roads, start, 'first visit', sheetEntryId));
    const bodies = service.to('POST', reservePath).map((request) => JSON.parse(request.body));
    expect(bodies.map((body) => body.note)).toEqual([' ', 'first visit']);
    // The doctor id 42 goes out as text, the centre id 3 as a number.
    expect(bodies[0]).toMatchObject({ startTime: '2026-01-14T09:30:00.000', endTime: '2026-01-14T10:00:00.000', doctorProfileId: '42', centerId: 3 });
  });

  it('puts a pink reservation with the new id on the calendar, closes the sheet and shows the notice', async () => {
    const { roads, dataSource, sheetEntryId, sheetOpen, loading } = setUp({ answers: { [`POST ${reservePath}`]: { text: '1234' } } });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(dataSource.lastChange?.action).toBe('add');
    // Index 1, because theirs already holds index 0. The body '1234' has to arrive as the number
    // 1234.
    expect(dataSource.appointments[1]).toMatchObject({ id: 1234, color: ownAppointmentColor, notes: 'Sara Ali', subject: 'Reserved', isOwn: true, start });
    expect(sheetOpen()).toBe(false);
    // reserveSlot does not await the notice, so the road ends while it is still open; findByText
    // waits until it is drawn.
    expect(await screen.findByText('Dear User,')).toBeInTheDocument();
    expect(loading()).toBe(false);
  });

  // In all three cases the answer is not ok, yet it is no connection failure. The fixed text comes
  // from a ?? fallback, so it appears only when the answer's text is null or undefined.
  it.each([
    ['a refusal shows its own text', { status: 400, text: 'This slot is already reserved.' }, 'This slot is already reserved.'],
    ['a 200 that is no id shows it as a message', { status: 200, text: 'Closed today' }, 'Closed today'],
    ['any other status shows the fixed failure', { status: 500, text: '' }, 'Error cant add appointment'],
  ] as const)('%s, closes the sheet and leaves the calendar as it was', async (_case, answer, message) => {
    const { roads, dataSource, reload, sheetEntryId, sheetOpen } = setUp({ answers: { [`POST ${reservePath}`]: answer } });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(dataSource.appointments).toEqual([theirs]);
    expect(sheetOpen()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText('Dear User,')).not.toBeInTheDocument();
  });

  it('says to check the connection and reloads the calendar when the request is lost', async () => {
    const { roads, reload, navigator, sheetEntryId, sheetOpen } = setUp({ answers: { [`POST ${reservePath}`]: 'transport failure' } });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(await screen.findByText(offline)).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    // The lost path returns before the sheet is removed. Two entries, page and sheet, also show
    // that the loading dialog is gone and that the message takes no entry of its own.
    expect(sheetOpen()).toBe(true);
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('a service that does not answer', () => {
  // The fake timers go in before setUp runs, so the request's time limit and the late answer count
  // on the same clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Answers only well after the app has stopped waiting, as a slow service would. */
  const late = (answer: { text: string }): Responder => () => new Promise((resolve) => setTimeout(() => resolve(answer), requestTimeoutMs + 20_000));

  it.each([
    ['a reservation', reservePath, 'POST' as const, (roads: CalendarRoads, sheet: number) => reserveSlot(roads, start, 'x', sheet)],
    ['a cancellation', cancelPath, 'GET' as const, (roads: CalendarRoads, sheet: number) => cancelReservation(roads, 9, own, sheet)],
  ])('%s holds the user no longer than the time limit, and its late answer changes nothing', async (_case, path, method, road) => {
    const { roads, dataSource, reload, navigator, service, sheetEntryId, sheetOpen, loading } = setUp({ answers: { [`${method} ${path}`]: late({ text: '1234' }) } });
    // Gives the cancellation something it could wrongly remove; a late reservation could wrongly
    // add id 1234 instead.
    dataSource.add([own]);
    const shown = dataSource.appointments;
    let ended = false;
    // Not awaited, because the road cannot end until the clock is moved and the test would hang
    // here. The flag records when it does end.
    act(() => void road(roads, sheetEntryId).then(() => (ended = true)));

    // One millisecond short of the limit, so the dialog must still be up; the later step of 1
    // lands exactly on the limit.
    await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs - 1));
    expect(loading()).toBe(true);
    // The loading dialog refuses back while it waits.
    act(() => void navigator.maybePop());
    expect(loading()).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ended).toBe(true);
    expect(loading()).toBe(false);
    expect(screen.getByText(offline)).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    // Back works again: it closes the sheet the road left open.
    expect(sheetOpen()).toBe(true);
    act(() => void navigator.maybePop());
    expect(sheetOpen()).toBe(false);

    // The late answer is due 20 seconds after the limit; moving on by 30 passes it, so the checks
    // below run after it has arrived.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // toBe compares by reference, so even swapping in an equal list would fail.
    expect(dataSource.appointments).toBe(shown);
    expect(screen.queryByText('Dear User,')).not.toBeInTheDocument();
    expect(service.to(method, path)).toHaveLength(1);
  });
});

describe('cancelling a reservation', () => {
  it('removes it from the calendar and closes both layers when the service agrees', async () => {
    const { roads, dataSource, sheetEntryId, navigator } = setUp({ answers: { [`GET ${cancelPath}`]: { text: 'true' } } });
    dataSource.add([own]);
    await act(() => cancelReservation(roads, 9, own, sheetEntryId));
    expect(dataSource.appointments).toEqual([theirs]);
    // The last change was an add before the road ran, so this shows that the removal came after it
    // and named own alone.
    expect(dataSource.lastChange).toEqual({ action: 'remove', appointments: [own] });
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps it and says so when the service refuses', async () => {
    const { roads, dataSource, reload, sheetEntryId, navigator } = setUp({ answers: { [`GET ${cancelPath}`]: { status: 404, text: '' } } });
    dataSource.add([own]);
    await act(() => cancelReservation(roads, 9, own, sheetEntryId));
    expect(await screen.findByText('cant cancel appointment')).toBeInTheDocument();
    expect(dataSource.appointments).toEqual([theirs, own]);
    // A refusal skips the removal from the list but still closes the sheet, so only the page is
    // left.
    expect(navigator.entries).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('says to check the connection, reloads and keeps the sheet when the request is lost', async () => {
    const { roads, dataSource, reload, sheetEntryId, sheetOpen } = setUp({ answers: { [`GET ${cancelPath}`]: 'transport failure' } });
    dataSource.add([own]);
    await act(() => cancelReservation(roads, 9, own, sheetEntryId));
    expect(await screen.findByText(offline)).toBeInTheDocument();
    expect(screen.queryByText('cant cancel appointment')).not.toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
  });
});

describe('pulling to refresh', () => {
  // The load function is passed in, so each answer is given directly, without the fake service.
  // Only an ok answer resets the list; after a failure the single booking from setUp stays.
  it.each([
    ['replaces the list with what the service holds now', succeed([theirs, { ...theirs, id: 4 }]), [theirs, { ...theirs, id: 4 }]],
    ['keeps the bookings shown when the refresh fails', fail('transport'), [theirs]],
    ['keeps them for a refusal too', fail('status', { status: 500 }), [theirs]],
  ] as [string, Answer<readonly CalendarAppointment[]>, CalendarAppointment[]][])('%s', async (_case, answer, expected) => {
    const { navigator, dataSource, loading } = setUp();
    await act(() => refreshAppointments(navigator, dataSource, async () => answer));
    expect(dataSource.appointments).toEqual(expected);
    // The dialog is closed in a finally block, so it must go after a failure as well as after a
    // success.
    await waitFor(() => expect(loading()).toBe(false));
  });
});
