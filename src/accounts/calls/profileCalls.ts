import { log, logFailure } from '../../log';
import { exchange, fetchAnswer, forSession, readAnswer, succeed, textAnswer, withText, type Answer } from '../../service/answer';
import { bearer, callService, type ServiceResponse } from '../../service/ApiClient';
import { asList, asRecord, readInt } from '../../service/readers';
import { jsonContent, patientFormLanguageCode } from '../accountHeaders';
import type { AuthProvider } from '../AuthProvider';
import type { AddPatientModel } from '../models/AddPatientModel';
import { PatientModel, sortProfiles } from '../models/PatientModel';
import type { UpdatePatientModel } from '../models/UpdatePatientModel';
import { visitFromJson, type Visit } from '../models/Visit';
import { addPatientBody, updatePatientBody } from '../patientBody';
import type { Details } from '../updateProfile/detailsForm';
import { sessionToken } from './signInCalls';
import type { AccountSession } from './accountSession';

/** The Patient calls, and the chat profile the account speaks for. */

export const detailsNotFound = 'Couldnt get details';
export const photoUploadFailed = 'Updating profile picture failed.';

function authorized(token: string | null): Record<string, string> {
  return { ...jsonContent, Authorization: bearer(token) };
}

/**
 * A failure that came after the session changed (a 401 that ended it,
 * for one) is stale: the screen that asked has nothing left to say.
 */
function failedFor<T>(answer: Answer<T>, sentWith: string | null, session: { readonly token: string | null }): Answer<T> {
  return answer.ok ? answer : forSession(answer, sentWith, session.token);
}

/** A call whose answer means only "done": status 200, whatever the body. */
function accepted(response: ServiceResponse): Answer<void> {
  const answer = textAnswer(response);
  return answer.ok ? succeed(undefined) : answer;
}

/** The account's profiles in list order; the request carries the bearer header alone. */
export function fetchProfiles(token: string): Promise<Answer<PatientModel[]>> {
  return fetchAnswer(
    () => callService('GET', '/api/Patient/GetAllMyPatients', { headers: { Authorization: bearer(token) } }),
    (json) => sortProfiles(asList(json, 'profiles').map(PatientModel.fromJson)),
  );
}

/** Tells the service which profile the chat speaks for. */
export async function sendChatProfile(token: string | null, chatProfileId: number): Promise<Answer<void>> {
  const sent = await exchange(() => callService('PUT', '/api/UserSettings', { headers: authorized(token), json: { chatProfileId } }));
  if (!sent.ok) return sent;
  log.debug('setting new chat profile. ' + sent.value.status);
  return accepted(sent.value);
}

/**
 * Adds a patient to the account. Once the service has accepted it and
 * handed the new token, the add has happened: the holder takes the token
 * and makes the new patient current, and whatever fails after that is
 * logged, never reported as a failed add (a retry would make a second one).
 */
export async function addNewPatient(auth: AuthProvider, record: AddPatientModel): Promise<Answer<void>> {
  const sentWith = auth.token;
  const sent = await exchange(() =>
    callService('POST', '/api/Patient/AddNewPatient', {
      headers: { ...authorized(sentWith), ...patientFormLanguageCode },
      json: addPatientBody(record),
    }),
  );
  if (!sent.ok) {
    logFailure('adding a patient', sent);
    return failedFor(sent, sentWith, auth);
  }
  log.debug('add new patient', sent.value.status);
  // The answer carries the account's new bearer token: only its failure is logged.
  const token = sessionToken(sent.value, 'token');
  if (!token.ok) {
    logFailure('adding a patient', token);
    return failedFor(token, sentWith, auth);
  }
  const id = readAnswer(sent.value, (json) => readInt(asRecord(json), 'id'));
  await auth.takeNewPatient(token.value, id.ok ? id.value : null);
  return succeed(undefined);
}

