import { log, logFailure } from '../../log';
import { exchange, fail, readAnswer, statusFailure, succeed, type Answer } from '../../service/answer';
import { callService, type ServiceResponse } from '../../service/ApiClient';
import { asRecord, readText } from '../../service/readers';
import { jsonContent, patientFormLanguageCode, signInLanguageCode } from '../accountHeaders';
import type { AuthProvider } from '../AuthProvider';
import type { AddPatientModel } from '../models/AddPatientModel';
import { registrationBody } from '../patientBody';
import { withoutPlus } from './accountSession';

/**
 * The MobileAuth calls of the sign-in road. None of them sends a bearer
 * token, so their 401 answers are theirs to read, never an ended session.
 */

/** A JSON boolean, whatever the status, is the answer; anything else is none. */
export function booleanAnswer(response: ServiceResponse): Answer<boolean> {
  try {
    const value: unknown = JSON.parse(response.text);
    if (typeof value === 'boolean') return succeed(value);
  } catch {
    // told below
  }
  return response.status === 200 ? fail('unreadable') : statusFailure(response.status);
}

/**
 * The token a sign-in, a registration or an added patient hands over,
 * under `key`. An answer without a usable token (missing, null or empty)
 * is a refusal, whatever its status: it never starts a session, since
 * every later call would go out as a bare "Bearer".
 */
export function sessionToken(response: ServiceResponse, key: string): Answer<string> {
  const read = readAnswer(response, (json) => readText(asRecord(json, 'sign-in answer'), key));
  if (!read.ok) return read;
  return read.value ? succeed(read.value) : statusFailure(response.status);
}

/** Whether the number has an account. */
export async function userExists(countryCode: string, phoneNumber: string): Promise<Answer<boolean>> {
  const sent = await exchange(() =>
    callService('POST', '/api/MobileAuth/IsUser', {
      headers: { ...jsonContent },
      json: { countryCode: withoutPlus(countryCode), phoneNumber },
    }),
  );
  return sent.ok ? booleanAnswer(sent.value) : sent;
}

/** Checks a new user's one-time code; the service takes the code under "countryCode". */
export async function verifyOtp(code: string, phoneNumber: string): Promise<Answer<boolean>> {
  const sent = await exchange(() =>
    callService('POST', '/api/MobileAuth/VerifyOtp', {
      headers: { ...jsonContent },
      json: { countryCode: code, phoneNumber },
    }),
  );
  return sent.ok ? booleanAnswer(sent.value) : sent;
}

/**
 * Signs in with a one-time code. Once the service hands a token, the
 * holder takes the session and its profiles and announces; the answer
 * is a success only while that session still stands.
 */
export async function logIn(auth: AuthProvider, phoneNumber: string, countryCode: string, code: string): Promise<Answer<void>> {
  const dialCode = withoutPlus(countryCode);
  log.debug('log in was run ');
  const sent = await exchange(() =>
    callService('POST', '/api/MobileAuth/Login', {
      headers: { ...jsonContent, ...signInLanguageCode },
      json: { countryCode: dialCode, phoneNumber, firebaseVerifyToken: code },
    }),
  );
  // The answer carries the bearer token: only its failure is logged.
  const token = sent.ok ? sessionToken(sent.value, 'accessToken') : sent;
  if (!token.ok) {
    logFailure('sign-in', token);
    return token;
  }
  return (await auth.startSession(token.value, phoneNumber, dialCode)) ? succeed(undefined) : fail('stale');
}

/**
 * Registers the account's first patient with the number the sign-in
 * screen holds. A success means the holder now holds the new session.
 */
export async function register(auth: AuthProvider, record: AddPatientModel, code: string): Promise<Answer<void>> {
  const dialCode = withoutPlus(auth.countryCode);
  const sent = await exchange(() =>
    callService('POST', '/api/MobileAuth/Register', {
      headers: { ...jsonContent, ...patientFormLanguageCode },
      json: registrationBody(record, { countryCode: dialCode, phoneNumber: auth.phoneNumber }, code),
    }),
  );
  if (sent.ok) log.debug('register', sent.value.status);
  const token = sent.ok ? sessionToken(sent.value, 'accessToken') : sent;
  if (!token.ok) {
    logFailure('registration', token);
    return token;
  }
  // The forms leave the record's number empty; the signed-in number is kept then.
  const phoneNumber = record.phoneNumber !== '' ? record.phoneNumber : auth.phoneNumber;
  return (await auth.startSession(token.value, phoneNumber, dialCode)) ? succeed(undefined) : fail('stale');
}
