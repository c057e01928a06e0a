/*
 * Runs the account calls against a fake service that answers by method and path, and checks the
 * Answer each call makes of it: a value, or a failure with its reason, status and text. Tables put
 * several answers through the same call, while single tests look at the request body or at an
 * answer that comes late. A plain session object is enough where the token stays the same; the
 * stale case takes a real AuthProvider, whose token can change between sending and answering.
 */
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { AuthProvider } from '../AuthProvider';
import { PatientModel } from '../models/PatientModel';
import type { AccountSession } from './accountSession';
import { getLoggedInUsers, isMobileUserIdValid, setFcmIdToken } from './deviceCalls';
import { getPatientDetails, getPatientVisits, uploadProfile } from './profileCalls';
import { userExists, verifyOtp } from './signInCalls';

/**
 * The token of this object stays fixed, so the comparison after an answer finds no changed
 * session. A call without a token has to pass null, since undefined would bring back the default
 * 't'.
 */
const session = (token: string | null = 't', currentProfile?: PatientModel): AccountSession => ({ token, currentProfile });

describe('answers read whatever the status', () => {
  // The body is parsed before the status is looked at, so false with 404 is still a value. The
  // status only picks the reason once no boolean was found: the quoted "true" parses to a string
  // and is unreadable at 200, while the HTML page at 500 is a status failure.
  it.each<[string, FakeAnswer, object]>([
    ['true with status 200', { json: true }, { ok: true, value: true }],
    ['false with status 404', { status: 404, json: false }, { ok: true, value: false }],
    ['a server error page', { status: 500, text: '<html>error</html>' }, { ok: false, reason: 'status', status: 500 }],
    ['a JSON text', { json: 'true' }, { ok: false, reason: 'unreadable' }],
    ['no answer at all', 'transport failure', { ok: false, reason: 'transport' }],
  ])('the account and code checks give for %s', async (_case, answer, expected) => {
    // The three calls share booleanAnswer, so each row gives all three routes the same answer and
    // expects one result.
    fakeService({ 'POST /api/MobileAuth/IsUser': answer, 'POST /api/MobileAuth/VerifyOtp': answer, 'POST /api/MobileAuth/IsMobileUserIdValid': answer });
    expect(await userExists('+964', '7701234567')).toEqual(expected);
    expect(await verifyOtp('123456', '7701234567')).toEqual(expected);
    expect(await isMobileUserIdValid(session())).toEqual(expected);
  });
});

