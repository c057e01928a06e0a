/*
 * Checks the centre directory against a fake service: loading, the offline copy, failed loads,
 * lookup by id, centre details and the booking tab's search. A test registers an answer for a
 * path, calls the provider, then looks at the list, the announcements and the text kept in the
 * `centers` box. The fake service, the connection, the box and the random source are set outside
 * the provider, so they must be prepared before the call under test. Loads resolve with an answer
 * even when they fail, so failures are compared as values and not caught.
 */
import { HievHelper } from '../../service/HievHelper';
import { setRandomSource } from '../../shell/random';
import { fakeService } from '../../test/fakeService';
import { testPlatform } from '../../test/testPlatform';
import { centerJson } from '../testing/directoryFixtures';
import { CenterProvider } from './CenterProvider';

/**
 * Some tests register this path twice; they rely on the later answer replacing the earlier one.
 */
const path = '/api/Clinics/GetAllCentersMobile';

describe('CenterProvider', () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    service = fakeService();
    // A fixed source makes the shuffle in `getAllCenters` repeatable. The test about load order
    // overrides it.
    setRandomSource(() => 0.5);
  });
  afterEach(() => {
    // The source belongs to the app and not to one provider, so a fixed one left in place would
    // carry over into later tests.
    setRandomSource(Math.random);
  });

  // Loads shuffle the list, so ids are sorted before comparison. The default sort compares them as
  // text, which suits the one-digit ids used here; 10 would come before 2.
  function loaded(provider: CenterProvider) {
    return provider.centers.map((center) => center.id).sort();
  }

  it('loads only the active centres, with no headers, and keeps the answer', async () => {
    // Only `isActive === true` passes. `JSON.stringify` leaves out a member that is undefined, so
    // centre 4 arrives without the field, while centre 3 carries an explicit null; both are
    // dropped like the false of centre 2.
    const body = JSON.stringify([centerJson(1), centerJson(2, { isActive: false }), centerJson(3, { isActive: null }), centerJson(4, { isActive: undefined })]);
    service.on('GET', path, { text: body });
    const provider = new CenterProvider();
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getAllCenters();
    expect(loaded(provider)).toEqual([1]);
    expect(service.sent[0].headers).toEqual({});
    expect(announced).toHaveBeenCalledTimes(1);
    // What is kept is the service's text, inactive centres included, and not the filtered list.
    // The check polls because the write may end after the load has resolved.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('centers')).toBe(body));
  });

  it('an answer of only inactive centres leaves an empty directory', async () => {
    // Filtering down to nothing is still a successful load, so the list becomes empty without an
    // error.
    service.on('GET', path, { text: JSON.stringify([centerJson(1, { isActive: false })]) });
    const provider = new CenterProvider();
    await provider.getAllCenters();
    expect(provider.centers).toEqual([]);
  });

  it('offline, the kept copy fills the directory', async () => {
    // The copy goes into the box a load reads when offline, in the same raw JSON form the service
    // sends, so it passes through the same reader.
    await HievHelper.setApiHieve('centers', JSON.stringify([centerJson(7), centerJson(8)]));
    testPlatform().setConnection('none');
    const provider = new CenterProvider();
    await provider.getAllCenters();
    expect(loaded(provider)).toEqual([7, 8]);
    expect(service.sent).toHaveLength(0);
  });

  it('offline with nothing kept fails and leaves the list as it was', async () => {
    testPlatform().setConnection('none');
    const provider = new CenterProvider();
    await expect(provider.getAllCenters()).resolves.toEqual({ ok: false, reason: 'offline' });
    expect(provider.centers).toEqual([]);
    expect(provider.loadState).toBe('failed');
  });

  // Each text fails at a later step: parsing the JSON, `asList`, then the reading of a single
  // centre. In the last row centre 5 is well formed, yet it must not enter the list, because the
  // list is replaced only after the whole answer has been read.
  it.each([
    ['a text that is not JSON', '<html>oops</html>'],
    ['JSON that is not a list', '{"centers":[]}'],
    ['a centre with a wrong-typed field', JSON.stringify([centerJson(5), centerJson(6, { id: 'six' })])],
  ])('%s keeps the last good list and the last good kept text', async (_name, bad) => {
    const good = JSON.stringify([centerJson(1), centerJson(2)]);
    service.on('GET', path, { text: good });
    const provider = new CenterProvider();
    await provider.getAllCenters();
    // The first write must have landed before the bad answer comes; otherwise the last check could
    // find an empty box.
    await vi.waitFor(async () => expect(await HievHelper.getGeneralText('centers')).toBe(good));

    service.on('GET', path, { text: bad });
    // Listening starts after the good load, so its announcement is not counted. The failed load
    // stays silent because the list still holds two centres.
    const announced = vi.fn();
    provider.addListener(announced);
    await expect(provider.getAllCenters()).resolves.toEqual({ ok: false, reason: 'unreadable' });
    expect(loaded(provider)).toEqual([1, 2]);
    expect(announced).not.toHaveBeenCalled();
    expect(await HievHelper.getGeneralText('centers')).toBe(good);
  });

  it('a refused answer changes nothing and announces nothing', async () => {
    service.on('GET', path, { text: JSON.stringify([centerJson(1)]) });
    const provider = new CenterProvider();
    await provider.getAllCenters();
    // An open search makes it visible that a failed load leaves the search state alone too.
    provider.normalSearchCenters('Centre');
    // The body is a valid empty list, so a load that ignored the status would clear the directory.
    service.on('GET', path, { status: 500, text: '[]' });
    const announced = vi.fn();
    provider.addListener(announced);
    await provider.getAllCenters();
    expect(loaded(provider)).toEqual([1]);
    expect(provider.isSearching).toBe(true);
    expect(announced).not.toHaveBeenCalled();
  });

  it('draws a new order at every load from the app random source', async () => {
    service.on('GET', path, { text: JSON.stringify([centerJson(1), centerJson(2), centerJson(3)]) });
    const provider = new CenterProvider();
    // 0 and 0.99 lie near the two ends of the range a random source returns, which drives the
    // shuffle to different orders. The set of ids must stay the same, hence the sorted check at
    // the end.
    setRandomSource(() => 0);
    await provider.getAllCenters();
    const first = provider.centers.map((c) => c.id);
    setRandomSource(() => 0.99);
    await provider.getAllCenters();
    expect(provider.centers.map((c) => c.id)).not.toEqual(first);
    expect(loaded(provider)).toEqual([1, 2, 3]);
  });

  it('finds a centre by id, and nothing for an unknown or inactive id', async () => {
    service.on('GET', path, { text: JSON.stringify([centerJson(1), centerJson(2, { isActive: false })]) });
    const provider = new CenterProvider();
    // Before the first load the list is empty, so even a valid id finds nothing.
    expect(provider.getCenterById(1)).toBeUndefined();
    await provider.getAllCenters();
    expect(provider.getCenterById(1)?.englishTitle).toBe('Centre 1');
    expect(provider.getCenterById(2)).toBeUndefined();
  });

  it('reads the details of a centre', async () => {
    const provider = new CenterProvider();
    // No directory load comes first: details have their own request. The doctors' records are
    // reduced to their ids, and the absent `videos` reads as an empty list.
    service.on('GET', '/api/Clinics/GetCenterDetailsAndDoctors/4', { json: { doctor: [{ doctorId: 1 }], specialties: [{ englishTitle: 'Heart', doctorIds: [1] }] } });
    const answer = await provider.getCenterDetailsAndDoctors('4');
    expect(answer).toMatchObject({ ok: true, value: { doctorIds: [1], specialties: [{ englishTitle: 'Heart', doctorIds: [1] }], videos: [] } });
  });

  // The failures arise in different places: `fetchAnswer` reports the status and the lost request,
  // the provider itself rejects an object without keys, and the bad video makes
  // `readCenterDetails` throw, which is caught and turned into `unreadable`.
  it.each([
    ['another status', { status: 404, text: 'nope' }, { reason: 'status', status: 404 }],
    ['the empty object', { json: {} }, { reason: 'unreadable' }],
    ['a malformed video', { json: { videos: [{ videoId: 'one' }] } }, { reason: 'unreadable' }],
    ['a lost request', 'transport failure' as const, { reason: 'transport' }],
  ])('gives no details for %s', async (_case, answer, failure) => {
    service.on('GET', '/api/Clinics/GetCenterDetailsAndDoctors/5', answer);
    await expect(new CenterProvider().getCenterDetailsAndDoctors('5')).resolves.toMatchObject({ ok: false, ...failure });
  });

  describe('the booking-tab search', () => {
    // The word "heart" stands in a title of centre 1, in the description of centre 2 and in the
    // subtitle of centre 3. Searching for it must give centre 1 alone, which shows which fields
    // count.
    async function directory() {
      service.on('GET', path, {
        text: JSON.stringify([
          centerJson(1, { englishTitle: 'Heart (Cardiac) Centre', doctors: ['Dr. Ali Hassan', 42], doctorTags: ['ECG'] }),
          centerJson(2, { englishTitle: 'Eye Centre', kurdishTitle: 'سەنتەری چاو', descriptions: 'heart of the city' }),
          centerJson(3, { englishTitle: null, arabicTitle: null, kurdishTitle: null, englishSubTitle: 'Heart' }),
        ]),
      });
      const provider = new CenterProvider();
      await provider.getAllCenters();
      return provider;
    }

    // Queries are lowered but not trimmed: " eye" fails because "eye centre" has no blank before
    // it, while a single blank hits the titles of centres 1 and 2. The 42 among the doctors is
    // skipped because it is not a string.
    it.each([
      ['a title in another case', 'heart', [1]],
      ['a doctor entry', 'ali hass', [1]],
      ['a tag', 'ecg', [1]],
      ['an opening parenthesis as a plain character', '(', [1]],
      ['a full stop as a plain character', 'dr.', [1]],
      ['a full stop where the text has none', 'dr.a', []],
      ['a Kurdish title', 'چاو', [2]],
      ['a single blank', ' ', [1, 2]],
      ['untrimmed text', ' eye', []],
      ['a number entry in a list, which never matches', '42', []],
      ['descriptions and subtitles, which are not searched', 'city', []],
      ['a pattern character', '.*', []],
    ])('matches %s', async (_name, text, ids) => {
      const provider = await directory();
      provider.normalSearchCenters(text);
      // The flag tells that a search is on, not that it found something, so it is true for the
      // rows without hits as well.
      expect(provider.isSearching).toBe(true);
      expect(provider.normalSearchResults.map((c) => c.id).sort()).toEqual(ids);
    });

    it('the empty text ends the search; hits keep the directory order', async () => {
      const provider = await directory();
      provider.normalSearchCenters('centre');
      // Centre 3 has no titles and cannot match, so the expected order is the shuffled directory
      // without it.
      const order = provider.centers.filter((c) => c.id !== 3).map((c) => c.id);
      expect(provider.normalSearchResults.map((c) => c.id)).toEqual(order);
      // Hits are the directory's own records and not copies, hence the identity check.
      expect(provider.normalSearchResults[0]).toBe(provider.centers.find((c) => c.id === order[0]));
      const announced = vi.fn();
      provider.addListener(announced);
      provider.normalSearchCenters('');
      expect(provider.isSearching).toBe(false);
      expect(provider.normalSearchResults).toEqual([]);
      expect(announced).toHaveBeenCalledTimes(1);
    });
  });
});
