// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, knownAccount } from '../data/accounts';
import { appointmentStore } from '../data/appointments';
import { standinForTests } from '../testing/standinForTests';

/**
 * The stores imported above are the same objects the running routes use, so a test can prepare or
 * inspect them directly as well as over HTTP.
 */
const standin = standinForTests();
let token: string;

beforeEach(async () => {
  // Issuing a token straight from the store replaces a sign-in call; the routes accept it because
  // they look tokens up in this same store.
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
  // A Wednesday morning.
  await control('/__control/appointments/clock', { now: '2026-01-14T09:10:00' });
  // `settings` is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  await control('/__control/appointments/settings', { centerId: 3, doctorId: 42, settings: { ...settings } });
  // Leaves the doctor with one booking, held by patient 9101, who is not among the account's
  // patients. It serves both as the taken slot and as the reservation the account may not cancel.
  await control('/__control/appointments/doctor', {
    centerId: 3,
    doctorId: 42,
    appointments: [{ start: '2026-01-14T10:00:00', end: '2026-01-14T10:30:00', issuerId: 9101 }],
  });
});

/**
 * Eight slots of 30 minutes from 08:00 end at 12:00, so 11:30 is the last start and a request for
 * 12:00 falls outside. Day 5 is Friday, which 2026-01-16 is.
 */
const settings = {
  startingTime: '08:00:00',
  appointmentSlots: 8,
  appointmentDuration: 30,
  daysInAdvance: 2,
  offWorkDays: [5],
  mobileStartTime: 8,
  mobileEndTime: 18,
  englishNote: null,
  arabicNote: null,
  kurdishNote: null,
  isAppointmentAvailable: true,
};

/**
 * The answer's status is not checked here, so a refused control call shows up only in a later
 * expectation.
 */
function control(path: string, body: unknown) {
  return fetch(standin.url + path, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The default headers are evaluated at each call and so carry the current test's token. Headers
 * passed in replace them entirely: `{}` sends no Authorization at all.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = { Authorization: `Bearer ${token}` }) {
  return fetch(standin.url + path, { method, headers: { ...headers, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * The doctor id goes as text and the centre id as a number, because the booking route checks for
 * exactly those types. Patient 1001 must belong to the known account.
 */
const reservation = (startTime: string, endTime: string) => ({
  issuerType: 2,
  issuerId: 1001,
  doctorProfileId: '42',
  appointmentState: 1,
  startTime: `${startTime}.000`,
  endTime: `${endTime}.000`,
  note: ' ',
  centerId: 3,
});

describe('booking at the stand-in', () => {
  it('takes a free slot and answers with the new id, which the calendar then lists as the account’s', async () => {
    const answer = await call('POST', '/api/api/Appointment/AddNewOnlineAppointment', reservation('2026-01-14T09:30:00', '2026-01-14T10:00:00'));
    expect(answer.status).toBe(200);
    const id = Number(await answer.text());
    const list = (await (await call('GET', '/api/api/Appointment/GetDoctorAppointments/3/42')).json()) as { id: number; issuerId: number; startTime: string }[];
    expect(list.find((entry) => entry.id === id)).toMatchObject({ issuerId: 1001, startTime: '2026-01-14T09:30:00' });
  });

  // With the clock at 09:10, the 09:00 slot is refused although it runs until 09:30: its start
  // decides.
  it.each([
    ['a taken slot', '2026-01-14T10:00:00', '2026-01-14T10:30:00', 'This slot is already reserved.'],
    ['a slot that has passed', '2026-01-14T09:00:00', '2026-01-14T09:30:00', 'This time has passed.'],
    ['a day off (Friday)', '2026-01-16T09:00:00', '2026-01-16T09:30:00', 'The doctor does not see patients at this time.'],
    ['a time past the day’s slots', '2026-01-15T12:00:00', '2026-01-15T12:30:00', 'The doctor does not see patients at this time.'],
    ['a time before the first slot', '2026-01-15T07:30:00', '2026-01-15T08:00:00', 'The doctor does not see patients at this time.'],
  ])('refuses %s with a message', async (_case, start, end, message) => {
    const answer = await call('POST', '/api/api/Appointment/AddNewOnlineAppointment', reservation(start, end));
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe(message);
  });

  it('refuses a guest', async () => {
    // "Bearer null" is well formed, so this covers a token without an account, not a missing
    // header.
    const answer = await call('POST', '/api/api/Appointment/AddNewOnlineAppointment', reservation('2026-01-14T09:30:00', '2026-01-14T10:00:00'), { Authorization: 'Bearer null' });
    expect(answer.status).toBe(401);
  });

  it("cancels the account's own future reservation once, and lists the account's appointments under the doctor's id", async () => {
    // Booking the following day keeps the start ahead of the fixed clock. The first cancellation
    // moves the state from 1 to 6, and the second is refused because the state is no longer 1.
    const id = await (await call('POST', '/api/api/Appointment/AddNewOnlineAppointment', reservation('2026-01-15T08:00:00', '2026-01-15T08:30:00'))).text();
    expect((await call('GET', `/api/api/Appointment/CancelAppointmentByPatient/${id}`)).status).toBe(200);
    expect((await call('GET', `/api/api/Appointment/CancelAppointmentByPatient/${id}`)).status).toBe(400);
    // Another patient's reservation answers 404, the same as an unknown id.
    const others = appointmentStore.doctorAppointments(3, 42).find((entry) => entry.issuerId === 9101)!;
    expect((await call('GET', `/api/api/Appointment/CancelAppointmentByPatient/${others.id}`)).status).toBe(404);
    const mine = (await (await call('GET', '/api/api/Appointment/GetAllMyAppointments')).json()) as Record<string, unknown>[];
    // The `id` here is the doctor's, not the reservation's, so the entry has to be found by its
    // start time.
    expect(mine.find((entry) => entry.startingTime === '2026-01-15T08:00:00')).toMatchObject({ id: '42', appointmentState: 6, startTime: '15/01/2026 08:00 AM', centerId: 3 });
  });

  it('answers the centre tree only with the fixed Title header', async () => {
    const path = '/api/api/Clinics/GetClinicEntityChildren/Center/1';
    // Empty headers leave out both Title and Authorization; the request below succeeds with Title
    // alone, so this call needs no account.
    expect((await call('GET', path, undefined, {})).status).toBe(401);
    const children = (await (await call('GET', path, undefined, { Title: process.env.VITE_CENTER_TREE_TITLE ?? 'vrrbec' })).json()) as { id: number; type: string }[];
    expect(children.some((child) => child.type === 'Specialty')).toBe(true);
    const specialty = children.find((child) => child.type === 'Specialty')!;
    // The specialty id must come from the centre's answer, since it is computed from the centre
    // and the specialty's position.
    const doctors = (await (await call('GET', `/api/api/Clinics/GetClinicEntityChildren/Specialty/${specialty.id}`, undefined, { Title: process.env.VITE_CENTER_TREE_TITLE ?? 'vrrbec' })).json()) as { type: string }[];
    expect(doctors.length).toBeGreaterThan(0);
    expect(doctors.every((doctor) => doctor.type === 'Doctor')).toBe(true);
  });
});
