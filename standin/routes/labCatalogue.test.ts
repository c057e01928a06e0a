// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LabTestDetailModel } from '../../src/departments/models/LabTestDetailModel';
import { LabTestItem } from '../../src/departments/models/LabTestItem';
import { hostileDetailTestId, lastDetailedTestId, malformedDateTestId } from '../data/labCatalogue';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests();

const get = async (path: string) => {
  const response = await fetch(standin.url + path);
  // A body that is not JSON becomes null instead of rejecting, so a test can look at the status
  // alone.
  return { status: response.status, json: (await response.json().catch(() => null)) as unknown };
};
const catalogue = async () => ((await get('/api/api/LabDepartment/GetLabTestProfileWeb')).json as unknown[]).map(LabTestItem.fromJson);
const detail = (id: number | string) => get(`/api/api/LabTestDetails/GetLabTestDetailsByTestIdMobile/${id}`);

describe('the laboratory catalogue of the stand-in', () => {
  it('serves a few hundred tests the app reads, with the awkward ones a user meets', async () => {
    const tests = await catalogue();
    expect(tests.length).toBeGreaterThanOrEqual(300);
    expect(tests.filter((test) => test.appearanceName === null)).toHaveLength(1);
    expect(tests.filter((test) => test.id === null)).toHaveLength(1);
    const departments = new Set(tests.map((test) => test.department));
    // A department name may be null; the optional chaining then makes it count neither as a
    // one-letter name nor as a longer one.
    expect([...departments].some((name) => name?.length === 1) && [...departments].some((name) => (name?.length ?? 0) > 1)).toBe(true);
    expect(tests.some((test) => /^[a-z]/.test(test.appearanceName ?? ''))).toBe(true);
  });

  it('gives as many tests as a benchmark asks for, until reset', async () => {
    await fetch(standin.url + '/__control/labCatalogue', { method: 'POST', body: JSON.stringify({ testCount: 5000 }) });
    // The control call has to drop the JSON the route keeps from an earlier request, or the old
    // number of tests would come back here.
    expect(await catalogue()).toHaveLength(5000);
    await fetch(standin.url + '/__control/reset', { method: 'POST' });
    expect((await catalogue()).length).toBeLessThan(5000);
  });

  it('gives details for the first tests, with gaps, a number, a script and a bad date; 404 for the rest', async () => {
    // Ids run from 1 up to the last one with details. The malformed one is left out because its
    // model throws, which would reject the whole Promise.all.
    const readable = await Promise.all(
      Array.from({ length: lastDetailedTestId }, (_, index) => index + 1)
        .filter((id) => id !== malformedDateTestId)
        .map(async (id) => LabTestDetailModel.fromJson((await detail(id)).json)),
    );
    expect(readable.some((record) => record.usefulForKr === null)).toBe(true);
    expect(readable.some((record) => record.testNameAr === null)).toBe(true);
    expect(readable.some((record) => typeof record.instrumentNameAr === 'number')).toBe(true);
    // Id n sits at index n - 1 only while no lower id was filtered out, so the hostile id has to
    // stay below the malformed one.
    expect(readable[hostileDetailTestId - 1].usefulFor).toContain('<script>');
    const malformed = await detail(malformedDateTestId);
    // Status 200 shows that the failure on the next line comes from reading the record, not from a
    // refused request.
    expect(malformed.status).toBe(200);
    expect(() => LabTestDetailModel.fromJson(malformed.json)).toThrow();
    // 0 and the id after the last are digits but have no detail; "abc" already fails the route's
    // digits pattern. All three end in the same 404.
    expect(await Promise.all([0, lastDetailedTestId + 1, 'abc'].map(async (id) => (await detail(id)).status))).toEqual([404, 404, 404]);
  });
});
