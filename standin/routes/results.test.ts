// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LabResultModel } from '../../src/departments/models/LabResultModel';
import { MedicationUsageModel } from '../../src/departments/models/MedicationUsageModel';
import { MyMedicationVisits } from '../../src/departments/models/MyMedicationVisits';
import { SentToRadiologyDetail } from '../../src/departments/models/SentToRadiologyDetail';
import { knownAccount, testCode } from '../data/accounts';
import { unseenResultId } from '../data/results';
import { standinForTests } from '../testing/standinForTests';

/**
 * The viewerPort option brings up the result viewer as well, which the second group of tests
 * reaches through viewerUrl; port 0 conventionally means any free port.
 */
const standin = standinForTests({ viewerPort: 0 });

/**
 * Returns the access token of a session opened over HTTP. The known account can log in at once;
 * any other number is registered first, because the login needs an existing account.
 */
async function signIn(phoneNumber: string = knownAccount.phoneNumber): Promise<string> {
  const call = (path: string, body: unknown) =>
    fetch(`${standin.url}/api/api/MobileAuth/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (phoneNumber !== knownAccount.phoneNumber) {
    await call('Register', { verifyIdToken: testCode, countryCode: '964', phoneNumber, firstName: 'New', lastName: 'User' });
  }
  const answer = await call('Login', { countryCode: '964', phoneNumber, firebaseVerifyToken: testCode });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Without a token no Authorization header is sent at all, which is a different case from the text
 * 'null', sent as "Bearer null". The body is returned as text because some routes answer plain
 * text and some tests compare the exact characters.
 */
async function get(path: string, token?: string) {
  const response = await fetch(`${standin.url}/api/api${path}`, { headers: token === undefined ? {} : { Authorization: `Bearer ${token}` } });
  return { status: response.status, text: await response.text() };
}

const list = (text: string) => JSON.parse(text) as unknown[];

describe('the health records of the stand-in', () => {
  it('serves the known account records the app reads: every card state, radiology states and medication visits', async () => {
    const token = await signIn();
    const results = list((await get('/LabResults/GetUserLabTests', token)).text).map(LabResultModel.fromJson);
    // Each result becomes a key of accepted, remaining and seen. Seen counts only for an accepted
    // result with nothing remaining; otherwise the last part is "any". An accepted result with a
    // remainder gives "true/true/any" whether it was seen or not, so five keys cover every
    // combination.
    const states = new Set(results.map((result) => `${result.isAccepted}/${result.hasRemain}/${result.isAccepted && !result.hasRemain ? result.isSeen : 'any'}`));
    expect([...states].sort()).toEqual(['false/false/any', 'false/true/any', 'true/false/false', 'true/false/true', 'true/true/any']);
    expect(results.some((result) => result.userName === null)).toBe(true);
    // A full date such as 2024-05-01 takes ten characters, so a shorter text cannot hold one.
    expect(results.some((result) => result.resultTime.length < 10)).toBe(true);
    // At least one result belongs to a patient id other than these two.
    expect(results.some((result) => ![5001, 5002].includes(result.patientId))).toBe(true);

    const radiology = list((await get('/Radiology', token)).text).map(SentToRadiologyDetail.fromJson);
    // The spellings of the status reach the app unchanged, and null is among them. arrayContaining
    // ignores order and further entries.
    expect(radiology.map((record) => record.status)).toEqual(expect.arrayContaining(['Complete', 'COMPLETE', 'complete', 'Pending', null]));
    expect(radiology.some((record) => record.uniqueId === null)).toBe(true);

    const visits = list((await get('/MyMedication', token)).text).map(MyMedicationVisits.fromJson);
    expect(visits.map((visit) => visit.visitId)).toEqual([301, 302, 303]);
    // The visit id in the path is text; the route turns it into a number before looking up the
    // medicines, which are kept by numeric id.
    const medicines = list((await get('/MyMedication/GetVisitMediciens/301', token)).text).map(MedicationUsageModel.fromJson);
    expect(medicines[0].itemName).toBe('Amoxicillin 500 mg');
  });

  it('marks a result seen with "true", lowering its profile\'s unseen count once; another account has no records', async () => {
    const token = await signIn();
    // Reads the count afresh from the patient list each time. If profile 5001 were missing the
    // result would be undefined, which fails the comparisons below.
    const unseen = async () => (list((await get('/Patient/GetAllMyPatients', token)).text) as { clinicId: number; notSeenTestes: number }[]).find((profile) => profile.clinicId === 5001)?.notSeenTestes;
    expect(await unseen()).toBe(1);
    const mark = () => fetch(`${standin.url}/api/api/LabResults/SetUserLabTestToSeen/${unseenResultId}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect(await (await mark()).text()).toBe('true');
    // Marking a seen result again still answers "true" but leaves the count alone: it goes from 1
    // to 0 and stays there.
    expect(await (await mark()).text()).toBe('true');
    expect(await unseen()).toBe(0);

    // This number is registered by signIn, so the account is valid but holds no records; it gets
    // empty lists, not a refusal.
    const other = await signIn('7709990000');
    expect((await get('/LabResults/GetUserLabTests', other)).text).toBe('[]');
    expect((await get('/Radiology', other)).text).toBe('[]');
  });

  it('refuses the records without a session, and turns an external guid into the internal one', async () => {
    expect((await get('/Radiology')).status).toBe(401);
    // A missing header and a token that belongs to no session are refused alike.
    expect((await get('/MyMedication', 'null')).status).toBe(401);
    const token = await signIn();
    const [result] = list((await get('/LabResults/GetUserLabTests', token)).text).map(LabResultModel.fromJson);
    // No token is passed, since this lookup works without a session. The guid is encoded so that
    // characters with a meaning in a query string arrive intact.
    expect(await get(`/LabResults/GetInternalTestGuidByExternal?guid=${encodeURIComponent(result.externalGuid)}`)).toEqual({ status: 200, text: result.guid });
    expect((await get('/LabResults/GetInternalTestGuidByExternal?guid=unknown')).status).toBe(404);
  });
});