/** Updates the profile the update page was opened for; without its id, the current profile. */
export async function updateMobilePatient(session: AccountSession, record: UpdatePatientModel): Promise<Answer<void>> {
  const patientId = record.id ?? session.currentProfile?.patientId ?? null;
  const sentWith = session.token;
  const sent = await exchange(() =>
    callService('POST', '/api/Patient/UpdateMobilePatient', {
      headers: { ...authorized(sentWith), ...patientFormLanguageCode },
      json: updatePatientBody(record, patientId),
    }),
  );
  if (!sent.ok) {
    logFailure('updating a patient', sent);
    return failedFor(sent, sentWith, session);
  }
  log.debug('update pat', sent.value.status);
  return failedFor(accepted(sent.value), sentWith, session);
}

/**
 * Deletes a profile: the one the deletion page was opened for, or else
 * the current one. On success the holder drops it (the account's last
 * profile signs out); any other answer changes nothing.
 */
export async function deleteMobilePatient(auth: AuthProvider, patientId?: number | null): Promise<Answer<void>> {
  const deletedId = patientId ?? auth.currentProfile?.patientId ?? null;
  const sentWith = auth.token;
  const sent = await exchange(() =>
    callService('DELETE', '/api/Patient/DeleteMobilePatient', {
      headers: { ...authorized(sentWith), ...patientFormLanguageCode, PatientId: String(deletedId) },
    }),
  );
  const answer = sent.ok ? accepted(sent.value) : sent;
  if (!answer.ok) {
    logFailure('deleting a patient', answer);
    return failedFor(answer, sentWith, auth);
  }
  auth.profileDeleted(deletedId);
  return succeed(undefined);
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

/**
 * Uploads the current profile's photo. The service's answer text is the
 * value to show; a refusal carries "Updating profile picture failed.".
 */
export async function uploadProfile(session: AccountSession, file: Blob & { name: string }): Promise<Answer<string>> {
  const profile = session.currentProfile;
  const dot = file.name.lastIndexOf('.');
  const imageBase = await base64Of(file);
  const sentWith = session.token;
  const sent = await exchange(() =>
    callService('POST', '/api/Patient/UploadPatienPictureMobile', {
      headers: authorized(sentWith),
      json: {
        issuerId: profile?.patientId ?? null,
        issuerType: profile?.patientType ?? null,
        imagePath: 'string',
        imageBase,
        imageName: 'string',
        imageExtention: dot >= 0 ? file.name.slice(dot) : '',
      },
    }),
  );
  if (!sent.ok) {
    logFailure('the photo upload', sent);
    return failedFor(sent, sentWith, session);
  }
  const answer = failedFor(textAnswer(sent.value), sentWith, session);
  return answer.ok || answer.reason === 'stale' ? answer : withText(answer, photoUploadFailed);
}

/**
 * A patient's stored details. Every failure (another status, no answer,
 * an unreadable one, an answer for a session that has since changed)
 * carries "Couldnt get details".
 */
export async function getPatientDetails(session: AccountSession, issuerType: number, issuerId: number): Promise<Answer<Details>> {
  const sentWith = session.token;
  const answer = forSession(
    await fetchAnswer(
      () => callService('POST', '/api/Patient/GetPatientDetails', { headers: authorized(sentWith), json: { issuerType, issuerId } }),
      (json) => asRecord(json, 'details'),
    ),
    sentWith,
    session.token,
  );
  if (answer.ok) return answer;
  logFailure('patient details', answer);
  return withText(answer, detailsNotFound);
}

/** A patient's visits, in the order of the answer (-1 asks for a patient without an id). */
export async function getPatientVisits(session: AccountSession, patientId: number): Promise<Answer<Visit[]>> {
  const sentWith = session.token;
  const answer = forSession(
    await fetchAnswer(
      () => callService('GET', `/api/Patient/GetPatientVisits/${encodeURIComponent(String(patientId))}`, { headers: authorized(sentWith) }),
      (json) => asList(json, 'visits').map(visitFromJson),
    ),
    sentWith,
    session.token,
  );
  // Visits are health records: a count, never their content.
  if (answer.ok) log.debug('patient visits', answer.value.length);
  else logFailure('patient visits', answer);
  return answer;
}
