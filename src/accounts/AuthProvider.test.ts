import { testPlatform } from '../test/testPlatform';
import { installPlatform } from '../platform/current';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { AuthProvider } from './AuthProvider';
import type { AddPatientModel } from './models/AddPatientModel';
import { bodyOf, fakeService, type FakeAnswer } from './testing/fakeService';

const profilesAnswer = (patients: object[]): FakeAnswer => ({ json: patients });
const ana = { patientType: 1, patientId: 11, clinicId: 501, fullNameEnglish: 'Ana Kamal', imageUrl: '' };
const bakhtiar = { patientType: 2, patientId: 12, clinicId: 502, fullNameEnglish: 'Bakhtiar Kamal', imageUrl: '' };

const newPatient: AddPatientModel = {
  phoneNumber: '',
  firstName: 'Sara',
  middleName: 'Omar',
  lastName: 'Aziz',
  birthDate: '1990-05-01T00:00:00.000',
  sex: 'Female',
  fullAddress: '',
  bloodGroup: '',
  isSmoker: false,
  cigarettesPerDay: '0',
  yearsSmoking: '0',
  married: false,
  numberOfChildren: '0',
};

function platformWith(setup: (platform: MemoryPlatform) => void = () => {}): MemoryPlatform {
  const platform = createMemoryPlatform();
  setup(platform);
  installPlatform(platform);
  return platform;
}

function storeSession(platform: MemoryPlatform, selected: number, token = 'stored-token') {
  platform.secureValues.set('userData', JSON.stringify({ token, phoneNumber: '7701234567', countryCode: '964' }));
  platform.preferenceValues.set('selectedProfile', JSON.stringify({ selected }));
}

function countAnnouncements(holder: AuthProvider) {
  const counter = { count: 0 };
  holder.addListener(() => (counter.count += 1));
  return counter;
}

