/*
 * Exercises the shop holder against a fake service: each test scripts answers by method and path,
 * makes a holder with or without a token, calls it, then compares the local state, the requests
 * sent and the number of announcements. Basket tests separate what a local change does at once
 * from what a later load brings in. The last group goes through the registry instead, to show that
 * a new session token replaces the holder and drops its state.
 */
import { AuthProvider } from '../accounts/AuthProvider';
import { createRegistry } from '../shell/providers';
import { bodyOf, fakeService, type FakeAnswer } from '../test/fakeService';
import { AddressModel } from './models/AddressModel';
import { ShopHolder } from './shop/ShopHolder';
import { ShoppingProvider } from './ShoppingProvider';

const basketPath = '/api/Shopping/GetUserBasketItems';
/**
 * Builds one basket line as the service sends it, with the key spelled "prtition" and holding an
 * object. The extras are spread last, so they override the defaults: line(9, 2, { price: 12.5 })
 * costs 12.5 rather than 2500.
 */
const line = (itemId: number, qty: number | null, extra: Record<string, unknown> = {}) => ({
  itemId,
  itemName: `Item ${itemId}`,
  prtition: { id: 4, name: 'Tablets' },
  price: 2500,
  qty,
  ...extra,
});

function countAnnouncements(shop: ShoppingProvider) {
  // An object rather than a bare number, because a returned number would be a copy fixed at 0
  // while the listener went on counting.
  const count = { value: 0 };
  shop.addListener(() => (count.value += 1));
  return count;
}

