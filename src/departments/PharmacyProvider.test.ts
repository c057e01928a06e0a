/*
 * Runs `PharmacyProvider` against a fake service that answers by method and path and records what
 * was sent. A test arranges a catalogue through `setToken`, starts the searches it needs, then
 * acts and compares the held lists by item id or wish flag. Announcements are counted from the
 * moment a listener is added, so a count taken after the arranging covers the act alone. The
 * groups cover the catalogue load, the two searches, the wish-list flip and the detail record,
 * with failed answers checked for both loads.
 */
import { fakeService, type FakeAnswer } from '../test/fakeService';
import { PharmacyItem } from './models/PharmacyItem';
import { PharmacyItemDetail } from './models/PharmacyItemDetail';
import { PharmacyProvider } from './PharmacyProvider';

/**
 * Items are built by the same reader the service's records go through. Passing null for the
 * partition or the wish flag keeps null, because a default value replaces only undefined.
 */
const item = (id: number, name: string | null, partition: string | null = 'Tablets', isInWishList: boolean | null = false) =>
  PharmacyItem.fromJson({ id, name, partition, price: 100, isInWishList });

const catalogue = '/api/Pharmacy/GetPharmacyItems';

/**
 * The count sits in an object so the caller sees later increments; a bare number would be returned
 * as 0 and stay there.
 */
function countAnnouncements(provider: PharmacyProvider) {
  const count = { value: 0 };
  provider.addListener(() => (count.value += 1));
  return count;
}

/** A holder as the registry leaves it, with the given catalogue shown and a search on. */
function holder(token: string | null, items: PharmacyItem[]) {
  // With items 7 and 8 as the catalogue, "pan" puts Panadol (7) in both hit lists. With an empty
  // catalogue the hits are empty, yet the drug list's search is still on.
  const provider = new PharmacyProvider();
  provider.setToken(token, items);
  provider.searchPharmacyScreenItems('pan');
  provider.searchPharmacyItems('pan');
  return provider;
}

