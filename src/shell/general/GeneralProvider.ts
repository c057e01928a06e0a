import { log } from '../../log';
import { bearer, callService } from '../../service/ApiClient';
import { boxKeys } from '../../service/boxKeys';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { loadKept } from '../../service/keptResponse';
import { asList, asRecord, readBool, readInt, RecordError } from '../../service/readers';
import { ChangeNotifier } from '../ChangeNotifier';
import { CarousellModel } from './CarousellModel';
import { ContactUsModel } from './ContactUsModel';
import { GuidelineModel } from './GuidelineModel';
import { NotificationModel } from './NotificationModel';
import { NotificationSettingsModel } from './NotificationSettingsModel';

/** An answer to a request of an account that is no longer the current one. */
class AnswerOfEndedSession extends Error {}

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

function firstContact(json: unknown): ContactUsModel {
  const list = asList(json, 'contact answer');
  if (list.length === 0) throw new RecordError('the contact answer has no record');
  return ContactUsModel.fromJson(list[0]);
}

/**
 * The general lists that belong to no clinical area: carousel, the
 * user's notifications and reminder settings, contact data, guidelines.
 *
 * Every answer is read in full before anything is replaced, so a
 * malformed answer leaves the lists as they were. Whatever belongs to an
 * account is dropped when the token changes, and an answer to a request
 * sent under an earlier token is ignored, so one account's notifications
 * or reminder settings never show to (or get saved over by) another.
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

  async getCarousellImages(): Promise<void> {
    const load = await loadKept({
      key: boxKeys.sliders,
      request: () => callService('GET', '/api/Carousel/GetCarousellImages'),
      parse: carouselItems,
    });
    if (load.value !== undefined) this.carousellImages = load.value;
  }

  async getNoifications(token: string): Promise<void> {
    const session = this.session;
    try {
      const load = await loadKept({
        key: boxKeys.notification,
        request: async () => {
          const response = await callService('GET', '/api/Notifications', { headers: { Authorization: bearer(token) } });
          log.debug('get notifications was run');
          return response;
        },
        // Checked before the answer is kept: an ended session's answer must not replace what sign-out kept.
        parse: (json) => {
          if (session !== this.session) throw new AnswerOfEndedSession();
          return notificationList(json);
        },
      });
      if (load.value === undefined) return;
      if (session !== this.session) return;
      this.notifications = load.value.notifications;
      this.notificationsCounter = load.value.counted;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof AnswerOfEndedSession) return;
      log.debug(`Get notification error: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  async putNoification(id: number, token: string): Promise<void> {
    const session = this.session;
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    const response = await callService('PUT', '/api/Notifications', {
      headers: { Authorization: bearer(token), ...jsonType },
      json: { id },
    });
    if (response.status !== 204 || session !== this.session) return;
    // Never below 0: the reload below recounts, but a failed reload must not leave a negative badge.
    this.notificationsCounter = Math.max(0, this.notificationsCounter - 1);
    await this.getNoifications(token);
    this.notifyListeners();
  }

  async putNoifications(token: string): Promise<void> {
    const session = this.session;
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    const response = await callService('PUT', '/api/Notifications/seeAll', {
      headers: { Authorization: bearer(token), ...jsonType },
    });
    if (response.status !== 200 || session !== this.session) return;
    this.notificationsCounter = 0;
    await this.getNoifications(token);
    this.notifyListeners();
  }

  async putNoificationsCounter(token: string): Promise<void> {
    if (this.notificationsCounter === 0) return;
    const session = this.session;
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    const response = await callService('PUT', '/api/Notifications/counterReset', {
      headers: { Authorization: bearer(token), ...jsonType },
    });
    log.debug('counter reset', response.status, response.text);
    if (response.status !== 200 || session !== this.session) return;
    this.notificationsCounter = 0;
    this.notifyListeners();
  }

  async getNoificationSettingss(): Promise<void> {
    const session = this.session;
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    const response = await callService('GET', '/api/NotificationSettings', {
      headers: { Authorization: bearer(this.token), ...jsonType },
    });
    log.debug('notification settings', response.status, response.text);
    if (response.status !== 200) return;
    const settings = NotificationSettingsModel.fromJson(JSON.parse(response.text));
    if (session === this.session) this.notificationSettings = settings;
  }

  async putNoificationSettingss(): Promise<void> {
    const session = this.session;
    if (!(await ConnectionHelper.checkInternetConnection())) return;
    const response = await callService('PUT', '/api/NotificationSettings', {
      headers: { Authorization: bearer(this.token), ...jsonType },
      json: this.notificationSettings.toJson(),
    });
    if (response.status !== 200) return;
    const settings = NotificationSettingsModel.fromJson(JSON.parse(response.text));
    if (session === this.session) this.notificationSettings = settings;
  }

  async getContactUs(): Promise<ContactUsModel> {
    const load = await loadKept({
      key: boxKeys.contact,
      request: () => callService('GET', '/api/ContactUs/GetContactUsData'),
      parse: firstContact,
    });
    return load.value ?? ContactUsModel.empty();
  }

  async getGuidelines(notify: boolean): Promise<void> {
    const load = await loadKept({
      key: boxKeys.guides,
      request: () => callService('GET', '/api/Guidelines'),
      parse: (json) => asList(json, 'guideline answer').map((element) => GuidelineModel.fromJson(element)),
    });
    if (load.value !== undefined) this.guidelines = load.value;
    if (notify) this.notifyListeners();
  }
}
