import { act, screen, waitFor } from '@testing-library/react';
import { PatientModel } from '../../accounts/models/PatientModel';
import { englishTexts } from '../../l10n/texts';
import { renderApp } from '../../test/renderApp';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { ownAppointmentColor } from '../appointments/CalendarAppointment';
import { fakeService, restoreService, type FakeAnswer } from '../testing/fakeService';
import { cancelReservation, refreshAppointments, reserveSlot, type CalendarRoads } from './bookingRoads';
import { getCalendarDataSource } from './DataSource';

const start = new Date(2026, 0, 14, 9, 30);
const reservePath = '/api/Appointment/AddNewOnlineAppointment';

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

afterEach(restoreService);

/** A calendar page with an open sheet, whose entry the roads close. */
function setUp(options: { chooses?: boolean; answer?: FakeAnswer } = {}) {
  const app = renderApp(<div>calendar</div>);
  const service = fakeService();
  if (options.answer) service.on('POST', reservePath, options.answer);
  const dataSource = getCalendarDataSource([theirs]);
  const reload = vi.fn(async () => {});
  let sheetEntryId = 0;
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
  return { ...app, service, dataSource, reload, roads, sheetEntryId, sheetOpen };
}

describe('reserving a slot', () => {
  it('sends nothing and leaves the sheet open when no profile is chosen', async () => {
    const { roads, service, sheetEntryId, sheetOpen } = setUp({ chooses: false });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(service.sent).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
  });

  it("sends local times without a zone and the visible note, or a single space for an empty field", async () => {
    const { roads, service, sheetEntryId } = setUp({ answer: { status: 400, text: 'no' } });
    await act(() => reserveSlot(roads, start, '', sheetEntryId));
    await act(() => reserveSlot(roads, start, 'first visit', sheetEntryId));
    const bodies = service.requestsTo(reservePath).map((request) => JSON.parse(request.body!));
    expect(bodies.map((body) => body.note)).toEqual([' ', 'first visit']);
    expect(bodies[0]).toMatchObject({ startTime: '2026-01-14T09:30:00.000', endTime: '2026-01-14T10:00:00.000', doctorProfileId: '42', centerId: 3 });
  });

  it('puts a pink reservation with the new id on the calendar, closes the sheet and shows the notice', async () => {
    const { roads, dataSource, sheetEntryId, sheetOpen } = setUp({ answer: { text: '1234' } });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(dataSource.lastChange?.action).toBe('add');
    expect(dataSource.appointments[1]).toMatchObject({ id: 1234, color: ownAppointmentColor, notes: 'Sara Ali', subject: 'Reserved', isOwn: true, start });
    expect(sheetOpen()).toBe(false);
    expect(await screen.findByText('Dear User,')).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it.each([
    ['a refusal shows its own text', { status: 400, text: 'This slot is already reserved.' }, 'This slot is already reserved.'],
    ['any other status shows the fixed failure', { status: 500, text: '' }, 'Error cant add appointment'],
  ] as const)('%s, closes the sheet and leaves the calendar as it was', async (_case, answer, message) => {
    const { roads, dataSource, sheetEntryId, sheetOpen } = setUp({ answer });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(dataSource.appointments).toEqual([theirs]);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('Dear User,')).not.toBeInTheDocument();
  });

  it('says to check the connection and reloads the calendar when the request cannot be completed', async () => {
    const { roads, reload, navigator, sheetEntryId, sheetOpen } = setUp({ answer: 'transport failure' });
    await act(() => reserveSlot(roads, start, 'x', sheetEntryId));
    expect(await screen.findByText('Please verify that you have internet connection')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('cancelling a reservation', () => {
  const own: CalendarAppointment = { ...theirs, id: 9, isOwn: true, color: ownAppointmentColor, notes: 'Sara Ali' };

  it('removes it from the calendar and closes both layers when the service agrees', async () => {
    const { roads, service, dataSource, sheetEntryId, navigator } = setUp();
    dataSource.add([own]);
    service.on('GET', '/api/Appointment/CancelAppointmentByPatient/9', { text: 'true' });
    await act(() => cancelReservation(roads, 9, own, sheetEntryId));
    expect(dataSource.appointments).toEqual([theirs]);
    expect(dataSource.lastChange).toEqual({ action: 'remove', appointments: [own] });
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps it and says so when the service refuses', async () => {
    const { roads, service, dataSource, sheetEntryId, navigator } = setUp();
    dataSource.add([own]);
    service.on('GET', '/api/Appointment/CancelAppointmentByPatient/9', { status: 404, text: '' });
    await act(() => cancelReservation(roads, 9, own, sheetEntryId));
    expect(await screen.findByText('cant cancel appointment')).toBeInTheDocument();
    expect(dataSource.appointments).toEqual([theirs, own]);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('pulling to refresh', () => {
  it('replaces the list with what the service holds now', async () => {
    const { navigator, dataSource } = setUp();
    const newer = { ...theirs, id: 4 };
    await act(() => refreshAppointments(navigator, dataSource, async () => [theirs, newer]));
    expect(dataSource.appointments).toEqual([theirs, newer]);
  });

  it('keeps the bookings shown when the refresh fails', async () => {
    const { navigator, dataSource } = setUp();
    await act(() =>
      refreshAppointments(navigator, dataSource, async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    expect(dataSource.appointments).toEqual([theirs]);
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  });
});
