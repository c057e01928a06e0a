/*
 * Drives the session holder together with the real account calls, against a scripted service and
 * an in-memory platform. A test usually sets up the storage and the service's answers first, then
 * creates the holder, starts an operation and reads the outcome from three places: the holder's
 * fields, the stored records and the requests the service received. The holder starts some storage
 * writes and requests without waiting for them, so tests that look at those call `settle` first.
 * The number of announcements and their timing are checked as closely as the data, because
 * listeners react to them.
 */
import { fakeService, type FakeAnswer } from '../test/fakeService';
import { testPlatform } from '../test/testPlatform';
import type { MemoryPlatform } from '../platform/memory';
import { AuthProvider } from './AuthProvider';
import { deleteMobilePatient, addNewPatient, updateMobilePatient } from './calls/profileCalls';
import { logIn, register } from './calls/signInCalls';
import { setFcmIdToken } from './calls/deviceCalls';
import { newPatient } from './testing/newPatient';

const profilesAnswer = (patients: object[]): FakeAnswer => ({ json: patients });
/**
 * By English name Ana sorts before Bakhtiar, so in a fetched list holding both, index 0 is patient
 * 11 and index 1 is patient 12, whichever order the service answers in.
 */
const ana = { patientType: 1, patientId: 11, clinicId: 501, fullNameEnglish: 'Ana Kamal', imageUrl: '' };
const bakhtiar = { patientType: 2, patientId: 12, clinicId: 502, fullNameEnglish: 'Bakhtiar Kamal', imageUrl: '' };


/**
 * Writes the two records a restore needs straight into the platform's maps, bypassing the holder:
 * the session in secure storage and the current index in preferences. It has to run before
 * `tryAutoSignIn`, which gives up when either is missing.
 */
function storeSession(platform: MemoryPlatform, selected: number, token = 'stored-token') {
  platform.secureValues.set('userData', JSON.stringify({ token, phoneNumber: '7701234567', countryCode: '964' }));
  platform.preferenceValues.set('selectedProfile', JSON.stringify({ selected }));
}

/**
 * Counts from the moment it is called, so announcements made during a test's preparation stay out
 * when it is called after them. It returns an object because a plain number would be copied at 0
 * and never move.
 */
function countAnnouncements(holder: AuthProvider) {
  const counter = { count: 0 };
  holder.addListener(() => (counter.count += 1));
  return counter;
}

/** Catches what the logger writes at a level, so an expected failure is asserted instead of printed. */
function captureConsole(level: 'debug' | 'warn') {
  const lines: string[] = [];
  // Each console call becomes one string, its parts joined by spaces. `toContain` on the returned
  // array therefore compares whole lines, not fragments of them.
  vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => lines.push(parts.map(String).join(' ')));
  return lines;
}