describe('ShoppingProvider', () => {
  describe('the basket', () => {
    it('keeps the later of two lines of one item, in the service order, without announcing', async () => {
      // Item 5 comes twice, around item 9. A Map keeps a key's first position when its value is
      // overwritten, so the keys read 5, 9 while item 5 has the later quantity, 4.
      const service = fakeService({ [`GET ${basketPath}`]: { json: [line(5, 1), line(9, 2, { price: 12.5 }), line(5, 4)] } });
      const shop = new ShopHolder({ token: 'token-a' });
      const announced = countAnnouncements(shop);
      expect((await shop.getUserBasket()).ok).toBe(true);
      expect([...shop.userBasket.keys()]).toEqual([5, 9]);
      expect([shop.getLocalBasketAmount(5), shop.getLocalBasketAmount(9), shop.getLocalBasketAmount(1)]).toEqual([4, 2, 0]);
      // The partition goes in as an object with id and name, but comes out of toJson as the name
      // alone.
      expect(shop.userBasket.get(9)!.toJson()).toEqual({ itemId: 9, itemName: 'Item 9', prtition: 'Tablets', price: 12.5, qty: 2 });
      expect(announced.value).toBe(0);
      // The basket load carries a Content-Type although it is a GET; the order, address-free list
      // calls further down send the token alone.
      expect(service.sent[0].headers).toEqual({ Authorization: 'Bearer token-a', 'Content-Type': 'application/json; charset=utf-8' });
    });

    // The second and third answers start with a good line for item 5, so a reader that stored
    // lines as it went would leave item 5 behind when the next line failed.
    it.each<[string, FakeAnswer, string]>([
      ['another status', { status: 500, text: '' }, 'status'],
      ['a line without its partition', { json: [line(5, 1), { itemId: 6, price: 1, qty: 1 }] }, 'unreadable'],
      ['a line without a price', { json: [line(5, 1), { ...line(6, 1), price: null }] }, 'unreadable'],
      ['a line without an item', { json: [{ ...line(6, 1), itemId: null }] }, 'unreadable'],
    ])('keeps the basket it held on %s', async (_name, reply, reason) => {
      const service = fakeService({ [`GET ${basketPath}`]: { json: [line(1, 3)] } });
      const shop = new ShopHolder({ token: 'token-a' });
      await shop.getUserBasket();
      // From here the same path gives the bad answer; the first load has already put item 1 in the
      // basket, which gives the failure something to keep.
      service.on('GET', basketPath, reply);
      expect(await shop.getUserBasket()).toMatchObject({ ok: false, reason });
      expect([...shop.userBasket.keys()]).toEqual([1]);
    });

    it('changes a held line locally, removes it at 0, and always announces', async () => {
      // Item 2 is held with a null quantity, which reads as 0, just like an item that is not held
      // at all.
      fakeService({ [`GET ${basketPath}`]: { json: [line(1, 3), line(2, null)] } });
      const shop = new ShopHolder({ token: 'token-a' });
      await shop.getUserBasket();
      expect(shop.getLocalBasketAmount(2)).toBe(0);
      const announced = countAnnouncements(shop);
      shop.addOrRemoveFromLocalBasket(1, 5);
      expect(shop.getLocalBasketAmount(1)).toBe(5);
      // Setting 0 drops the key from the map instead of keeping a line with quantity 0. With the
      // change to 5 before it, that makes two announcements.
      shop.addOrRemoveFromLocalBasket(1, 0);
      expect(shop.userBasket.has(1)).toBe(false);
      expect(announced.value).toBe(2);
    });

    it('a local change of an item not held changes nothing, announces, and loads the basket once the change sent with it is answered', async () => {
      const service = fakeService({ [`GET ${basketPath}`]: { json: [] } });
      // Does nothing until the fake receives the POST, whose handler then swaps in the function
      // that answers it. The test can therefore hold the change open for as long as it needs.
      let answerChange: () => void = () => {};
      service.on('POST', '/api/Shopping/AddOrRemoveFromBasket', () => new Promise<FakeAnswer>((resolve) => (answerChange = () => resolve({ text: 'true' }))));
      const shop = new ShopHolder({ token: 'token-a' });
      const announced = countAnnouncements(shop);

      // The two calls run back to back with no await between them, which lets the holder tie the
      // basket load to the change. The next test leaves the second call out and gets its load
      // without one.
      shop.addOrRemoveFromLocalBasket(7, 2);
      const change = shop.addOrRemoveFromBasket(7, 2);
      expect(shop.userBasket.size).toBe(0);
      expect(announced.value).toBe(1);
      // The request must have arrived before answerChange is called, or the placeholder would run
      // and the change would never be answered.
      await vi.waitFor(() => expect(service.to('POST', '/api/Shopping/AddOrRemoveFromBasket')).toHaveLength(1));
      // A load sent while the change is pending could bring back a basket without item 7, so none
      // may have gone out yet.
      expect(service.to('GET', basketPath)).toHaveLength(0);

      // Set before the change is answered, since the answer triggers the load and the earlier
      // script would still give an empty basket.
      service.on('GET', basketPath, { json: [line(7, 2)] });
      answerChange();
      expect(await change).toEqual({ ok: true, value: undefined });
      await vi.waitFor(() => expect(shop.getLocalBasketAmount(7)).toBe(2));
      expect(bodyOf(service.to('POST', '/api/Shopping/AddOrRemoveFromBasket')[0])).toEqual({ itemId: 7, qty: 2 });
    });

    it('a local change with no change request after it loads the basket at once', async () => {
      const service = fakeService({ [`GET ${basketPath}`]: { json: [line(7, 1)] } });
      const shop = new ShopHolder();
      shop.addOrRemoveFromLocalBasket(7, 2);
      // Waits for 1, the service's quantity, not the 2 passed locally: an item that is not held
      // takes its amount from the load.
      await vi.waitFor(() => expect(shop.getLocalBasketAmount(7)).toBe(1));
      // This holder was made without a token, and the header then carries the word null instead of
      // being left out.
      expect(service.sent[0].headers.Authorization).toBe('Bearer null');
    });
  });

  describe('the change calls', () => {
    // Each row gives the title, the call, its path, the expected body, the answered status and
    // whether the call counts as done. The same 409 fails a basket change and a wish removal but
    // passes a wish-list add, because the item is then already wished.
    it.each<[string, (shop: ShoppingProvider) => Promise<{ ok: boolean }>, string, object, number, boolean]>([
      ['a basket change, 200', (shop) => shop.addOrRemoveFromBasket(3, 2), '/api/Shopping/AddOrRemoveFromBasket', { itemId: 3, qty: 2 }, 200, true],
      ['a basket change, 409', (shop) => shop.addOrRemoveFromBasket(3, 2), '/api/Shopping/AddOrRemoveFromBasket', { itemId: 3, qty: 2 }, 409, false],
      ['a wish-list add, 200', (shop) => shop.addUserWishList(3), '/api/WhishList/AddUserWishList', { itemId: 3 }, 200, true],
      ['a wish-list add of a wished item, 409', (shop) => shop.addUserWishList(3), '/api/WhishList/AddUserWishList', { itemId: 3 }, 409, true],
      ['a wish-list add, 500', (shop) => shop.addUserWishList(3), '/api/WhishList/AddUserWishList', { itemId: 3 }, 500, false],
      ['a wish removal, 200', (shop) => shop.deleteUserWish(3), '/api/WhishList/DeleteUserWish', { itemId: 3 }, 200, true],
      ['a wish removal, 409', (shop) => shop.deleteUserWish(3), '/api/WhishList/DeleteUserWish', { itemId: 3 }, 409, false],
    ])('%s', async (_name, call, path, body, status, ok) => {
      const service = fakeService({ [`POST ${path}`]: { status, text: 'done' } });
      expect((await call(new ShopHolder({ token: 'token-a' }))).ok).toBe(ok);
      expect(bodyOf(service.sent[0])).toEqual(body);
      expect(service.sent[0].headers).toEqual({ Authorization: 'Bearer token-a', 'Content-Type': 'application/json; charset=utf-8' });
    });

    it('a lost change reaches the caller as such', async () => {
      fakeService({ 'POST /api/WhishList/DeleteUserWish': 'transport failure' });
      // A lost request has a reason but no status or text, so a caller can tell it from a refusal
      // by the service.
      expect(await new ShopHolder({ token: 'token-a' }).deleteUserWish(3)).toEqual({ ok: false, reason: 'transport' });
    });
  });

  describe('the lists', () => {
    it('reads orders, keeping "createdAt" in its text form, their lines and the wish list', async () => {
      // The order history is given as raw text to fix the three forms of createdAt: a string stays
      // as it is, the number 1714557600 becomes its digits, and a missing one becomes the text
      // 'null'. A total of 0 is a valid value; only a missing total fails the list.
      const service = fakeService({
        'GET /api/Shopping/GetOrderHistory': { text: '[{"id": 1, "createdAt": "2024-05-01T10:00:00", "total": 5000}, {"id": 2, "createdAt": 1714557600, "total": 7}, {"id": 3, "total": 0}]' },
        'GET /api/Shopping/GetOrderItems/1': { json: [{ itemId: 4, name: 'Panadol', qty: 2 }] },
        'GET /api/WhishList/GetUserWishList': { json: [{ whishId: 1, itemId: 4, name: 'Panadol', partiton: 'Tablets', price: 2500 }] },
      });
      const shop = new ShopHolder({ token: 'token-a' });
      const orders = await shop.getOrderHistory();
      // Checking ok first narrows the answer to the one with a value. A failed answer makes the
      // expression false, which does not equal the list, so the test still fails.
      expect(orders.ok && orders.value.map((order) => [order.id, order.createdAt, order.total])).toEqual([
        [1, '2024-05-01T10:00:00', 5000],
        [2, '1714557600', 7],
        [3, 'null', 0],
      ]);
      // The order line's itemId and most of the wish's fields are not kept in the models. They
      // must still be present in the answer, as the failing rows below show.
      expect(await shop.getOrderItems(1)).toEqual({ ok: true, value: [{ name: 'Panadol', qty: 2 }] });
      expect(await shop.getUserWishList()).toEqual({ ok: true, value: [{ itemId: 4 }] });
      expect(service.sent.map((request) => request.headers)).toEqual(Array(3).fill({ Authorization: 'Bearer token-a' }));
    });

    // Names only the ok flag, so calls whose answers hold different models fit in one column of
    // the table.
    type ListCall = (shop: ShoppingProvider) => Promise<{ ok: boolean }>;
    const history: ListCall = (shop) => shop.getOrderHistory();
    const orderLines: ListCall = (shop) => shop.getOrderItems(1);
    const wishes: ListCall = (shop) => shop.getUserWishList();
    it.each<[string, string, FakeAnswer, ListCall, string]>([
      ['an order without a total', 'GET /api/Shopping/GetOrderHistory', { json: [{ id: 1, createdAt: 'x' }] }, history, 'unreadable'],
      ['an order line without its item', 'GET /api/Shopping/GetOrderItems/1', { json: [{ name: 'Panadol', qty: 2 }] }, orderLines, 'unreadable'],
      ['a wish without its price', 'GET /api/WhishList/GetUserWishList', { json: [{ whishId: 1, itemId: 4, name: 'Panadol', partiton: 'Tablets' }] }, wishes, 'unreadable'],
      ['a refused wish list', 'GET /api/WhishList/GetUserWishList', { status: 401, text: '' }, wishes, 'status'],
    ])('fails the whole list on %s', async (_name, pattern, reply, call, reason) => {
      fakeService({ [pattern]: reply });
      expect(await call(new ShopHolder({ token: 'token-a' }))).toMatchObject({ ok: false, reason });
    });
  });

  describe('the addresses', () => {
    // The service's copy of the address, with id 11. The address sent below has id 0, so an 11 in
    // the list can only come from the answer.
    const stored = { id: 11, primaryAddressLine: '100m Street', secondaryAddressLine: null, city: 'Erbil', postalCode: '44001', country: 'Iraq' };

    it('an added address joins the list and is announced; a refusal gives the service text with code 409', async () => {
      const service = fakeService({ 'POST /api/UserAddress/AddUserAddress': { json: stored } });
      const shop = new ShopHolder({ token: 'token-a' });
      const announced = countAnnouncements(shop);
      const address = new AddressModel(0, '100m Street', null, 'Erbil', '44001', 'Iraq');

      expect(await shop.addUserAddress(address)).toEqual({ ok: true, value: { message: 'User address added.', statusCode: 200 } });
      // Compared as text, which also fixes the order of the keys, keeps the empty second line as
      // an explicit null and shows that the id is not sent.
      expect(service.sent[0].body).toBe('{"primaryAddressLine":"100m Street","secondaryAddressLine":null,"city":"Erbil","postalCode":"44001","country":"Iraq"}');
      expect(shop.userAddresses.map((each) => each.id)).toEqual([11]);
      expect(announced.value).toBe(1);

      service.on('POST', '/api/UserAddress/AddUserAddress', { status: 500, text: 'Address could not be saved' });
      // The service answered 500, yet the caller sees 409: a refused add has one fixed code, and
      // only the text comes from the service.
      expect(await shop.addUserAddress(address)).toEqual({ ok: false, reason: 'status', status: 409, text: 'Address could not be saved' });
      expect(shop.userAddresses).toHaveLength(1);
      expect(announced.value).toBe(1);
    });

    it('a load empties the list first and then takes the answer, so overlapping loads list each address once', async () => {
      const service = fakeService({ 'GET /api/UserAddress/GetUserAddress': { json: [stored, { ...stored, id: 12 }] } });
      const shop = new ShopHolder({ token: 'token-a' });
      // Both loads start before either is answered. Emptying the list only at the start and then
      // appending each answer would give 11, 12, 11, 12.
      await Promise.all([shop.getUserAddress(), shop.getUserAddress()]);
      expect(shop.userAddresses.map((each) => each.id)).toEqual([11, 12]);

      service.on('GET', '/api/UserAddress/GetUserAddress', { json: [{ ...stored, id: null }] });
      // Attached after the two good loads, so it counts only what the failing one announces.
      const announced = countAnnouncements(shop);
      expect(await shop.getUserAddress()).toMatchObject({ ok: false, reason: 'unreadable' });
      // Unlike the basket, which survives a failed load, the addresses are gone afterwards.
      expect(shop.userAddresses).toEqual([]);
      expect(announced.value).toBe(0);
    });
  });

  it('a session change gives a new holder with an empty basket and no addresses', async () => {
    fakeService({ [`GET ${basketPath}`]: { json: [line(1, 3)] } });
    const registry = createRegistry();
    // The lookup relies on the import of ShopHolder above: loading that module registers how
    // holders are made, and createShopHolder throws until that has happened.
    const first = registry.read(ShoppingProvider);
    await first.getUserBasket();
    // Set by hand so that the old holder has both a basket and an address to lose; otherwise the
    // zeros at the end would prove nothing.
    first.userAddresses = [new AddressModel(1)];
    expect(first.getLocalBasketAmount(1)).toBe(3);

    const auth = registry.read(AuthProvider);
    auth.setData('token-b', '7701234567', 0, '964');
    auth.notifyListeners();
    // Looked up again on purpose: the reference in first still points to the old holder, which is
    // disposed but not changed into the new one.
    const next = registry.read(ShoppingProvider);
    expect(next).not.toBe(first);
    expect(next.token).toBe('token-b');
    expect([next.getLocalBasketAmount(1), next.userBasket.size, next.userAddresses.length]).toEqual([0, 0, 0]);
    expect(first.isDisposed).toBe(true);
  });

  it('the address choice announces and keeps nothing', () => {
    const shop = new ShopHolder();
    const announced = countAnnouncements(shop);
    shop.setSelectedUserAddressId(11);
    expect(announced.value).toBe(1);
  });
});
