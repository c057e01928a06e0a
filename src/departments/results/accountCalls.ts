import { log } from '../../log';
import { exchange, fail, forSession, readAnswer, textAnswer, type Answer } from '../../service/answer';
import { bearer, callService, type ServiceResponse } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import type { LaboratoryProvider } from '../LaboratoryProvider';
import { LabResultModel } from '../models/LabResultModel';
import { MedicationUsageModel } from '../models/MedicationUsageModel';
import { MyMedicationVisits } from '../models/MyMedicationVisits';
import { SentToRadiologyDetail } from '../models/SentToRadiologyDetail';
import type { RadiologyProvider } from '../RadiologyProvider';
import { readAccountList } from './accountLists';

/*
 * The holders' calls for the account's health records. Only the result
 * screens make them, so their code loads with those screens, not with the
 * first screen's script. The holders keep the state, send the list
 * requests themselves (so a request never waits for this code) and hand
 * over the pending answer with the session it was sent in, so an answer
 * for an earlier session is dropped.
 */

/** A request on its way: the answer, or why there is none. */
export type Sending = Promise<Answer<ServiceResponse>>;

export async function takeLabResults(holder: LaboratoryProvider, sending: Sending, notify: boolean, sameSession: () => boolean): Promise<Answer<LabResultModel[]>> {
  const sent = await sending;
  if (!sent.ok) return sent;
  if (!sameSession()) return fail('stale');
  const { answer, replacement } = readAccountList(sent.value, LabResultModel.fromJson);
  if (replacement !== undefined) holder.labResults = replacement;
  log.debug('lab results load', sent.value.status, holder.labResults.length);
  if (notify && (answer.ok || answer.reason === 'status')) holder.notifyListeners();
  return answer;
}

export async function markLabResultSeen(id: number, token: string): Promise<Answer<string>> {
  const sent = await exchange(() =>
    callService('POST', `/api/LabResults/SetUserLabTestToSeen/${id}`, {
      headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
    }),
  );
  log.debug('set lab test to seen was run');
  return sent.ok ? textAnswer(sent.value) : sent;
}

export async function internalGuidOf(externalGuid: string): Promise<Answer<string>> {
  const sent = await exchange(() => callService('GET', `/api/LabResults/GetInternalTestGuidByExternal?guid=${encodeURIComponent(externalGuid)}`));
  return sent.ok ? textAnswer(sent.value) : sent;
}

export async function takeRadiologyResults(holder: RadiologyProvider, sending: Sending, sentWith: string | null): Promise<Answer<SentToRadiologyDetail[]>> {
  const sent = await sending;
  if (!sent.ok) return sent;
  if (holder.token !== sentWith) return fail('stale');
  const { answer, replacement } = readAccountList(sent.value, SentToRadiologyDetail.fromJson);
  if (replacement !== undefined) holder.radiologyResults = replacement;
  log.debug('radiology results load', sent.value.status, holder.radiologyResults.length);
  if (answer.ok || answer.reason === 'status') holder.notifyListeners();
  return answer;
}

async function accountList<T>(sending: Sending, read: (json: unknown) => T, what: string, sentWith: string | null, heldToken: () => string | null): Promise<Answer<T[]>> {
  const sent = await sending;
  const answer = sent.ok ? readAnswer(sent.value, (json) => asList(json, what).map(read)) : sent;
  log.debug(what, answer.ok ? answer.value.length : answer.reason);
  return forSession(answer, sentWith, heldToken());
}

export function takeMedicationVisits(sending: Sending, sentWith: string | null, heldToken: () => string | null): Promise<Answer<MyMedicationVisits[]>> {
  return accountList(sending, MyMedicationVisits.fromJson, 'medication visits', sentWith, heldToken);
}

export function takeVisitMedicines(sending: Sending, sentWith: string | null, heldToken: () => string | null): Promise<Answer<MedicationUsageModel[]>> {
  return accountList(sending, MedicationUsageModel.fromJson, 'visit medicines', sentWith, heldToken);
}
