import { useL10n } from '../../l10n/LocalizationScope';
import { useRead, useWatch } from '../../shell/RegistryContext';
import { SearchOrNoResult } from '../../ui/SearchOrNoResult';
import { useLoad } from '../../ui/useLoad';
import type { WishModel } from '../models/WishModel';
import { PharmacyProvider } from '../PharmacyProvider';
import { ShoppingProvider } from '../ShoppingProvider';
import { LoadedList, ShopItemCards, ShopPage } from './ShopPage';

/*
 * The appointments' empty picture. Taken by address rather than imported,
 * so it does not become a chunk of its own shared with the appointments,
 * whose name the first screen's script would have to list.
 */
const emptyPicture = new URL('../../assets/appointments/empty.svg', import.meta.url).href;

/** Shown in English in every language. */
export const noWishesText = 'No items are in the wish list.';

/** The wished items as catalogue cards, redrawn when the catalogue changes; an item it lacks is an empty card. */
export function WishListListView({ wishes }: { wishes: readonly WishModel[] }) {
  const pharmacy = useWatch(PharmacyProvider);
  return <ShopItemCards items={wishes.map((wish) => pharmacy.getOnePharmacyItem(wish.itemId))} />;
}

/**
 * The wish list, loaded when the screen opens, on each announcement of
 * the shop holder (a new session's holder included) and when the
 * interface language changes. A load that fails, answered or not, shows
 * the empty list's text.
 */
export function WishListScreen() {
  const { texts } = useL10n();
  const shop = useRead(ShoppingProvider);
  const load = useLoad(() => shop.getUserWishList(), { follow: [shop] });

  return (
    <ShopPage title={texts.shopWishList} centered>
      <LoadedList load={load} empty={<SearchOrNoResult text={noWishesText} picture={emptyPicture} />}>
        {(wishes) => <WishListListView wishes={wishes} />}
      </LoadedList>
    </ShopPage>
  );
}
