import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import { AuthProvider } from '../../accounts/AuthProvider';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRegistry, useWatch } from '../../shell/RegistryContext';
import { LoginRequiredModal } from '../../ui/dialogs/LoginRequiredModal';
import { PharmacyProvider } from '../PharmacyProvider';
import { ShoppingProvider } from '../ShoppingProvider';
// The shop holder's code comes with the screens that use it.
import '../shop/ShopHolder';
import { decideHeartTap, drawnWishState } from './wishListHeart';
// Joins the pharmacy's texts to the tables: they load with its screens.
import '../../l10n/texts/pharmacy';

const heartRed = '#ff4c4c';

/**
 * The wish-list heart: filled while the item is wished. A tap flips it
 * at once and then tells the service; when the service does not confirm
 * (a refusal, or no answer at all) it flips back, so the heart never
 * shows a change the service did not make. No message either way.
 */
export function PharmacyWishListIcon({ itemId, isInWishList }: { itemId: number; isInWishList: boolean }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  // Drawn again whenever the shop, the catalogue or the session changes.
  useWatch(ShoppingProvider);
  useWatch(PharmacyProvider);
  useWatch(AuthProvider);

  const tap = async () => {
    const decision = decideHeartTap(Boolean(registry.read(AuthProvider).token), isInWishList);
    if (decision === 'sign in') {
      void LoginRequiredModal.showSimpleModalDialog(navigator);
      return;
    }
    const pharmacy = registry.read(PharmacyProvider);
    pharmacy.changeStateOfWishList(itemId);
    // The shop holder of the session as it is now: one the session has replaced is never asked.
    const shop = registry.read(ShoppingProvider);
    const answer = decision === 'remove from wish list' ? await shop.deleteUserWish(itemId) : await shop.addUserWishList(itemId);
    if (!answer.ok) pharmacy.changeStateOfWishList(itemId);
  };

  return (
    <IconButton aria-label={texts.pharmacyWishListLabel} aria-pressed={isInWishList} onClick={() => void tap()} sx={{ color: heartRed }}>
      {isInWishList ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}

/** The heart of a drug page: it draws what the catalogue holds for the item. */
export function CatalogueWishListIcon({ itemId }: { itemId: number }) {
  const pharmacy = useWatch(PharmacyProvider);
  return <PharmacyWishListIcon itemId={itemId} isInWishList={drawnWishState(pharmacy.pharmacyItems, pharmacy.getIdexOfonePharmacyItem(itemId))} />;
}
