/*
 * Checks the laboratory, radiology and pharmacy holders without any screen: what they send, what
 * they keep after good, refused, unreadable and lost answers, and when they tell their listeners.
 * The laboratory and radiology holders keep a list and must drop it when the session changes,
 * while the medication calls of the pharmacy holder only return their values. A fake service
 * records the requests and can hold an answer back, so that a token can change while a load is
 * under way.
 */
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { MedicationUsageModel } from '../models/MedicationUsageModel';
import { MyMedicationVisits } from '../models/MyMedicationVisits';
import { SentToRadiologyDetail } from '../models/SentToRadiologyDetail';
import { PharmacyProvider } from '../PharmacyProvider';
import { RadiologyProvider } from '../RadiologyProvider';
import { labResultJson, radiologyJson, visitJson } from './testing/resultFixtures';

const labPath = '/api/LabResults/GetUserLabTests';

/**
 * The count is returned inside an object, so the test sees later increments; a bare number would
 * stay at 0. Counting starts at this call, so earlier announcements do not matter.
 */
function countAnnouncements(holder: { addListener(listener: () => void): unknown }) {
  const count = { value: 0 };
  holder.addListener(() => (count.value += 1));
  return count;
}

/** An answer that waits until the test lets it go. */
function heldAnswer(answer: FakeAnswer) {
  // A promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before heldAnswer returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression first waits for the gate and then yields the answer, so the service
  // counts the request as sent while the holder is still waiting.
  return { respond: async () => (await gate, answer), release: () => release() };
}

/**
 * Loads take a token as an argument besides the one held here. Starting both as 'token-a' leaves a
 * later setToken as the only change of session in a test.
 */
function signedInLaboratory(token = 'token-a') {
  const laboratory = new LaboratoryProvider();
  laboratory.setToken(token);
  return laboratory;
}