describe('PharmacyProvider', () => {
  it('setToken stores the token and takes the given catalogue, or a new empty one', () => {
    const provider = new PharmacyProvider({ token: 'a' });
    expect(provider.pharmacyItems).toBeNull();
    const announced = countAnnouncements(provider);
    // The given array itself must be held, hence `toBe`, while null must give an empty list and
    // not the null from before the first `setToken`.
    const items = [item(1, 'Panadol')];
    provider.setToken('b', items);
    expect(provider.token).toBe('b');
    expect(provider.pharmacyItems).toBe(items);
    provider.setToken(null, null);
    expect(provider.pharmacyItems).toEqual([]);
    expect(announced.value).toBe(0);
  });

  describe('the catalogue load', () => {
    const shown = [item(7, 'Panadol'), item(8, 'Brufen')];
    // The second record has no price and no wish flag; the rows that expect ids 1 and 2 show that
    // it still reads.
    const answer = [
      { id: 1, name: 'Panadol Extra', partition: 'Tablets', isInWishList: true, price: 2500 },
      { id: 2, name: 'Cough syrup', partition: 'Syrup' },
    ];
    // Columns: name, token, catalogue shown before, reply, expected ids, expected announcements,
    // expected header. A first load is an empty catalogue here, not null, since `holder` has
    // called `setToken`. In the row with a bad record between two good ones the result is [1] and
    // not [1, 2]: reading stops at the bad one.
    it.each<[string, string | null, PharmacyItem[], FakeAnswer, (number | null)[], number, string]>([
      ['200 fills it in order', 'token-a', [], { json: answer }, [1, 2], 1, 'Bearer token-a'],
      ["a guest's load still carries the header", null, [], { json: answer }, [1, 2], 1, 'Bearer null'],
      ['401 on a first load gives the empty catalogue', 'token-a', [], { status: 401, text: '' }, [], 0, 'Bearer token-a'],
      ['401 after a catalogue was shown keeps it', 'token-a', shown, { status: 401, text: '' }, [7, 8], 0, 'Bearer token-a'],
      ['a body that is no JSON keeps the shown catalogue', 'token-a', shown, { text: '[{"id": 1,' }, [7, 8], 0, 'Bearer token-a'],
      ['a bad item on a first load keeps the items before it', 'token-a', [], { json: [answer[0], { id: 'three' }, answer[1]] }, [1], 0, 'Bearer token-a'],
      ['a bad item after a catalogue was shown keeps it', 'token-a', shown, { json: [answer[0], { id: 'three' }] }, [7, 8], 0, 'Bearer token-a'],
    ])('%s', async (_name, token, before, reply, ids, announcements, authorization) => {
      const service = fakeService({ [`GET ${catalogue}`]: reply });
      const provider = holder(token, before);
      // Taken before the load to prove that the load neither ends nor reruns a search. In the 200
      // rows the hits stay empty, although the arriving "Panadol Extra" would match "pan".
      const search = { isSearching: provider.isSearching, hits: provider.searchResults, global: provider.globalSearchResults };
      const announced = countAnnouncements(provider);

      const result = await provider.getPharmacyItems(token);

      expect(provider.pharmacyItems!.map((each) => each.id)).toEqual(ids);
      expect(announced.value).toBe(announcements);
      // The announcement count doubles as the success flag: in these rows a load announces exactly
      // when it succeeds.
      expect(result.ok).toBe(announcements === 1);
      expect(service.to('GET', catalogue)[0].headers.Authorization).toBe(authorization);
      expect({ isSearching: provider.isSearching, hits: provider.searchResults, global: provider.globalSearchResults }).toEqual(search);
    });

    it('keeps the catalogue when the request is lost, and drops an answer meant for the session before', async () => {
      const service = fakeService({ [`GET ${catalogue}`]: 'transport failure' });
      const provider = holder('token-a', shown);
      expect(await provider.getPharmacyItems('token-a')).toEqual({ ok: false, reason: 'transport' });
      expect(provider.pharmacyItems).toBe(shown);

      // Does nothing until the request reaches the route below, which swaps in the function that
      // releases the answer.
      let answerNow: () => void = () => {};
      service.on('GET', catalogue, () => new Promise<FakeAnswer>((resolve) => (answerNow = () => resolve({ json: answer }))));
      const load = provider.getPharmacyItems('token-a');
      // The lost request counts as the first, so two means the second is out. Sending waits for
      // code that is imported on demand; going on too early could call the empty `answerNow` and
      // leave the load pending for good.
      await vi.waitFor(() => expect(service.to('GET', catalogue)).toHaveLength(2));
      // The token changes while the answer is pending. The same array is handed back, so the last
      // check can tell by identity that the late answer replaced nothing.
      provider.setToken('token-b', provider.pharmacyItems);
      answerNow();
      expect(await load).toEqual({ ok: false, reason: 'stale' });
      expect(provider.pharmacyItems).toBe(shown);
    });
  });

  describe('the searches', () => {
    // Item 3 has no partition and item 4 has neither name nor partition, so every search here also
    // passes over null values.
    const items = [item(1, 'Panadol'), item(2, 'Cough', 'Syrup'), item(3, 'Vitamin [C] drops', null), item(4, null, null), item(5, 'panadol night')];

    // "p.n" finds Panadol only when the dot stands for any letter, while "[" and a single
    // backslash are no valid patterns and must be looked up literally.
    it.each([
      ['the empty text ends the search', '', false, []],
      ['one blank is searched like any text', ' ', true, [3, 5]],
      ['capitals find small letters', 'PANADOL', true, [1, 5]],
      ['a partition', 'syrup', true, [2]],
      ['a pattern', 'p.n', true, [1, 5]],
      ['no match', 'zzz', true, []],
      ['an unbalanced bracket, as plain text', '[', true, [3]],
      ['a lone backslash, as plain text', '\\', true, []],
    ])('the drug list search: %s', (_name, text, searching, ids) => {
      const provider = new PharmacyProvider();
      provider.setToken(null, items);
      // No item contains "old", so this leaves a search on without hits; the empty-text row then
      // has a state to switch off.
      provider.searchPharmacyScreenItems('old');
      const announced = countAnnouncements(provider);
      provider.searchPharmacyScreenItems(text);
      expect(provider.isSearching).toBe(searching);
      expect(provider.searchResults.map((each) => each.id)).toEqual(ids);
      expect(provider.globalSearchResults).toEqual([]);
      expect(announced.value).toBe(1);
    });

    it.each([
      ['a name in capitals', 'PANADOL', [1, 5]],
      ['a partition', 'syrup', [2]],
      ['an unbalanced bracket, as plain text', '[', [3]],
      ['a blank', ' ', [3, 5]],
    ])('the global search matches %s and leaves the drug list search alone', (_name, text, ids) => {
      const provider = new PharmacyProvider();
      provider.setToken(null, items);
      // Leaves item 2 as the only list hit, which the global search must not disturb.
      provider.searchPharmacyScreenItems('cough');
      provider.searchPharmacyItems(text);
      expect(provider.globalSearchResults.map((each) => each.id)).toEqual(ids);
      expect(provider.isSearching).toBe(true);
      expect(provider.searchResults.map((each) => each.id)).toEqual([2]);
    });

    it('keeps at most 51 global hits of 200, and all 200 in the list search; the empty global text ends the list search', () => {
      const provider = new PharmacyProvider();
      // Ids run from 0 to 199 and every name matches, so the capped result must be the first 51 in
      // catalogue order, ids 0 to 50.
      provider.setToken(null, Array.from({ length: 200 }, (_, i) => item(i, `Drug ${i}`)));
      provider.searchPharmacyItems('drug');
      expect(provider.globalSearchResults.map((each) => each.id)).toEqual(Array.from({ length: 51 }, (_, i) => i));
      provider.searchPharmacyScreenItems('drug');
      expect(provider.searchResults).toHaveLength(200);
      const announced = countAnnouncements(provider);
      provider.searchPharmacyItems('');
      expect(provider.isSearching).toBe(false);
      expect(provider.globalSearchResults).toEqual([]);
      expect(announced.value).toBe(1);
    });

    // The catalogue is still null here, and both searches must treat it as an empty list.
    it('searches an empty catalogue before any setToken without failing', () => {
      const provider = new PharmacyProvider();
      provider.searchPharmacyItems('x');
      provider.searchPharmacyScreenItems('x');
      expect([provider.globalSearchResults, provider.searchResults]).toEqual([[], []]);
    });
  });

  describe('the wish-list flip', () => {
    type Lists = { catalogue: (boolean | null)[]; hits: (boolean | null)[]; global: (boolean | null)[] };
    const wishes = (provider: PharmacyProvider): Lists => ({
      catalogue: provider.pharmacyItems!.map((each) => each.isInWishList),
      hits: provider.searchResults.map((each) => each.isInWishList),
      global: provider.globalSearchResults.map((each) => each.isInWishList),
    });

    // "n" occurs in all three names, so the global hits mirror the catalogue. Item 3's null flag
    // counts as wished, so its flip gives false, not true. In the first row no search is on and no
    // global hits are held, so only the catalogue changes.
    it.each<[string, number, (provider: PharmacyProvider) => void, Lists]>([
      ['in the catalogue only', 1, () => {}, { catalogue: [true, false, null], hits: [], global: [] }],
      ['with a search on, in its hits too', 1, (p) => p.searchPharmacyScreenItems('panadol'), { catalogue: [true, false, null], hits: [true], global: [] }],
      ['with global hits, in those too', 2, (p) => p.searchPharmacyItems('n'), { catalogue: [false, true, null], hits: [], global: [false, true, null] }],
      ['an item without a flag becomes not wished', 3, (p) => p.searchPharmacyItems('n'), { catalogue: [false, false, false], hits: [], global: [false, false, false] }],
      ['an id no list holds changes nothing', 99, (p) => p.searchPharmacyItems('n'), { catalogue: [false, false, null], hits: [], global: [false, false, null] }],
    ])('%s', (_name, id, arrange, expected) => {
      const provider = new PharmacyProvider();
      const items = [item(1, 'Panadol'), item(2, 'Brufen'), item(3, 'Otrivin', 'Drops', null)];
      provider.setToken(null, items);
      // Runs before the counter is attached, because the searches announce too. The flip must then
      // announce once, however many lists changed, even for id 99.
      arrange(provider);
      const announced = countAnnouncements(provider);
      provider.changeStateOfWishList(id);
      expect(wishes(provider)).toEqual(expected);
      expect(announced.value).toBe(1);
      // Items are never edited in place: the lists hold copies.
      expect(items.map((each) => each.isInWishList)).toEqual([false, false, null]);
    });

    it('finds an item by id, or says it is absent', () => {
      const provider = new PharmacyProvider();
      expect(provider.getIdexOfonePharmacyItem(1)).toBe(-1);
      expect(provider.getOnePharmacyItem(1).toJson()).toEqual(new PharmacyItem().toJson());
      // Id 2 occurs twice; both lookups must settle on the first, at position 1. An absent id
      // gives -1 and a blank item whose name is null.
      provider.setToken(null, [item(1, 'Panadol'), item(2, 'Brufen'), item(2, 'Brufen 400')]);
      expect([provider.getIdexOfonePharmacyItem(2), provider.getIdexOfonePharmacyItem(9)]).toEqual([1, -1]);
      expect([provider.getOnePharmacyItem(2).name, provider.getOnePharmacyItem(9).name]).toEqual(['Brufen', null]);
    });
  });

  describe('the detail record', () => {
    const detail = '/api/PharmacyItemDetails/12';

    it.each([
      ['2500', 2500],
      ['2500.0', 2500],
      ['2500.5', 2500.5],
    ])('reads a selling price written %s, asked without headers, and writes its 29 keys back in order', async (written, price) => {
      // The body is given as text because a JavaScript number could not carry the spelling
      // "2500.0" into the reply.
      const service = fakeService({ [`GET ${detail}`]: { text: `{"id": 3, "itemId": 12, "sellingPrice": ${written}, "englishDiscription": "For pain", "isAvailable": false}` } });
      const answer = await new PharmacyProvider({ token: 'token-a' }).getPharmacyItemDetail(12);
      // Besides failing the test, the throw narrows the type so that `value` can be read below.
      if (!answer.ok) throw new Error('expected a record');
      expect(answer.value.sellingPrice).toBe(price);
      // The provider holds a token, yet the detail request must not carry it.
      expect(service.sent[0].headers).toEqual({});
      const json = answer.value.toJson();
      // The reply has five fields, so the absent ones must be written out as well.
      expect(Object.keys(json)).toHaveLength(29);
      expect(Object.keys(json).slice(0, 8)).toEqual(['id', 'itemId', 'itemName', 'subCategories', 'sellingPrice', 'partitionId', 'partitionName', 'englishDiscription']);
      expect(Object.keys(json).slice(-3)).toEqual(['isAvailable', 'code', 'tags']);
      expect(PharmacyItemDetail.fromJson(json).toJson()).toEqual(json);
    });

    // A price sent as the string "2500" is not converted; it makes the whole record unreadable.
    // Only a refused status carries its number along.
    it.each<[string, FakeAnswer, object]>([
      ['another status', { status: 404, text: 'no such item' }, { ok: false, reason: 'status', status: 404 }],
      ['a wrong-typed record', { json: { id: 3, sellingPrice: '2500' } }, { ok: false, reason: 'unreadable' }],
      ['a lost request', 'transport failure', { ok: false, reason: 'transport' }],
    ])('gives no record for %s', async (_name, reply, failure) => {
      fakeService({ [`GET ${detail}`]: reply });
      expect(await new PharmacyProvider().getPharmacyItemDetail(12)).toEqual(failure);
    });
  });
});
