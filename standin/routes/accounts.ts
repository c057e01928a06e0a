/*
 * Answers the app's account, patient, device and settings calls out of accountStore, and adds
 * controls with which tests bend its state. A handler for a signed-in user turns the bearer token
 * into an account and then works only on that account's own patients and devices, changing them in
 * place so that later calls see the result. Refusals leave either as a returned text answer or as
 * a thrown AnswerError that carries the status. Resetting the context resets the store too.
 */
import type { RouteModule } from '../context';
import { accountStore, testCode, type StandinAccount, type StandinPatient } from '../data/accounts';
import { AnswerError, jsonAnswer, textAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

/**
 * MobileAuth, Patient, AppInstanceId and UserSettings: accounts by phone
 * number, their patients and signed-in devices, all in memory.
 */

/** The request's body as a JSON object; anything else is answered 400. */
export function jsonBody(request: StandinRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  // Reached when parsing fails, as it does for an empty body, and also when the JSON is null, an
  // array or a bare value.
  throw new AnswerError(400, 'expected a JSON object');
}

/**
 * Turns a missing member or one of another type into "", so callers can compare and test texts
 * without checking types first.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account whose token the request carries, if any. */
export function accountOf(request: StandinRequest): StandinAccount | undefined {
  const header = request.headers.authorization;
  // The prefix must match exactly, capital B and one space included; any other header counts as no
  // token.
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  return accountStore.byToken(token);
}

/** The request's account; a request without a known token is answered 401. */
export function signedIn(request: StandinRequest): StandinAccount {
  const account = accountOf(request);
  if (!account) throw new AnswerError(401, '');
  return account;
}

function photoFolder(request: StandinRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api/Images/ProfileImages/`;
}

/**
 * The form a patient takes in the list call. While imagePath is empty, imageUrl is the folder
 * alone.
 */
function patientRecord(patient: StandinPatient, request: StandinRequest) {
  return {
    patientType: patient.patientType,
    patientId: patient.patientId,
    clinicId: patient.clinicId,
    fullNameEnglish: patient.fullNameEnglish,
    fullNameArabic: patient.fullNameArabic,
    fullNameKurdish: patient.fullNameKurdish,
    imageUrl: photoFolder(request) + patient.imagePath,
    notSeenTestes: patient.notSeenTestes,
  };
}

/** A new patient from a registration or add body. */
function patientFrom(body: Record<string, unknown>): StandinPatient {
  const [firstName, middleName, lastName] = [text(body.firstName), text(body.middleName), text(body.lastName)];
  // Blank parts are left out so that no double space appears: "Dilan", "" and "Aziz" give "Dilan
  // Aziz".
  const fullName = [firstName, middleName, lastName].filter((part) => part.trim() !== '').join(' ');
  // Each call takes a new id from the store, even for an update, which then puts the old id back.
  // Type 1 is the one UpdateMobilePatient accepts.
  return {
    patientId: accountStore.newPatientId(),
    patientType: 1,
    clinicId: 0,
    firstName,
    middleName,
    lastName,
    fullNameEnglish: fullName,
    fullNameArabic: fullName,
    fullNameKurdish: fullName,
    birthDate: text(body.birthDate),
    sex: text(body.sex),
    fullAddress: text(body.fullAddress),
    bloodGroup: text(body.bloodGroup),
    maritalStatus: text(body.maritalStatus),
    numberOfChildren: (body.numberOfChildren as number | string) ?? 0,
    isSmoker: body.isSmoker === true,
    cigarettesPerDay: (body.cigarettesPerDay as number | string) ?? 0,
    yearsSmoking: (body.yearsSmoking as number | string) ?? 0,
    imagePath: '',
    notSeenTestes: 0,
  };
}

/**
 * Keys are lower case with the dot, so an extension must be lower-cased before the lookup; one not
 * listed is refused.
 */
const photoTypes: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

/**
 * The details call writes dates as "MM/dd/yyyy hh:mm:ss" (12-hour clock,
 * no day half); the forms send local ISO texts, which are turned round here.
 */
function detailsDate(stored: string): string {
  // Anchored only at the start, so a fraction or zone after the seconds is ignored and no time
  // zone shift takes place. A text of another shape goes back unchanged.
  const iso = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(stored);
  if (!iso) return stored;
  const [, year, month, day, hour, minute, second] = iso;
  // Hours 0 and 12 both leave remainder 0 and become "12"; hour 15 becomes "03".
  const twelve = String(Number(hour) % 12 === 0 ? 12 : Number(hour) % 12).padStart(2, '0');
  return `${month}/${day}/${year} ${twelve}:${minute}:${second}`;
}

/**
 * Number() lets the id come as a JSON number or as header text; a missing one becomes NaN, which
 * equals nothing and ends in the 404. A patient of another account is answered the same way.
 */
function patientOf(account: StandinAccount, id: unknown): StandinPatient {
  const patient = account.patients.find((candidate) => candidate.patientId === Number(id));
  if (!patient) throw new AnswerError(404, 'No such patient');
  return patient;
}

export const accountRoutes: RouteModule = (router, context) => {
  context.onReset(() => accountStore.reset());

  router.post('/api/api/MobileAuth/IsUser', (request) => {
    const body = jsonBody(request);
    return jsonAnswer(accountStore.find(text(body.countryCode), text(body.phoneNumber)) !== undefined);
  });

  // The service takes the one-time code under "countryCode" here.
  router.post('/api/api/MobileAuth/VerifyOtp', (request) => jsonAnswer(text(jsonBody(request).countryCode) === testCode));

  router.post('/api/api/MobileAuth/Login', (request) => {
    const body = jsonBody(request);
    const account = accountStore.find(text(body.countryCode), text(body.phoneNumber));
    // An unknown number and a wrong code get the same answer.
    if (!account || text(body.firebaseVerifyToken) !== testCode) return textAnswer('Invalid code', 400);
    return jsonAnswer({ accessToken: accountStore.issueToken(account) });
  });

  router.post('/api/api/MobileAuth/Register', (request) => {
    const body = jsonBody(request);
    // Registration carries the code under "verifyIdToken", while Login expects it under
    // "firebaseVerifyToken".
    if (text(body.verifyIdToken) !== testCode) return textAnswer('Invalid code', 400);
    const countryCode = text(body.countryCode);
    const phoneNumber = text(body.phoneNumber);
    if (phoneNumber === '' || accountStore.find(countryCode, phoneNumber)) return textAnswer('The number cannot be registered', 400);
    const account = accountStore.create(countryCode, phoneNumber);
    // The registration body also describes the person, who becomes the account's first patient.
    account.patients.push(patientFrom(body));
    return jsonAnswer({ accessToken: accountStore.issueToken(account) });
  });

  // Answers true or a 401, never false, because signedIn throws when the token is unknown.
  router.post('/api/api/MobileAuth/IsMobileUserIdValid', (request) => jsonAnswer(signedIn(request) !== undefined));

  router.get('/api/api/Patient/GetAllMyPatients', (request) =>
    jsonAnswer(signedIn(request).patients.map((patient) => patientRecord(patient, request))),
  );

  router.post('/api/api/Patient/AddNewPatient', (request) => {
    const account = signedIn(request);
    // Built only after signedIn has passed, so a refused call uses up no patient id.
    const patient = patientFrom(jsonBody(request));
    account.patients.push(patient);
    return jsonAnswer({ token: accountStore.issueToken(account), id: patient.patientId });
  });

  router.post('/api/api/Patient/UpdateMobilePatient', (request) => {
    const account = signedIn(request);
    const body = jsonBody(request);
    const patient = patientOf(account, body.patientId);
    if (patient.patientType !== 1) return textAnswer('Only profiles made in the app can be updated', 400);
    const updated = patientFrom(body);
    // The body replaces the whole profile: a member it leaves out falls back to the default from
    // patientFrom instead of keeping its old value. Only id, clinic and picture survive. Assigning
    // into the same object keeps it in the account's list.
    Object.assign(patient, { ...updated, patientId: patient.patientId, clinicId: patient.clinicId, imagePath: patient.imagePath });
    return textAnswer('Patient updated');
  });

  router.delete('/api/api/Patient/DeleteMobilePatient', (request) => {
    const account = signedIn(request);
    // Node lower-cases header names, so the "PatientId" header is found under "patientid".
    const patient = patientOf(account, request.headers.patientid);
    account.patients = account.patients.filter((candidate) => candidate !== patient);
    return textAnswer('Patient deleted');
  });

  router.post('/api/api/Patient/UploadPatienPictureMobile', (request) => {
    const body = jsonBody(request);
    const patient = patientOf(signedIn(request), body.issuerId);
    const extension = text(body.imageExtention).toLowerCase();
    const contentType = photoTypes[extension];
    // Decoding base64 does not throw on bad characters, so the length check below is what catches
    // a missing or unusable picture.
    const bytes = Buffer.from(text(body.imageBase), 'base64');
    if (bytes.length === 0 || contentType === undefined) return textAnswer('No picture', 400);
    // The returned name becomes the last part of imageUrl and is the key by which the image route
    // finds the photo.
    patient.imagePath = accountStore.storePhoto(patient.patientId, extension, { bytes, contentType });
    return textAnswer('Profile picture updated');
  });

  // Needs no token, so the address from the patient list can be loaded as it stands.
  router.get('/api/Images/ProfileImages/:file', (request) => {
    const photo = accountStore.photos.get(request.params.file);
    if (!photo) throw new AnswerError(404, 'no such image');
    return { body: new Uint8Array(photo.bytes), contentType: photo.contentType, headers: { 'Cache-Control': 'max-age=3600' } };
  });

  router.post('/api/api/Patient/GetPatientDetails', (request) => {
    const body = jsonBody(request);
    const patient = patientOf(signedIn(request), body.issuerId);
    // Takes three members out of the answer; the rest of the stored patient is sent, with only the
    // date rewritten.
    const { imagePath: _imagePath, fullNameArabic: _arabic, fullNameKurdish: _kurdish, ...details } = patient;
    return jsonAnswer({ ...details, birthDate: detailsDate(patient.birthDate) });
  });

  router.get('/api/api/Patient/GetPatientVisits/:patientId', (request) => {
    const account = signedIn(request);
    const patient = account.patients.find((candidate) => candidate.patientId === Number(request.params.patientId));
    // An id that is not among the account's patients gives an empty list, unlike patientOf, which
    // would answer 404.
    return jsonAnswer(patient ? (accountStore.visits.get(patient.patientId) ?? []) : []);
  });

  router.post('/api/api/AppInstanceId/SetUserAppId', (request) => {
    const account = signedIn(request);
    const body = jsonBody(request);
    const appInstanceIdToken = text(body.appInstanceIdToken);
    // Registering a known token again replaces its old entry. With an empty token the second
    // condition holds for every device, so nothing is removed and the new entry is simply added.
    account.devices = account.devices.filter((device) => device.appInstanceIdToken !== appInstanceIdToken || appInstanceIdToken === '');
    // The first 19 characters keep date and time to the second, in UTC, without the fraction and
    // the "Z".
    account.devices.push({ appInstanceIdToken, deviceName: text(body.deviceName), registerTime: new Date().toISOString().slice(0, 19) });
    return textAnswer('Device registered');
  });

  router.delete('/api/api/AppInstanceId/DeleteUserAppId', (request) => {
    const account = signedIn(request);
    const token = text(jsonBody(request).appInstanceIdToken);
    account.devices = account.devices.filter((device) => device.appInstanceIdToken !== token);
    return textAnswer('Device removed');
  });

  // Lists names and times only; the instance tokens stay out of the answer.
  router.get('/api/api/AppInstanceId/GetLoggedInUsers', (request) =>
    jsonAnswer(signedIn(request).devices.map(({ deviceName, registerTime }) => ({ deviceName, registerTime }))),
  );

  router.put('/api/api/UserSettings', (request) => {
    const account = signedIn(request);
    const chatProfileId = jsonBody(request).chatProfileId;
    if (typeof chatProfileId !== 'number') return textAnswer('"chatProfileId" must be a number', 400);
    account.chatProfileId = chatProfileId;
    return textAnswer('Settings saved');
  });

  /**
   * Test controls of the login hub: POST {phoneNumber} makes that number's
   * code requests answer "limitReached"; POST {phoneNumber?} to drop-next
   * loses the connection during the next request (of that number, or any).
   */
  context.control.post('/__control/phone-hub/limit', (request) => {
    // Stays in force over repeated code requests, since the hub only looks the number up, whereas
    // it deletes a drop-next entry on use.
    accountStore.phoneHub.limited.add(text(jsonBody(request).phoneNumber));
    return jsonAnswer({ ok: true });
  });
  context.control.post('/__control/phone-hub/drop-next', (request) => {
    // An empty body is allowed and means any number; jsonBody alone would answer it with 400.
    const body = request.text.trim() === '' ? {} : jsonBody(request);
    // The hub tries the caller's own number first and "*" second, so one request uses up one
    // entry.
    accountStore.phoneHub.dropNext.add(text(body.phoneNumber) || '*');
    return jsonAnswer({ ok: true });
  });

  /**
   * Ends sessions on the service's side, as a sign-out elsewhere or an
   * expired token would: POST {phoneNumber?} forgets the tokens of that
   * number's account (of every account without one) and answers {revoked}.
   */
  context.control.post('/__control/accounts/revoke-tokens', (request) => {
    const body = request.text.trim() === '' ? {} : jsonBody(request);
    const phoneNumber = text(body.phoneNumber);
    // An empty or missing number is passed on as undefined, which stands for every account.
    return jsonAnswer({ revoked: accountStore.revokeTokens(phoneNumber === '' ? undefined : phoneNumber) });
  });
};
