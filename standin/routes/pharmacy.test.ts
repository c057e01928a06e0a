// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '../../src/departments/models/AddressModel';
import { OrderModel } from '../../src/departments/models/OrderModel';
import { PharmacyItem } from '../../src/departments/models/PharmacyItem';
import { PharmacyItemDetail } from '../../src/departments/models/PharmacyItemDetail';
import { UserBasketItem } from '../../src/departments/models/UserBasketItem';
import { WishModel } from '../../src/departments/models/WishModel';
import { accountStore, knownAccount } from '../data/accounts';
import { defaultPharmacyItemCount, pharmacySamples } from '../data/pharmacy';
import { standinForTests } from '../testing/standinForTests';

const standin = standinForTests();
let token: string;

beforeEach(async () => {
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
});

/**
 * The default for bearer is evaluated on each call, so it picks up the token beforeEach has just
 * issued. An undefined bearer, as json passes on when it gets none, selects the default too; a
 * guest is therefore written as the text 'null', which sends "Bearer null".
 */
function call(method: string, path: string, body?: unknown, bearer: string = token) {
  return fetch(standin.url + '/api/api' + path, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const json = async (method: string, path: string, bearer?: string) => (await (await call(method, path, undefined, bearer)).json()) as unknown[];

describe('the pharmacy and shop of the stand-in', () => {
  it('lists a catalogue the app reads whole, with the account\'s own wishes, items without a flag and one without an id', async () => {
    const guest = (await json('GET', '/Pharmacy/GetPharmacyItems', 'null')).map(PharmacyItem.fromJson);
    const signedIn = (await json('GET', '/Pharmacy/GetPharmacyItems')).map(PharmacyItem.fromJson);
    expect(signedIn).toHaveLength(defaultPharmacyItemCount);
    expect(signedIn.filter((item) => item.id === null)).toHaveLength(1);
    expect(signedIn.some((item) => item.isInWishList === null)).toBe(true);
    // Items without a flag have null here and drop out together with those flagged false.
    const wished = (items: PharmacyItem[]) => items.filter((item) => item.isInWishList).map((item) => item.id);
    expect(wished(guest)).toEqual([]);
    // The ids come in catalogue order, since the list is filtered and not built from the wish set.
    expect(wished(signedIn)).toEqual([pharmacySamples.fractionPrice, pharmacySamples.noKurdishDescription]);
    expect(new Set(signedIn.map((item) => item.partition)).size).toBeGreaterThan(5);

    // The control route takes whole numbers from 0 to 20000, and the new size holds for the next
    // catalogue request.
    await fetch(standin.url + '/__control/pharmacy', { method: 'POST', body: JSON.stringify({ itemCount: 10000 }) });
    expect(await json('GET', '/Pharmacy/GetPharmacyItems')).toHaveLength(10000);
  });

  it('writes drug records with their prices as the service does, and knows no record for an unknown item', async () => {
    // The raw text is kept because parsing would hide how a price is written: 2750.0 and 2750
    // become the same number.
    const text = async (id: number) => (await call('GET', `/PharmacyItemDetails/${id}`, undefined, 'null')).text();
    expect(await text(pharmacySamples.wholePrice)).toContain('"sellingPrice":2500,');
    expect(await text(pharmacySamples.fractionPrice)).toContain('"sellingPrice":2500.5,');
    // Item 10 is written with a trailing ".0", yet the parsed record below has plain 2750.
    expect(await text(10)).toMatch(/"sellingPrice":\d+\.0,/);
    // Promise.all keeps the order of the ids, so the rows below belong to items 1, 3, 4, 5 and 10.
    const records = await Promise.all([1, 3, 4, 5, 10].map(async (id) => PharmacyItemDetail.fromJson(JSON.parse(await text(id)))));
    expect(records.map((record) => [record.sellingPrice, record.isAvailable, record.kurdishDiscription === null])).toEqual([
      [2500, true, false],
      [1750, false, false],
      [4000, true, true],
      [6000, true, false],
      [2750, true, false],
    ]);
    // Index 3 is item 5, the fourth id asked for above.
    expect(records[3].englishUsage).toContain('<img');
    // The route gives the same 404 for an id without an item and for an item that has no detail
    // record.
    expect((await call('GET', '/PharmacyItemDetails/0')).status).toBe(404);
  });

  it('keeps each account\'s basket: a duplicate line, an item not in the catalogue, totals that replace', async () => {
    const lines = async () => (await json('GET', '/Shopping/GetUserBasketItems')).map(UserBasketItem.fromJson).map((line) => [line.itemId, line.qty]);
    // The sample basket holds item 3 on two lines, with quantities 1 and 2, which the app has to
    // cope with.
    expect(await lines()).toEqual([
      [3, 1],
      [5, 2],
      [3, 2],
      [pharmacySamples.notInCatalogue, 1],
    ]);
    // The quantity replaces and does not add: both lines of item 3 go and a single line of 4 is
    // put at the end, not 1 + 2 + 4. The quantity 0 for item 5 then only removes its line, which
    // leaves the line outside the catalogue first.
    expect((await call('POST', '/Shopping/AddOrRemoveFromBasket', { itemId: 3, qty: 4 })).status).toBe(200);
    expect((await call('POST', '/Shopping/AddOrRemoveFromBasket', { itemId: 5, qty: 0 })).status).toBe(200);
    expect(await lines()).toEqual([
      [pharmacySamples.notInCatalogue, 1],
      [3, 4],
    ]);
    // Unlike the catalogue, the basket has no guest view.
    expect((await call('GET', '/Shopping/GetUserBasketItems', undefined, 'null')).status).toBe(401);
  });

  it('answers 409 for an item already wished, and keeps orders and addresses', async () => {
    expect((await call('POST', '/WhishList/AddUserWishList', { itemId: pharmacySamples.wholePrice })).status).toBe(200);
    expect((await call('POST', '/WhishList/AddUserWishList', { itemId: pharmacySamples.wholePrice })).status).toBe(409);
    // The sample wishes are fractionPrice and noKurdishDescription. Adding wholePrice puts it
    // last, so deleting the first leaves the two below in the order they were added.
    expect((await call('POST', '/WhishList/DeleteUserWish', { itemId: pharmacySamples.fractionPrice })).status).toBe(200);
    expect((await json('GET', '/WhishList/GetUserWishList')).map(WishModel.fromJson).map((wish) => wish.itemId)).toEqual([
      pharmacySamples.noKurdishDescription,
      pharmacySamples.wholePrice,
    ]);

    // The creation times stay texts in three different forms, and the orders come as stored,
    // without sorting.
    expect((await json('GET', '/Shopping/GetOrderHistory')).map(OrderModel.fromJson).map((order) => order.createdAt)).toEqual(['2024-05-01T10:15:00', '1714557600000', '2024-06-12T18:40:05.250']);
    expect(await json('GET', '/Shopping/GetOrderItems/502')).toHaveLength(2);

    const added = await call('POST', '/UserAddress/AddUserAddress', { primaryAddressLine: 'Gulan Street', secondaryAddressLine: null, city: 'Erbil', postalCode: null, country: 'Iraq' });
    // The sample shop already has addresses 1 and 2, so the first one added gets id 3.
    expect(await added.json()).toMatchObject({ id: 3, primaryAddressLine: 'Gulan Street' });
    // An empty first line is refused before anything is stored, which is why the list below still
    // ends at id 3.
    expect((await call('POST', '/UserAddress/AddUserAddress', { primaryAddressLine: '', city: 'Erbil' })).status).toBe(400);
    // Address 2 has no first line: sample data may hold what the route would refuse from a client.
    expect((await json('GET', '/UserAddress/GetUserAddress')).map(AddressModel.fromJson).map((address) => [address.id, address.primaryAddressLine, address.country])).toEqual([
      [1, '100m Street', 'Iraq'],
      [2, null, 'Iraq'],
      [3, 'Gulan Street', 'Iraq'],
    ]);
  });
});