describe('the account side of the laboratory holder', () => {
  it('loads the results with the given token, in order, and announces only when asked', async () => {
    const service = fakeService({ [`GET ${labPath}`]: { json: [labResultJson(1), labResultJson(2, { userName: null })] } });
    const laboratory = signedInLaboratory();
    const announced = countAnnouncements(laboratory);

    const answer = await laboratory.getUserLabTests('token-a', false);
    expect(answer.ok).toBe(true);
    // A null user name is allowed and kept as null; it does not make the result unreadable.
    expect(laboratory.labResults.map((result) => [result.id, result.userName])).toEqual([
      [1, 'Rebin Omar'],
      [2, null],
    ]);
    expect(service.sent[0].headers.Authorization).toBe('Bearer token-a');
    // The flag passed to the load decides on the announcement: the list above is already filled,
    // yet no listener was told.
    expect(announced.value).toBe(0);

    await laboratory.getUserLabTests('token-a', true);
    expect(announced.value).toBe(1);
  });

  it('leaves a first refused load empty and keeps a shown list on a refused reload, announcing when asked', async () => {
    const service = fakeService({ [`GET ${labPath}`]: { status: 401, text: '' } });
    const laboratory = signedInLaboratory();
    const announced = countAnnouncements(laboratory);

    // A refused status still announces when asked, unlike the unreadable and lost answers further
    // down.
    expect(await laboratory.getUserLabTests('token-a', true)).toEqual({ ok: false, reason: 'status', status: 401 });
    expect(laboratory.labResults).toEqual([]);
    expect(announced.value).toBe(1);

    service.on('GET', labPath, { json: [labResultJson(1)] });
    // Loaded silently, so the count stays at 1 and the refused reload below accounts for the
    // second announcement.
    await laboratory.getUserLabTests('token-a', false);
    service.on('GET', labPath, { status: 500, text: '' });
    await laboratory.getUserLabTests('token-a', true);
    // The refused reload leaves result 1 in place, so a passing server error does not blank a list
    // on screen.
    expect(laboratory.labResults.map((result) => result.id)).toEqual([1]);
    expect(announced.value).toBe(2);
  });

  it.each([
    ['a missing required member', { guid: undefined }],
    ['a null required member', { isSeen: null }],
    ['a text where a flag belongs', { hasRemain: 'no' }],
    ['a wrong kind in a checked but unkept member', { onlineAppointId: 'seven' }],
    ['a number as a doctor name', { doctorKurdishName: 3 }],
  ])('ends the load at a result with %s, keeping the results before it and announcing nothing', async (_case, fields) => {
    // The faulty result stands between two good ones. Result 1 has been taken before the fault is
    // met, and result 3 is never reached, so the list ends as [1].
    fakeService({ [`GET ${labPath}`]: { json: [labResultJson(1), labResultJson(2, fields), labResultJson(3)] } });
    const laboratory = signedInLaboratory();
    const announced = countAnnouncements(laboratory);
    const answer = await laboratory.getUserLabTests('token-a', true);
    expect(answer).toEqual({ ok: false, reason: 'unreadable' });
    expect(laboratory.labResults.map((result) => result.id)).toEqual([1]);
    // The load was asked to announce, but an unreadable answer ends it before it gets that far.
    expect(announced.value).toBe(0);
  });

  it.each([
    ['a body that is no list', { json: { results: [] } }],
    ['a first result that cannot be read', { json: [labResultJson(9, { id: 'nine' })] }],
    ['a lost request', 'transport failure' as const],
  ])('never empties a shown list for %s', async (_case, answer) => {
    // The first load must succeed, so that there is a list the failing one could wrongly empty.
    const service = fakeService({ [`GET ${labPath}`]: { json: [labResultJson(1)] } });
    const laboratory = signedInLaboratory();
    await laboratory.getUserLabTests('token-a', false);
    service.on('GET', labPath, answer);
    const announced = countAnnouncements(laboratory);
    expect((await laboratory.getUserLabTests('token-a', true)).ok).toBe(false);
    // The old list may not be given up before a first new result has been read: with an unreadable
    // first result, number 1 is still there.
    expect(laboratory.labResults.map((result) => result.id)).toEqual([1]);
    expect(announced.value).toBe(0);
  });

  it('drops the results when the session changes, silently, and never takes an answer sent for the earlier one', async () => {
    const service = fakeService({ [`GET ${labPath}`]: { json: [labResultJson(1)] } });
    const laboratory = signedInLaboratory('token-a');
    await laboratory.getUserLabTests('token-a', false);
    const announced = countAnnouncements(laboratory);

    // Setting the same token again is no change of session and must keep the results.
    laboratory.setToken('token-a');
    expect(laboratory.labResults).toHaveLength(1);

    const late = heldAnswer({ json: [labResultJson(2)] });
    service.on('GET', labPath, late.respond);
    const loading = laboratory.getUserLabTests('token-a', true);
    // The token may change only after the request has gone out. Otherwise the load would not be
    // one sent for the earlier session, and the test would prove nothing.
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    laboratory.setToken('token-b');
    // The list is emptied at the change itself, while the late answer is still held back.
    expect(laboratory.labResults).toEqual([]);
    late.release();
    // The answer is a good one with status 200, yet it is turned away because the session it was
    // sent for has ended.
    expect(await loading).toEqual({ ok: false, reason: 'stale' });
    expect(laboratory.labResults).toEqual([]);
    // Neither the repeated token, the new token nor the stale answer announces, although the load
    // was started with the flag set.
    expect(announced.value).toBe(0);
  });

  it('marks a result seen with a bodiless POST and hands back the text only on status 200', async () => {
    const service = fakeService({ 'POST /api/LabResults/SetUserLabTestToSeen/42': { text: 'true' } });
    // Silences the console and records the calls, which the checks below read.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const laboratory = signedInLaboratory();

    // The value is the body's text 'true', not a boolean.
    expect(await laboratory.setLabTestToSeen(42, 'token-a')).toEqual({ ok: true, value: 'true' });
    const [request] = service.sent;
    expect(request.body).toBe('');
    // The comparison covers the whole set of headers, so an added one would fail the test too.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer token-a' });
    expect(debug).toHaveBeenCalledWith('set lab test to seen was run');

    // The body is the same as before, so only the status can be the reason for the refusal.
    service.on('POST', '/api/LabResults/SetUserLabTestToSeen/42', { status: 500, text: 'true' });
    expect(await laboratory.setLabTestToSeen(42, 'token-a')).toEqual({ ok: false, reason: 'status', status: 500 });
    // The arguments of all debug calls are joined into one text, so the token would be found in
    // whichever of them it appeared.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('token-a');
  });

  it('asks for the internal guid without headers, the external one encoded as a query value', async () => {
    const service = fakeService({ 'GET /api/LabResults/GetInternalTestGuidByExternal': { text: 'internal-7' } });
    // No token is set on this holder, as the request is meant to go out without any header.
    const laboratory = new LaboratoryProvider();
    expect(await laboratory.getInternalTestGuidByExternal('a&b=c d/é')).toEqual({ ok: true, value: 'internal-7' });
    const [request] = service.sent;
    // Encoding keeps the guid in one piece, since a raw "&" would start a new parameter. Here "&"
    // becomes %26, "=" %3D, the blank %20, "/" %2F, and "é" its two UTF-8 bytes %C3%A9.
    expect(request.path).toBe('/api/LabResults/GetInternalTestGuidByExternal?guid=a%26b%3Dc%20d%2F%C3%A9');
    expect(request.headers).toEqual({});

    service.on('GET', '/api/LabResults/GetInternalTestGuidByExternal', { status: 404, text: 'internal-7' });
    // A body that comes with status 404 is not taken for a guid.
    expect((await laboratory.getInternalTestGuidByExternal('x')).ok).toBe(false);
  });
});

