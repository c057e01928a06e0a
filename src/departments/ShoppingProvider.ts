import type { Answer } from '../service/answer';
import { withLaterCode } from '../service/laterCode';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import type { AddressModel } from './models/AddressModel';
import type { OrderItemModel } from './models/OrderItemModel';
import type { OrderModel } from './models/OrderModel';
import type { ResponseModel } from './models/ResponseModel';
import type { UserBasketItem } from './models/UserBasketItem';
import type { WishModel } from './models/WishModel';

type ShopCalls = typeof import('./shop/shopCalls');

/** Runs one of the shop's calls, whose code loads with the first screen that makes one. */
function withCalls<T>(run: (calls: ShopCalls) => Promise<Answer<T>>): Promise<Answer<T>> {
  return withLaterCode(() => import('./shop/shopCalls'), run);
}

/**
 * The pharmacy shop of one session: a local copy of the basket, the
 * delivery addresses, and the basket, wish-list, order and address calls.
 * The registry makes a new one (empty basket, no addresses) at every
 * session change; a holder that was replaced still finishes its own calls.
 * Every call carries the holder's token ("Bearer null" without one).
 */
export class ShoppingProvider extends ChangeNotifier {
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

  /** Replaces the local basket by the service's on 200; keeps it otherwise. Announces nothing. */
  getUserBasket(): Promise<Answer<ReadonlyMap<number, UserBasketItem>>> {
    return withCalls((calls) => calls.getUserBasket(this));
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
    const change = withCalls((calls) => calls.addOrRemoveFromBasket(this, itemId, qty));
    this.changeInFlight = change;
    const answer = await change;
    if (this.changeInFlight === change) this.changeInFlight = null;
    return answer;
  }

  /** Adds the item to the wish list; 409 (already there) counts as done too. */
  addUserWishList(itemId: number): Promise<Answer<void>> {
    return withCalls((calls) => calls.addUserWishList(this, itemId));
  }

  /** Removes the item from the wish list; succeeds only on 200. */
  deleteUserWish(itemId: number): Promise<Answer<void>> {
    return withCalls((calls) => calls.deleteUserWish(this, itemId));
  }

  getUserWishList(): Promise<Answer<WishModel[]>> {
    return withCalls((calls) => calls.getUserWishList(this));
  }

  /** The past orders in the service's order. */
  getOrderHistory(): Promise<Answer<OrderModel[]>> {
    return withCalls((calls) => calls.getOrderHistory(this));
  }

  getOrderItems(orderId: number): Promise<Answer<OrderItemModel[]>> {
    return withCalls((calls) => calls.getOrderItems(this, orderId));
  }

  /**
   * Reloads the addresses. The list is emptied before the request goes
   * out and takes the answer's addresses on 200. The answer replaces the
   * list rather than adding to it, so two loads that overlap never list
   * an address twice. Announces nothing.
   */
  getUserAddress(): Promise<Answer<AddressModel[]>> {
    this.userAddresses = [];
    return withCalls((calls) => calls.getUserAddress(this));
  }

  /**
   * Stores a new address (its id is the service's to give). On 200 the
   * stored address joins the list and the holder announces; any other
   * status fails with code 409 and the service's answer text to show.
   */
  addUserAddress(address: AddressModel): Promise<Answer<ResponseModel>> {
    return withCalls((calls) => calls.addUserAddress(this, address));
  }

  /** The check-out's address choice: announces, and keeps nothing. */
  setSelectedUserAddressId(_addressId: number | null): void {
    this.notifyListeners();
  }
}
