/*
 * Covers the department record and the way it reaches its holder. The first group parses plain
 * objects directly and checks nulls, strictness and copying. The second runs real providers
 * against a fake service, the kept-text store and a switchable connection. A table takes the
 * laboratory through each outcome, and a last test takes the five departments through their own
 * address and key, first online and then offline.
 */
import { HievHelper } from '../../service/HievHelper';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { AntenatalCareProvider } from '../AntenatalCareProvider';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { PathologyProvider } from '../PathologyProvider';
import { PharmacyProvider } from '../PharmacyProvider';
import { RadiologyProvider } from '../RadiologyProvider';
import { HrDepartmentsInformation } from './HrDepartmentsInformation';

const laboratoryPath = '/api/HrDepartmentsInformations/GetHrInfoById/2';
/**
 * Has to equal the laboratory's entry in `boxKeys`; otherwise the text put in here would not be
 * the one the loader finds offline.
 */
const laboratoryKey = 'HrLaboratoryDepartmentInformation';
/**
 * Its description differs from both "earlier" and the online answer, so the text a holder ends
 * with tells which source it came from.
 */
const keptText = JSON.stringify({ id: 1, englishDescription: '<p>kept</p>' });

describe('HrDepartmentsInformation', () => {
  it('reads ids of doctors, -1 for an entry without one, and a growable picture list', () => {
    const record = HrDepartmentsInformation.fromJson({
      id: 4,
      imageUrl: ['a.png', 'b.png'],
      mainImage: 'm.png',
      doctors: [{ id: 7, name: 'x' }, {}, { id: null }],
    });
    // `{}` and `{ id: null }` both read as no id and become -1. The entries keep their places, so
    // the list stays as long as the answer's.
    expect(record.doctors).toEqual([7, -1, -1]);
    record.imageUrl!.push('c.png');
    expect(record.imageUrl).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('keeps no picture or doctor list where the answer has null, and an empty object reads as an empty record', () => {
    expect(HrDepartmentsInformation.fromJson({ imageUrl: null, doctors: null })).toMatchObject({ imageUrl: null, doctors: null });
    // Missing keys have to come out as null: `toEqual` does not accept `undefined` in place of
    // null.
    expect(HrDepartmentsInformation.fromJson({}).toJson()).toEqual({
      id: null,
      englishDescription: null,
      arabicDescription: null,
      kurdishDescription: null,
      imageUrl: null,
      hrDepartmentId: null,
      hrDepartmentName: null,
    });
  });

  // Each case spoils one value and leaves the rest valid or absent, so the throw can only come
  // from that value. In `['a.png', 3]` the first picture passes and the second fails the whole
  // record.
  it.each([
    ['an id as text', { id: '4' }],
    ['a description that is a number', { englishDescription: 5 }],
    ['a picture list holding a number', { imageUrl: ['a.png', 3] }],
    ['a picture list that is a text', { imageUrl: 'a.png' }],
    ['a doctor entry that is a bare id', { doctors: [7] }],
    ['a doctor id as text', { doctors: [{ id: '7' }] }],
    ['a list instead of a record', []],
  ])('fails on %s', (_name, json) => {
    expect(() => HrDepartmentsInformation.fromJson(json)).toThrow();
  });

  it('copyWith replaces only the pictures', () => {
    const record = HrDepartmentsInformation.fromJson({ id: 1, mainImage: 'm.png', imageUrl: ['a.png'], doctors: [{ id: 2 }] });
    const copy = record.copyWith({ imageUrl: ['a.png', 'm.png'] });
    // `recordWithCarousel` relies on a separate object: it marks the copy as formed and stores it
    // in the holder, while the source record keeps its own picture list.
    expect(copy).not.toBe(record);
    expect(copy).toMatchObject({ id: 1, mainImage: 'm.png', imageUrl: ['a.png', 'm.png'], doctors: [2] });
    expect(record.imageUrl).toEqual(['a.png']);
    // Without an argument the copy falls back to the record's present list, the same array and not
    // a clone.
    expect(record.copyWith().imageUrl).toEqual(['a.png']);
  });
});

describe('loading a department record', () => {
  // One row of the table: the conditions before the load (`online`, `answer`, `kept`) and what
  // must hold after it. `answer` is left out offline, where no request is expected, and `reason`
  // is given only for failures.
  type Case = {
    online: boolean;
    answer?: FakeAnswer;
    kept: boolean;
    ok: boolean;
    reason?: string;
    /** The description the holder ends with, starting from "earlier". */
    shown: string | null;
    /** The kept text afterwards. */
    box: string | undefined;
  };
  // The doctors are here on purpose: `toJson` leaves them out, so a box equal to this text shows
  // that the service's answer is kept as it came, not a record written back.
  const good = { id: 2, englishDescription: '<p>new</p>', doctors: [{ id: 1 }] };

  // The failing online rows all start with a kept text and still fail: the offline copy does not
  // stand in for a bad answer. `{ id: 'two' }` is valid JSON but is refused by `fromJson`, so it
  // ends as "unreadable" and the old text stays in the box.
  it.each<[string, Case]>([
    ['online, a good record', { online: true, answer: { json: good }, kept: true, ok: true, shown: '<p>new</p>', box: JSON.stringify(good) }],
    ['online, refused with 404', { online: true, answer: { status: 404, text: 'none' }, kept: true, ok: false, reason: 'status', shown: 'earlier', box: keptText }],
    ['online, JSON that is no record', { online: true, answer: { json: { id: 'two' } }, kept: true, ok: false, reason: 'unreadable', shown: 'earlier', box: keptText }],
    ['online, a body that is not JSON', { online: true, answer: { text: '<html>' }, kept: true, ok: false, reason: 'unreadable', shown: 'earlier', box: keptText }],
    ['online, the request lost', { online: true, answer: 'transport failure', kept: true, ok: false, reason: 'transport', shown: 'earlier', box: keptText }],
    ['offline with a kept text', { online: false, kept: true, ok: true, shown: '<p>kept</p>', box: keptText }],
    ['offline with nothing kept', { online: false, kept: false, ok: false, reason: 'offline', shown: 'earlier', box: undefined }],
  ])('%s', async (_name, c) => {
    const service = fakeService();
    if (c.answer !== undefined) service.on('GET', laboratoryPath, c.answer);
    if (c.kept) await HievHelper.setGeneralHieve(laboratoryKey, keptText);
    if (!c.online) testPlatform().setConnection('none');
    const provider = new LaboratoryProvider();
    // A record is already held before the load, so a failure that cleared or replaced it would
    // show.
    provider.departmentInformation = HrDepartmentsInformation.fromJson({ englishDescription: 'earlier' });
    const announced = vi.fn();
    provider.addListener(announced);

    const answer = await provider.getLaboratoryDepartmentInformation();

    expect(answer.ok).toBe(c.ok);
    // The check on `ok` also narrows the type, since `reason` exists only on a failed answer.
    if (!answer.ok) expect(answer.reason).toBe(c.reason);
    expect(provider.departmentInformation.englishDescription).toBe(c.shown);
    // Polled, so the test does not depend on the box being written by the time the load resolves.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralHieve(laboratoryKey)).toBe(c.box));
    // The loader sets the holder's field without notifying listeners; a page learns of the record
    // from the promise it waits on.
    expect(announced).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(c.online ? 1 : 0);
    if (c.online) expect(service.sent[0].headers).toEqual({});
  });

  it('reads each department from its own address and its own kept copy', async () => {
    // Ids and keys are written out again instead of taken from `departmentMembers`, so a changed
    // or swapped entry there fails here. Each `load` builds a new provider, so no record carries
    // over from the online round to the offline one.
    const members = [
      { id: 2, key: 'HrLaboratoryDepartmentInformation', load: () => new LaboratoryProvider().getLaboratoryDepartmentInformation() },
      { id: 3, key: 'HrPharmacyDepartmentInformation', load: () => new PharmacyProvider().getPharmacyDepartmentInformation() },
      { id: 5, key: 'HrRadiologyDepartmentInformation', load: () => new RadiologyProvider().getRadiologyDepartmentInformation() },
      { id: 27, key: 'HrPathologyDepartmentInformation', load: () => new PathologyProvider().getPathologyDepartmentInformation() },
      { id: 62, key: 'HrAntenatalDepartmentInformation', load: () => new AntenatalCareProvider().getAntenatalCareDepartmentInformation() },
    ];
    // One wildcard route serves all five by echoing the last part of the path: a request ending in
    // `/27` is answered with id 27.
    const service = fakeService({ 'GET /api/HrDepartmentsInformations/GetHrInfoById/*': (request) => ({ json: { id: Number(request.path.split('/').pop()) } }) });
    for (const member of members) {
      const answer = await member.load();
      // A failed answer makes the expression `false`, which matches no id.
      expect(answer.ok && answer.value.id).toBe(member.id);
    }
    expect(service.sent.map((request) => request.path)).toEqual(members.map((member) => `/api/HrDepartmentsInformations/GetHrInfoById/${member.id}`));

    // The kept texts fill `hrDepartmentId` where the online answers filled `id`, so the offline
    // round cannot pass on what the online round left behind. If two departments shared a key, the
    // later text would overwrite the earlier and its number would not match.
    for (const member of members) await HievHelper.setGeneralHieve(member.key, JSON.stringify({ hrDepartmentId: member.id }));
    testPlatform().setConnection('none');
    for (const member of members) {
      const answer = await member.load();
      expect(answer.ok && answer.value.hrDepartmentId).toBe(member.id);
    }
  });
});
