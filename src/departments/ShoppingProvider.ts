import type { Answer } from '../service/answer';
import { ChangeNotifier } from '../shell/ChangeNotifier';
import type { AddressModel } from './models/AddressModel';
import type { OrderItemModel } from './models/OrderItemModel';
import type { OrderModel } from './models/OrderModel';
import type { ResponseModel } from './models/ResponseModel';
import type { UserBasketItem } from './models/UserBasketItem';
import type { WishModel } from './models/WishModel';

/**
 * The pharmacy shop of one session: a local copy of the basket, the
 * delivery addresses, and the basket, wish-list, order and address calls.
 * The registry makes a new one (empty basket, no addresses) at every
 * session change; a holder that was replaced still finishes its own calls.
 *
 * This is the holder as screens find and read it. The registry lists it
 * with the first screen, but its code (`ShopHolder`) comes with the
 * screens that use the shop: each of them imports it, and it registers
 * how holders are made when it loads, before any of them looks it up.
 */
export abstract class ShoppingProvider extends ChangeNotifier {
  /** The bearer token of every call ("Bearer null" without one). */
  abstract readonly token: string | null;
  /** Item id to basket line, in the order the service listed them. */
  abstract userBasket: Map<number, UserBasketItem>;
  abstract userAddresses: AddressModel[];

  /** Replaces the local basket by the service's on 200; keeps it otherwise. Announces nothing. */
  abstract getUserBasket(): Promise<Answer<ReadonlyMap<number, UserBasketItem>>>;
  /** The item's quantity in the local basket; 0 when it is not there or has none. */
  abstract getLocalBasketAmount(itemId: number): number;
  /** Sets the item's local quantity (0 or less removes it); an item not held loads the basket instead. Always announces. */
  abstract addOrRemoveFromLocalBasket(itemId: number, qty: number): void;
  /** Sends the item's new total quantity; succeeds only on 200. */
  abstract addOrRemoveFromBasket(itemId: number, qty: number): Promise<Answer<void>>;
  /** Adds the item to the wish list; 409 (already there) counts as done too. */
  abstract addUserWishList(itemId: number): Promise<Answer<void>>;
  /** Removes the item from the wish list; succeeds only on 200. */
  abstract deleteUserWish(itemId: number): Promise<Answer<void>>;
  abstract getUserWishList(): Promise<Answer<WishModel[]>>;
  /** The past orders in the service's order. */
  abstract getOrderHistory(): Promise<Answer<OrderModel[]>>;
  abstract getOrderItems(orderId: number): Promise<Answer<OrderItemModel[]>>;
  /** Empties the address list, then takes the service's addresses on 200. Announces nothing. */
  abstract getUserAddress(): Promise<Answer<AddressModel[]>>;
  /** On 200 the stored address joins the list and the holder announces; otherwise code 409 with the service's text. */
  abstract addUserAddress(address: AddressModel): Promise<Answer<ResponseModel>>;
  /** The check-out's address choice: announces, and keeps nothing. */
  abstract setSelectedUserAddressId(addressId: number | null): void;
}

let makeHolder: ((token: string | null) => ShoppingProvider) | undefined;

/** Called by the holder's code when it loads. */
export function provideShopHolders(make: (token: string | null) => ShoppingProvider): void {
  makeHolder = make;
}

/** A new holder for the session's token; the registry's rule for the shop. */
export function createShopHolder(token: string | null): ShoppingProvider {
  if (!makeHolder) throw new Error('The shop holder is looked up before its code has loaded');
  return makeHolder(token);
}