describe('the result viewer of the stand-in', () => {
  it('serves framable pages on an origin of its own, with CORS for the app, and keeps what their scripts report', async () => {
    expect(standin.viewerUrl).toBeDefined();
    // A different port is enough to make a different origin, even on the same host.
    expect(new URL(standin.viewerUrl!).port).not.toBe(new URL(standin.url).port);
    const token = await signIn();
    const [result] = list((await get('/LabResults/GetUserLabTests', token)).text).map(LabResultModel.fromJson);
    for (const path of [`/PTR/?Guid=${result.guid}`, `/Results/?Guid=${result.externalGuid}`, '/RadiologyResult/?GUID=rad-101', '/RadiologyResult/Dicom?GUID=rad-101']) {
      const page = await fetch(standin.viewerUrl + path, { headers: { Origin: 'http://127.0.0.1:4173' } });
      expect(page.status).toBe(200);
      // The viewer has to name the caller's origin, or a browser would keep the answer from the
      // app's scripts.
      expect(page.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
      // An X-Frame-Options header could stop the app from showing the page in a frame.
      expect(page.headers.get('x-frame-options')).toBeNull();
      const text = await page.text();
      // The range covers the Arabic block of Unicode, so the page must hold at least one character
      // from it.
      expect(text).toMatch(/[\u0600-\u06ff]/);
      expect(text).toContain('src="/images/result-logo.svg"');
      expect(text).toContain('https://www.youtube.com/');
      expect(text).toContain('<script>');
    }
    expect((await fetch(`${standin.viewerUrl}/images/result-logo.svg`)).headers.get('content-type')).toBe('image/svg+xml');
    await fetch(`${standin.viewerUrl}/__report?page=PTR&origin=${encodeURIComponent(standin.viewerUrl!)}`);
    // The report was sent to the viewer but is read from the main service, so both share one
    // store. It is the only entry because fetch runs no scripts, and the four pages loaded above
    // therefore reported nothing.
    expect(await (await fetch(`${standin.url}/__control/viewer/reports`)).json()).toEqual([{ page: 'PTR', origin: standin.viewerUrl }]);
  });

  it('answers what a test forces for a viewer page', async () => {
    // The force is set on the main service yet applies to the viewer, and its path matches without
    // the query string. It is used up by the first request, so the second gets the page, even for
    // a made-up guid.
    await fetch(`${standin.url}/__control/force`, { method: 'POST', body: JSON.stringify({ path: '/PTR/', status: 503, once: true }) });
    expect((await fetch(`${standin.viewerUrl}/PTR/?Guid=x`)).status).toBe(503);
    expect((await fetch(`${standin.viewerUrl}/PTR/?Guid=x`)).status).toBe(200);
  });
});
