import type { RouteModule } from '../context';
import { accountStore, knownAccount, type StandinAccount } from '../data/accounts';
import { signedIn } from './accounts';
import { knownAccountRecords, type StandinHealthRecords } from '../data/results';
import { jsonAnswer, textAnswer } from '../http/answers';

/**
 * LabResults, Radiology and MyMedication: the signed-in account's health
 * records. Only the known account has any; another account has none.
 * A request without a session the service knows is refused with 401.
 */

const records = new Map<StandinAccount, StandinHealthRecords>();

function recordsOf(account: StandinAccount): StandinHealthRecords {
  let held = records.get(account);
  if (!held) {
    const known = account === accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber);
    held = known ? knownAccountRecords() : { labResults: [], radiology: [], visits: [], medicines: new Map() };
    records.set(account, held);
  }
  return held;
}

export const resultRoutes: RouteModule = (router, context) => {
  context.onReset(() => records.clear());

  router.get('/api/api/LabResults/GetUserLabTests', (request) => jsonAnswer(recordsOf(signedIn(request)).labResults));

  // "true" when the result was marked; the profile's count of unseen results goes down with it.
  router.post('/api/api/LabResults/SetUserLabTestToSeen/:id', (request) => {
    const account = signedIn(request);
    const result = recordsOf(account).labResults.find((candidate) => candidate.id === Number(request.params.id));
    if (!result) return jsonAnswer(false);
    if (!result.isSeen) {
      result.isSeen = true;
      const patient = account.patients.find((candidate) => candidate.clinicId === result.patientId);
      if (patient) patient.notSeenTestes = Math.max(0, patient.notSeenTestes - 1);
    }
    return jsonAnswer(true);
  });

  // The guid a result's printed code carries, turned into the one its page is kept under; asked without a session.
  router.get('/api/api/LabResults/GetInternalTestGuidByExternal', (request) => {
    const external = request.query.get('guid') ?? '';
    for (const held of [knownAccountRecords(), ...records.values()]) {
      const result = held.labResults.find((candidate) => candidate.externalGuid === external);
      if (result) return textAnswer(result.guid);
    }
    return textAnswer('', 404);
  });

  router.get('/api/api/Radiology', (request) => jsonAnswer(recordsOf(signedIn(request)).radiology));

  router.get('/api/api/MyMedication', (request) => jsonAnswer(recordsOf(signedIn(request)).visits));

  router.get('/api/api/MyMedication/GetVisitMediciens/:visitId', (request) =>
    jsonAnswer(recordsOf(signedIn(request)).medicines.get(Number(request.params.visitId)) ?? []),
  );
};