/** Lets the holder's unawaited storage writes and requests finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signing in', () => {
  it('stores the session record and the current profile exactly, without the "+"', async () => {
    const platform = testPlatform();
    // The service lists Bakhtiar first on purpose: the order 11, 12 asserted below can then only
    // come from sorting.
    const service = fakeService({
      'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([bakhtiar, ana]),
    });
    const holder = new AuthProvider();
    holder.setSignInNumber('7701234567', '+964');
    let seenAtAnnouncement: readonly unknown[] | null = null;
    // Keeps the list as the holder has it at the announcement. If the holder announced before its
    // fetch ended, this would still be null.
    holder.addListener(() => (seenAtAnnouncement = holder.profiles));
    expect(await logIn(holder, '7701234567', '+964', '123456')).toEqual({ ok: true, value: undefined });
    // `startSession` does not wait for its storage writes, so the records can be read reliably
    // only after this.
    await settle();

    // Compared as text rather than parsed, so a renamed or reordered field fails here. The
    // dialling code was passed in as "+964" and is kept as "964".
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
    fakeService({ 'POST /api/MobileAuth/Login': { json: { accessToken: 'token-1' } }, 'GET /api/Patient/GetAllMyPatients': 'transport failure' });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    expect((await logIn(holder, '7701234567', '+964', '123456')).ok).toBe(true);
    expect(holder.token).toBe('token-1');
    // Null means no list has been fetched yet, while an empty list is what a sign-out leaves. The
    // failed fetch must not turn the one into the other.
    expect(holder.profiles).toBeNull();
    expect(announcements.count).toBe(1);
  });

  // The last column is the HTTP status expected in the result, or undefined where the failure
  // carries none to check. The three token cases are answered with 200 and still fail with the
  // reason 'status': an answer without a usable token counts as a refusal.
  it.each<[string, FakeAnswer, string, number | undefined]>([
    ['a refusal', { status: 400, text: 'Invalid code' }, 'status', 400],
    ['an answer it cannot read', { text: '<html>oops</html>' }, 'unreadable', undefined],
    ['an empty token', { json: { accessToken: '' } }, 'status', 200],
    ['a missing token', { json: { id: 1 } }, 'status', 200],
    ['a null token', { json: { accessToken: null } }, 'status', 200],
    ['a lost request', 'transport failure', 'transport', undefined],
  ])('makes no session of %s', async (_case, answer, reason, status) => {
    fakeService({ 'POST /api/MobileAuth/Login': answer });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    const signedIn = await logIn(holder, '7701234567', '+964', '000000');
    expect(signedIn).toMatchObject({ ok: false, reason });
    if (status !== undefined) expect(signedIn).toMatchObject({ status });
    expect(holder.token).toBeNull();
    expect(announcements.count).toBe(0);
    expect(testPlatform().secureValues.size).toBe(0);
  });

  it('registration keeps the signed-in number when the form leaves the record number empty', async () => {
    const platform = testPlatform();
    const service = fakeService({
      'POST /api/MobileAuth/Register': { json: { accessToken: 'token-2' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
    });
    const holder = new AuthProvider();
    holder.setSignInNumber('7501234567', '+964');
    expect((await register(holder, newPatient, '654321')).ok).toBe(true);
    await settle();
    // The number comes from `setSignInNumber` above, not from the patient form, and it is also the
    // one written to the session record.
    expect(holder.phoneNumber).toBe('7501234567');
    expect(platform.secureValues.get('userData')).toBe('{"token":"token-2","phoneNumber":"7501234567","countryCode":"964"}');
    const body = JSON.parse(service.to('POST', '/api/MobileAuth/Register')[0].body) as Record<string, unknown>;
    expect(body.countryCode).toBe('964');
    expect(body.verifyIdToken).toBe('654321');
  });

  it('a registration answered without a token makes no session', async () => {
    fakeService({ 'POST /api/MobileAuth/Register': { json: { accessToken: '' } } });
    const holder = new AuthProvider();
    holder.setSignInNumber('7501234567', '+964');
    expect(await register(holder, newPatient, '654321')).toMatchObject({ ok: false, reason: 'status' });
    expect(holder.token).toBeNull();
  });
});

describe('restoring the stored session', () => {
  // With two profiles the valid indexes are 0 and 1, so the stored 2 falls back to 0. That is Ana,
  // whose id 11 is then sent as the chat profile.
  it('moves a stored index beyond the list to the first profile and sends its chat profile', async () => {
    const platform = testPlatform();
    storeSession(platform, 2);
    const service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.tryAutoSignIn();
    // The restore sends the chat profile without waiting for it, so the request is looked for only
    // after this.
    await settle();
    expect(holder.token).toBe('stored-token');
    expect(holder.selectedIndex).toBe(0);
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toEqual(['{"chatProfileId":11}']);
    expect(announcements.count).toBe(0);
    expect(platform.record.permissionRequests).toBe(1);
  });

  // The two fallbacks differ in the holder: a restore sends `patientId ?? -1`, a switch sends
  // `patientId ?? 0`. The same profile without an id therefore yields -1 first and 0 second.
  it('sends -1 as the chat profile when the current profile has no id; a switch sends 0', async () => {
    storeSession(testPlatform(), 0);
    const service = fakeService({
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
    storeSession(testPlatform(), 1);
    const service = fakeService({ 'GET /api/Patient/GetAllMyPatients': 'transport failure' });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBe('stored-token');
    // The index is checked against the list only after a successful fetch, so the stored 1
    // survives even though there is no list for it to point into.
    expect(holder.selectedIndex).toBe(1);
    expect(holder.profiles).toBeNull();
    expect(service.to('PUT', '/api/UserSettings')).toEqual([]);
  });

  // Each setup spoils one thing the restore depends on. Where a setup calls `storeSession` first
  // and then damages or deletes a record, the other record is intact, so the spoiled one alone has
  // to stop the restore.
  it.each([
    ['no session record', (p: MemoryPlatform) => p.preferenceValues.set('selectedProfile', '{"selected":0}')],
    ['a record that is not JSON', (p: MemoryPlatform) => (storeSession(p, 0), p.secureValues.set('userData', 'garbled'))],
    ['no current-profile record', (p: MemoryPlatform) => (storeSession(p, 0), p.preferenceValues.delete('selectedProfile'))],
    ['a record voided by a failed sign-out', (p: MemoryPlatform) => p.secureValues.set('userData', '{"token":null,"phoneNumber":"","countryCode":""}')],
    ['a record with an empty token', (p: MemoryPlatform) => storeSession(p, 0, '')],
  ])('stays signed out with %s', async (_case, setup) => {
    setup(testPlatform());
    const service = fakeService();
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBeNull();
    // The restore returns before `getMyProfiles`, so not even the profile list is requested.
    expect(service.sent).toEqual([]);
  });

  it('goes on when the notification permission request fails', async () => {
    const platform = testPlatform();
    storeSession(platform, 0);
    // The restore asks for permission before it reads storage. If this rejection were not caught
    // there, the stored session would never be reached.
    platform.push.requestPermission = () => Promise.reject(new Error('push service not started'));
    fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]), 'PUT /api/UserSettings': { text: '' } });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    expect(holder.token).toBe('stored-token');
  });
});

describe('signing out', () => {
  // Signs in by restoring a stored session at index 1, so that a sign-out has a token, a list and
  // a nonzero index to clear. The closing `settle` lets the chat profile request finish before a
  // test starts to observe.
  async function signedIn(platform: MemoryPlatform) {
    storeSession(platform, 1, 'ending-token');
    const service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
    const holder = new AuthProvider();
    await holder.tryAutoSignIn();
    await settle();
    return { holder, service };
  }

  it('clears the holder and announces before storage is touched, then deletes both records', async () => {
    const platform = testPlatform();
    const { holder, service } = await signedIn(platform);
    const recordAtAnnouncement: (string | undefined)[] = [];
    // Reads the stored record at the moment of the announcement. It still holds the old token
    // then, because the holder clears itself and announces before it queues the deletions.
    holder.addListener(() => recordAtAnnouncement.push(platform.secureValues.get('userData')));
    await holder.signOut('User dialog for log out');
    await settle();

    // One announcement is the count for a sign-out whose steps all succeed; a failed step adds
    // another at the end.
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
    // The holder's token is already null when the request is checked, yet the request must carry
    // the old one. `signOut` copies the token before clearing it and hands the copy to the
    // unregistration.
    expect(unregistrations[0].headers).toMatchObject({ Authorization: 'Bearer ending-token', LanguageCode: 'en' });
    expect(unregistrations[0].body).toBe('{"appInstanceIdToken":"test-push-token"}');
  });

  it('leaves nothing that restores when deleting the session record fails', async () => {
    const platform = testPlatform();
    const { holder } = await signedIn(platform);
    // Only the secure store refuses. Deleting the preference record still works, and the test
    // expects it to be tried despite the earlier failure.
    platform.secureStore.remove = () => Promise.reject(new Error('keystore unavailable'));
    const announcements = countAnnouncements(holder);
    const logged = captureConsole('debug');
    // The start decision restores on every announcement while no token is held.
    holder.addListener(() => void holder.tryAutoSignIn());
    await holder.signOut('User dialog for log out');
    await settle();

    // The first announcement follows the clearing of the holder, the second comes at the end
    // because a step failed. Both trigger the restoring listener, and neither restore may bring
    // the session back.
    expect(announcements.count).toBe(2);
    expect(logged).toContain('deleting the session record failed: keystore unavailable');
    expect(holder.token).toBeNull();
    expect(platform.preferenceValues.has('selectedProfile')).toBe(false);
    // The record could not be removed, so it was overwritten. A restore ignores a record whose
    // token is null.
    expect(JSON.parse(platform.secureValues.get('userData')!)).toEqual({ token: null, phoneNumber: '', countryCode: '' });

    // Nor does the next start of the app.
    const nextStart = new AuthProvider();
    // A new holder knows nothing of the earlier sign-out, so only storage can stop it: the
    // current-profile record is gone and the session record has a null token.
    await nextStart.tryAutoSignIn();
    expect(nextStart.token).toBeNull();
  });

  it('sends "-1" when the device has no push token', async () => {
    const platform = testPlatform();
    platform.push.getToken = async () => null;
    const { holder, service } = await signedIn(platform);
    await holder.signOut('Delete profile');
    await settle();
    expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId')[0].body).toBe('{"appInstanceIdToken":"-1"}');
  });
});

describe('announcements', () => {
  // Accepts the operations in the table, so the number of announcements depends on the holder and
  // not on a refused request.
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

  // The number is how many announcements the operation may cause. The deletion row needs two
  // profiles: deleting the last one takes the sign-out path, where both `signOut` and
  // `profileDeleted` announce.
  it.each<[string, number, (holder: AuthProvider) => Promise<unknown>]>([
    ['an accepted sign-in', 1, (h) => logIn(h, '7701234567', '+964', '123456')],
    ['an accepted registration', 1, (h) => register(h, newPatient, '123456')],
    ['a switch that asks for it', 1, (h) => h.switchProfile(1, true)],
    ['a switch that does not', 0, (h) => h.switchProfile(1, false)],
    ['an accepted add of a patient', 1, (h) => addNewPatient(h, newPatient)],
    ['an accepted deletion of one of two profiles', 1, (h) => deleteMobilePatient(h)],
    ['a profile fetch', 0, (h) => h.getMyProfiles()],
    ['an update', 0, (h) => updateMobilePatient(h, update)],
    ['the chat profile', 0, (h) => h.setChatProfile(11)],
    ['the device registration', 0, (h) => setFcmIdToken(h, 1)],
    ['sign-out', 1, (h) => h.signOut('User dialog for log out')],
  ])('%s announces %i time(s)', async (_case, expected, operation) => {
    fakeService(accepted);
    const holder = new AuthProvider();
    holder.setData('token-0', '7701234567', 0, '964');
    await holder.getMyProfiles();
    // Counting starts after the session and its two profiles are in place, and the count is read
    // only after `settle`, so a late announcement from unawaited work is caught as well.
    const announcements = countAnnouncements(holder);
    await operation(holder);
    await settle();
    expect(announcements.count).toBe(expected);
  });

  it('a restore announces nothing', async () => {
    storeSession(testPlatform(), 0);
    fakeService(accepted);
    const holder = new AuthProvider();
    const announcements = countAnnouncements(holder);
    await holder.tryAutoSignIn();
    expect(announcements.count).toBe(0);
  });
});

describe('the profile list', () => {
  it('sorts by English name code unit by code unit, an absent name as "null", equal names in service order', async () => {
    const service = fakeService({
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
    // Capitals come before small letters in code units, so the order is Ala, Zana, Zana, bala,
    // "null". The two Zanas keep the service's order, 2 before 4, and the profile without a name
    // sorts under "n", after "bala".
    expect(holder.profiles!.map((p) => p.patientId)).toEqual([5, 2, 4, 1, 3]);
    const request = service.to('GET', '/api/Patient/GetAllMyPatients')[0];
    expect(request.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('sends nothing without a token and keeps the list on a failed fetch', async () => {
    const service = fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]) });
    const holder = new AuthProvider();
    // Being signed out is not a failure: the fetch yields success with an empty list and sends no
    // request.
    expect(await holder.getMyProfiles()).toEqual({ ok: true, value: [] });
    expect(service.sent).toEqual([]);
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    // Covers a refusal, an answer of the wrong shape (an id that is text) and a lost request.
    // After each one the list from the earlier good fetch must still be there.
    for (const answer of [{ status: 500, text: '' }, { json: [{ patientId: 'eleven' }] }, 'transport failure'] as FakeAnswer[]) {
      service.on('GET', '/api/Patient/GetAllMyPatients', answer);
      expect((await holder.getMyProfiles()).ok).toBe(false);
      expect(holder.profiles!.map((p) => p.patientId)).toEqual([11]);
    }
  });

  it('drops an answer that arrives after the session changed', async () => {
    // Does nothing until the service receives the request and puts the promise's resolver here,
    // which lets the test decide when the answer arrives.
    let answer: (value: FakeAnswer) => void = () => {};
    fakeService({ 'GET /api/Patient/GetAllMyPatients': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const holder = new AuthProvider();
    holder.setData('first-account', '', 0, '964');
    const fetching = holder.getMyProfiles();
    // The request has to reach the service before `answer` is called. Without this the placeholder
    // could run instead, and the fetch would wait forever.
    await settle();
    holder.setData('second-account', '', 0, '964');
    answer(profilesAnswer([ana]));
    // The request was sent with 'first-account' while the holder now has 'second-account', so the
    // patients in the answer would belong to the wrong account.
    expect(await fetching).toMatchObject({ ok: false, reason: 'stale' });
    expect(holder.profiles).toBeNull();
  });

  it('moves an index beyond a shorter list to 0 and stores it', async () => {
    const platform = testPlatform();
    fakeService({ 'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]) });
    const holder = new AuthProvider();
    // Index 3 cannot exist in a list of one. The fetch sets it to 0 and starts storing that
    // without waiting, hence the `settle` before the record is read.
    holder.setData('t', '', 3, '964');
    await holder.getMyProfiles();
    await settle();
    expect(holder.selectedIndex).toBe(0);
    expect(platform.preferenceValues.get('selectedProfile')).toBe('{"selected":0}');
  });

  it('finds the first profile of a clinic id in list order', async () => {
    fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([{ ...bakhtiar, clinicId: 7 }, { ...ana, clinicId: 7 }]),
    });
    const holder = new AuthProvider();
    expect(holder.getLocalPatientModelByClinicId(7)).toBeUndefined();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    // Both profiles carry clinic id 7 and the service sends Bakhtiar first. The search runs over
    // the sorted list, so it finds Ana, patient 11.
    expect(holder.getLocalPatientModelByClinicId(7)?.patientId).toBe(11);
  });
});

describe('adding and deleting patients', () => {
  it('reports an accepted add as done even when storing and refetching fail afterwards', async () => {
    const platform = testPlatform();
    // The service has already created the patient when this write fails. Reporting a failure would
    // invite the user to add the same patient twice.
    platform.secureStore.set = () => Promise.reject(new Error('keystore unavailable'));
    fakeService({ 'POST /api/Patient/AddNewPatient': { json: { token: 'token-new', id: 99 } }, 'GET /api/Patient/GetAllMyPatients': 'transport failure' });
    const holder = new AuthProvider();
    holder.setData('token-old', '7701234567', 0, '964');
    const logged = captureConsole('debug');
    expect((await addNewPatient(holder, newPatient)).ok).toBe(true);
    expect(holder.token).toBe('token-new');
    // With no list fetched, patient 99 cannot be found, so the current index stays where it was.
    expect(holder.selectedIndex).toBe(0);
    expect(logged).toContain('storing the session failed: keystore unavailable');
    expect(logged).toContain('fetching the profiles failed: transport');
  });

  it('makes the new patient current, without a second announcement from the switch', async () => {
    const platform = testPlatform();
    const service = fakeService({
      'POST /api/Patient/AddNewPatient': { json: { token: 'token-new', id: 12 } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'PUT /api/UserSettings': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('token-old', '7701234567', 0, '+964');
    const announcements = countAnnouncements(holder);
    expect((await addNewPatient(holder, { ...newPatient, sex: 'Other' })).ok).toBe(true);
    await settle();
    // Patient 12 is second in the sorted list, so the holder switches to index 1 and sends 12 as
    // the chat profile. The switch is told not to announce, which leaves the one announcement made
    // at the end of the add.
    expect(holder.selectedIndex).toBe(1);
    expect(announcements.count).toBe(1);
    // The holder was given "+964" here; the plus sign is removed on the way to storage.
    expect(platform.secureValues.get('userData')).toBe('{"token":"token-new","phoneNumber":"7701234567","countryCode":"964"}');
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toEqual(['{"chatProfileId":12}']);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 400, text: 'no' }],
    ['an answer without a token', { json: { id: 3 } }],
    ['an empty token', { json: { token: '', id: 3 } }],
    ['a lost request', 'transport failure'],
  ])('reports %s as a failed add and keeps the session', async (_case, answer) => {
    fakeService({ 'POST /api/Patient/AddNewPatient': answer });
    const holder = new AuthProvider();
    holder.setData('token-old', '', 0, '964');
    expect((await addNewPatient(holder, newPatient)).ok).toBe(false);
    expect(holder.token).toBe('token-old');
  });

  it('drops the deleted profile before announcing, so it never shows as current', async () => {
    const service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana, bakhtiar]),
      'DELETE /api/Patient/DeleteMobilePatient': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    // Keeps the refetch that follows a deletion from delivering a list. The shorter list seen at
    // the announcement can then only come from the holder removing the profile itself.
    service.on('GET', '/api/Patient/GetAllMyPatients', 'no answer');
    const currentAtAnnouncement: (number | null | undefined)[] = [];
    holder.addListener(() => currentAtAnnouncement.push(holder.currentProfile?.patientId));
    expect((await deleteMobilePatient(holder, 11)).ok).toBe(true);
    // The index returns to 0 and Ana is filtered out, so Bakhtiar is current. Announcing before
    // the filtering would record 11.
    expect(currentAtAnnouncement).toEqual([12]);
    const request = service.to('DELETE', '/api/Patient/DeleteMobilePatient')[0];
    // The patient to delete travels in a header, as text. This call spells the language "En",
    // unlike the "en" of sign-in and unregistration, and the comparison is case-sensitive.
    expect(request.headers).toMatchObject({ PatientId: '11', LanguageCode: 'En', Authorization: 'Bearer t' });
  });

  it('signs out when the last profile is deleted, and changes nothing on a refusal', async () => {
    const service = fakeService({
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
      'DELETE /api/Patient/DeleteMobilePatient': { status: 500, text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
    const holder = new AuthProvider();
    holder.setData('t', '', 0, '964');
    await holder.getMyProfiles();
    expect(await deleteMobilePatient(holder)).toMatchObject({ ok: false, reason: 'status', status: 500 });
    expect(holder.token).toBe('t');
    service.on('DELETE', '/api/Patient/DeleteMobilePatient', { text: '' });
    expect((await deleteMobilePatient(holder)).ok).toBe(true);
    // Ana was the only profile, so the deletion signs out. `signOut` clears the token before its
    // first wait, so no `settle` is needed here.
    expect(holder.token).toBeNull();
  });
});

describe('logging', () => {
  it('never writes the token, the one-time code or the phone number', async () => {
    const written: string[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => written.push(parts.map(String).join(' ')));
    }
    // The unregistration is answered with 401, so the check also covers a refused call. By then
    // the holder has no token, so that 401 cannot start a second sign-out.
    fakeService({
      'POST /api/MobileAuth/Login': { json: { accessToken: 'secret-token-value' } },
      'POST /api/MobileAuth/Register': { json: { accessToken: 'secret-token-value' } },
      'GET /api/Patient/GetAllMyPatients': profilesAnswer([ana]),
      'POST /api/Patient/AddNewPatient': { json: { token: 'secret-token-value', id: 11 } },
      'PUT /api/UserSettings': { text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { status: 401, text: '' },
    });
    const holder = new AuthProvider();
    await logIn(holder, '7709876543', '+964', '482913');
    await register(holder, newPatient, '482913');
    await addNewPatient(holder, newPatient);
    await holder.signOut('User dialog for log out');
    await settle();
    const all = written.join('\n');
    // Shows that the spies really captured log lines. Without these two checks, the search for
    // secrets would also pass on empty output.
    expect(all).toContain('log in was run');
    expect(all).toContain('sign out came from User dialog for log out');
    for (const secret of ['secret-token-value', '482913', '7709876543']) expect(all).not.toContain(secret);
  });
});
