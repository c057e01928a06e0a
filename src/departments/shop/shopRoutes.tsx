import { lazyScreen } from '../../shell/lazyScreen';
import { useRouteEntry } from '../../shell/NavigatorView';
import { routes } from '../../shell/routes';

/*
 * The shop's routes reach their screens through this small module, so
 * the first screen's script holds one entry point for all six; the
 * screens themselves load as one chunk when the first of them is shown.
 */
const shopScreens = () => import('./shopScreens');

const screens = {
  [routes.basket]: lazyScreen(() => shopScreens().then((m) => m.BasketScreen)),
  [routes.checkOut]: lazyScreen(() => shopScreens().then((m) => m.CheckOutScreen)),
  [routes.paymentAdd]: lazyScreen(() => shopScreens().then((m) => m.Payment)),
  [routes.userAddress]: lazyScreen(() => shopScreens().then((m) => m.UserAddress)),
  [routes.orderHistory]: lazyScreen(() => shopScreens().then((m) => m.OrderHistory)),
  [routes.wishList]: lazyScreen(() => shopScreens().then((m) => m.WishListScreen)),
};

type ShopRoute = keyof typeof screens;

/** The screen of the shop route it is opened for; none of them reads a route argument. */
export function ShopScreen() {
  const route = useRouteEntry()?.name as ShopRoute;
  const Screen = screens[route];
  return <Screen />;
}
