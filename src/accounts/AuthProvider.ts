import { log } from '../log';
import { platform } from '../platform/current';
import type { PushService } from '../platform/types';
import { bearer, callService, type ServiceResponse } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { HievHelper } from '../service/HievHelper';
import { asList, asRecord, readInt, readText } from '../service/readers';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { jsonContent, patientFormLanguageCode, signInLanguageCode } from './accountHeaders';
import type { AddPatientModel } from './models/AddPatientModel';
import { loggedInUserFromJson, type LoggedInUserModel } from './models/LoggedInUserModel';
import { PatientModel, sortProfiles } from './models/PatientModel';
import type { UpdatePatientModel } from './models/UpdatePatientModel';
import { addPatientBody, registrationBody, updatePatientBody } from './patientBody';
import {
  decodeSelectedProfile,
  decodeUserData,
  encodeSelectedProfile,
  encodeUserData,
  selectedProfileKey,
  userDataKey,
} from './sessionRecords';

export const detailsNotFound = 'Couldnt get details';
export const photoUploadFailed = 'Updating profile picture failed.';

function withoutPlus(code: string | null | undefined): string {
  return (code ?? '').replace(/^\+/, '');
}

/** A JSON boolean answer, whatever the status; anything else is no answer. */
function booleanAnswer(response: ServiceResponse): boolean | null {
  try {
    const value: unknown = JSON.parse(response.text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The session holder: the bearer token of the signed-in account, its
 * phone number and dialling code, the account's patient profiles and the
 * index of the current one, plus every account, profile and device call.
 *
 * It announces only on an accepted sign-in or registration, an accepted
 * add or deletion of a patient, a profile switch that asks for it, and
 * sign-out. The stored records are written through one queue, so a
 * restore never reads a record that a sign-out is still deleting.
 */
export class AuthProvider extends ChangeNotifier {
  readonly messaging: PushService;
  private heldToken: string | null = null;
  /** As typed on the sign-in screen; the sign-in form writes it directly. */
  phoneNumber: string | null = null;
  /** Carries its "+" only between the sign-in screen and an accepted sign-in. */
  countryCode: string | null = null;
  private heldProfiles: PatientModel[] | null = null;
  /** A plain field: the result lists' profile filters write it directly. */
  selectedIndex = 0;

  private storageWork: Promise<void> = Promise.resolve();
  private restoring: Promise<void> | null = null;
  /** Set by an explicit sign-out: the ended session is never restored in this run. */
  private sessionEnded = false;

  constructor(messaging: PushService = platform().push) {
    super();
    this.messaging = messaging;
  }

  get token(): string | null {
    return this.heldToken;
  }

  get isAuthenticated(): boolean {
    return this.heldToken !== null;
  }

  /** Same as `isAuthenticated`. */
  get isSignedIn(): boolean {
    return this.isAuthenticated;
  }

  /** Absent until the first fetch, empty after sign-out. */
  get profiles(): readonly PatientModel[] | null {
    return this.heldProfiles;
  }

  /** The current profile, when the list holds one. */
  get currentProfile(): PatientModel | undefined {
    const profiles = this.heldProfiles;
    return profiles && profiles.length > 0 ? profiles[this.selectedIndex] : undefined;
  }

  setData(token: string | null, phoneNumber: string | null, selectedIndex: number, countryCode: string | null): void {
    this.heldToken = token;
    this.phoneNumber = phoneNumber;
    this.selectedIndex = selectedIndex;
    this.countryCode = countryCode;
  }

  // ---- stored session -------------------------------------------------

  /** Runs storage steps one after another; the returned promise fails with its own step only. */
  private queueStorage(step: () => Promise<void>): Promise<void> {
    const run = this.storageWork.then(step);
    this.storageWork = run.catch(() => {});
    return run;
  }

  private storeSession(token: string | null, phoneNumber: string, countryCode: string): Promise<void> {
    return this.queueStorage(() => platform().secureStore.set(userDataKey, encodeUserData({ token, phoneNumber, countryCode })));
  }

  private storeSelectedProfile(index: number): Promise<void> {
    return this.queueStorage(async () => {
      const preferences = platform().preferences;
      await preferences.remove(selectedProfileKey);
      await preferences.set(selectedProfileKey, encodeSelectedProfile(index));
    });
  }

  private startStoringSession(): void {
    const phoneNumber = this.phoneNumber ?? '';
    const countryCode = this.countryCode ?? '';
    this.storeSession(this.heldToken, phoneNumber, countryCode).catch((error: unknown) => log.warn('could not store the session', error));
    this.storeSelectedProfile(this.selectedIndex).catch((error: unknown) => log.warn('could not store the current profile', error));
  }

  /** Restores a stored session; announces nothing. Concurrent calls share one restore. */
  tryAutoSignIn(): Promise<void> {
    if (!this.restoring) {
      this.restoring = this.restore().finally(() => {
        this.restoring = null;
      });
    }
    return this.restoring;
  }

  private async restore(): Promise<void> {
    if (this.sessionEnded) return;
    const preferences = platform().preferences;
    try {
      await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    } catch {
      // Notifications are optional; the restore goes on without them.
    }
    await this.storageWork;
    if (this.sessionEnded || this.heldToken !== null) return;
    let stored;
    let selected;
    try {
      const text = await platform().secureStore.get(userDataKey);
      if (text === null) return;
      stored = decodeUserData(text);
      const preference = await preferences.get(selectedProfileKey);
      if (preference === null) return;
      selected = decodeSelectedProfile(preference);
    } catch (error) {
      log.debug('no stored session could be read', error instanceof Error ? error.message : error);
      return;
    }
    // A record whose token is null is what a sign-out leaves when it cannot delete it.
    if (stored.token === null || this.sessionEnded || this.heldToken !== null) return;
    this.setData(stored.token, stored.phoneNumber, selected, stored.countryCode);
    try {
      await this.getMyProfiles();
    } catch (error) {
      log.debug('profiles could not be fetched at restore', error instanceof Error ? error.message : error);
      return;
    }
    const profiles = this.heldProfiles;
    if (!profiles) return;
    if (this.selectedIndex < 0 || this.selectedIndex >= profiles.length) this.selectedIndex = 0;
    if (profiles.length > 0) void this.setChatProfile(profiles[this.selectedIndex].patientId ?? -1);
  }

  /** Makes profile `index` current; the callers do not wait for it. */
  async switchProfile(index: number, notify: boolean): Promise<void> {
    this.selectedIndex = index;
    this.storeSelectedProfile(index).catch((error: unknown) => log.warn('could not store the current profile', error));
    void this.setChatProfile(this.heldProfiles?.[index]?.patientId ?? 0);
    if (notify) this.notifyListeners();
  }

  /** Stores the current index again. */
  async setSelectProfile(): Promise<void> {
    this.storeSelectedProfile(this.selectedIndex).catch((error: unknown) => log.warn('could not store the current profile', error));
  }

  /** Tells the service which profile the chat speaks for; the answer is only logged. */
  async setChatProfile(chatProfileId: number): Promise<void> {
    try {
      const response = await callService('PUT', '/api/UserSettings', {
        headers: { ...jsonContent, Authorization: bearer(this.heldToken) },
        json: { chatProfileId },
      });
      log.debug('setting new chat profile. ' + response.status + ': ' + response.text);
    } catch (error) {
      log.debug('setting new chat profile failed', error instanceof Error ? error.message : error);
    }
  }

  /**
   * Ends the session. The holder is cleared and announces before the
   * stored records are touched; both deletions are tried even when one
   * fails, and a session record that cannot be deleted is overwritten
   * with a null token, so the ended session can never come back.
   */
  async signOut(reason: string): Promise<void> {
    this.sessionEnded = true;
    const endingToken = this.heldToken;
    let failed = false;
    try {
      this.phoneNumber = null;
      this.heldProfiles = [];
      this.selectedIndex = 0;
      HievHelper.setGeneralHieve(boxKeys.notification, '[]').catch((error: unknown) => log.warn('could not empty the kept notifications', error));
      this.deleteFcmIdToken(endingToken ?? '').catch((error: unknown) =>
        log.debug('device unregistration failed', error instanceof Error ? error.message : error),
      );
      this.heldToken = null;
      this.notifyListeners();
    } catch (error) {
      failed = true;
      log.warn('sign out step failed', error);
    }
    try {
      await this.queueStorage(() => platform().secureStore.remove(userDataKey));
    } catch (error) {
      failed = true;
      log.warn('could not delete the session record', error);
      await this.storeSession(null, '', '').catch((overwrite: unknown) => log.warn('could not void the session record', overwrite));
    }
    try {
      await this.queueStorage(() => platform().preferences.remove(selectedProfileKey));
    } catch (error) {
      failed = true;
      log.warn('could not delete the current-profile record', error);
    }
    if (failed) this.notifyListeners();
    log.debug('sign out came from ' + reason);
  }

  // ---- sign-in calls --------------------------------------------------

  /** Whether the number has an account; null when the service gave no boolean. */
  async userExists(countryCode: string, phoneNumber: string): Promise<boolean | null> {
    try {
      const response = await callService('POST', '/api/MobileAuth/IsUser', {
        headers: { ...jsonContent },
        json: { countryCode: withoutPlus(countryCode), phoneNumber },
      });
      return booleanAnswer(response);
    } catch {
      return null;
    }
  }

  /** Checks a new user's one-time code; the service takes the code under "countryCode". */
  async verifyOtp(code: string, phoneNumber: string): Promise<boolean | null> {
    try {
      const response = await callService('POST', '/api/MobileAuth/VerifyOtp', {
        headers: { ...jsonContent },
        json: { countryCode: code, phoneNumber },
      });
      return booleanAnswer(response);
    } catch {
      return null;
    }
  }

  /**
   * Signs in with a one-time code. The caller looks at `token` afterwards;
   * a transport failure or an unreadable answer reaches it as an error.
   */
  async logIn(phoneNumber: string, countryCode: string, code: string): Promise<void> {
    const dialCode = withoutPlus(countryCode);
    log.debug('log in was run ');
    const response = await callService('POST', '/api/MobileAuth/Login', {
      headers: { ...jsonContent, ...signInLanguageCode },
      json: { countryCode: dialCode, phoneNumber, firebaseVerifyToken: code },
    });
    if (response.status !== 200) return;
    const token = readText(asRecord(JSON.parse(response.text), 'sign-in answer'), 'accessToken');
    this.heldToken = token;
    this.phoneNumber = phoneNumber;
    this.countryCode = dialCode;
    this.startStoringSession();
    await this.fetchProfilesForNewSession();
    this.notifyListeners();
  }

  /**
   * Registers the account's first patient. True when the service accepted
   * it (the holder then holds the new session and has announced).
   */
  async register(record: AddPatientModel, code: string): Promise<boolean> {
    const dialCode = withoutPlus(this.countryCode);
    const response = await callService('POST', '/api/MobileAuth/Register', {
      headers: { ...jsonContent, ...patientFormLanguageCode },
      json: registrationBody(record, { countryCode: dialCode, phoneNumber: this.phoneNumber }, code),
    });
    log.debug('register', response.status);
    if (response.status !== 200) return false;
    const token = readText(asRecord(JSON.parse(response.text), 'registration answer'), 'accessToken');
    this.heldToken = token;
    // The forms leave the record's number empty; the signed-in number is kept then.
    if (record.phoneNumber !== '') this.phoneNumber = record.phoneNumber;
    this.countryCode = dialCode;
    this.startStoringSession();
    await this.fetchProfilesForNewSession();
    this.notifyListeners();
    return true;
  }

  /** An accepted session stays accepted when only its profile fetch fails; the screens fetch again. */
  private async fetchProfilesForNewSession(): Promise<void> {
    try {
      await this.getMyProfiles();
    } catch (error) {
      log.debug('profiles could not be fetched after sign-in', error instanceof Error ? error.message : error);
    }
  }

  /** Asks whether the device registration still holds; null without a boolean answer. */
  async isMobileUserIdValid(): Promise<boolean | null> {
    try {
      const response = await callService('POST', '/api/MobileAuth/IsMobileUserIdValid', {
        headers: { ...jsonContent, Authorization: bearer(this.heldToken) },
      });
      log.debug('is mobile valid was run: ' + response.text);
      return booleanAnswer(response);
    } catch (error) {
      log.debug('is mobile user id valid error: ', error instanceof Error ? error.message : error);
      return null;
    }
  }

  // ---- profile calls --------------------------------------------------

  /**
   * Fetches the account's profiles (only while signed in). An answer that
   * arrives after the session changed belongs to another account and is
   * dropped; a list shorter than the current index moves the index to 0.
   */
  async getMyProfiles(): Promise<void> {
    const sentWith = this.heldToken;
    if (sentWith === null) return;
    const response = await callService('GET', '/api/Patient/GetAllMyPatients', {
      headers: { Authorization: bearer(sentWith) },
    });
    if (response.status !== 200) return;
    const profiles = sortProfiles(asList(JSON.parse(response.text), 'profiles').map(PatientModel.fromJson));
    if (this.heldToken !== sentWith) return;
    this.heldProfiles = profiles;
    if (profiles.length > 0 && (this.selectedIndex >= profiles.length || this.selectedIndex < 0)) {
      this.selectedIndex = 0;
      void this.setSelectProfile();
    }
  }

  getLocalPatientModelByClinicId(clinicId: number): PatientModel | undefined {
    return this.heldProfiles?.find((profile) => profile.clinicId === clinicId);
  }

  /**
   * Adds a patient to the account and makes it current. Once the service
   * has accepted it and handed the new token, the result is true: later
   * storage or fetch failures are logged, never reported as a failed add
   * (the patient exists; a retry would make a second one).
   */
  async addNewPatient(record: AddPatientModel): Promise<boolean> {
    let token: string;
    let id: number | null;
    try {
      const response = await callService('POST', '/api/Patient/AddNewPatient', {
        headers: { ...jsonContent, ...patientFormLanguageCode, Authorization: bearer(this.heldToken) },
        json: addPatientBody(record),
      });
      log.debug('add new patient', response.status);
      if (response.status !== 200) return false;
      const answer = asRecord(JSON.parse(response.text), 'add answer');
      const newToken = readText(answer, 'token');
      if (newToken === null) return false;
      token = newToken;
      id = readInt(answer, 'id');
    } catch (error) {
      log.debug('add new patient failed', error instanceof Error ? error.message : error);
      return false;
    }
    this.heldToken = token;
    await this.storeSession(token, this.phoneNumber ?? '', withoutPlus(this.countryCode)).catch((error: unknown) =>
      log.warn('could not store the session', error),
    );
    await this.storeSelectedProfile(this.selectedIndex).catch((error: unknown) => log.warn('could not store the current profile', error));
    await this.getMyProfiles().catch((error: unknown) =>
      log.debug('profiles could not be fetched after adding a patient', error instanceof Error ? error.message : error),
    );
    const index = id === null ? -1 : (this.heldProfiles?.findIndex((profile) => profile.patientId === id) ?? -1);
    if (index >= 0) {
      this.selectedIndex = index;
      void this.switchProfile(index, false);
    }
    // Announced, so the drawer and the session-fed holders follow the new current profile and token.
    this.notifyListeners();
    return true;
  }

  /**
   * Updates a patient. The id is the one the update page was opened for;
   * without it, the current profile's.
   */
  async updateMobilePatient(record: UpdatePatientModel): Promise<boolean> {
    try {
      const patientId = record.id ?? this.currentProfile?.patientId ?? null;
      const response = await callService('POST', '/api/Patient/UpdateMobilePatient', {
        headers: { ...jsonContent, ...patientFormLanguageCode, Authorization: bearer(this.heldToken) },
        json: updatePatientBody(record, patientId),
      });
      log.debug('update pat', response.status);
      return response.status === 200;
    } catch (error) {
      log.debug('update pat failed', error instanceof Error ? error.message : error);
      return false;
    }
  }

  /**
   * Deletes a patient: the one the deletion page was opened for, or else
   * the current one. On success the deleted profile leaves the list before
   * the announcement, so it never shows as current; the last profile's
   * deletion signs out. Yields the status code.
   */
  async deleteMobilePatient(patientId?: number | null): Promise<number> {
    const profiles = this.heldProfiles;
    if (!profiles) throw new Error('There is no profile list to delete from');
    const deletedId = patientId ?? this.currentProfile?.patientId ?? null;
    const response = await callService('DELETE', '/api/Patient/DeleteMobilePatient', {
      headers: { ...jsonContent, ...patientFormLanguageCode, PatientId: String(deletedId), Authorization: bearer(this.heldToken) },
    });
    if (response.status !== 200) return response.status;
    this.selectedIndex = 0;
    if (profiles.length > 1) {
      this.heldProfiles = profiles.filter((profile) => profile.patientId !== deletedId);
      void this.setSelectProfile();
      this.getMyProfiles().catch((error: unknown) =>
        log.debug('profiles could not be fetched after a deletion', error instanceof Error ? error.message : error),
      );
    } else {
      void this.signOut('Delete profile');
    }
    this.notifyListeners();
    return response.status;
  }

  /** Uploads the current profile's photo; yields the answer text to show. */
  async uploadProfile(file: Blob & { name: string }): Promise<string> {
    const profile = this.currentProfile;
    const dot = file.name.lastIndexOf('.');
    const response = await callService('POST', '/api/Patient/UploadPatienPictureMobile', {
      headers: { ...jsonContent, Authorization: bearer(this.heldToken) },
      json: {
        issuerId: profile?.patientId ?? null,
        issuerType: profile?.patientType ?? null,
        imagePath: 'string',
        imageBase: await base64Of(file),
        imageName: 'string',
        imageExtention: dot >= 0 ? file.name.slice(dot) : '',
      },
    });
    return response.status === 200 ? response.text : photoUploadFailed;
  }

  /**
   * A patient's stored details. Anything but an object read from a 200
   * answer (another status, no answer, an unreadable one, an answer for a
   * session that has since changed) yields a record carrying "error".
   */
  async getPatientDetails(issuerType: number, issuerId: number): Promise<Record<string, unknown>> {
    const sentWith = this.heldToken;
    try {
      const response = await callService('POST', '/api/Patient/GetPatientDetails', {
        headers: { ...jsonContent, Authorization: bearer(sentWith) },
        json: { issuerType, issuerId },
      });
      if (response.status !== 200 || this.heldToken !== sentWith) return { error: detailsNotFound };
      return asRecord(JSON.parse(response.text), 'details');
    } catch (error) {
      log.debug('patient details failed', error instanceof Error ? error.message : error);
      return { error: detailsNotFound };
    }
  }

  /** The patient's visits (a JSON array), or null on another status. */
  async getPatientVisits(patientId: number): Promise<unknown[] | null> {
    const sentWith = this.heldToken;
    const response = await callService('GET', `/api/Patient/GetPatientVisits/${patientId}`, {
      headers: { ...jsonContent, Authorization: bearer(sentWith) },
    });
    if (response.status !== 200 || this.heldToken !== sentWith) return null;
    const visits = asList(JSON.parse(response.text), 'visits');
    log.debug('patient visits', visits.length);
    return visits;
  }

  // ---- device calls ---------------------------------------------------

  private async pushToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }

  /** Registers the device for push messages. 0 on 401, -1 otherwise; callers ignore it. */
  async setFcmIdToken(appLanguage: number): Promise<number> {
    try {
      const appInstanceIdToken = (await this.pushToken()) ?? '';
      const deviceName = await platform().device.modelName();
      log.debug('Running on ' + deviceName);
      const response = await callService('POST', '/api/AppInstanceId/SetUserAppId', {
        headers: { ...jsonContent, Authorization: bearer(this.heldToken) },
        json: { appInstanceIdToken, appLanguage, deviceName },
      });
      log.debug('setting new fcm token');
      if (response.status === 401) return 0;
      log.debug(response.text);
      return -1;
    } catch (error) {
      log.debug('error in set fmc token', error instanceof Error ? error.message : error);
      return -1;
    }
  }

  /** Unregisters the device, signed with the given (ending) session's token. */
  async deleteFcmIdToken(bearerToken: string): Promise<void> {
    const appInstanceIdToken = (await this.pushToken()) ?? '-1';
    await callService('DELETE', '/api/AppInstanceId/DeleteUserAppId', {
      headers: { ...jsonContent, ...signInLanguageCode, Authorization: bearer(bearerToken) },
      json: { appInstanceIdToken },
    });
  }

  async getLoggedInUsers(): Promise<LoggedInUserModel[]> {
    const sentWith = this.heldToken;
    const response = await callService('GET', '/api/AppInstanceId/GetLoggedInUsers', {
      headers: { ...jsonContent, Authorization: bearer(sentWith) },
    });
    if (response.status !== 200 || this.heldToken !== sentWith) return [];
    return asList(JSON.parse(response.text), 'devices').map(loggedInUserFromJson);
  }
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
