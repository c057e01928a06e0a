/*
 * Drives LaboratoryProvider against a fake service and a test platform, and watches what a load
 * does to the catalogue, to the copy kept under "lab" and to the listeners. Load cases first set
 * the service's answer or take the connection away, then call getLabTestItems, whose flag asks for
 * an announcement. Several failure cases load a good catalogue first, to show what survives a bad
 * answer. The search cases fill the catalogue through the same load and then read the hits that
 * searchLaboratoryItems leaves on the provider.
 */
import { fakeService } from '../test/fakeService';
import { HievHelper } from '../service/HievHelper';
import { testPlatform } from '../test/testPlatform';
import { LaboratoryProvider } from './LaboratoryProvider';

const path = '/api/LabDepartment/GetLabTestProfileWeb';
/**
 * Hides the runner's global of the same name, so cases in this file are declared with "it".
 * Leaving out the department gives "Hematology", while an explicit null stays null. The loads
 * expect these records to be readable although isAvailable is a string.
 */
const test = (id: number, appearanceName: string | null, department: string | null = 'Hematology') => ({
  id,
  profileName: `P${id}`,
  appearanceName,
  isActive: true,
  isAvailable: 'any value',
  compliteTime: 2,
  price: 1000,
  department,
});

describe('LaboratoryProvider', () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    service = fakeService();
  });

  it('loads the catalogue in order without headers, keeps it, and announces only when asked', async () => {
    const body = JSON.stringify([test(1, 'CBC'), test(2, 'ESR')]);
    service.on('GET', path, { text: body });
    const provider = new LaboratoryProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getLabTestItems(false);
    expect(provider.labTests.map((t) => t.appearanceName)).toEqual(['CBC', 'ESR']);
    expect(service.sent[0].headers).toEqual({});
    expect(announced).not.toHaveBeenCalled();
    await provider.getLabTestItems(true);
    // The count is one after two loads, because the first was called with false and must add
    // nothing.
    expect(announced).toHaveBeenCalledTimes(1);
    // Polls, so the case holds even when the copy is written after getLabTestItems has resolved.
    // The kept text must equal the answer's body exactly.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('lab')).toBe(body));
  });

  it('a refused answer changes nothing but still announces when asked', async () => {
    service.on('GET', path, { status: 500, text: '' });
    const provider = new LaboratoryProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getLabTestItems(true);
    // A refusal by status still announces, unlike the transport failure tested further down, which
    // stays silent with the same flag.
    expect(announced).toHaveBeenCalledTimes(1);
    expect(provider.labTests).toEqual([]);
  });

  it('offline it reads the kept copy and announces nothing, whatever notify says', async () => {
    await HievHelper.setApiHieve('lab', JSON.stringify([test(3, 'TSH')]));
    testPlatform().setConnection('none');
    const provider = new LaboratoryProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getLabTestItems(true);
    expect(provider.labTests.map((t) => t.id)).toEqual([3]);
    expect(announced).not.toHaveBeenCalled();
    // Shows that the catalogue came from the kept copy: no request was even tried.
    expect(service.sent).toHaveLength(0);
  });

  it('offline with nothing kept answers offline and leaves the catalogue', async () => {
    // Needs "lab" to be empty at the start, since a kept copy would be read in place of the
    // offline answer.
    testPlatform().setConnection('none');
    const provider = new LaboratoryProvider();
    expect(await provider.getLabTestItems(false)).toEqual({ ok: false, reason: 'offline' });
    expect(provider.labTests).toEqual([]);
  });

  it('a lost request changes nothing and announces nothing', async () => {
    service.on('GET', path, 'transport failure');
    const provider = new LaboratoryProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    expect(await provider.getLabTestItems(true)).toEqual({ ok: false, reason: 'transport' });
    expect(announced).not.toHaveBeenCalled();
  });

  it('an answer that is not a list keeps the catalogue and the kept copy', async () => {
    const good = JSON.stringify([test(1, 'CBC')]);
    service.on('GET', path, { text: good });
    const provider = new LaboratoryProvider();
    await provider.getLabTestItems(false);
    // Waits until the good copy is stored before the bad answer is set up; otherwise the last
    // check could run before there is a copy to compare with.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('lab')).toBe(good));
    service.on('GET', path, { text: '<html>' });
    expect(await provider.getLabTestItems(true)).toEqual({ ok: false, reason: 'unreadable' });
    expect(provider.labTests.map((t) => t.id)).toEqual([1]);
    expect(await HievHelper.getGeneralText('lab')).toBe(good);
  });

  it('a wrong-typed test ends the reading there: earlier tests stay, nothing is kept or announced', async () => {
    const good = JSON.stringify([test(1, 'CBC')]);
    service.on('GET', path, { text: good });
    const provider = new LaboratoryProvider();
    await provider.getLabTestItems(false);
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('lab')).toBe(good));
    // The second of three tests has a text as its price: 5 is read, 6 stops the reading, and 7 is
    // never reached although it is well formed.
    service.on('GET', path, { text: JSON.stringify([test(5, 'A'), { ...test(6, 'B'), price: 'free' }, test(7, 'C')]) });
    const announced = vi.fn();
    provider.addListener(announced);
    expect(await provider.getLabTestItems(true)).toEqual({ ok: false, reason: 'unreadable' });
    // The earlier catalogue [1] is gone: the first readable test of the new answer replaces it,
    // even though the load ends as unreadable.
    expect(provider.labTests.map((t) => t.id)).toEqual([5]);
    expect(announced).not.toHaveBeenCalled();
    expect(await HievHelper.getGeneralText('lab')).toBe(good);
  });

  it('an answer whose first test cannot be read leaves a shown catalogue whole', async () => {
    service.on('GET', path, { json: [test(1, 'CBC'), test(2, 'ESR')] });
    const provider = new LaboratoryProvider();
    await provider.getLabTestItems(false);
    // Here the very first test fails, so nothing replaces the old catalogue and [1, 2] stays,
    // although 7 could have been read.
    service.on('GET', path, { json: [{ ...test(6, 'B'), id: 'six' }, test(7, 'C')] });
    expect(await provider.getLabTestItems(true)).toEqual({ ok: false, reason: 'unreadable' });
    expect(provider.labTests.map((t) => t.id)).toEqual([1, 2]);
  });

  describe('the global search', () => {
    async function catalogue(tests: ReturnType<typeof test>[]) {
      service.on('GET', path, { text: JSON.stringify(tests) });
      const provider = new LaboratoryProvider();
      await provider.getLabTestItems(false);
      return provider;
    }

    // The search text works as a pattern regardless of case, so "a.c" finds "ABC panel". A text
    // that is no valid pattern, such as "(", is looked up literally and finds "Vitamin D (total)".
    // The escaped backslash is one character, which no name or department here contains.
    it.each([
      ['a name in another case', 'cbc', [1]],
      ['a department', 'chemistry', [2]],
      ['a pattern', 'a.c', [3]],
      ['a blank, as a pattern of one blank', ' ', [3, 4]],
      ['an unclosed parenthesis, as plain text', '(', [4]],
      ['a lone backslash, as plain text', '\\', []],
      ['a test without a name, by its department', 'serology', [5]],
    ])('matches %s', async (_name, text, ids) => {
      const provider = await catalogue([
        test(1, 'CBC', 'Hematology'),
        test(2, 'Glucose', 'Chemistry'),
        test(3, 'ABC panel', 'Other'),
        test(4, 'Vitamin D (total)', 'Other'),
        test(5, null, 'Serology'),
      ]);
      provider.searchLaboratoryItems(text);
      expect(provider.globalSearchResults.map((t) => t.id)).toEqual(ids);
    });

    it('keeps at most 51 hits, the first in catalogue order', async () => {
      // All 120 names match and each id equals its index, so the 51st hit must carry id 50.
      const provider = await catalogue(Array.from({ length: 120 }, (_, i) => test(i, `Test ${i}`)));
      provider.searchLaboratoryItems('test');
      expect(provider.globalSearchResults).toHaveLength(51);
      expect(provider.globalSearchResults[50].id).toBe(50);
    });

    it('the empty text empties the hits and announces', async () => {
      const provider = await catalogue([test(1, 'CBC')]);
      provider.searchLaboratoryItems('c');
      // Listens only after the first search, so the single announcement counted belongs to the
      // empty text.
      const announced = vi.fn();
      provider.addListener(announced);
      provider.searchLaboratoryItems('');
      expect(provider.globalSearchResults).toEqual([]);
      expect(announced).toHaveBeenCalledTimes(1);
    });
  });
});
