/*
 * Makes the shop holder's requests and turns each outcome into an `Answer`, whose `ok` the caller
 * checks. Loads pass a reader to `fetchAnswer`, while changes go through `exchange` and judge the
 * status themselves. The module keeps no state of its own: it takes the token from the `ShopState`
 * it is given, and writes the basket or the addresses back only after a good answer. Of these
 * calls, only adding an address notifies the listeners.
 */
import { log, logFailure } from '../../log';
import { exchange, fetchAnswer, readAnswer, statusFailure, succeed, type Answer } from '../../service/answer';
import { bearer, callService, type Method, type RequestOptions, type ServiceResponse } from '../../service/ApiClient';
import { asList, required } from '../../service/readers';
import { AddressModel } from '../models/AddressModel';
import { OrderItemModel } from '../models/OrderItemModel';
import { OrderModel } from '../models/OrderModel';
import { ResponseModel } from '../models/ResponseModel';
import { UserBasketItem } from '../models/UserBasketItem';
import { WishModel } from '../models/WishModel';

/*
 * The shop holder's calls to the service, in a module of their own: they
 * load with the first screen that makes one, so the first screen's script
 * holds only the holder's state. Every call carries the holder's token
 * ("Bearer null" without one).
 */

/** What the calls read and change of the shop holder. */
export interface ShopState {
  readonly token: string | null;
  /**
   * Keyed by item id, and replaced as a whole by each basket load that succeeds.
   */
  userBasket: Map<number, UserBasketItem>;
  userAddresses: AddressModel[];
  notifyListeners(): void;
}

const jsonType = { 'Content-Type': 'application/json' };

/** The text an added address reports, in English under every interface language. */
export const addressAddedMessage = 'User address added.';

function send(shop: ShopState, method: Method, path: string, options: RequestOptions = {}): Promise<ServiceResponse> {
  // The merged headers come after `...options`; the other way round, a call passing `jsonType`
  // would replace them and lose its Authorization. Within the merge the call's own headers come
  // last and win.
  return callService(method, path, { ...options, headers: { Authorization: bearer(shop.token), ...options.headers } });
}

/** Reads a whole list; one element that cannot be read fails the whole load. */
function listOf<T>(read: (value: unknown) => T): (json: unknown) => T[] {
  // `read` is handed to `map` as a bare function, so a reader passed in, such as
  // `WishModel.fromJson`, is called without its class as `this`.
  return (json) => asList(json).map(read);
}

/**
 * Two lines for item 5 with quantities 1 and 3 leave one entry with quantity 3, at the place of
 * the first, since a Map keeps a key's original position.
 */
function readBasket(json: unknown): Map<number, UserBasketItem> {
  const basket = new Map<number, UserBasketItem>();
  for (const element of asList(json, 'basket')) {
    const line = UserBasketItem.fromJson(element);
    // A later line of the same item replaces the earlier one.
    basket.set(required(line.itemId, 'itemId'), line);
  }
  return basket;
}

/**
 * Used for loaded addresses and for a newly added one alike, so an address without an id does not
 * get into the holder's list by either way.
 */
function readStoredAddress(json: unknown): AddressModel {
  const address = AddressModel.fromJson(json);
  required(address.id, 'id');
  return address;
}

export async function getUserBasket(shop: ShopState): Promise<Answer<ReadonlyMap<number, UserBasketItem>>> {
  const answer = await fetchAnswer(() => send(shop, 'GET', '/api/Shopping/GetUserBasketItems', { headers: jsonType }), readBasket);
  if (!answer.ok) {
    logFailure('basket load', answer);
    return answer;
  }
  // Reached only after a good answer, so a failed load leaves the earlier basket in place.
  shop.userBasket = answer.value;
  log.debug(`basket loaded: ${answer.value.size} lines`);
  return succeed(answer.value);
}

/**
 * Reports only whether the service took the change. The holder's basket is not touched here, so it
 * shows the new quantity only after `getUserBasket` has run again.
 */
