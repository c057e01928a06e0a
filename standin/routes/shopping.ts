/*
 * Answers the shop requests of signed-in accounts from state held in memory. Each handler first
 * resolves the request to an account, takes that account's live shop from shopOf and reads or
 * edits it in place, so a change shows in the next request. Input is checked before anything is
 * written, which leaves the shop as it was when a request is refused. The catalogue supplies
 * names, partitions and prices: copied into a basket line when it is added, looked up anew
 * whenever the wish list is read. The pharmacy catalogue takes its wish flags from the same shops.
 */
import type { RouteModule } from '../context';
import type { StandinAccount } from '../data/accounts';
import { catalogueItem, seedShop, type ShopState } from '../data/pharmacy';
import { AnswerError, jsonAnswer, textAnswer } from '../http/answers';
import { jsonBody, signedIn } from './accounts';

/**
 * Keyed by the account object itself, so a second object for the same person would get a shop of
 * its own.
 */
const shops = new Map<StandinAccount, ShopState>();

/** The account's shop, made with its sample basket, wishes, orders and address on first use. */
export function shopOf(account: StandinAccount): ShopState {
  let shop = shops.get(account);
  if (!shop) shops.set(account, (shop = seedShop()));
  return shop;
}

function wholeNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  // Number.isInteger turns away fractions; negative numbers pass, and a text such as "3" is
  // refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new AnswerError(400, `"${key}" must be a whole number`);
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  // A missing key and an explicit null mean the same; an empty text is kept as it is.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new AnswerError(400, `"${key}" must be a text`);
  return value;
}

/**
 * Shopping, WhishList and UserAddress: each account's basket, wish list,
 * past orders and delivery addresses, in memory. Every call needs a
 * signed-in account (401 otherwise). Tests refuse or drop any of them with
 * the force control, and read what the app sent from the request log.
 */
export const shoppingRoutes: RouteModule = (router, context) => {
  context.onReset(() => shops.clear());

  router.get('/api/api/Shopping/GetUserBasketItems', (request) =>
    jsonAnswer(
      shopOf(signedIn(request)).basket.map((line) => ({
        itemId: line.itemId,
        itemName: line.itemName,
        prtition: { id: 0, name: line.partition },
        price: line.price,
        qty: line.qty,
      })),
    ),
  );

  // The quantity is the item's new total; 0 or less takes it out of the basket.
  router.post('/api/api/Shopping/AddOrRemoveFromBasket', (request) => {
    const shop = shopOf(signedIn(request));
    const body = jsonBody(request);
    const itemId = wholeNumber(body, 'itemId');
    const qty = wholeNumber(body, 'qty');
    const item = catalogueItem(itemId);
    // Looked up before the basket is touched, so an unknown item leaves the existing lines alone.
    if (!item) throw new AnswerError(404, 'no such item');
    shop.basket = shop.basket.filter((line) => line.itemId !== itemId);
    if (qty > 0) shop.basket.push({ itemId, itemName: item.name, partition: item.partition, price: item.price, qty });
    return textAnswer('true');
  });

  router.get('/api/api/Shopping/GetOrderHistory', (request) =>
    jsonAnswer(shopOf(signedIn(request)).orders.map((order) => ({ id: order.id, createdAt: order.createdAt, total: order.total }))),
  );

  router.get('/api/api/Shopping/GetOrderItems/:id', (request) => {
    // Compared as text, so a path id that is not a number simply matches no order.
    const order = shopOf(signedIn(request)).orders.find((each) => String(each.id) === request.params.id);
    if (!order) throw new AnswerError(404, 'no such order');
    return jsonAnswer(order.lines);
  });

  router.get('/api/api/WhishList/GetUserWishList', (request) =>
    jsonAnswer(
      [...shopOf(signedIn(request)).wished].map((itemId, index) => {
        // An item the catalogue does not have stays listed, with empty texts and price 0. The
        // whishId is only the position in the list, so it shifts when an earlier wish is deleted.
        const item = catalogueItem(itemId);
        return { whishId: index + 1, itemId, name: item?.name ?? '', partiton: item?.partition ?? '', price: item?.price ?? 0 };
      }),
    ),
  );

  router.post('/api/api/WhishList/AddUserWishList', (request) => {
    const shop = shopOf(signedIn(request));
    const itemId = wholeNumber(jsonBody(request), 'itemId');
    if (!catalogueItem(itemId)) throw new AnswerError(404, 'no such item');
    if (shop.wished.has(itemId)) return textAnswer('Item is already in the wish list', 409);
    shop.wished.add(itemId);
    return textAnswer('true');
  });

  router.post('/api/api/WhishList/DeleteUserWish', (request) => {
    const shop = shopOf(signedIn(request));
    const itemId = wholeNumber(jsonBody(request), 'itemId');
    // Set.delete reports whether the item was there, so the check and the removal are one step.
    if (!shop.wished.delete(itemId)) throw new AnswerError(404, 'not in the wish list');
    return textAnswer('true');
  });

  router.get('/api/api/UserAddress/GetUserAddress', (request) => jsonAnswer(shopOf(signedIn(request)).addresses));

  router.post('/api/api/UserAddress/AddUserAddress', (request) => {
    const shop = shopOf(signedIn(request));
    const body = jsonBody(request);
    const address = {
      id: shop.nextAddressId,
      primaryAddressLine: optionalText(body, 'primaryAddressLine'),
      secondaryAddressLine: optionalText(body, 'secondaryAddressLine'),
      city: optionalText(body, 'city'),
      postalCode: optionalText(body, 'postalCode'),
      country: optionalText(body, 'country'),
    };
    if (!address.primaryAddressLine || !address.city) return textAnswer('The address needs its first line and its city', 400);
    // Raised only once the address is accepted, so a refused one uses up no id.
    shop.nextAddressId += 1;
    shop.addresses.push(address);
    return jsonAnswer(address);
  });
};
