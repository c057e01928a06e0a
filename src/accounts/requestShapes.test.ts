import { startStandin, type RunningStandin } from '../../standin/server';
import type { LoggedRequest } from '../../standin/control/requestLog';
import { fetchTransport, setTransport } from '../service/ApiClient';
import { settings } from '../settings';
import { AuthProvider } from './AuthProvider';
import { deleteFcmIdToken, getLoggedInUsers, isMobileUserIdValid, setFcmIdToken } from './calls/deviceCalls';
import { addNewPatient, deleteMobilePatient, getPatientDetails, getPatientVisits, updateMobilePatient, uploadProfile } from './calls/profileCalls';
import { logIn, register, userExists, verifyOtp } from './calls/signInCalls';
import type { AddPatientModel } from './models/AddPatientModel';
import type { UpdatePatientModel } from './models/UpdatePatientModel';

/** What the account calls put on the wire, read back from the stand-in's request log. */

let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from standin.url after
  // the start.
  standin = await startStandin({ port: 0 });
  setTransport({
    // Only the base address is exchanged; method, headers and body pass through unchanged. The new
    // base ends in /api and the calls' own paths begin with /api, which is why the expected paths
    // start with /api/api.
    send: (method, url, headers, body) => fetchTransport.send(method, url.replace(settings.serviceBaseUrl, `${standin.url}/api`), headers, body),
  });
});

afterAll(async () => {
  // The transport is shared by the whole module, so the real one is put back before the server it
  // points to is closed.
  setTransport(fetchTransport);
  await standin.close();
});

// Cases change server data, for example by deleting or updating profile 1002, so each one starts
// from the same state. This request uses fetch directly and does not pass through the swapped
// transport.
beforeEach(async () => {
  await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
});

/**
 * Keeps the entries numbered strictly above seq, so passing the last number already seen returns
 * just what came after it.
 */
async function sentSince(seq: number): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${standin.url}/__control/requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.seq > seq);
}

/**
 * Relies on the log being in ascending order, with the newest entry last. An empty log gives 0,
 * and sentSince(0) then returns everything numbered from 1.
 */
