import { asRecord, readInt, readText, required } from '../service/readers';

/** The enciphered session record and the current-profile preference. */
export const userDataKey = 'userData';
export const selectedProfileKey = 'selectedProfile';

export interface StoredSession {
  /** Null in a record that a sign-out could not delete: it restores as signed out. */
  token: string | null;
  phoneNumber: string;
  /** Without the leading "+". */
  countryCode: string;
}

export function encodeUserData(session: StoredSession): string {
  return JSON.stringify({ token: session.token, phoneNumber: session.phoneNumber, countryCode: session.countryCode });
}

/** Throws when the text is not a session record. */
export function decodeUserData(text: string): StoredSession {
  const record = asRecord(JSON.parse(text), 'session record');
  return {
    token: readText(record, 'token'),
    phoneNumber: readText(record, 'phoneNumber') ?? '',
    countryCode: readText(record, 'countryCode') ?? '',
  };
}

export function encodeSelectedProfile(index: number): string {
  return JSON.stringify({ selected: index });
}

/** Throws when the text is not a current-profile record. */
export function decodeSelectedProfile(text: string): number {
  return required(readInt(asRecord(JSON.parse(text), 'current-profile record'), 'selected'), 'selected');
}