describe('the radiology holder', () => {
  // The three loads give announcement counts of 1, 2 and again 2: a good and a refused answer each
  // announce, a lost request does not.
  it('sends "Bearer null" without a session; a good answer replaces the list, a refused one keeps it, both announce', async () => {
    const service = fakeService({ 'GET /api/Radiology': { json: [radiologyJson({ examName: 'MRI' }), radiologyJson({ patientFirstName: null })] } });
    const radiology = new RadiologyProvider();
    const announced = countAnnouncements(radiology);

    await radiology.getRadiologyResults();
    expect(service.sent[0].headers.Authorization).toBe('Bearer null');
    // The second record sets no examination name of its own, so it shows the fixture's 'Chest
    // X-ray'.
    expect(radiology.radiologyResults.map((record) => record.examName)).toEqual(['MRI', 'Chest X-ray']);
    expect(radiology.radiologyResults[1].patientFirstName).toBeNull();

    service.on('GET', '/api/Radiology', { status: 401, text: '' });
    await radiology.getRadiologyResults();
    // Still the two records of the first load, since a 401 does not clear the list.
    expect(radiology.radiologyResults).toHaveLength(2);
    expect(announced.value).toBe(2);

    service.on('GET', '/api/Radiology', 'transport failure');
    expect(await radiology.getRadiologyResults()).toEqual({ ok: false, reason: 'transport' });
    expect(radiology.radiologyResults).toHaveLength(2);
    expect(announced.value).toBe(2);
  });

  it('ends the load at a record of the wrong kind and announces nothing', async () => {
    // The doctor id of the second record is a text where a number belongs. The first record is
    // kept and the third is never read, which leaves a list of one.
    fakeService({ 'GET /api/Radiology': { json: [radiologyJson(), radiologyJson({ doctorId: 'twelve' }), radiologyJson()] } });
    const radiology = new RadiologyProvider({ token: 'token-a' });
    const announced = countAnnouncements(radiology);
    expect(await radiology.getRadiologyResults()).toEqual({ ok: false, reason: 'unreadable' });
    expect(radiology.radiologyResults).toHaveLength(1);
    expect(announced.value).toBe(0);
  });

  it('empties the list for a new token without announcing, and drops an answer sent with the earlier token', async () => {
    const service = fakeService({ 'GET /api/Radiology': { json: [radiologyJson()] } });
    const radiology = new RadiologyProvider();
    radiology.setToken('token-a');
    await radiology.getRadiologyResults();
    // Counting starts after the first load, so the expected 0 covers just the token changes and
    // the late answer.
    const announced = countAnnouncements(radiology);

    // The same token again must not empty the list.
    radiology.setToken('token-a');
    expect(radiology.radiologyResults).toHaveLength(1);

    const late = heldAnswer({ json: [radiologyJson(), radiologyJson()] });
    service.on('GET', '/api/Radiology', late.respond);
    const loading = radiology.getRadiologyResults();
    // Two requests are on record once the held one has left, and only then is the session ended.
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    // Signing out, a change to null, counts as a new session just like another token does.
    radiology.setToken(null);
    expect(radiology.radiologyResults).toEqual([]);
    late.release();
    expect(await loading).toEqual({ ok: false, reason: 'stale' });
    // The late answer carried two records, and neither may reach the list of the ended session.
    expect(radiology.radiologyResults).toEqual([]);
    expect(announced.value).toBe(0);
    // The request went out with the token held at that moment, whatever the holder was given
    // afterwards.
    expect(service.sent[1].headers.Authorization).toBe('Bearer token-a');
  });

  it('writes only the examination members of a record, and the three names', () => {
    const record = SentToRadiologyDetail.fromJson(radiologyJson());
    // Comparing the key list fixes both the choice of members and their order. Members that are
    // read but not written back, such as the status and the patient id, would show up here if they
    // were added.
    expect(Object.keys(record.toJson())).toEqual(['imageName', 'testerDoctorName', 'note', 'doesHaveImageResult', 'doesHaveReportResult', 'examName', 'appointmentId', 'hasFillForm']);
    expect(record.patientFirstName?.toJson()).toEqual({ english: 'Rebin', kurdish: 'ڕێبین', arabic: 'ريبين' });
  });
});

