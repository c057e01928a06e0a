import { log, logFailure } from '../log';
import { platform } from '../platform/current';
import type { PushService } from '../platform/types';
import { forSession, succeed, type Answer } from '../service/answer';
import { setUnauthorizedHandler } from '../service/ApiClient';
import { boxKeys } from '../service/boxKeys';
import { HievHelper } from '../service/HievHelper';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import { withoutPlus } from './calls/accountSession';
import { deleteFcmIdToken } from './calls/deviceCalls';
import { fetchProfiles, sendChatProfile } from './calls/profileCalls';
import type { PatientModel } from './models/PatientModel';
import {
  decodeSelectedProfile,
  decodeUserData,
  encodeSelectedProfile,
  encodeUserData,
  selectedProfileKey,
  userDataKey,
} from './sessionRecords';

/** What the debug log says ended a session the service no longer knew. */
export const endedSessionReason = 'The service ended the session';

/**
 * The session holder: the bearer token of the signed-in account, its
 * phone number and dialling code, the account's patient profiles and the
 * index of the current one. The account calls live in `calls/`; they
 * read the session through it and hand it what an accepted sign-in,
 * registration, add or deletion brings.
 *
 * It announces only on an accepted sign-in or registration, an accepted
 * add or deletion of a patient, a profile switch that asks for it, and
 * sign-out (the one the user asks for, and the one that follows a 401 to
 * a call signed with the held token). The stored records are written
 * through one queue, so a restore never reads a record that a sign-out
 * is still deleting.
 */
export class AuthProvider extends ChangeNotifier {
  readonly messaging: PushService;
  private heldToken: string | null = null;
  private heldPhoneNumber: string | null = null;
  private heldCountryCode: string | null = null;
  private heldProfiles: PatientModel[] | null = null;
  /** A plain field: the result lists' profile filters write it directly. */
  selectedIndex = 0;

  private storageWork: Promise<void> = Promise.resolve();
  private restoring: Promise<void> | null = null;
  /** Set by a sign-out: the ended session is never restored in this run. */
  private sessionEnded = false;
  /** Set when the service ended the session, until the notice that says so has been taken. */
  private endedNoticePending = false;
  private readonly stopWatchingRefusals: () => void;

  constructor(messaging: PushService = platform().push) {
    super();
    this.messaging = messaging;
    this.stopWatchingRefusals = setUnauthorizedHandler((sentToken) => this.sessionRefused(sentToken));
  }

  get token(): string | null {
    return this.heldToken;
  }

  get isAuthenticated(): boolean {
    return this.heldToken !== null;
  }

  /** As typed on the sign-in screen, then as the accepted sign-in or registration kept it. */
  get phoneNumber(): string | null {
    return this.heldPhoneNumber;
  }

  /** Carries its "+" only between the sign-in screen and an accepted sign-in. */
  get countryCode(): string | null {
    return this.heldCountryCode;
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
    this.heldPhoneNumber = phoneNumber;
    this.selectedIndex = selectedIndex;
    this.heldCountryCode = countryCode;
  }

  /** The number a code was asked for on the sign-in screen, with the dialling code's "+". */
  setSignInNumber(phoneNumber: string, countryCode: string): void {
    this.heldPhoneNumber = phoneNumber;
    this.heldCountryCode = countryCode;
  }

  getLocalPatientModelByClinicId(clinicId: number): PatientModel | undefined {
    return this.heldProfiles?.find((profile) => profile.clinicId === clinicId);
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

  private startStoringSelectedProfile(): void {
    this.storeSelectedProfile(this.selectedIndex).catch((error: unknown) => logFailure('storing the current profile', error));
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
      logFailure('reading the stored session', error);
      return;
    }
    // A record whose token is null (or empty) is what a sign-out leaves when it cannot delete it.
    if (!stored.token || this.sessionEnded || this.heldToken !== null) return;
    this.setData(stored.token, stored.phoneNumber, selected, stored.countryCode);
    // Offline, the session stays restored without profiles; a 401 here ends it (see `sessionRefused`).
    const fetched = await this.getMyProfiles();
    if (!fetched.ok || this.heldToken !== stored.token) return;
    const profiles = fetched.value;
    if (this.selectedIndex < 0 || this.selectedIndex >= profiles.length) this.selectedIndex = 0;
    if (profiles.length > 0) void this.setChatProfile(profiles[this.selectedIndex].patientId ?? -1);
  }

  /** Makes profile `index` current; the callers do not wait for it. */
  async switchProfile(index: number, notify: boolean): Promise<void> {
    this.selectedIndex = index;
    this.startStoringSelectedProfile();
    void this.setChatProfile(this.heldProfiles?.[index]?.patientId ?? 0);
    if (notify) this.notifyListeners();
  }

  /** Stores the current index again. */
  async setSelectProfile(): Promise<void> {
    this.startStoringSelectedProfile();
  }

  /** Tells the service which profile the chat speaks for; a failure is only logged. */
  async setChatProfile(chatProfileId: number): Promise<void> {
    const answer = await sendChatProfile(this.heldToken, chatProfileId);
    if (!answer.ok) logFailure('setting new chat profile', answer);
  }

