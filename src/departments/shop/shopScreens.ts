/** The shop's screens, which load together. */
export { BasketScreen } from './BasketScreen';
export { CheckOutScreen } from './CheckOutScreen';
export { OrderHistory } from './OrderHistory';
export { Payment } from './Payment';
export { UserAddress } from './UserAddress';
export { WishListScreen } from './WishListScreen';