describe('the medication calls of the pharmacy holder', () => {
  // These calls keep no list in the holder, so the tests read the values from the returned
  // answers.
  it('loads visits and a visit\'s medicines with the held token ("Bearer null" without one), keeping nothing', async () => {
    const service = fakeService({
      'GET /api/MyMedication': { json: [visitJson(5), visitJson(6, { patientName: null })] },
      'GET /api/MyMedication/GetVisitMediciens/5': { json: [{ itemName: 'Amoxicillin', howToUse: 'Twice a day', unitPerDay: 2 }] },
    });
    const pharmacy = new PharmacyProvider();
    const visits = await pharmacy.getMyMedicationVisits();
    // The check of ok gives access to the value. For a failed load the expression is false, which
    // does not equal the list, so the test fails.
    expect(visits.ok && visits.value.map((visit) => visit.visitId)).toEqual([5, 6]);
    const medicines = await pharmacy.getMyMedicationForVisit(5);
    expect(medicines.ok && medicines.value.map((medicine) => medicine.itemName)).toEqual(['Amoxicillin']);
    expect(service.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer null', 'Bearer null']);

    pharmacy.setToken('token-a', []);
    service.on('GET', '/api/MyMedication', { status: 403, text: '' });
    expect(await pharmacy.getMyMedicationVisits()).toEqual({ ok: false, reason: 'status', status: 403 });
    // The header follows the token held when the request is sent: index 2 is the first request
    // after setToken.
    expect(service.sent[2].headers.Authorization).toBe('Bearer token-a');
  });

  it('fails a load with a value of the wrong kind, and drops a visit list sent with an earlier token', async () => {
    // The second visit has its id as the text '6' instead of a number. One such value fails the
    // whole load, and the readable first visit is not handed back either.
    const service = fakeService({ 'GET /api/MyMedication': { json: [visitJson(5), visitJson(6, { visitId: '6' })] } });
    const pharmacy = new PharmacyProvider({ token: 'token-a' });
    expect(await pharmacy.getMyMedicationVisits()).toEqual({ ok: false, reason: 'unreadable' });

    const late = heldAnswer({ json: [visitJson(5)] });
    service.on('GET', '/api/MyMedication', late.respond);
    const loading = pharmacy.getMyMedicationVisits();
    // The unreadable load above was the first request, so two on record means the held one is
    // under way.
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    pharmacy.setToken('token-b', []);
    late.release();
    // With no list to clear, the caller learns of the changed session only through this 'stale'
    // answer.
    expect(await loading).toEqual({ ok: false, reason: 'stale' });
  });

  it('writes every member of a visit, its patient name as an object, and of a medicine', () => {
    // Reading a visit and writing it again must give the same object, so a member lost on the way
    // in or out is noticed.
    expect(MyMedicationVisits.fromJson(visitJson(5)).toJson()).toEqual(visitJson(5));
    // An absent patient name is written as null, not as an object with empty names.
    expect(MyMedicationVisits.fromJson(visitJson(5, { patientName: null })).toJson().patientName).toBeNull();
    expect(MedicationUsageModel.fromJson({ itemName: 'A', howToUse: 'B', unitPerDay: 1 }).toJson()).toEqual({ itemName: 'A', howToUse: 'B', unitPerDay: 1 });
  });
});
