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
import { provideShopHolders, ShoppingProvider } from '../ShoppingProvider';

const jsonType = { 'Content-Type': 'application/json' };

/** The text an added address reports, in English under every interface language. */
export const addressAddedMessage = 'User address added.';

/** Reads a whole list; one element that cannot be read fails the whole load. */
function listOf<T>(read: (value: unknown) => T): (json: unknown) => T[] {
  return (json) => asList(json).map(read);
}

function readBasket(json: unknown): Map<number, UserBasketItem> {
  const basket = new Map<number, UserBasketItem>();
  for (const element of asList(json, 'basket')) {
    const line = UserBasketItem.fromJson(element);
    // A later line of the same item replaces the earlier one.
    basket.set(required(line.itemId, 'itemId'), line);
  }
  return basket;
}

function readStoredAddress(json: unknown): AddressModel {
  const address = AddressModel.fromJson(json);
  required(address.id, 'id');
  return address;
}

/**
 * The shop holder's code (see `ShoppingProvider`). Screens that use the
 * shop import this file, which registers it with the registry's rule.
 */
export class ShopHolder extends ShoppingProvider {
  readonly token: string | null;
  /** Item id to basket line, in the order the service listed them. */
  userBasket = new Map<number, UserBasketItem>();
  userAddresses: AddressModel[] = [];
  /** The basket change on its way to the service, if any. */
  private changeInFlight: Promise<unknown> | null = null;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  private send(method: Method, path: string, options: RequestOptions = {}): Promise<ServiceResponse> {
    return callService(method, path, { ...options, headers: { Authorization: bearer(this.token), ...options.headers } });
  }

  /** Replaces the local basket by the service's on 200; keeps it otherwise. Announces nothing. */
  async getUserBasket(): Promise<Answer<ReadonlyMap<number, UserBasketItem>>> {
    const answer = await fetchAnswer(() => this.send('GET', '/api/Shopping/GetUserBasketItems', { headers: jsonType }), readBasket);
    if (!answer.ok) {
      logFailure('basket load', answer);
      return answer;
    }
    this.userBasket = answer.value;
    log.debug(`basket loaded: ${answer.value.size} lines`);
    return succeed(answer.value);
  }

  /** The item's quantity in the local basket; 0 when it is not there or has none. */
  getLocalBasketAmount(itemId: number): number {
    return this.userBasket.get(itemId)?.qty ?? 0;
  }

  /**
   * Sets the item's local quantity (0 or less removes it). An item the
   * local basket does not hold changes nothing here: the basket is
   * loaded again instead, so the service's copy fills it. Always announces.
   */
  addOrRemoveFromLocalBasket(itemId: number, qty: number): void {
    const line = this.userBasket.get(itemId);
    if (line === undefined) {
      this.reloadBasketAfterChange();
    } else if (qty > 0) {
      this.userBasket.set(itemId, line.copyWith({ qty }));
    } else {
      this.userBasket.delete(itemId);
    }
    this.notifyListeners();
  }

  /**
   * The basket load a local change of an item not held starts. The
   * basket sheet sends its change right after the local one, so the load
   * waits for that change to be answered: the reloaded basket then holds
   * it, and the sheet opened again shows the new amount.
   */
  private reloadBasketAfterChange(): void {
    queueMicrotask(() => {
      void (this.changeInFlight ?? Promise.resolve()).then(() => this.getUserBasket());
    });
  }

  /** Sends the item's new total quantity; succeeds only on 200. */
  async addOrRemoveFromBasket(itemId: number, qty: number): Promise<Answer<void>> {
    const request = exchange(() => this.send('POST', '/api/Shopping/AddOrRemoveFromBasket', { headers: jsonType, json: { itemId, qty } }));
    this.changeInFlight = request;
    const sent = await request;
    if (this.changeInFlight === request) this.changeInFlight = null;
    if (!sent.ok) return sent;
    log.debug(`basket change answered ${sent.value.status} (${sent.value.text.length} characters)`);
    return sent.value.status === 200 ? succeed(undefined) : statusFailure(sent.value.status);
  }

  /** Adds the item to the wish list; 409 (already there) counts as done too. */
  async addUserWishList(itemId: number): Promise<Answer<void>> {
    const sent = await exchange(() => this.send('POST', '/api/WhishList/AddUserWishList', { headers: jsonType, json: { itemId } }));
    if (!sent.ok) return sent;
    const status = sent.value.status;
    return status === 200 || status === 409 ? succeed(undefined) : statusFailure(status);
  }

  /** Removes the item from the wish list; succeeds only on 200. */
  async deleteUserWish(itemId: number): Promise<Answer<void>> {
    const sent = await exchange(() => this.send('POST', '/api/WhishList/DeleteUserWish', { headers: jsonType, json: { itemId } }));
    if (!sent.ok) return sent;
    log.debug(`wish removal answered ${sent.value.status} (${sent.value.text.length} characters)`);
    return sent.value.status === 200 ? succeed(undefined) : statusFailure(sent.value.status);
  }

  getUserWishList(): Promise<Answer<WishModel[]>> {
    return fetchAnswer(() => this.send('GET', '/api/WhishList/GetUserWishList'), listOf(WishModel.fromJson));
  }

  /** The past orders in the service's order. */
  getOrderHistory(): Promise<Answer<OrderModel[]>> {
    return fetchAnswer(() => this.send('GET', '/api/Shopping/GetOrderHistory'), listOf(OrderModel.fromJson));
  }

  getOrderItems(orderId: number): Promise<Answer<OrderItemModel[]>> {
    return fetchAnswer(() => this.send('GET', `/api/Shopping/GetOrderItems/${encodeURIComponent(String(orderId))}`), listOf(OrderItemModel.fromJson));
  }

  /**
   * Reloads the addresses. The list is emptied before the request goes
   * out and takes the answer's addresses on 200. The answer replaces the
   * list rather than adding to it, so two loads that overlap never list
   * an address twice. Announces nothing.
   */
  async getUserAddress(): Promise<Answer<AddressModel[]>> {
    this.userAddresses = [];
    const answer = await fetchAnswer(() => this.send('GET', '/api/UserAddress/GetUserAddress'), listOf(readStoredAddress));
    if (!answer.ok) return answer;
    this.userAddresses = answer.value;
    return succeed(answer.value);
  }

  /**
   * Stores a new address (its id is the service's to give). On 200 the
   * stored address joins the list and the holder announces; any other
   * status fails with code 409 and the service's answer text to show.
   */
  async addUserAddress(address: AddressModel): Promise<Answer<ResponseModel>> {
    const sent = await exchange(() => this.send('POST', '/api/UserAddress/AddUserAddress', { headers: jsonType, json: address.toNewAddressJson() }));
    if (!sent.ok) return sent;
    if (sent.value.status !== 200) {
      log.debug(`address add answered ${sent.value.status}`);
      return statusFailure(409, sent.value.text);
    }
    const stored = readAnswer(sent.value, readStoredAddress);
    if (!stored.ok) return stored;
    this.userAddresses = [...this.userAddresses, stored.value];
    this.notifyListeners();
    return succeed(new ResponseModel(addressAddedMessage, 200));
  }

  /** The check-out's address choice: announces, and keeps nothing. */
  setSelectedUserAddressId(_addressId: number | null): void {
    this.notifyListeners();
  }
}

provideShopHolders((token) => new ShopHolder({ token }));
