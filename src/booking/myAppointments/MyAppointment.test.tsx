/*
 * Drives the appointments page through a real navigator, a signed-in account and a fake service,
 * and checks what is listed, opened and requested. Each test builds records by their numeric state
 * code and opens the page on top of a plain first page, so the navigator holds two entries while
 * it is open. The clock is held near a fixed moment, because whether a reservation counts as
 * missed depends on the date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { locale, type Locale } from '../../l10n/Locale';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { fakeService, type FakeAnswer, type Responder } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { signIn } from '../testing/account';
import { MyAppointment } from './MyAppointment';
import { readMyAppointmentsArgument } from './myAppointmentTabs';

/**
 * Months count from zero, so this is 14 January 2026 at 09:10 local time. The default record below
 * starts six days later and so is still ahead.
 */
const now = new Date(2026, 0, 14, 9, 10);
const path = '/api/Appointment/GetAllMyAppointments';

/**
 * The fields argument is spread last, so a test can override any default, such as issuerId with
 * null.
 */
function record(id: string, doctor: string, code: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    issuerId: 7,
    doctorEnglishName: doctor,
    appointmentState: code,
    startTime: '20/01/2026 10:00 AM',
    startingTime: '2026-01-20T10:00:00',
    endingTime: '2026-01-20T10:30:00',
    centerId: 3,
    ...fields,
  };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor and the findBy queries can still poll.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * InLanguage puts its state setter here on each render, which lets a test change the language from
 * outside the component.
 */
let switchLanguage: (chosen: Locale) => void = () => {};

/** The page under a language the test can change, as the language page would. */
function InLanguage({ argument }: { argument?: unknown }) {
  const [chosen, setChosen] = useState(() => locale('en'));
  switchLanguage = setChosen;
  return (
    <LocalizationScope value={chosen}>
      <MyAppointment argument={argument} />
    </LocalizationScope>
  );
}

async function openPage(records: unknown[] | Responder, argument?: unknown) {
  const app = renderApp(<div>drawer</div>);
  const service = fakeService()
    .on('GET', path, Array.isArray(records) ? { json: records } : records)
    .on('GET', '/api/Appointment/GetAppointmentSettings/*', { status: 404, text: '' });
  // Signing in comes before the push because the page reads the account as it loads. The second
  // profile has no patientId, which lets a test check that a row without an issuer is not matched
  // to it.
  await signIn(app.registry, service, [{ patientId: 7, fullNameEnglish: 'Sara Ali' }, { patientId: null, fullNameEnglish: 'No Id' }]);
  act(() => void app.navigator.push(() => <InLanguage argument={argument} />));
  return { ...app, service };
}

/**
 * The doctor's name is the first child of its own box, while the patient's name is a later child
 * of the button, so this selector finds doctors only.
 */
const doctorNames = () => screen.getByRole('tabpanel').querySelectorAll('button p:first-child');
const shownDoctors = () => [...doctorNames()].map((name) => name.textContent);