describe('the patient details', () => {
  const notFound = { text: 'Couldnt get details' };

  // An array is valid JSON but no record, so asRecord has to refuse it; each failure also carries
  // the fixed text.
  it.each<[string, FakeAnswer, object]>([
    ['the record on 200', { json: { firstName: 'Sara' } }, { ok: true, value: { firstName: 'Sara' } }],
    ['an answer that is no object', { json: [1] }, { ok: false, reason: 'unreadable', ...notFound }],
    ['404', { status: 404, text: '' }, { ok: false, reason: 'status', status: 404, ...notFound }],
    ['a lost request', 'transport failure', { ok: false, reason: 'transport', ...notFound }],
  ])('give %s', async (_case, answer, expected) => {
    fakeService({ 'POST /api/Patient/GetPatientDetails': answer });
    expect(await getPatientDetails(session(), 1, 11)).toEqual(expected);
  });

  it('drop an answer that arrives after the session changed', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    fakeService({ 'POST /api/Patient/GetPatientDetails': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const holder = new AuthProvider();
    holder.setData('first-account', '', 0, '964');
    const asking = getPatientDetails(holder, 1, 11);
    // Lets the pending promise steps run, so that the fake has been asked and `answer` holds the
    // real resolver. Called too early, it would be the empty placeholder and the request would
    // never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request was sent with 'first-account', so even a readable record now comes back as
    // stale.
    holder.setData('second-account', '', 0, '964');
    answer({ json: { firstName: 'Sara' } });
    expect(await asking).toEqual({ ok: false, reason: 'stale', text: 'Couldnt get details' });
  });
});

describe('the device calls', () => {
  it.each<[string, FakeAnswer, boolean]>([
    ['401', { status: 401, text: '' }, false],
    ['200', { text: 'ok' }, true],
    ['no answer', 'transport failure', false],
  ])('the device registration answers %s', async (_case, answer, ok) => {
    fakeService({ 'POST /api/AppInstanceId/SetUserAppId': answer });
    expect((await setFcmIdToken(session(null), 2)).ok).toBe(ok);
  });

  it('registers the device with an empty push token when none can be had', async () => {
    // Must be replaced before the call, which asks for the push token as it runs; null then
    // becomes the empty text.
    testPlatform().push.getToken = async () => null;
    const service = fakeService({ 'POST /api/AppInstanceId/SetUserAppId': { text: '' } });
    await setFcmIdToken(session(), 3);
    expect(service.sent[0].body).toBe('{"appInstanceIdToken":"","appLanguage":3,"deviceName":"Test Phone"}');
  });
});

it('reads visits and devices, and fails on other statuses', async () => {
  // The number 7 and the missing fields are read as null: a bad field neither drops its entry nor
  // fails the list.
  const service = fakeService({
    'GET /api/Patient/GetPatientVisits/-1': { json: [{ englishName: 'Check-up', visitDate: '2024-01-02T10:00:00' }, { englishName: 7 }] },
    'GET /api/AppInstanceId/GetLoggedInUsers': { json: [{ registerTime: '01/02/2024 10:00:00', deviceName: 'Pixel' }, {}] },
  });
  expect(await getPatientVisits(session(), -1)).toEqual({
    ok: true,
    value: [
      { englishName: 'Check-up', visitDate: '2024-01-02T10:00:00' },
      { englishName: null, visitDate: null },
    ],
  });
  expect(await getLoggedInUsers(session())).toEqual({
    ok: true,
    value: [
      { registerTime: '01/02/2024 10:00:00', deviceName: 'Pixel' },
      { registerTime: null, deviceName: null },
    ],
  });
  service.on('GET', '/api/Patient/GetPatientVisits/-1', { status: 404, text: '' });
  service.on('GET', '/api/AppInstanceId/GetLoggedInUsers', { status: 500, text: '' });
  expect(await getPatientVisits(session(), -1)).toMatchObject({ ok: false, status: 404 });
  expect(await getLoggedInUsers(session())).toMatchObject({ ok: false, status: 500 });
});

it('uploads the photo as Base64 with the file name\'s extension and the "string" literals', async () => {
  const service = fakeService({ 'POST /api/Patient/UploadPatienPictureMobile': { text: 'Profile picture updated' } });
  const profile = new PatientModel({ patientId: 11, patientType: 1 });
  // The bytes 1, 2, 3 split into the six-bit values 0, 16, 8, 3, which Base64 writes as "AQID".
  // The extension is cut from the last dot, at index 4, and keeps it.
  const file = new File([new Uint8Array([1, 2, 3])], 'face.jpg', { type: 'image/jpeg' });
  expect(await uploadProfile(session('t', profile), file)).toEqual({ ok: true, value: 'Profile picture updated' });
  expect(service.to('POST', '/api/Patient/UploadPatienPictureMobile')[0].body).toBe(
    '{"issuerId":11,"issuerType":1,"imagePath":"string","imageBase":"AQID","imageName":"string","imageExtention":".jpg"}',
  );
  service.on('POST', '/api/Patient/UploadPatienPictureMobile', { status: 500, text: 'boom' });
  expect(await uploadProfile(session('t', profile), file)).toEqual({ ok: false, reason: 'status', status: 500, text: 'Updating profile picture failed.' });
  service.on('POST', '/api/Patient/UploadPatienPictureMobile', 'transport failure');
  // A lost request returns before the fixed failure text is added, unlike the 500 above.
  expect(await uploadProfile(session('t', profile), file)).toEqual({ ok: false, reason: 'transport' });
});