/** Lets the holder's unawaited storage writes and requests finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: ReturnType<typeof fakeService>;
afterEach(() => service?.restore());

describe('signing in', () => {
  it('stores the session record and the current profile exactly, without the "+"', async () => {
    const platform = testPlatform();
    service = fakeService({
      'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([bakhtiar, ana]),
    });
    const holder = new AuthProvider();
    holder.phoneNumber = '7701234567';
    holder.countryCode = '+964';
    let seenAtAnnouncement: readonly unknown[] | null = null;
    holder.addListener(() => (seenAtAnnouncement = holder.profiles));
    await holder.logIn('7701234567', '+964', '123456');
    await settle();

    expect(platform.secureValues.get('userData')).toBe('{"token":"token-1","phoneNumber":"7701234567","countryCode":"964"}');
    expect(platform.preferenceValues.get('selectedProfile')).toBe('{"selected":0}');
    expect(holder.countryCode).toBe('964');
    // The profiles were fetched (and sorted) before the one announcement.
    expect(seenAtAnnouncement!.map((p) => (p as { patientId: number }).patientId)).toEqual([11, 12]);
    const login = service.to('POST', '/api/MobileAuth/Login')[0];
    expect(login.headers.LanguageCode).toBe('en');
    expect(login.body).toBe('{"countryCode":"964","phoneNumber":"7701234567","firebaseVerifyToken":"123456"}');
  });

  it('keeps the accepted session when only the profile fetch fails', async () => {
    service = fakeService({ 'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } } });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.logIn('7701234567', '+964', '123456');
    expect(holder.token).toBe('token-1');
    expect(holder.profiles).toBeNull();
    expect(announcements.count).toBe(1);
  });

  it('changes nothing when the service refuses or answers what it cannot read', async () => {
    service = fakeService({ 'POST /api/MobileAuth/Login': { status: 401, text: '' } });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.logIn('7701234567', '+964', '000000');
    service.routes['POST /api/MobileAuth/Login'] = { text: '<html>oops</html>' };
    await expect(holder.logIn('7701234567', '+964', '000000')).rejects.toThrow();
    expect(holder.token).toBeNull();
    expect(announcements.count).toBe(0);
    expect(testPlatform().secureValues.size).toBe(0);
  });

  it('registration keeps the signed-in number when the form leaves the record number empty', async () => {
    const platform = testPlatform();
    service = fakeService({
      'POST /api/MobileAuth/Register': { json: { accessToken: 'token-2' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
    });
    const holder = new AuthProvider();
    holder.phoneNumber = '7501234567';
    holder.countryCode = '+964';
    expect(await holder.register(newPatient, '654321')).toBe(true);
    await settle();
    expect(holder.phoneNumber).toBe('7501234567');
    expect(platform.secureValues.get('userData')).toBe('{"token":"token-2","phoneNumber":"7501234567","countryCode":"964"}');
    const body = bodyOf(service.to('POST', '/api/MobileAuth/Register')[0]) as Record<string, unknown>;
    expect(body.countryCode).toBe('964');
    expect(body.verifyIdToken).toBe('654321');
  });
});

describe('restoring the stored session', () => {
  it('moves a stored index beyond the list to the first profile and sends its chat profile', async () => {
    const platform = platformWith((p) => storeSession(p, 2));
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.tryAutoSignIn();
    await settle();
    expect(holder.token).toBe('stored-token');
    expect(holder.selectedIndex).toBe(0);
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toEqual(['{"chatProfileId":11}']);
    expect(announcements.count).toBe(0);
    expect(platform.record.permissionRequests).toBe(1);
  });

  it('sends -1 as the chat profile when the current profile has no id; a switch sends 0', async () => {
    platformWith((p) => storeSession(p, 0));
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([{ fullNameEnglish: 'No Id' }]),
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    await holder.switchProfile(0, false);
    await settle();
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toEqual(['{"chatProfileId":-1}', '{"chatProfileId":0}']);
  });

  it('stays signed in without profiles when the fetch fails (offline start), sending no chat profile', async () => {
    platformWith((p) => storeSession(p, 1));
    service = fakeService();
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBe('stored-token');
    expect(holder.selectedIndex).toBe(1);
    expect(holder.profiles).toBeNull();
    expect(service.to('PUT', '/api/UserSettings')).toEqual([]);
  });

  it.each([
    ['no session record', (p: MemoryPlatform) => p.preferenceValues.set('selectedProfile', '{"selected":0}')],
    ['a record that is not JSON', (p: MemoryPlatform) => (storeSession(p, 0), p.secureValues.set('userData', 'garbled'))],
    ['no current-profile record', (p: MemoryPlatform) => (storeSession(p, 0), p.preferenceValues.delete('selectedProfile'))],
    ['a record voided by a failed sign-out', (p: MemoryPlatform) => p.secureValues.set('userData', '{"token":null,"phoneNumber":"","countryCode":""}')],
  ])('stays signed out with %s', async (_case, setup) => {
    platformWith(setup);
    service = fakeService();
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('goes on when the notification permission request fails', async () => {
    const platform = platformWith((p) => storeSession(p, 0));
    platform.push.requestPermission = () => Promise.reject(new Error('push service not started'));
    service = fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]), 'PUT /api/UserSettings': { text: '' } });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBe('stored-token');
  });
});

describe('signing out', () => {
  async function signedIn(platform: MemoryPlatform) {
    storeSession(platform, 1, 'ending-token');
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    await settle();
    return holder;
  }

  it('clears the holder and announces before storage is touched, then deletes both records', async () => {
    const platform = testPlatform();
    const holder = await signedIn(platform);
    const recordAtAnnouncement: (string | undefined)[] = [];
    holder.addListener(() => recordAtAnnouncement.push(platform.secureValues.get('userData')));
    await holder.signOut('User dialog for log out');
    await settle();

    expect(recordAtAnnouncement).toHaveLength(1);
    expect(recordAtAnnouncement[0]).toContain('ending-token');
    expect(holder.token).toBeNull();
    expect(holder.phoneNumber).toBeNull();
    expect(holder.profiles).toEqual([]);
    expect(holder.selectedIndex).toBe(0);
    expect(platform.secureValues.has('userData')).toBe(false);
    expect(platform.preferenceValues.has('selectedProfile')).toBe(false);
    expect(platform.boxes.get('generalBox')?.get('notification')).toBe('[]');
    const unregistrations = service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId');
    expect(unregistrations).toHaveLength(1);
    expect(unregistrations[0].headers).toMatchObject({ Authorization: 'Bearer ending-token', LanguageCode: 'en' });
    expect(unregistrations[0].body).toBe('{"appInstanceIdToken":"test-push-token"}');
  });

  it('leaves nothing that restores when deleting the session record fails', async () => {
    const platform = testPlatform();
    const holder = await signedIn(platform);
    platform.secureStore.remove = () => Promise.reject(new Error('keystore unavailable'));
    const announcements = countAnnouncements(holder);
    // The start decision restores on every announcement while no token is held.
    holder.addListener(() => void holder.tryAutoSignIn());
    await holder.signOut('User dialog for log out');
    await settle();

    expect(announcements.count).toBe(2);
    expect(holder.token).toBeNull();
    expect(platform.preferenceValues.has('selectedProfile')).toBe(false);
    expect(JSON.parse(platform.secureValues.get('userData')!)).toEqual({ token: null, phoneNumber: '', countryCode: '' });

    // Nor does the next start of the app.
    const nextStart = new AuthProvider();
    await nextStart.tryAutoSignIn();
    expect(nextStart.token).toBeNull();
  });

  it('sends "-1" when the device has no push token', async () => {
    const platform = platformWith();
    platform.push.getToken = async () => null;
    const holder = await signedIn(platform);
    await holder.signOut('Delete profile');
    await settle();
    expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId')[0].body).toBe('{"appInstanceIdToken":"-1"}');
  });
});

describe('announcements', () => {
  const accepted = {
    'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } },
    'POST /api/MobileAuth/Register': { json: { accessToken: 'token-2' } },
    'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
    'PUT /api/UserSettings': { text: '' },
    'POST /api/Patient/AddNewPatient': { json: { token: 'token-3', id: 12 } },
    'POST /api/Patient/UpdateMobilePatient': { text: '' },
    'DELETE /api/Patient/DeleteMobilePatient': { text: '' },
    'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    'POST /api/AppInstanceId/SetUserAppId': { text: '' },
  };
  const update = { firstName: 'a', secondName: 'b', thirdName: 'c', birthdate: '', gender: 'Male', address: '', bloodGroup: '', isSmoke: false, smokePerDay: '', yearOfSmoke: '', isMarried: false, numberOfChildren: '' };

  it.each<[string, number, (holder: AuthProvider) => Promise<unknown>]>([
    ['an accepted sign-in', 1, (h) => h.logIn('7701234567', '+964', '123456')],
    ['an accepted registration', 1, (h) => h.register(newPatient, '123456')],
    ['a switch that asks for it', 1, (h) => h.switchProfile(1, true)],
    ['a switch that does not', 0, (h) => h.switchProfile(1, false)],
    ['an accepted add of a patient', 1, (h) => h.addNewPatient(newPatient)],
    ['an accepted deletion of one of two profiles', 1, (h) => h.deleteMobilePatient()],
    ['a profile fetch', 0, (h) => h.getMyProfiles()],
    ['an update', 0, (h) => h.updateMobilePatient(update)],
    ['the chat profile', 0, (h) => h.setChatProfile(11)],
    ['the device registration', 0, (h) => h.setFcmIdToken(1)],
    ['sign-out', 1, (h) => h.signOut('User dialog for log out')],
  ])('%s announces %i time(s)', async (_case, expected, operation) => {
    service = fakeService(accepted);
    const holder = new AuthProvider();
    holder.setData('token-0', '7701234567', 0, '964');
    await holder.getMyProfiles();
    const announcements = countAnnouncements(holder);
    await operation(holder);
    await settle();
    expect(announcements.count).toBe(expected);
  });

  it('a restore announces nothing', async () => {
    platformWith((p) => storeSession(p, 0));
    service = fakeService(accepted);
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.tryAutoSignIn();
    expect(announcements.count).toBe(0);
  });
});

describe('the profile list', () => {
  it('sorts by English name code unit by code unit, an absent name as "null", equal names in service order', async () => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([
        { patientId: 1, fullNameEnglish: 'bala' },
        { patientId: 2, fullNameEnglish: 'Zana' },
        { patientId: 3 },
        { patientId: 4, fullNameEnglish: 'Zana' },
        { patientId: 5, fullNameEnglish: 'Ala' },
      ]),
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    expect(holder.profiles!.map((p) => p.patientId)).toEqual([5, 2, 4, 1, 3]);
    const request = service.to('GET', '/api/Patient/GetAllMyPatients')[0];
    expect(request.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('sends nothing without a token and keeps the list on another status', async () => {
    service = fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]) });
    const holder = new AuthProvider();
    await holder.getMyProfiles();
    expect(service.sent).toEqual([]);
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    service.routes['GET /api/Patient/GetAllMyPatients'] = { status: 401, text: '' };
    await holder.getMyProfiles();
    expect(holder.profiles!.map((p) => p.patientId)).toEqual([11]);
  });

  it('drops an answer that arrives after the session changed', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    service = fakeService({ 'GET /api/Patient/GetAllMyPatients': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const holder = new AuthProvider();
    holder.setData('first-account', '', 0, '964');
    const fetching = holder.getMyProfiles();
    await settle();
    holder.setData('second-account', '', 0, '964');
    answer(profilesAnswer([ana]));
    await fetching;
    expect(holder.profiles).toBeNull();
  });

  it('moves an index beyond a shorter list to 0 and stores it', async () => {
    const platform = testPlatform();
    service = fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]) });
    const holder = new AuthProvider();
    holder.setData('t', '', 3, '964');
    await holder.getMyProfiles();
    await settle();
    expect(holder.selectedIndex).toBe(0);
    expect(platform.preferenceValues.get('selectedProfile')).toBe('{"selected":0}');
  });

  it('finds the first profile of a clinic id in list order', async () => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([{ ...bakhtiar, clinicId: 7 }, { ...ana, clinicId: 7 }]),
    });
    const holder = new AuthProvider();
    expect(holder.getLocalPatientModelByClinicId(7)).toBeUndefined();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    expect(holder.getLocalPatientModelByClinicId(7)?.patientId).toBe(11);
  });
});

describe('adding and deleting patients', () => {
  it('reports an accepted add as done even when storing and refetching fail afterwards', async () => {
    const platform = testPlatform();
    platform.secureStore.set = () => Promise.reject(new Error('keystore unavailable'));
    service = fakeService({ 'POST /api/Patient/AddNewPatient': { json: { token: 'token-new', id: 99 } } });
    const holder = new AuthProvider();
    holder.setData('token-old', '7701234567', 0, '964');
    expect(await holder.addNewPatient(newPatient)).toBe(true);
    expect(holder.token).toBe('token-new');
    expect(holder.selectedIndex).toBe(0);
  });

  it('makes the new patient current, without a second announcement from the switch', async () => {
    const platform = testPlatform();
    service = fakeService({
      'POST /api/Patient/AddNewPatient': { json: { token: 'token-new', id: 12 } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('token-old', '7701234567', 0, '+964');
    const announcements = countAnnouncements(holder);
    expect(await holder.addNewPatient({ ...newPatient, sex: 'Other' })).toBe(true);
    await settle();
    expect(holder.selectedIndex).toBe(1);
    expect(announcements.count).toBe(1);
    expect(platform.secureValues.get('userData')).toBe('{"token":"token-new","phoneNumber":"7701234567","countryCode":"964"}');
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toEqual(['{"chatProfileId":12}']);
  });

  it.each([
    ['a refusal', { status: 400, text: 'no' }],
    ['an answer without a token', { json: { id: 3 } }],
  ])('reports %s as a failed add and keeps the session', async (_case, answer) => {
    service = fakeService({ 'POST /api/Patient/AddNewPatient': answer });
    const holder = new AuthProvider();
    holder.setData('token-old', '', 0, '964');
    expect(await holder.addNewPatient(newPatient)).toBe(false);
    expect(holder.token).toBe('token-old');
  });

  it('drops the deleted profile before announcing, so it never shows as current', async () => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'DELETE /api/Patient/DeleteMobilePatient': { text: '' },
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    service.routes['GET /api/Patient/GetAllMyPatients'] = () => new Promise(() => {});
    const currentAtAnnouncement: (number | null | undefined)[] = [];
    holder.addListener(() => currentAtAnnouncement.push(holder.currentProfile?.patientId));
    expect(await holder.deleteMobilePatient(11)).toBe(200);
    expect(currentAtAnnouncement).toEqual([12]);
    const request = service.to('DELETE', '/api/Patient/DeleteMobilePatient')[0];
    expect(request.headers).toMatchObject({ PatientId: '11', LanguageCode: 'En', Authorization: 'Bearer t' });
  });

  it('signs out when the last profile is deleted, and changes nothing on a refusal', async () => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
      'DELETE /api/Patient/DeleteMobilePatient': { status: 500, text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    expect(await holder.deleteMobilePatient()).toBe(500);
    expect(holder.token).toBe('t');
    service.routes['DELETE /api/Patient/DeleteMobilePatient'] = { text: '' };
    expect(await holder.deleteMobilePatient()).toBe(200);
    expect(holder.token).toBeNull();
  });
});

describe('answers read whatever the status', () => {
  it.each<[string, FakeAnswer | undefined, boolean | null]>([
    ['true with status 200', { json: true }, true],
    ['false with status 404', { status: 404, json: false }, false],
    ['a server error page', { status: 500, text: '<html>error</html>' }, null],
    ['a JSON text', { json: 'true' }, null],
    ['no answer at all', undefined, null],
  ])('the account check gives %s', async (_case, answer, expected) => {
    service = fakeService(answer ? { 'POST /api/MobileAuth/IsUser': answer, 'POST /api/MobileAuth/VerifyOtp': answer } : {});
    const holder = new AuthProvider();
    expect(await holder.userExists('+964', '7701234567')).toBe(expected);
    expect(await holder.verifyOtp('123456', '7701234567')).toBe(expected);
  });

  it.each<[string, FakeAnswer | undefined, Record<string, unknown>]>([
    ['the record on 200', { json: { firstName: 'Sara' } }, { firstName: 'Sara' }],
    ['"error" on 404', { status: 404, text: '' }, { error: 'Couldnt get details' }],
    ['"error" when no answer comes', undefined, { error: 'Couldnt get details' }],
    ['"error" for an answer that is no object', { json: [1] }, { error: 'Couldnt get details' }],
  ])('patient details give %s', async (_case, answer, expected) => {
    service = fakeService(answer ? { 'POST /api/Patient/GetPatientDetails': answer } : {});
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    expect(await holder.getPatientDetails(1, 11)).toEqual(expected);
  });

  it.each<[string, FakeAnswer | undefined, number]>([
    ['401', { status: 401, text: '' }, 0],
    ['200', { text: 'ok' }, -1],
    ['no answer', undefined, -1],
  ])('the device registration gives for %s', async (_case, answer, expected) => {
    service = fakeService(answer ? { 'POST /api/AppInstanceId/SetUserAppId': answer } : {});
    const holder = new AuthProvider();
    expect(await holder.setFcmIdToken(2)).toBe(expected);
  });

  it('registers the device with an empty push token when none can be had', async () => {
    testPlatform().push.getToken = async () => null;
    service = fakeService({ 'POST /api/AppInstanceId/SetUserAppId': { text: '' } });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.setFcmIdToken(3);
    expect(service.sent[0].body).toBe('{"appInstanceIdToken":"","appLanguage":3,"deviceName":"Test Phone"}');
  });

  it('reads visits and devices, and empty answers on other statuses', async () => {
    service = fakeService({
      'GET /api/Patient/GetPatientVisits/-1': { json: [{ englishName: 'Check-up', visitDate: '2024-01-02T10:00:00' }] },
      'GET /api/AppInstanceId/GetLoggedInUsers': { json: [{ registerTime: '01/02/2024 10:00:00', deviceName: 'Pixel' }, {}] },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    expect(await holder.getPatientVisits(-1)).toHaveLength(1);
    expect(await holder.getLoggedInUsers()).toEqual([
      { registerTime: '01/02/2024 10:00:00', deviceName: 'Pixel' },
      { registerTime: null, deviceName: null },
    ]);
    service.routes['GET /api/Patient/GetPatientVisits/-1'] = { status: 404, text: '' };
    service.routes['GET /api/AppInstanceId/GetLoggedInUsers'] = { status: 500, text: '' };
    expect(await holder.getPatientVisits(-1)).toBeNull();
    expect(await holder.getLoggedInUsers()).toEqual([]);
  });

  it('uploads the photo as Base64 with the file name\'s extension and the "string" literals', async () => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
      'POST /api/Patient/UploadPatienPictureMobile': { text: 'Profile picture updated' },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    const file = new File([new Uint8Array([1, 2, 3])], 'face.jpg', { type: 'image/jpeg' });
    expect(await holder.uploadProfile(file)).toBe('Profile picture updated');
    expect(service.to('POST', '/api/Patient/UploadPatienPictureMobile')[0].body).toBe(
      '{"issuerId":11,"issuerType":1,"imagePath":"string","imageBase":"AQID","imageName":"string","imageExtention":".jpg"}',
    );
    service.routes['POST /api/Patient/UploadPatienPictureMobile'] = { status: 500, text: 'boom' };
    expect(await holder.uploadProfile(file)).toBe('Updating profile picture failed.');
  });
});

describe('logging', () => {
  it('never writes the token, the one-time code or the phone number', async () => {
    const written: string[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => written.push(parts.map(String).join(' ')));
    }
    service = fakeService({
      'POST /api/MobileAuth/IsUser': { json: true },
      'POST /api/MobileAuth/Login': { json: { accessToken: 'secret-token-value' } },
      'POST /api/MobileAuth/Register': { json: { accessToken: 'secret-token-value' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
      'POST /api/Patient/AddNewPatient': { json: { token: 'secret-token-value', id: 11 } },
    });
    const holder = new AuthProvider();
    await holder.userExists('+964', '7709876543');
    await holder.logIn('7709876543', '+964', '482913');
    await holder.register(newPatient, '482913');
    await holder.addNewPatient(newPatient);
    await holder.signOut('User dialog for log out');
    await settle();
    const all = written.join('\n');
    expect(all).toContain('log in was run');
    expect(all).toContain('sign out came from User dialog for log out');
    for (const secret of ['secret-token-value', '482913', '7709876543']) expect(all).not.toContain(secret);
  });
});
