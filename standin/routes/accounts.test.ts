// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PatientModel } from '../../src/accounts/models/PatientModel';
import { knownAccount, testCode } from '../data/accounts';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests();

/**
 * Login reads the one-time code from "firebaseVerifyToken", so it is added to the known account's
 * number here.
 */
async function signIn(): Promise<string> {
  const response = await fetch(standin.url + '/api/api/MobileAuth/Login', {
    method: 'POST',
    body: JSON.stringify({ ...knownAccount, firebaseVerifyToken: testCode }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/**
 * Without a body argument none is sent, which GET needs because fetch refuses a GET with a body.
 */
function call(token: string, method: string, path: string, body?: unknown) {
  return fetch(standin.url + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Reads the list through the app's own PatientModel, so the test also notices when the records no
 * longer fit what the app parses.
 */
async function profiles(token: string): Promise<PatientModel[]> {
  return ((await (await call(token, 'GET', '/api/api/Patient/GetAllMyPatients')).json()) as unknown[]).map(PatientModel.fromJson);
}

describe('the patient controller of the stand-in', () => {
  it('serves an uploaded photo under a new address each time, and the folder alone until then', async () => {
    const token = await signIn();
    const before = (await profiles(token)).find((profile) => profile.patientId === 1002)!;
    // The pattern ends right after the folder's slash, so any file name behind it would fail.
    expect(before.imageUrl).toMatch(/\/api\/Images\/ProfileImages\/$/);

    // The content type expected below follows from the ".jpg" extension sent with the upload; the
    // handler does not inspect these bytes.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const upload = (imageBase: string) =>
      call(token, 'POST', '/api/api/Patient/UploadPatienPictureMobile', {
        issuerId: 1002,
        issuerType: 1,
        imagePath: 'string',
        imageBase,
        imageName: 'string',
        imageExtention: '.jpg',
      });
    expect(await (await upload(bytes.toString('base64'))).text()).toBe('Profile picture updated');
    const first = (await profiles(token)).find((profile) => profile.patientId === 1002)!.imageUrl!;
    const served = await fetch(first);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);

    // Sends the same bytes again, so a changed address cannot be put down to changed content.
    await upload(bytes.toString('base64'));
    expect((await profiles(token)).find((profile) => profile.patientId === 1002)!.imageUrl).not.toBe(first);
    // An empty text decodes to zero bytes, which the handler refuses.
    expect((await upload('')).status).toBe(400);
  });

  it('writes the details date as month/day/year on the 12-hour clock, also after an update', async () => {
    const token = await signIn();
    const details = async () => (await (await call(token, 'POST', '/api/api/Patient/GetPatientDetails', { issuerType: 1, issuerId: 1002 })).json()) as Record<string, unknown>;
    // The format has no day half, so hour 12 can mean midnight or noon.
    expect((await details()).birthDate).toBe('07/02/2012 12:00:00');
    // The route refuses patients whose type is not 1, so this relies on 1002 being one the app
    // made. The status is not checked here; the changed date read back below shows that the update
    // took effect.
    await call(token, 'POST', '/api/api/Patient/UpdateMobilePatient', {
      patientType: 1,
      patientId: 1002,
      firstName: 'Dilan',
      middleName: 'Rebin',
      lastName: 'Aziz',
      birthDate: '2012-07-03T15:20:00.000',
      sex: 'Female',
      maritalStatus: 'Single',
      isSmoker: false,
    });
    // Hour 15 becomes 15 % 12 = 3, written "03", and the fraction of a second is dropped.
    expect((await details()).birthDate).toBe('07/03/2012 03:20:00');
  });

  it('lists visits for the profile the complex registered and none for one made in the app', async () => {
    const token = await signIn();
    const visits = async (id: number) => (await (await call(token, 'GET', `/api/api/Patient/GetPatientVisits/${id}`)).json()) as unknown[];
    expect((await visits(1001)).length).toBeGreaterThan(1);
    expect(await visits(1002)).toEqual([]);
    // No patient of the account has the id -1; the visits call answers an empty list for it, not a
    // 404.
    expect(await visits(-1)).toEqual([]);
  });
});

describe('revoking sessions', () => {
  it('answers 401 to the revoked tokens of the number only, and a new sign-in works again', async () => {
    const token = await signIn();
    // Revoking for a number without tokens must leave the session opened above alone, which the
    // next call confirms with a 200.
    const revoked = await fetch(standin.url + '/__control/accounts/revoke-tokens', { method: 'POST', body: JSON.stringify({ phoneNumber: '7000000000' }) });
    expect(await revoked.json()).toEqual({ revoked: 0 });
    expect((await call(token, 'GET', '/api/api/Patient/GetAllMyPatients')).status).toBe(200);

    await fetch(standin.url + '/__control/accounts/revoke-tokens', { method: 'POST', body: JSON.stringify({ phoneNumber: knownAccount.phoneNumber }) });
    expect((await call(token, 'GET', '/api/api/Patient/GetAllMyPatients')).status).toBe(401);
    // Revoking ends the tokens but keeps the account, so the same number and code can sign in
    // again.
    expect((await call(await signIn(), 'GET', '/api/api/Patient/GetAllMyPatients')).status).toBe(200);
  });
});