describe('my appointments', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 5],
    [-1, 5],
    [6, 0],
    ['2', 0],
    [2.5, 0],
    [null, 0],
  ])('route argument %s opens tab %d', (argument, tab) => {
    // The cases cover both edges of the range: 5 is the last tab, 6 falls back to 0, and -1 is the
    // one negative value with a meaning. Numeric text and fractions are refused, not converted.
    expect(readMyAppointmentsArgument(argument)).toBe(tab);
  });

  it('lists the newest booking first under All, keeps that order in each tab, and leaves cancelled ones out', async () => {
    // B, with code 5, is dropped; the remaining A, C, D, E are reversed into E, D, C, A. Assigned
    // keeps the two rows of code 2 in that same order, C before A.
    await openPage([record('1', 'A', 2), record('2', 'B', 5), record('3', 'C', 2), record('4', 'D', 1), record('5', 'E', 0)]);
    await screen.findByText('E');
    expect(shownDoctors()).toEqual(['E', 'D', 'C', 'A']);
    fireEvent.click(screen.getByRole('tab', { name: 'Assigned' }));
    expect(shownDoctors()).toEqual(['C', 'A']);
    fireEvent.click(screen.getByRole('tab', { name: 'Seen' }));
    expect(shownDoctors()).toEqual([]);
  });

  it('files a passed reservation under Missed only, and a tap on it opens nothing', async () => {
    // Only startTime is moved back, to the day before the fixed clock. The argument -1 opens the
    // Missed tab directly.
    const { service, navigator } = await openPage([record('42', 'Dr Lana', 1, { startTime: '13/01/2026 10:00 AM' })], -1);
    expect(await screen.findByRole('tab', { name: 'Missed', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Dr Lana'));
    // The first page and this one make two; an opened calendar would make three.
    expect(navigator.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Reserved' }));
    expect(shownDoctors()).toEqual([]);
    expect(service.sent.some((request) => request.path.includes('GetAppointmentSettings'))).toBe(false);
  });

  it("names the profile that booked, and reopens the doctor's calendar at the row's centre", async () => {
    const { service } = await openPage([record('42', 'Dr Lana', 4), record('43', 'Dr Aram', 3, { issuerId: null })]);
    const lana = (await screen.findByText('Dr Lana')).closest('button')!;
    expect(within(lana).getByText('Sara Ali')).toBeInTheDocument();
    expect(within(lana).getByText('Seen')).toBeInTheDocument();
    const aram = screen.getByText('Dr Aram').closest('button')!;
    expect(within(aram).queryByText('No Id')).not.toBeInTheDocument();
    fireEvent.click(lana);
    // The path ends in the row's centerId 3 and then its id 42, which serves as the doctor id.
    await waitFor(() => expect(service.to('GET', '/api/Appointment/GetAppointmentSettings/3/42')).toHaveLength(1));
    expect(await screen.findByRole('heading', { name: 'Dr Lana' })).toBeInTheDocument();
  });

  it('shows only the empty picture when there is nothing, and a tap on it closes the page', async () => {
    const { navigator } = await openPage([]);
    fireEvent.click(await screen.findByRole('button', { name: 'No appointments' }));
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, text: '' }],
    ['a dropped connection', 'transport failure'],
    ['an answer that cannot be read', { text: '<html>' }],
  ] as [string, FakeAnswer][])('tells %s apart from having no appointments, and tries again on request', async (_case, failure) => {
    // The responder reads this variable at each request, so assigning it again changes what the
    // next load receives.
    let answer: FakeAnswer = failure;
    await openPage(() => answer);
    expect(await screen.findByText('Could not load this. Check your connection and try again.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'No appointments' })).not.toBeInTheDocument();
    answer = { json: [record('1', 'Dr Lana', 2)] };
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dr Lana')).toBeInTheDocument();
  });

  it('keeps the rows shown when the reload after a language change fails', async () => {
    let answer: FakeAnswer = { json: [record('1', 'Dr Lana', 2)] };
    const { service } = await openPage(() => answer);
    await screen.findByText('Dr Lana');
    answer = 'transport failure';
    act(() => switchLanguage(locale('ku')));
    // Waiting for the second request keeps the checks below from passing before the reload has
    // even been sent.
    await waitFor(() => expect(service.to('GET', path)).toHaveLength(2));
    expect(await screen.findByRole('tab', { name: 'تۆمار کراوە' })).toBeInTheDocument();
    expect(screen.getByText('Dr Lana')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'دووبارە هەوڵ بدەرەوە' })).not.toBeInTheDocument();
  });

  it('draws only the rows near the screen of a long list', async () => {
    // The list is reversed, so the last record, Doctor 1999, is the one at the top.
    await openPage(Array.from({ length: 2000 }, (_, index) => record(String(index), `Doctor ${index}`, 2)));
    await screen.findByText('Doctor 1999');
    expect(screen.getAllByRole('listitem').length).toBeLessThan(20);
  });
});