  /**
   * Fetches the account's profiles (only while signed in: without a
   * session there is nothing to fetch). An answer that arrives after the
   * session changed belongs to another account and is dropped; a failed
   * fetch keeps the list; a list shorter than the current index moves
   * the index to 0. Announces nothing.
   */
  async getMyProfiles(): Promise<Answer<readonly PatientModel[]>> {
    const sentWith = this.heldToken;
    if (sentWith === null) return succeed([]);
    const answer = forSession(await fetchProfiles(sentWith), sentWith, this.heldToken);
    if (!answer.ok) {
      logFailure('fetching the profiles', answer);
      return answer;
    }
    const profiles = answer.value;
    this.heldProfiles = profiles;
    if (profiles.length > 0 && (this.selectedIndex >= profiles.length || this.selectedIndex < 0)) {
      this.selectedIndex = 0;
      this.startStoringSelectedProfile();
    }
    return succeed(profiles);
  }

  // ---- what the account calls hand over ------------------------------

  /**
   * Takes the session of an accepted sign-in or registration: stores it
   * (not awaited), fetches the profiles, then announces. An accepted
   * session stays when only the profile fetch fails; the screens fetch
   * again. Yields whether the session still stands afterwards (the
   * service can end it during that fetch).
   */
  async startSession(token: string, phoneNumber: string | null, countryCode: string): Promise<boolean> {
    this.heldToken = token;
    this.heldPhoneNumber = phoneNumber;
    this.heldCountryCode = withoutPlus(countryCode);
    this.storeSession(token, phoneNumber ?? '', this.heldCountryCode).catch((error: unknown) => logFailure('storing the session', error));
    this.startStoringSelectedProfile();
    await this.getMyProfiles();
    if (this.heldToken !== token) return false;
    this.notifyListeners();
    return true;
  }

  /**
   * An added patient comes with the account's new token: it is stored,
   * the profiles are fetched, and the new patient becomes current when
   * the list holds it. Announced, so the drawer and the session-fed
   * holders follow the new current profile and token.
   */
  async takeNewPatient(token: string, patientId: number | null): Promise<void> {
    this.heldToken = token;
    await this.storeSession(token, this.heldPhoneNumber ?? '', withoutPlus(this.heldCountryCode)).catch((error: unknown) =>
      logFailure('storing the session', error),
    );
    await this.storeSelectedProfile(this.selectedIndex).catch((error: unknown) => logFailure('storing the current profile', error));
    await this.getMyProfiles();
    const index = patientId === null ? -1 : (this.heldProfiles?.findIndex((profile) => profile.patientId === patientId) ?? -1);
    if (index >= 0) void this.switchProfile(index, false);
    this.notifyListeners();
  }

  /**
   * The service deleted a profile: it leaves the list before the
   * announcement, so it never shows as current, and the list is fetched
   * again. Deleting the account's last profile signs out.
   */
  profileDeleted(patientId: number | null): void {
    const profiles = this.heldProfiles ?? [];
    this.selectedIndex = 0;
    if (profiles.length > 1) {
      this.heldProfiles = profiles.filter((profile) => profile.patientId !== patientId);
      this.startStoringSelectedProfile();
      void this.getMyProfiles();
    } else {
      void this.signOut('Delete profile');
    }
    this.notifyListeners();
  }

  // ---- ending the session ---------------------------------------------

  /**
   * A 401 to a call signed with the held token: the service no longer
   * knows this session, so it ends here too, once. A 401 to a request
   * sent with an earlier token (the unregistration a sign-out sends, a
   * call from before an added patient's new token) ends nothing.
   */
  private sessionRefused(sentToken: string): void {
    if (this.heldToken === null || sentToken !== this.heldToken) return;
    this.endedNoticePending = true;
    void this.signOut(endedSessionReason);
  }

  /** True once after the service ended the session: whoever tells the user takes it. */
  takeEndedSessionNotice(): boolean {
    const pending = this.endedNoticePending;
    this.endedNoticePending = false;
    return pending;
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
      this.heldPhoneNumber = null;
      this.heldProfiles = [];
      this.selectedIndex = 0;
      HievHelper.setGeneralHieve(boxKeys.notification, '[]').catch((error: unknown) => logFailure('emptying the kept notifications', error));
      // Signed with the ending token: its 401, if the service already forgot it, ends nothing more.
      void deleteFcmIdToken(endingToken ?? '');
      this.heldToken = null;
      this.notifyListeners();
    } catch (error) {
      failed = true;
      logFailure('a sign-out step', error);
    }
    try {
      await this.queueStorage(() => platform().secureStore.remove(userDataKey));
    } catch (error) {
      failed = true;
      logFailure('deleting the session record', error);
      await this.storeSession(null, '', '').catch((overwrite: unknown) => logFailure('voiding the session record', overwrite));
    }
    try {
      await this.queueStorage(() => platform().preferences.remove(selectedProfileKey));
    } catch (error) {
      failed = true;
      logFailure('deleting the current-profile record', error);
    }
    if (failed) this.notifyListeners();
    log.debug('sign out came from ' + reason);
  }

  override dispose(): void {
    this.stopWatchingRefusals();
    super.dispose();
  }
}
