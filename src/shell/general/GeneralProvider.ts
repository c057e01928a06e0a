import { log, logFailure } from '../../log';
import { exchange, fail, fetchAnswer, statusFailure, succeed, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { loadKeptAnswer } from '../../service/keptResponse';
import { asList, asRecord, readBool, readInt, RecordError } from '../../service/readers';
import { ChangeNotifier } from '../ChangeNotifier';
import { CarousellModel } from './CarousellModel';
import type { ContactUsModel } from './ContactUsModel';
import { GuidelineModel } from './GuidelineModel';
import { NotificationModel } from './NotificationModel';
import { NotificationSettingsModel } from './NotificationSettingsModel';

const jsonType = { 'Content-Type': 'application/json' };

function carouselItems(json: unknown): CarousellModel[] {
  const items: CarousellModel[] = [];
  for (const element of asList(json, 'carousel answer')) {
    const record = asRecord(element, 'carousel item');
    const isVisible = readBool(record, 'isVisible');
    if (isVisible === null) throw new RecordError('"isVisible" is not a boolean');
    if (isVisible && readInt(record, 'type') === 0 && readInt(record, 'carouselFor') !== 0) {
      items.push(CarousellModel.fromJson(record));
    }
  }
  return items;
}

interface NotificationList {
  notifications: NotificationModel[];
  counted: number;
}

function notificationList(json: unknown): NotificationList {
  const result: NotificationList = { notifications: [], counted: 0 };
  for (const element of asList(json, 'notification answer')) {
    const shouldBeCounted = readBool(asRecord(element, 'notification'), 'shouldBeCounted');
    if (shouldBeCounted === null) throw new RecordError('"shouldBeCounted" is not a boolean');
    if (shouldBeCounted) result.counted += 1;
    result.notifications.push(NotificationModel.fromJson(element));
  }
  return result;
}

/**
 * The general lists that belong to no clinical area: carousel, the
 * user's notifications and reminder settings, contact data, guidelines.
 * Every operation resolves to an answer and never throws.
 *
 * Every answer is read in full before anything is replaced, so a
 * malformed answer leaves the lists as they were. Whatever belongs to an
 * account is dropped when the token changes, and an answer to a request
 * sent under an earlier token is dropped as stale, so one account's
 * notifications or reminder settings never show to (or get saved over
 * by) another.
 */
export class GeneralProvider extends ChangeNotifier {
  token: string | null;
  carousellImages: CarousellModel[] = [];
  notifications: NotificationModel[] = [];
  notificationsCounter = 0;
  notificationSettings: NotificationSettingsModel = NotificationSettingsModel.empty();
  guidelines: GuidelineModel[] = [];

  /** Grows on every change of token; requests remember the value they were sent under. */
  private session = 0;

  constructor({ token }: { token?: string | null } = {}) {
    super();
    this.token = token ?? null;
  }

  setToken(token: string | null | undefined): void {
    log.debug('setting new token for general provider');
    const next = token ?? null;
    if (next !== this.token) this.forgetAccount();
    this.token = next;
  }

  /** Drops the notifications, their counter and the reminder settings of the account that was current. */
  forgetAccount(): void {
    this.session += 1;
    this.notifications = [];
    this.notificationsCounter = 0;
    this.notificationSettings = NotificationSettingsModel.empty();
  }

  /** Whether the session a request was sent under is still the current one. */
  private current(session: number): () => boolean {
    return () => session === this.session;
  }

  /** The carousel's image items; never announces (the home tab follows the holder). */
  async getCarousellImages(): Promise<Answer<CarousellModel[]>> {
    const load = await loadKeptAnswer({
      key: boxKeys.sliders,
      request: () => callService('GET', '/api/Carousel/GetCarousellImages'),
      parse: carouselItems,
    });
    if (!load.ok) return load;
    this.carousellImages = load.value.value;
    return succeed(this.carousellImages);
  }

  async getNoifications(token: string): Promise<Answer<NotificationModel[]>> {
    const load = await loadKeptAnswer({
      key: boxKeys.notification,
      request: async () => {
        const response = await callService('GET', '/api/Notifications', { headers: { Authorization: bearer(token) } });
        log.debug('get notifications was run');
        return response;
      },
      parse: notificationList,
      // Checked before the answer is kept: an ended session's answer must not replace what sign-out kept.
      stillWanted: this.current(this.session),
    });
    if (!load.ok) {
      logFailure('Get notification', load);
      return load;
    }
    this.notifications = load.value.value.notifications;
    this.notificationsCounter = load.value.value.counted;
    this.notifyListeners();
    return succeed(this.notifications);
  }

  /** Marks one notification seen; only a 204 counts, then the list reloads with the service's count. */
  async putNoification(id: number, token: string): Promise<Answer<void>> {
    const current = this.current(this.session);
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const sent = await exchange(() =>
      callService('PUT', '/api/Notifications', { headers: { Authorization: bearer(token), ...jsonType }, json: { id } }),
    );
    if (!sent.ok) return sent;
    if (sent.value.status !== 204) return statusFailure(sent.value.status);
    if (!current()) return fail('stale');
    // Never below 0: the reload below recounts, but a failed reload must not leave a negative badge.
    this.notificationsCounter = Math.max(0, this.notificationsCounter - 1);
    await this.getNoifications(token);
    this.notifyListeners();
    return succeed(undefined);
  }

  /** Marks every notification seen; on 200 the counter is 0 and the list reloads. */
  async putNoifications(token: string): Promise<Answer<void>> {
    const current = this.current(this.session);
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const sent = await exchange(() => callService('PUT', '/api/Notifications/seeAll', { headers: { Authorization: bearer(token), ...jsonType } }));
    if (!sent.ok) return sent;
    if (sent.value.status !== 200) return statusFailure(sent.value.status);
    if (!current()) return fail('stale');
    this.notificationsCounter = 0;
    await this.getNoifications(token);
    this.notifyListeners();
    return succeed(undefined);
  }

  /** Resets the unseen counter at the service; nothing is sent while it is 0. */
  async putNoificationsCounter(token: string): Promise<Answer<void>> {
    if (this.notificationsCounter === 0) return succeed(undefined);
    const current = this.current(this.session);
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const sent = await exchange(() =>
      callService('PUT', '/api/Notifications/counterReset', { headers: { Authorization: bearer(token), ...jsonType } }),
    );
    if (!sent.ok) return sent;
    log.debug('counter reset', sent.value.status);
    if (sent.value.status !== 200) return statusFailure(sent.value.status);
    if (!current()) return fail('stale');
    this.notificationsCounter = 0;
    this.notifyListeners();
    return succeed(undefined);
  }

  /** The account's reminder settings, taken when the service answers 200; announces nothing. */
  async getNoificationSettingss(): Promise<Answer<NotificationSettingsModel>> {
    const current = this.current(this.session);
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const answer = await fetchAnswer(
      () => callService('GET', '/api/NotificationSettings', { headers: { Authorization: bearer(this.token), ...jsonType } }),
      NotificationSettingsModel.fromJson,
    );
    return this.takeSettings(answer, current);
  }

  /** Saves the held reminder settings and takes the service's record back; announces nothing. */
  async putNoificationSettingss(): Promise<Answer<NotificationSettingsModel>> {
    const current = this.current(this.session);
    if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
    const answer = await fetchAnswer(
      () =>
        callService('PUT', '/api/NotificationSettings', {
          headers: { Authorization: bearer(this.token), ...jsonType },
          json: this.notificationSettings.toJson(),
        }),
      NotificationSettingsModel.fromJson,
    );
    return this.takeSettings(answer, current);
  }

  private takeSettings(answer: Answer<NotificationSettingsModel>, current: () => boolean): Answer<NotificationSettingsModel> {
    if (!answer.ok) {
      logFailure('notification settings', answer);
      return answer;
    }
    if (!current()) return fail('stale');
    this.notificationSettings = answer.value;
    return answer;
  }

  /**
   * The contact record; a screen shows the empty record for any failure.
   * Its reader loads with the first call: only the contact page asks.
   */
  async getContactUs(): Promise<Answer<ContactUsModel>> {
    const { firstContact } = await import('./ContactUsModel');
    const load = await loadKeptAnswer({
      key: boxKeys.contact,
      request: () => callService('GET', '/api/ContactUs/GetContactUsData'),
      parse: firstContact,
    });
    return load.ok ? succeed(load.value.value) : load;
  }

  /** The guideline videos; with `notify` it announces at the end, whatever the answer. */
  async getGuidelines(notify: boolean): Promise<Answer<GuidelineModel[]>> {
    const load = await loadKeptAnswer({
      key: boxKeys.guides,
      request: () => callService('GET', '/api/Guidelines'),
      parse: (json) => asList(json, 'guideline answer').map((element) => GuidelineModel.fromJson(element)),
    });
    if (load.ok) this.guidelines = load.value.value;
    if (notify) this.notifyListeners();
    return load.ok ? succeed(this.guidelines) : load;
  }
}
