// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JobModel } from '../../src/settings/jobs/JobModel';
import { applicationAccepted, applicationRefused, applicationRepeated } from '../data/jobs';
import { standinForTests } from '../testing/standinForTests';

/**
 * An accepted application is remembered, so what one test sends can affect the answer to the same
 * application later.
 */
const standin = standinForTests();

/**
 * The order of the keys matters: the first refused case below sends these same fields reversed.
 * The file content is Base64 text, and the extension includes its dot.
 */
const application = {
  firstName: 'Sara',
  secondName: 'Omar',
  thirdName: 'Aziz',
  email: 'sara@example.com',
  phone: '7501234567',
  imageBase: Buffer.from('%PDF-1.4 test').toString('base64'),
  imageExtention: '.pdf',
  jobId: 11,
};

/**
 * A string is sent exactly as given, which lets a case control the order of the keys or send
 * something that is not JSON. Anything else is serialised first.
 */
async function apply(body: unknown): Promise<{ status: number; text: string }> {
  const response = await fetch(standin.url + '/api/api/Job/ApplyMobile', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe('the job controller of the stand-in', () => {
  it('lists offers the app can read, one without an id and one without a title among them', async () => {
    const offers = ((await (await fetch(standin.url + '/api/api/Job/GetJobs')).json()) as unknown[]).map(JobModel.fromJson);
    expect(offers.length).toBeGreaterThanOrEqual(3);
    expect(offers.some((offer) => offer.id === null)).toBe(true);
    // Asking for an id here makes this a different offer from the one without an id above.
    expect(offers.some((offer) => offer.id !== null && offer.title === null)).toBe(true);
  });

  it('takes a well-formed application once, and tells a second one apart, both with status 200', async () => {
    expect(await apply(application)).toEqual({ status: 200, text: applicationAccepted });
    // The status is 200 both times, so only the text tells a repeated application from a new one.
    expect(await apply(application)).toEqual({ status: 200, text: applicationRepeated });
  });

  // The object cases each spoil one field of the valid application, so a refusal can be traced to
  // that field. A name of a single blank counts as empty.
  it.each([
    ['keys in another order', JSON.stringify(Object.fromEntries(Object.entries(application).reverse()))],
    ['a CV that is not Base64', { ...application, imageBase: 'not base64!' }],
    ['an empty name', { ...application, thirdName: ' ' }],
    ['an unknown job', { ...application, jobId: 99 }],
    ['no JSON', 'firstName=Sara'],
  ])('refuses %s', async (_case, body) => {
    // Each case gets the same status and text, so the answer does not tell which rule was broken.
    expect(await apply(body)).toEqual({ status: 400, text: applicationRefused });
  });
});
