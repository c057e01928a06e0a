/*
 * Checks the appointment calls against a fake service: what is sent, how records become calendar
 * entries, and how each failure is reported. The clock stands at a fixed local time, because
 * whether a reserved appointment reads as missed depends on it. Each call resolves to an Answer,
 * holding either a value or a reason such as status, unreadable, transport, timeout or stale.
 * Tests of a success unwrap it with valueOf, and tests of a failure compare the Answer itself.
 */
import { PatientModel } from '../../accounts/models/PatientModel';
import { fakeService } from '../../test/fakeService';
import {
  addNewOnlineAppointment,
  deleteAppointment,
  getAllMyAppointments,
  getAppointmentSettings,
  getDoctorAppointments,
  type AppointmentSession,
} from './AppointmentCalls';
import type { Answer } from '../../service/answer';
import type { StateTextList } from './AppointmentState';
import { missedAppointmentColor, otherAppointmentColor, ownAppointmentColor } from './CalendarAppointment';

/**
 * The position matters: the first four are the texts for state codes 1 to 4, the fifth is for a
 * missed appointment. Canceled and Available do not come from this list.
 */
const texts: StateTextList = ['R', 'A', 'W', 'S', 'M'];
/**
 * Months count from 0, so this is 14 January 2026, 09:10 local time.
 */
const now = new Date(2026, 0, 14, 9, 10);
const minute = 60_000;

/**
 * Writes the time without a zone, built from local parts, so it means the same moment on a machine
 * in any time zone. local(minute) gives 2026-01-14T09:11:00.
 */
