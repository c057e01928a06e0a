import { logFailure } from '../../log';
import { exchange, fail, fetchAnswer, statusFailure, succeed, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { ConnectionHelper } from '../../service/ConnectionHelper';
import { NotificationSettingsModel } from './NotificationSettingsModel';

/*
 * The general holder's marking and reminder-settings calls, in a module
 * of their own: they load with the notifications tab or the reminder
 * settings page, so the first screen's script holds only their state.
 */

/** What these calls read and change of the general holder. */
export interface NotificationsHolder {
  readonly token: string | null;
  notificationsCounter: number;
  notificationSettings: NotificationSettingsModel;
  confirmedSettings: NotificationSettingsModel;
  sessionGuard(): () => boolean;
  getNoifications(token: string): Promise<Answer<unknown>>;
  notifyListeners(): void;
}

const headersWith = (token: string | null) => ({ Authorization: bearer(token), 'Content-Type': 'application/json' });

/** Offline nothing is sent. Only a 204 counts: the counter drops by one and the list reloads with the service's count. */
export async function putNoification(holder: NotificationsHolder, id: number, token: string): Promise<Answer<void>> {
  const current = holder.sessionGuard();
  if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
  const sent = await exchange(() => callService('PUT', '/api/Notifications', { headers: headersWith(token), json: { id } }));
  if (!sent.ok) return sent;
  if (sent.value.status !== 204) return statusFailure(sent.value.status);
  if (!current()) return fail('stale');
  // Never below 0: the reload below recounts, but a failed reload must not leave a negative badge.
  holder.notificationsCounter = Math.max(0, holder.notificationsCounter - 1);
  await holder.getNoifications(token);
  holder.notifyListeners();
  return succeed(undefined);
}

/** Offline nothing is sent. On 200 the counter is 0 and the list reloads. */
export async function putNoifications(holder: NotificationsHolder, token: string): Promise<Answer<void>> {
  const current = holder.sessionGuard();
  if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
  const sent = await exchange(() => callService('PUT', '/api/Notifications/seeAll', { headers: headersWith(token) }));
  if (!sent.ok) return sent;
  if (sent.value.status !== 200) return statusFailure(sent.value.status);
  if (!current()) return fail('stale');
  holder.notificationsCounter = 0;
  await holder.getNoifications(token);
  holder.notifyListeners();
  return succeed(undefined);
}

function take(holder: NotificationsHolder, answer: Answer<NotificationSettingsModel>, current: () => boolean): Answer<NotificationSettingsModel> {
  if (!answer.ok) {
    logFailure('notification settings', answer);
    return current() ? answer : fail('stale');
  }
  if (!current()) return fail('stale');
  holder.notificationSettings = answer.value;
  holder.confirmedSettings = answer.value;
  return answer;
}

/** Offline nothing is asked; on 200 the held settings become the answer's record. */
export async function getNoificationSettingss(holder: NotificationsHolder): Promise<Answer<NotificationSettingsModel>> {
  const current = holder.sessionGuard();
  if (!(await ConnectionHelper.checkInternetConnection())) return fail('offline');
  const answer = await fetchAnswer(() => callService('GET', '/api/NotificationSettings', { headers: headersWith(holder.token) }), NotificationSettingsModel.fromJson);
  return take(holder, answer, current);
}

/**
 * Sends the held settings whole. When the service does not accept them
 * (another status, a lost request, or offline, where nothing is sent)
 * the held settings go back to the last record the service gave or
 * accepted, so the page never shows a change as kept that the service
 * does not have.
 */
export async function putNoificationSettingss(holder: NotificationsHolder): Promise<Answer<NotificationSettingsModel>> {
  const current = holder.sessionGuard();
  const sent = holder.notificationSettings;
  const answer: Answer<NotificationSettingsModel> = (await ConnectionHelper.checkInternetConnection())
    ? await fetchAnswer(
        () => callService('PUT', '/api/NotificationSettings', { headers: headersWith(holder.token), json: sent.toJson() }),
        NotificationSettingsModel.fromJson,
      )
    : fail('offline');
  // An answer of 200 that cannot be read still says the service took the record: what was sent is kept.
  const taken = take(holder, !answer.ok && answer.reason === 'unreadable' ? succeed(sent) : answer, current);
  if (!taken.ok && taken.reason !== 'stale') holder.notificationSettings = holder.confirmedSettings;
  return taken;
}
