/*
 * Tests the job client through JobProvider's two calls against a fake service. Answers are
 * compared as whole values, either ok with a value or a reason for the failure, and the sent
 * requests are inspected for headers, key order and the encoded CV. The last test gathers console
 * output to make sure an applicant's details stay out of it.
 */
import { bodyOf, fakeService } from '../../test/fakeService';
import type { JobApplyModel } from './JobApplyModel';
import { JobProvider } from './JobProvider';

/**
 * The size is taken from the blob, so the described file and its content agree.
 */
const cvOf = (name: string, bytes: number[] = [1, 2, 3, 4]) => {
  const blob = new Blob([new Uint8Array(bytes)]);
  return { path: `web:${name}`, name, size: blob.size, blob };
};

const application = (cvName = 'cv.pdf', bytes?: number[]): JobApplyModel => ({
  firstName: 'Sara',
  secondName: 'Omar',
  thirdName: 'Aziz',
  email: 'sara@example.com',
  phone: '7501234567',
  jobId: 11,
  cv: cvOf(cvName, bytes),
});

describe('JobProvider', () => {
  describe('the offers', () => {
    it('reads the list without a token; a wrong-typed record ends it, the ones before it stay', async () => {
      // The third record breaks the reading, so the fourth is lost although it is well formed. The
      // second lacks an id, which is allowed and reads as null.
      const service = fakeService({
        'GET /api/Job/GetJobs': { json: [{ id: 1, title: 'Nurse', buildingDepartmentName: { english: 'Ward' } }, { title: 'No id' }, { id: 'three' }, { id: 4 }] },
      });
      const answer = await new JobProvider().getJobs();
      // A failed answer makes this `false`, which does not equal the list, so the check also
      // covers `ok`.
      expect(answer.ok && answer.value.map((job) => [job.id, job.title, job.buildingDepartmentName?.english ?? null])).toEqual([
        [1, 'Nurse', 'Ward'],
        [null, 'No id', null],
      ]);
      expect(service.sent[0].headers.Authorization).toBeUndefined();
    });

    // The three failures stay distinguishable by their reason, and only the status failure carries
    // a number.
    it.each([
      ['another status', { status: 500, text: 'down' }, { ok: false, reason: 'status', status: 500 }],
      ['an answer that is not a list', { json: { jobs: [] } }, { ok: false, reason: 'unreadable' }],
      ['a lost request', 'transport failure', { ok: false, reason: 'transport' }],
    ] as const)('fails on %s', async (_case, reply, expected) => {
      fakeService({ 'GET /api/Job/GetJobs': reply });
      expect(await new JobProvider().getJobs()).toEqual(expected);
    });
  });

  describe('the application', () => {
    it('sends the CV in padded Base64 inside the body, keys in the service\'s order, with no token', async () => {
      const service = fakeService({ 'POST /api/Job/ApplyMobile': { text: 'Applied. Please wait for response from us.' } });
      // Four bytes make one full Base64 group and one leftover byte: ff 00 41 gives `/wBB`, 42
      // gives `Qg==`. The slash also tells the standard alphabet from the URL one.
      const answer = await new JobProvider().applyToJob(application('cv.pdf', [0xff, 0x00, 0x41, 0x42]));
      expect(answer).toEqual({ ok: true, value: 'Applied. Please wait for response from us.' });
      const [request] = service.sent;
      // Comparing the full list of header names also shows that no Authorization header is sent.
      expect(Object.keys(request.headers)).toEqual(['Content-Type']);
      expect(request.headers['Content-Type']).toMatch(/^application\/json/);
      // `Object.keys` keeps the order of the parsed body, so this fixes the order and the spelling
      // of the keys, `imageExtention` included.
      expect(Object.keys(bodyOf(request) as object)).toEqual(['firstName', 'secondName', 'thirdName', 'email', 'phone', 'imageBase', 'imageExtention', 'jobId']);
      expect(bodyOf(request)).toMatchObject({ phone: '7501234567', imageBase: '/wBBQg==', imageExtention: '.pdf', jobId: 11 });
    });

    // The extension runs from the last dot, keeps its dot and its case, and is empty for a name
    // without one.
    it.each([
      ['CV.PDF', '.PDF'],
      ['my.cv.doc', '.doc'],
      ['resume', ''],
    ])('names the extension of %s as %j', async (name, extension) => {
      const service = fakeService({ 'POST /api/Job/ApplyMobile': { text: 'ok' } });
      await new JobProvider().applyToJob(application(name));
      expect(bodyOf(service.sent[0])).toMatchObject({ imageExtention: extension });
    });

    // Unlike the offers, a status of 500 is no failure here: the text is the value, and the caller
    // has to judge it.
    it.each([
      [200, 'You have already applied for this job.'],
      [500, '<html>Server Error</html>'],
    ])('hands back the answer text of status %i as it came', async (status, text) => {
      fakeService({ 'POST /api/Job/ApplyMobile': { status, text } });
      expect(await new JobProvider().applyToJob(application())).toEqual({ ok: true, value: text });
    });

    it('fails without sending when the CV cannot be read, and on a lost request', async () => {
      const service = fakeService({ 'POST /api/Job/ApplyMobile': 'transport failure' });
      // This object has a size but none of a blob's methods, so reading its content fails.
      const unreadable = { ...application(), cv: { ...cvOf('cv.pdf'), blob: { size: 4 } as Blob } };
      expect(await new JobProvider().applyToJob(unreadable)).toEqual({ ok: false, reason: 'unreadable' });
      // Checked before the second call: the CV is read first, so an unreadable one stops the
      // application with no request made.
      expect(service.sent).toHaveLength(0);
      // Here the CV is readable, and the request itself is what fails.
      expect(await new JobProvider().applyToJob(application())).toEqual({ ok: false, reason: 'transport' });
    });

    it('logs neither the body nor the phone number nor the e-mail address', async () => {
      fakeService({ 'POST /api/Job/ApplyMobile': { text: 'ok' } });
      const printed: unknown[] = [];
      for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
        // Each console level is replaced by a collector, so the test sees all the parts passed to
        // it.
        vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void printed.push(...parts));
      }
      await new JobProvider().applyToJob(application('cv.pdf', [0xff, 0x00, 0x41, 0x42]));
      // Objects are written out as JSON, so a value nested in a logged object is found as well.
      const text = printed.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ');
      // Without any output the checks below would pass without proving a thing.
      expect(printed.length).toBeGreaterThan(0);
      for (const secret of ['7501234567', 'sara@example.com', '/wBBQg==', 'Sara']) expect(text).not.toContain(secret);
    });
  });
});