export async function addOrRemoveFromBasket(shop: ShopState, itemId: number, qty: number): Promise<Answer<void>> {
  const sent = await exchange(() => send(shop, 'POST', '/api/Shopping/AddOrRemoveFromBasket', { headers: jsonType, json: { itemId, qty } }));
  if (!sent.ok) return sent;
  log.debug(`basket change answered ${sent.value.status} (${sent.value.text.length} characters)`);
  return sent.value.status === 200 ? succeed(undefined) : statusFailure(sent.value.status);
}

export async function addUserWishList(shop: ShopState, itemId: number): Promise<Answer<void>> {
  const sent = await exchange(() => send(shop, 'POST', '/api/WhishList/AddUserWishList', { headers: jsonType, json: { itemId } }));
  if (!sent.ok) return sent;
  const status = sent.value.status;
  // 409 (Conflict) counts as done, just like 200; any other status, 201 included, is a failure.
  return status === 200 || status === 409 ? succeed(undefined) : statusFailure(status);
}

export async function deleteUserWish(shop: ShopState, itemId: number): Promise<Answer<void>> {
  const sent = await exchange(() => send(shop, 'POST', '/api/WhishList/DeleteUserWish', { headers: jsonType, json: { itemId } }));
  if (!sent.ok) return sent;
  log.debug(`wish removal answered ${sent.value.status} (${sent.value.text.length} characters)`);
  return sent.value.status === 200 ? succeed(undefined) : statusFailure(sent.value.status);
}

/**
 * The wishes go to the caller and are not kept on the holder, unlike the basket and the addresses.
 */
export function getUserWishList(shop: ShopState): Promise<Answer<WishModel[]>> {
  return fetchAnswer(() => send(shop, 'GET', '/api/WhishList/GetUserWishList'), listOf(WishModel.fromJson));
}

export function getOrderHistory(shop: ShopState): Promise<Answer<OrderModel[]>> {
  return fetchAnswer(() => send(shop, 'GET', '/api/Shopping/GetOrderHistory'), listOf(OrderModel.fromJson));
}

export function getOrderItems(shop: ShopState, orderId: number): Promise<Answer<OrderItemModel[]>> {
  return fetchAnswer(() => send(shop, 'GET', `/api/Shopping/GetOrderItems/${encodeURIComponent(String(orderId))}`), listOf(OrderItemModel.fromJson));
}

export async function getUserAddress(shop: ShopState): Promise<Answer<AddressModel[]>> {
  const answer = await fetchAnswer(() => send(shop, 'GET', '/api/UserAddress/GetUserAddress'), listOf(readStoredAddress));
  if (!answer.ok) return answer;
  shop.userAddresses = answer.value;
  return succeed(answer.value);
}

/**
 * Sends the address, then adds the service's version of it, id included, to the holder's list.
 * That list is not loaded again.
 */
export async function addUserAddress(shop: ShopState, address: AddressModel): Promise<Answer<ResponseModel>> {
  const sent = await exchange(() => send(shop, 'POST', '/api/UserAddress/AddUserAddress', { headers: jsonType, json: address.toNewAddressJson() }));
  if (!sent.ok) return sent;
  if (sent.value.status !== 200) {
    log.debug(`address add answered ${sent.value.status}`);
    // Any status but 200 reaches the caller as 409, along with the service's text for the user. A
    // 500, for example, can be told apart only in the debug line above.
    return statusFailure(409, sent.value.text);
  }
  const stored = readAnswer(sent.value, readStoredAddress);
  if (!stored.ok) return stored;
  // Builds a new array instead of pushing, so code still holding the earlier list does not see it
  // change. It is set before the notification, so listeners already read the new address.
  shop.userAddresses = [...shop.userAddresses, stored.value];
  shop.notifyListeners();
  return succeed(new ResponseModel(addressAddedMessage, 200));
}