async function lastSeq(): Promise<number> {
  const all = await sentSince(0);
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

/** The headers the service reads; the token is shown as <token>. */
function interestingHeaders(request: LoggedRequest, token: string | null): Record<string, string> {
  // A header that was not sent gets no key here, so the comparison fails on an unexpected header
  // as well as on a missing one.
  const picked: Record<string, string> = {};
  for (const name of ['content-type', 'authorization', 'languagecode', 'patientid']) {
    const value = request.headers[name];
    // The token differs from one sign-in to the next, so it is swapped for a fixed mark: "Bearer
    // abc" with token "abc" becomes "Bearer <token>". Without a token the value is kept as it is.
    if (typeof value === 'string') picked[name] = token ? value.replace(token, '<token>') : value;
  }
  return picked;
}

async function signedIn(): Promise<AuthProvider> {
  const holder = new AuthProvider();
  holder.setSignInNumber('7701234567', '+964');
  await logIn(holder, '7701234567', '+964', '123456');
  return holder;
}

const json = 'application/json; charset=utf-8';

/**
 * Picked to show where the calls differ. The sex 'Other' is registered as "Other" but added as
 * "Both", and the empty child count stays "" in both because married is true.
 */
const married: AddPatientModel = {
  phoneNumber: '',
  firstName: 'Sara',
  middleName: 'Omar',
  lastName: 'Aziz',
  birthDate: '1990-05-01T00:00:00.000',
  sex: 'Other',
  fullAddress: 'Erbil',
  bloodGroup: 'B+',
  isSmoker: true,
  cigarettesPerDay: '10',
  yearsSmoking: '5',
  married: true,
  numberOfChildren: '',
};
/**
 * The counts keep their texts '3', '10' and '5' while both flags are off. The expected body has
 * the number 0 for all three, so the flags decide and not the texts.
 */
const single: AddPatientModel = { ...married, sex: 'Female', isSmoker: false, married: false, numberOfChildren: '3' };
/**
 * Both flags are on, yet the empty counts are expected as the number 0, where adding a patient
 * sends "". The filled '4' stays text, and the address of a single blank is sent unchanged.
 */
const update: UpdatePatientModel = {
  id: 1002,
  firstName: 'Dilan',
  secondName: 'Rebin',
  thirdName: 'Aziz',
  birthdate: '2012-07-02T00:00:00.000',
  gender: 'Other',
  address: ' ',
  bloodGroup: 'A+',
  isSmoke: true,
  smokePerDay: '',
  yearOfSmoke: '4',
  isMarried: true,
  numberOfChildren: '',
};

/**
 * The body is compared as raw text, so key order and the difference between "0" and 0 both count.
 */
interface Shape {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

const bearerJson = { 'content-type': json, authorization: 'Bearer <token>' };

// Each row holds a title, whether a session is needed, the call, and the request it must send. In
// the photo row the three bytes 255, 216, 255 turn into the four base64 characters /9j/.
it.each<[string, boolean, (holder: AuthProvider) => Promise<unknown>, Shape]>([
  [
    'the account check, without the "+"',
    false,
    () => userExists('+964', '7701234567'),
    { method: 'POST', path: '/api/api/MobileAuth/IsUser', headers: { 'content-type': json }, body: '{"countryCode":"964","phoneNumber":"7701234567"}' },
  ],
  [
    'the code check, the code under "countryCode"',
    false,
    () => verifyOtp('123456', '7501112233'),
    { method: 'POST', path: '/api/api/MobileAuth/VerifyOtp', headers: { 'content-type': json }, body: '{"countryCode":"123456","phoneNumber":"7501112233"}' },
  ],
  [
    'sign-in',
    false,
    (h) => logIn(h, '7701234567', '+964', '123456'),
    {
      method: 'POST',
      path: '/api/api/MobileAuth/Login',
      headers: { 'content-type': json, languagecode: 'en' },
      body: '{"countryCode":"964","phoneNumber":"7701234567","firebaseVerifyToken":"123456"}',
    },
  ],
  [
    'registration of a married smoker with an empty count',
    false,
    (h) => {
      // Registration runs without a session and takes the country code and number from the holder,
      // so they must be set first. The model's own phoneNumber is empty, and +964 is sent as 964.
      h.setSignInNumber('7501112233', '+964');
      return register(h, married, '123456');
    },
    {
      method: 'POST',
      path: '/api/api/MobileAuth/Register',
      headers: { 'content-type': json, languagecode: 'En' },
      body:
        '{"patientType":1,"patientId":0,"countryCode":"964","phoneNumber":"7501112233","firstName":"Sara","middleName":"Omar","lastName":"Aziz",' +
        '"birthDate":"1990-05-01T00:00:00.000","sex":"Other","fullAddress":"Erbil","bloodGroup":"B+","maritalStatus":"Married","numberOfChildren":"",' +
        '"isSmoker":true,"cigarettesPerDay":"10","yearsSmoking":"5","verifyIdToken":"123456"}',
    },
  ],
  [
    'the device check',
    true,
    (h) => isMobileUserIdValid(h),
    { method: 'POST', path: '/api/api/MobileAuth/IsMobileUserIdValid', headers: bearerJson, body: '' },
  ],
  [
    'the profile fetch, with the bearer header alone',
    true,
    (h) => h.getMyProfiles(),
    { method: 'GET', path: '/api/api/Patient/GetAllMyPatients', headers: { authorization: 'Bearer <token>' }, body: '' },
  ],
  [
    'adding a married smoker ("Other" as "Both", the "string" literals)',
    true,
    (h) => addNewPatient(h, married),
    {
      method: 'POST',
      path: '/api/api/Patient/AddNewPatient',
      headers: { ...bearerJson, languagecode: 'En' },
      body:
        '{"patientType":1,"patientId":0,"countryCode":"string","phoneNumber":"string","firstName":"Sara","middleName":"Omar","lastName":"Aziz",' +
        '"birthDate":"1990-05-01T00:00:00.000","sex":"Both","fullAddress":"Erbil","bloodGroup":"B+","maritalStatus":"Married","numberOfChildren":"",' +
        '"isSmoker":true,"cigarettesPerDay":"10","yearsSmoking":"5"}',
    },
  ],
  [
    'adding a single non-smoker (counts as the number 0)',
    true,
    (h) => addNewPatient(h, single),
    {
      method: 'POST',
      path: '/api/api/Patient/AddNewPatient',
      headers: { ...bearerJson, languagecode: 'En' },
      body:
        '{"patientType":1,"patientId":0,"countryCode":"string","phoneNumber":"string","firstName":"Sara","middleName":"Omar","lastName":"Aziz",' +
        '"birthDate":"1990-05-01T00:00:00.000","sex":"Female","fullAddress":"Erbil","bloodGroup":"B+","maritalStatus":"Single","numberOfChildren":0,' +
        '"isSmoker":false,"cigarettesPerDay":0,"yearsSmoking":0}',
    },
  ],
  [
    'updating the page\'s profile (empty counts as the number 0)',
    true,
    (h) => updateMobilePatient(h, update),
    {
      method: 'POST',
      path: '/api/api/Patient/UpdateMobilePatient',
      headers: { ...bearerJson, languagecode: 'En' },
      body:
        '{"patientType":1,"patientId":1002,"countryCode":"string","phoneNumber":"string","firstName":"Dilan","middleName":"Rebin","lastName":"Aziz",' +
        '"birthDate":"2012-07-02T00:00:00.000","sex":"Both","fullAddress":" ","bloodGroup":"A+","maritalStatus":"Married","numberOfChildren":0,' +
        '"isSmoker":true,"cigarettesPerDay":0,"yearsSmoking":"4"}',
    },
  ],
  [
    'deleting the page\'s profile',
    true,
    (h) => deleteMobilePatient(h, 1002),
    { method: 'DELETE', path: '/api/api/Patient/DeleteMobilePatient', headers: { ...bearerJson, languagecode: 'En', patientid: '1002' }, body: '' },
  ],
  [
    'the patient details',
    true,
    (h) => getPatientDetails(h, 1, 1002),
    { method: 'POST', path: '/api/api/Patient/GetPatientDetails', headers: bearerJson, body: '{"issuerType":1,"issuerId":1002}' },
  ],
  [
    'the visits of a patient without an id',
    true,
    (h) => getPatientVisits(h, -1),
    { method: 'GET', path: '/api/api/Patient/GetPatientVisits/-1', headers: bearerJson, body: '' },
  ],
  [
    'the photo upload',
    true,
    (h) => uploadProfile(h, new File([new Uint8Array([255, 216, 255])], 'crop.jpg')),
    {
      method: 'POST',
      path: '/api/api/Patient/UploadPatienPictureMobile',
      headers: bearerJson,
      body: '{"issuerId":1002,"issuerType":1,"imagePath":"string","imageBase":"/9j/","imageName":"string","imageExtention":".jpg"}',
    },
  ],
  [
    'the device registration',
    true,
    (h) => setFcmIdToken(h, 2),
    {
      method: 'POST',
      path: '/api/api/AppInstanceId/SetUserAppId',
      headers: bearerJson,
      body: '{"appInstanceIdToken":"test-push-token","appLanguage":2,"deviceName":"Test Phone"}',
    },
  ],
  [
    'the device unregistration',
    true,
    (h) => deleteFcmIdToken(h.token!),
    {
      method: 'DELETE',
      path: '/api/api/AppInstanceId/DeleteUserAppId',
      headers: { ...bearerJson, languagecode: 'en' },
      body: '{"appInstanceIdToken":"test-push-token"}',
    },
  ],
  [
    'the signed-in devices',
    true,
    (h) => getLoggedInUsers(h),
    { method: 'GET', path: '/api/api/AppInstanceId/GetLoggedInUsers', headers: bearerJson, body: '' },
  ],
  [
    'the chat profile',
    true,
    (h) => h.setChatProfile(1001),
    { method: 'PUT', path: '/api/api/UserSettings', headers: bearerJson, body: '{"chatProfileId":1001}' },
  ],
])('%s', async (_case, needsSession, operation, expected) => {
  const holder = needsSession ? await signedIn() : new AuthProvider();
  // Taken after the sign-in, so the setup requests fall below the mark.
  const before = await lastSeq();
  // Read before the call, because the call may change the holder's token while the logged header
  // carries the earlier one.
  const token = holder.token;
  await operation(holder);
  // Only the first request is compared; anything the same call sends afterwards is left out.
  const [first] = await sentSince(before);
  // Letter case matters as well: sign-in sends the language code as en, registration as En.
  expect({ method: first.method, path: first.path, headers: interestingHeaders(first, token), body: first.body }).toEqual(expected);
});

it('the stand-in answers the sign-in road of the known number and of a new one', async () => {
  const holder = new AuthProvider();
  expect(await userExists('+964', '7701234567')).toEqual({ ok: true, value: true });
  // An unknown number is a successful answer with the value false; ok tells whether the call
  // worked, value what it said. The wrong code below follows the same pattern.
  expect(await userExists('+964', '7501112233')).toEqual({ ok: true, value: false });
  expect(await verifyOtp('000000', '7501112233')).toEqual({ ok: true, value: false });
  await logIn(holder, '7701234567', '+964', '123456');
  // logIn alone has filled the profiles, with no separate fetch here, and their order is part of
  // the check.
  expect(holder.profiles!.map((profile) => profile.fullNameEnglish)).toEqual(['Dilan Rebin Aziz', 'Rebin Omar Aziz']);
  expect(holder.profiles![0].imageUrl).toBe(`${standin.url}/api/Images/ProfileImages/`);
});
