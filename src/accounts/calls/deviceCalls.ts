import { log, logFailure } from '../../log';
import { platform } from '../../platform/current';
import { exchange, fetchAnswer, forSession, succeed, textAnswer, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import { jsonContent, signInLanguageCode } from '../accountHeaders';
import { loggedInUserFromJson, type LoggedInUserModel } from '../models/LoggedInUserModel';
import type { AccountSession } from './accountSession';
import { booleanAnswer } from './signInCalls';

/** The AppInstanceId calls: this device's registration for push messages, and the account's devices. */

async function pushToken(): Promise<string | null> {
  try {
    return await platform().push.getToken();
  } catch {
    return null;
  }
}

/**
 * Registers the device for push messages in the given language (1
 * English, 2 Kurdish, 3 Arabic). Without a push token it registers the
 * empty text. The callers do not wait for the answer.
 */
export async function setFcmIdToken(session: Pick<AccountSession, 'token'>, appLanguage: number): Promise<Answer<void>> {
  const appInstanceIdToken = (await pushToken()) ?? '';
  let deviceName: string;
  try {
    deviceName = await platform().device.modelName();
  } catch (error) {
    logFailure('reading the device name', error);
    deviceName = '';
  }
  log.debug('Running on ' + deviceName);
  const sent = await exchange(() =>
    callService('POST', '/api/AppInstanceId/SetUserAppId', {
      headers: { ...jsonContent, Authorization: bearer(session.token) },
      json: { appInstanceIdToken, appLanguage, deviceName },
    }),
  );
  const answer = sent.ok ? textAnswer(sent.value) : sent;
  if (!answer.ok) {
    logFailure('set fmc token', answer);
    return answer;
  }
  log.debug('setting new fcm token');
  return succeed(undefined);
}

/** Unregisters the device, signed with the given (ending) session's token; "-1" without a push token. */
export async function deleteFcmIdToken(bearerToken: string): Promise<Answer<void>> {
  const appInstanceIdToken = (await pushToken()) ?? '-1';
  const sent = await exchange(() =>
    callService('DELETE', '/api/AppInstanceId/DeleteUserAppId', {
      headers: { ...jsonContent, ...signInLanguageCode, Authorization: bearer(bearerToken) },
      json: { appInstanceIdToken },
    }),
  );
  const answer = sent.ok ? textAnswer(sent.value) : sent;
  if (!answer.ok) {
    logFailure('device unregistration', answer);
    return answer;
  }
  return succeed(undefined);
}

/** The devices the account is signed in on, in the order of the answer. */
export async function getLoggedInUsers(session: Pick<AccountSession, 'token'>): Promise<Answer<LoggedInUserModel[]>> {
  const sentWith = session.token;
  const answer = forSession(
    await fetchAnswer(
      () => callService('GET', '/api/AppInstanceId/GetLoggedInUsers', { headers: { ...jsonContent, Authorization: bearer(sentWith) } }),
      (json) => asList(json, 'devices').map(loggedInUserFromJson),
    ),
    sentWith,
    session.token,
  );
  if (!answer.ok) logFailure('the signed-in devices', answer);
  return answer;
}

/** Whether the device registration still holds: a JSON boolean, whatever the status. */
export async function isMobileUserIdValid(session: Pick<AccountSession, 'token'>): Promise<Answer<boolean>> {
  const sent = await exchange(() =>
    callService('POST', '/api/MobileAuth/IsMobileUserIdValid', {
      headers: { ...jsonContent, Authorization: bearer(session.token) },
    }),
  );
  const answer = sent.ok ? booleanAnswer(sent.value) : sent;
  if (answer.ok) log.debug('is mobile valid was run: ' + answer.value);
  else logFailure('is mobile user id valid', answer);
  return answer;
}