function local(offsetMs: number): string {
  const date = new Date(now.getTime() + offsetMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

const sara = new PatientModel({ patientId: 7, patientType: 1, fullNameEnglish: 'Sara Ali' });
const omar = new PatientModel({ patientId: 8, patientType: 2, fullNameEnglish: 'Omar Ali' });
/**
 * Has no id on purpose, to be set against a record that has no issuer.
 */
const nameless = new PatientModel({ patientId: null, fullNameEnglish: 'No Id' });

/**
 * A signed-in account with Sara as current profile; a test passes just the fields it changes.
 */
function session(fields: Partial<AppointmentSession> = {}): AppointmentSession {
  return { token: 'tok', profiles: [sara, omar], selectedIndex: 0, ...fields };
}

beforeEach(() => {
  // Date alone is faked, so real timers and promises keep running and the awaited calls can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Narrows the Answer to its value. The thrown reason makes a failing test say why the call failed,
 * and not merely that a property was missing.
 */
function valueOf<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new Error(`expected a value, got ${answer.reason}`);
  return answer.value;
}

describe("the doctor's appointments", () => {
  const path = '/api/Appointment/GetDoctorAppointments/3/42';

  // Code 1 is the one state that looks at the clock: a minute ago is missed, while a start at
  // exactly now is still reserved. Unknown codes, a missing code and the text '1' all read as
  // available.
  it.each([
    [1, -minute, 'M', 'missed'],
    [1, minute, 'R', 'reserved'],
    [1, 0, 'R', 'reserved'],
    [2, -minute, 'A', 'assigned'],
    [3, minute, 'W', 'waiting'],
    [4, -minute, 'S', 'seen'],
    [5, minute, 'Canceled', 'canceled'],
    [6, -minute, 'Canceled', 'canceled'],
    [0, minute, 'Available', 'available'],
    [7, minute, 'Available', 'available'],
    [undefined, minute, 'Available', 'available'],
    ['1', -minute, 'Available', 'available'],
  ])('state code %s starting %d ms from now reads "%s"', async (code, offset, subject, state) => {
    fakeService().on('GET', path, { json: [{ id: 1, issuerId: 99, appointmentState: code, startTime: local(offset), endTime: local(offset + 30 * minute) }] });
    const [appointment] = valueOf(await getDoctorAppointments(session(), texts, 3, 42));
    expect(appointment).toMatchObject({ subject, state });
  });

  it("marks the account's own bookings pink with the booking profile's name, others blue or grey", async () => {
    // Issuer 8 is Omar and the text '7' still matches Sara's numeric id, so issuers are compared
    // more loosely than state codes. Issuer 99 belongs to no profile. The third record is reserved
    // and an hour old, hence the missed colour.
    const service = fakeService().on('GET', path, {
      json: [
        { id: 1, issuerId: 8, appointmentState: 1, startTime: local(minute), endTime: local(31 * minute) },
        { id: 2, issuerId: '7', appointmentState: 4, startTime: local(-60 * minute), endTime: local(-30 * minute) },
        { id: 3, issuerId: 99, appointmentState: 1, startTime: local(-60 * minute), endTime: local(-30 * minute) },
        { id: 4, issuerId: 99, appointmentState: 2, startTime: local(minute), endTime: local(31 * minute) },
      ],
    });
    const list = valueOf(await getDoctorAppointments(session(), texts, 3, 42));
    expect(list.map((a) => [a.id, a.color, a.notes, a.isOwn])).toEqual([
      [1, ownAppointmentColor, 'Omar Ali', true],
      [2, ownAppointmentColor, 'Sara Ali', true],
      [3, missedAppointmentColor, '', false],
      [4, otherAppointmentColor, '', false],
    ]);
    expect(service.sent[0].headers.Authorization).toBe('Bearer tok');
  });

  it('gives a booking to the last of several matching profiles', async () => {
    // Shares id 7 with Sara and stands later in the list, so its name is the one expected.
    const twin = new PatientModel({ patientId: 7, fullNameEnglish: 'Sara Twin' });
    fakeService().on('GET', path, { json: [{ id: 1, issuerId: 7, appointmentState: 1, startTime: local(minute), endTime: local(31 * minute) }] });
    const [appointment] = valueOf(await getDoctorAppointments(session({ profiles: [sara, twin] }), texts, 3, 42));
    expect(appointment.notes).toBe('Sara Twin');
  });

  it('never takes a record without an issuer for a profile without an id', async () => {
    // The record's issuer is undefined and the profile's id is null. A loose comparison would call
    // these equal and mark a stranger's booking as the account's own.
    fakeService().on('GET', path, { json: [{ id: 1, appointmentState: 1, startTime: local(minute), endTime: local(31 * minute) }] });
    const [appointment] = valueOf(await getDoctorAppointments(session({ profiles: [nameless] }), texts, 3, 42));
    expect(appointment.isOwn).toBe(false);
    expect(appointment.color).toBe(otherAppointmentColor);
  });

  it('marks nothing as own for a guest, and still sends the header with null', async () => {
    // Issuer 7 would match Sara, who is still in the session; the missing token alone keeps the
    // booking from being marked.
    const service = fakeService().on('GET', path, { json: [{ id: 1, issuerId: 7, appointmentState: 1, startTime: local(minute), endTime: local(31 * minute) }] });
    const [appointment] = valueOf(await getDoctorAppointments(session({ token: null }), texts, 3, 42));
    expect(appointment.isOwn).toBe(false);
    expect(service.sent[0].headers.Authorization).toBe('Bearer null');
  });

  // The unreadable case has status 200: one start that cannot be parsed turns this whole list into
  // a failure, unlike the account's own list further down.
  it.each([
    ['a refusal', { status: 500, text: 'boom' }, { reason: 'status', status: 500 }],
    ['a start that is no date', { json: [{ id: 1, appointmentState: 1, startTime: 'yesterday', endTime: local(0) }] }, { reason: 'unreadable' }],
    ['a lost request', 'transport failure' as const, { reason: 'transport' }],
  ])('tells %s apart', async (_case, answer, failure) => {
    fakeService().on('GET', path, answer);
    await expect(getDoctorAppointments(session(), texts, 3, 42)).resolves.toMatchObject({ ok: false, ...failure });
  });
});

describe('booking settings', () => {
  const path = '/api/Appointment/GetAppointmentSettings/3/42';
  // A complete answer that each failing case spoils in one place. It leaves out the Kurdish note,
  // which is expected to come back as null.
  const valid = {
    startingTime: '08:00:00',
    appointmentSlots: 4,
    appointmentDuration: 30,
    daysInAdvance: 2,
    offWorkDays: [5],
    mobileStartTime: 7,
    mobileEndTime: 20.5,
    englishNote: 'Bring your file',
    isAppointmentAvailable: true,
  };

  it('reads the settings, widening whole hours to numbers', async () => {
    fakeService().on('GET', path, { json: valid });
    const setting = valueOf(await getAppointmentSettings(session(), 3, 42));
    expect(setting).toMatchObject({ startingTime: { hour: 8, minute: 0 }, appointmentSlots: 4, offWorkDays: [5], mobileStartTime: 7, kurdishNote: null });
  });

  // One missing, null or wrongly typed member makes the settings unreadable; no default is filled
  // in. The 404 row carries a valid body to show that the status is judged before the content.
  it.each([
    ['offWorkDays missing', { ...valid, offWorkDays: undefined }, 200, 'unreadable'],
    ['mobileStartTime null', { ...valid, mobileStartTime: null }, 200, 'unreadable'],
    ['a starting time without seconds', { ...valid, startingTime: '08:00' }, 200, 'unreadable'],
    ['slots as text', { ...valid, appointmentSlots: '4' }, 200, 'unreadable'],
    ['status 404', valid, 404, 'status'],
  ])('gives none for %s', async (_case, json, status, reason) => {
    fakeService().on('GET', path, { json, status });
    await expect(getAppointmentSettings(session(), 3, 42)).resolves.toMatchObject({ ok: false, reason });
  });

  it('tells a lost request apart from settings that say nothing', async () => {
    fakeService().on('GET', path, 'transport failure');
    await expect(getAppointmentSettings(session(), 3, 42)).resolves.toEqual({ ok: false, reason: 'transport' });
  });
});

describe('a reservation', () => {
  const path = '/api/Appointment/AddNewOnlineAppointment';

  it("sends the current profile as issuer, with the members in the service's order and types", async () => {
    const service = fakeService().on('POST', path, { text: '1234' });
    // The end time comes before the note and the start time comes last, although the body lists
    // the start first. Swapping the two would still compile, since both are strings.
    await addNewOnlineAppointment(session({ selectedIndex: 1 }), 3, '42', '2026-01-14T10:00:00.000', ' ', '2026-01-14T09:30:00.000');
    const [request] = service.sent;
    expect(request.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // A pattern, so that a charset after the media type is accepted.
    expect(request.headers['Content-Type']).toMatch(/^application\/json/);
    // Compared as text, because parsing would hide the member order and the types: the doctor's id
    // stays in quotes while the issuer's id is a number. Index 1 selects Omar, hence type 2 and id
    // 8.
    expect(request.body).toBe(
      '{"issuerType":2,"issuerId":8,"doctorProfileId":"42","appointmentState":1,' +
        '"startTime":"2026-01-14T09:30:00.000","endTime":"2026-01-14T10:00:00.000","note":" ","centerId":3}',
    );
  });

  // Success needs both status 200 and a body that is a number once trimmed. A 400 keeps its body
  // as the message, even if it is digits, while 500 and 404 get a fixed text in its place. A lost
  // request carries no text.
  it.each([
    ['200 with an id', { status: 200, text: ' 1234 ' }, { ok: true, value: 1234 }],
    ['200 with a message', { status: 200, text: 'Slot closed' }, { ok: false, reason: 'unreadable', text: 'Slot closed' }],
    ['400 with a message', { status: 400, text: 'This slot is already taken' }, { ok: false, reason: 'status', status: 400, text: 'This slot is already taken' }],
    ['400 with digits', { status: 400, text: '1234' }, { ok: false, reason: 'status', status: 400, text: '1234' }],
    ['500', { status: 500, text: '1234' }, { ok: false, reason: 'status', status: 500, text: 'Error cant add appointment' }],
    ['404', { status: 404, text: '' }, { ok: false, reason: 'status', status: 404, text: 'Error cant add appointment' }],
    ['a lost request', 'transport failure' as const, { ok: false, reason: 'transport' }],
  ])('answered %s', async (_case, answer, expected) => {
    fakeService().on('POST', path, answer);
    await expect(addNewOnlineAppointment(session(), 3, '42', 'e', 'n', 's')).resolves.toEqual(expected);
  });
});

describe('a cancellation', () => {
  // The status alone decides, so an empty body with 200 counts as cancelled.
  it.each([
    [{ status: 200, text: '' }, { ok: true }],
    [{ status: 404, text: '' }, { ok: false, reason: 'status', status: 404 }],
    ['transport failure' as const, { ok: false, reason: 'transport' }],
  ])('answered %j gives %j', async (answer, expected) => {
    const service = fakeService().on('GET', '/api/Appointment/CancelAppointmentByPatient/77', answer);
    await expect(deleteAppointment(session(), 77)).resolves.toMatchObject(expected);
    // The cancellation goes out as a GET although it changes data, so the method is pinned.
    expect(service.sent[0].method).toBe('GET');
  });
});

describe("the account's appointments", () => {
  const path = '/api/Appointment/GetAllMyAppointments';
  // A readable record in which startTime is day-first with AM or PM, while startingTime and
  // endingTime are ISO. Overriding startTime leaves startingTime at 09:30, so a test can tell
  // which of the two a rule reads.
  const record = (fields: Record<string, unknown>) => ({
    id: '42',
    issuerId: 7,
    doctorEnglishName: 'Dr Lana',
    doctorKurdishName: 'د. لانا',
    doctorArabicName: 'د. لانا ع',
    appointmentState: 2,
    startTime: '14/01/2026 09:30 AM',
    startingTime: '2026-01-14T09:30:00',
    endingTime: '2026-01-14T10:00:00',
    centerId: 3,
    issuerName: 'Sara',
    note: 'x',
    ...fields,
  });

  it('drops cancelled records and reads the day-first start for the missed rule', async () => {
    // With the clock at 09:10, a start at 09:09 is missed and one at 09:11 is reserved. The third
    // record is from the day before, so its later hour does not help it. Codes 5 and 6 disappear,
    // whereas 0 stays as Available.
    fakeService().on('GET', path, {
      json: [
        record({ appointmentState: 1, startTime: '14/01/2026 09:09 AM' }),
        record({ appointmentState: 1, startTime: '14/01/2026 09:11 AM' }),
        record({ appointmentState: 1, startTime: '13/01/2026 01:00 PM' }),
        record({ appointmentState: 5 }),
        record({ appointmentState: 6 }),
        record({ appointmentState: 0 }),
      ],
    });
    const list = valueOf(await getAllMyAppointments(session(), texts, '1'));
    expect(list.map((a) => a.subject)).toEqual(['M', 'R', 'M', 'Available']);
  });

  // Index 1 picks the English name and 2 the Kurdish one; 3 and the unknown 7 both end at the
  // Arabic one.
  it.each([
    ['1', 'Dr Lana'],
    ['2', 'د. لانا'],
    ['3', 'د. لانا ع'],
    ['7', 'د. لانا ع'],
  ])('with language index %s names the doctor "%s"', async (index, name) => {
    fakeService().on('GET', path, { json: [record({})] });
    const [appointment] = valueOf(await getAllMyAppointments(session(), texts, index));
    expect(appointment.doctorName).toBe(name);
  });

  it('accepts an id sent as a number, and skips a record it cannot read without hiding the others', async () => {
    // Replaced to keep the test output quiet and to let the count be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The second record has an ISO-like start where a day-first one is needed, and the third has
    // text for its centre. Both are skipped, and the numeric id 42 comes back as text.
    fakeService().on('GET', path, {
      json: [record({ id: 42 }), record({ appointmentState: 1, startTime: '2026-01-14 09:30' }), record({ id: '9', centerId: 'three' }), record({ id: '5' })],
    });
    const list = valueOf(await getAllMyAppointments(session(), texts, '1'));
    expect(list.map((a) => a.id)).toEqual(['42', '5']);
    // Only how many: a record is a health record.
    expect(warn).toHaveBeenCalledWith('appointments skipped as unreadable', 2);
  });

  // The refusal carries an empty list as its body, so reading the body before the status would
  // wrongly show an account without appointments.
  it.each([
    ['a refusal', { status: 500, json: [] } as const, { reason: 'status', status: 500 }],
    ['an answer that is not a list', { json: { items: [] } } as const, { reason: 'unreadable' }],
    ['an answer that is not JSON', { text: '<html>' } as const, { reason: 'unreadable' }],
    ['a lost request', 'transport failure' as const, { reason: 'transport' }],
  ])('tells %s apart from an empty list', async (_case, answer, failure) => {
    fakeService().on('GET', path, answer);
    await expect(getAllMyAppointments(session(), texts, '1')).resolves.toMatchObject({ ok: false, ...failure });
  });

  it('ends a request the service never answers after 30 seconds', async () => {
    // Fakes the timers as well as Date, which the setup for each test does not do, so that 30
    // seconds pass at once.
    vi.useFakeTimers();
    fakeService().on('GET', path, 'no answer');
    // Kept as a promise, since awaiting it before the clock moves would never return.
    const answer = getAllMyAppointments(session(), texts, '1');
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Advancing by nothing lets waiting promise callbacks run, so the flag would be set by now if
    // the call had ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The last millisecond of the 30,000.
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual({ ok: false, reason: 'timeout' });
  });

  it('drops an answer that arrives after the account changed', async () => {
    // One object that the test changes during the call. The cast is needed because the token would
    // otherwise be typed as string and refuse null.
    const live = { token: 'tok' as string | null, profiles: [sara], selectedIndex: 0 };
    // The answer is a function, so the sign-out happens after the request has gone out and before
    // its answer is read. The record itself is readable, which leaves the changed token as the
    // reason for stale.
    fakeService().on('GET', path, () => {
      live.token = null;
      return { json: [record({})] };
    });
    await expect(getAllMyAppointments(live, texts, '1')).resolves.toEqual({ ok: false, reason: 'stale' });
  });
});
