/*
 * Checks the doctor directory: reading records, announcing loads, keeping the last good list
 * through failures, the lookups and the booking tab's search. Many tests start from `loadedWith`,
 * which registers records and loads them once, then change the service's answer or the connection
 * and load again. Two rules recur: a load that replaces the list announces, and a failure
 * announces only when the list is empty and the previous load had not failed. The order of the
 * doctors is random unless a test fixes the source, so results are sorted or compared with the
 * provider's own list.
 */
import { HievHelper } from '../../service/HievHelper';
import { setRandomSource } from '../../shell/random';
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { doctorJson } from '../testing/directoryFixtures';
import { DoctorProvider } from './DoctorProvider';

const path = '/api/ContactUs/getDoctorContact';

describe('DoctorProvider', () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    service = fakeService();
  });
  afterEach(() => {
    setRandomSource(Math.random);
  });

  // Resolves once the list is in place, which may be before the text is kept; a test that reads
  // the box has to wait for it. Listeners added afterwards do not see this load.
  async function loadedWith(records: Record<string, unknown>[]) {
    service.on('GET', path, { text: JSON.stringify(records) });
    const provider = new DoctorProvider();
    await provider.getDoctorContact(false);
    return provider;
  }

  it('reads the doctor records with their centres and videos', async () => {
    // The second work-day entry has a null centre and no day list, and both read as null without
    // failing the doctor. The number among the tags is also kept as it came; only the search
    // ignores it.
    const provider = await loadedWith([
      doctorJson(1, {
        offWorkDays: [{ centerId: 3, offWorkDays: [5, 6] }, { centerId: null }],
        videos: [{ videoId: 9, url: 'https://youtu.be/abc', englishThumbnail: 'Intro' }],
        tags: ['heart', 7],
      }),
    ]);
    const doctor = provider.doctors[0];
    expect(doctor.offWorkDays?.map((entry) => [entry.centerId, entry.offWorkDays])).toEqual([
      [3, [5, 6]],
      [null, null],
    ]);
    expect(doctor.videos?.[0].url).toBe('https://youtu.be/abc');
    expect(doctor.tags).toEqual(['heart', 7]);
    expect(doctor.getNameByCurrentLanguage('2')).toBe('دکتۆر 1');
  });

  it('absent lists read as empty lists', async () => {
    // A record read from JSON gets empty lists for absent ones, unlike `new DoctorDetailModel()`,
    // whose `tags` is null.
    const provider = await loadedWith([{ id: 1 }]);
    expect(provider.doctors[0].tags).toEqual([]);
    expect(provider.doctors[0].offWorkDays).toEqual([]);
    expect(provider.doctors[0].videos).toEqual([]);
  });

  it('announces after every load, online with notify false too, so no screen waits forever', async () => {
    service.on('GET', path, { text: JSON.stringify([doctorJson(1)]) });
    const provider = new DoctorProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getDoctorContact(false);
    await provider.getDoctorContact(true);
    testPlatform().setConnection('none');
    // The offline load needs the kept text. Without this wait it could fail, and a failure with a
    // doctor already listed is silent, so the count would stop at 2 instead of 3.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('doctors')).toContain('Doctor 1'));
    await provider.getDoctorContact(false);
    expect(announced).toHaveBeenCalledTimes(3);
    expect(provider.doctors).toHaveLength(1);
  });

  // In the last two rows doctor 2 is well formed and doctor 3 is not. Reading stops the whole
  // answer, so doctor 2 must not replace doctor 1.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a doctor whose list member is not a list', JSON.stringify([doctorJson(2), doctorJson(3, { offWorkDays: 'Monday' })])],
    ['a doctor whose name is not a text', JSON.stringify([doctorJson(2), doctorJson(3, { englishName: 3 })])],
  ])('%s keeps the last good list and kept text', async (_name, bad) => {
    // The same text that `loadedWith` registers: equal records give equal JSON, so the kept copy
    // can be compared exactly.
    const good = JSON.stringify([doctorJson(1)]);
    const provider = await loadedWith([doctorJson(1)]);
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('doctors')).toBe(good));
    service.on('GET', path, { text: bad });
    await expect(provider.getDoctorContact(true)).resolves.toEqual({ ok: false, reason: 'unreadable' });
    expect(provider.doctors.map((d) => d.id)).toEqual([1]);
    expect(await HievHelper.getGeneralText('doctors')).toBe(good);
  });

  it('a refused answer and a lost link leave the list, without a word', async () => {
    const provider = await loadedWith([doctorJson(1)]);
    const announced = vi.fn();
    provider.addListener(announced);
    // The state goes from loaded to failed here, but one doctor is listed, so nobody is told. The
    // lost link that follows finds the state already failed and is silent as well.
    service.on('GET', path, { status: 503, text: '' });
    await expect(provider.getDoctorContact(true)).resolves.toEqual({ ok: false, reason: 'status', status: 503 });
    expect(provider.doctors).toHaveLength(1);
    service.on('GET', path, 'transport failure');
    await expect(provider.getDoctorContact(true)).resolves.toEqual({ ok: false, reason: 'transport' });
    expect(provider.doctors).toHaveLength(1);
    expect(announced).not.toHaveBeenCalled();
  });

  it('tells the screens once when a first load fails, so they stop waiting for a list', async () => {
    const provider = new DoctorProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    service.on('GET', path, 'transport failure');
    await provider.getDoctorContact(false);
    // The first failure moves the state from none to failed with an empty list and announces. This
    // second one starts from failed, so the count stays at 1 until a load succeeds.
    await provider.getDoctorContact(false);
    expect(provider.loadState).toBe('failed');
    expect(announced).toHaveBeenCalledTimes(1);
    service.on('GET', path, { json: [doctorJson(1)] });
    await provider.getDoctorContact(false);
    expect(provider.loadState).toBe('loaded');
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('looks doctors up by id, by the second id and by specialty', async () => {
    // Fixes the shuffle, so the directory order is the same in each run.
    setRandomSource(() => 0.99);
    const provider = await loadedWith([doctorJson(1), doctorJson(2), doctorJson(3)]);
    expect(provider.getDoctorById(2).englishName).toBe('Doctor 2');
    // An unknown id gives an empty record and not undefined, so a caller cannot detect a miss by
    // testing for undefined. The lookup by the second id does return undefined.
    const missing = provider.getDoctorById(99);
    expect(missing).toEqual(new DoctorDetailModel());
    expect(missing.tags).toBeNull();
    // Doctor 2 carries 1002 as its second id. The two ids are not interchangeable: 2 finds nothing
    // in this lookup.
    expect(provider.getLocalDoctorDetailModelByDoctorId(1002)?.id).toBe(2);
    expect(provider.getLocalDoctorDetailModelByDoctorId(2)).toBeUndefined();
    // The repeated 3 yields one doctor, and the result follows the directory's order and not that
    // of the ids passed in.
    expect(provider.getDoctorsInSpecialty([3, 1, 3]).map((d) => d.id)).toEqual(provider.doctors.filter((d) => d.id !== 2).map((d) => d.id));
    expect(provider.getDoctorsInSpecialty([42, 43])).toEqual([]);
  });

  describe('the booking-tab search', () => {
    // Doctor 3 has neither names nor specialities, so the search has to pass over nulls. "Kidney"
    // stands only in a description, a field the search does not read.
    const records = [
      doctorJson(1, { englishName: 'Sara Ahmed', tags: ['Echo'], englishDescription: 'kidney expert' }),
      doctorJson(2, { englishName: 'Omar (Jr.) Aziz', specialityNameEnglish: 'Nephrology' }),
      doctorJson(3, { englishName: null, arabicName: null, kurdishName: null, specialityNameEnglish: null, specialityNameArabic: null, specialityNameKurdish: null }),
    ];

    it.each([
      ['a name in capitals', 'SARA', [1]],
      ['a tag only', 'echo', [1]],
      ['a speciality', 'nephro', [2]],
      ['a description, which is not searched', 'kidney', []],
      ['an opening parenthesis', '(', [2]],
      ['a full stop in place', 'jr.', [2]],
      ['a full stop out of place', 'r.a', []],
      ['a star', '*', []],
      ['a blank', ' ', [1, 2]],
      ['nothing at all', 'zzz', []],
      ['a text spanning two fields', 'ahmedأمراض', []],
      ['a text holding a NUL character', 'ahmed\u0000', []],
    ])('%s', async (_name, text, ids) => {
      const provider = await loadedWith(records);
      provider.normalSearchDoctors(text);
      expect(provider.isSearching).toBe(true);
      expect(provider.normalSearchResults.map((d) => d.id).sort()).toEqual(ids);
    });

    it('keeps its hits as a snapshot until the next search', async () => {
      const provider = await loadedWith(records);
      provider.normalSearchDoctors('sara');
      const hit = provider.normalSearchResults[0];
      // The reload builds new records, so the same doctor is now another object. The hits still
      // point to the old one, because a load does not run the search again.
      await provider.getDoctorContact(true);
      expect(provider.normalSearchResults[0]).toBe(hit);
      expect(provider.doctors).not.toContain(hit);
      provider.normalSearchDoctors('');
      expect(provider.isSearching).toBe(false);
      expect(provider.normalSearchResults).toEqual([]);
    });
  });
});
