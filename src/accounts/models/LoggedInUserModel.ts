import { asRecord, readText } from '../../service/readers';

/** One device on which the account is signed in. */
export interface LoggedInUserModel {
  registerTime: string | null;
  deviceName: string | null;
}

export function loggedInUserFromJson(json: unknown): LoggedInUserModel {
  const record = asRecord(json, 'device');
  return { registerTime: readText(record, 'registerTime'), deviceName: readText(record, 'deviceName') };
}
