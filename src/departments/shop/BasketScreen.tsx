import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import emptyCart from '../../assets/icons/empy_cart.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRegistry, useWatch } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { appTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { Loading } from '../../ui/Loading';
import { SearchOrNoResult } from '../../ui/SearchOrNoResult';
import { useLoad } from '../../ui/useLoad';
import { PharmacyProvider } from '../PharmacyProvider';
import { ShoppingProvider } from '../ShoppingProvider';
import { PriceBlock } from './PriceBlock';
import { Centred, ShopItemCards, ShopPage } from './ShopPage';

/**
 * The basket's lines as the shop holder holds them now, drawn from the
 * catalogue: it follows both holders, so a new session shows its own
 * (empty) basket at once.
 */
function BasketLines() {
  const { texts } = useL10n();
  const shop = useWatch(ShoppingProvider);
  const pharmacy = useWatch(PharmacyProvider);
  const ids = [...shop.userBasket.keys()];
  if (ids.length === 0) {
    return (
      <Centred>
        <SearchOrNoResult text={texts.shopNothingInBasket} picture={emptyCart} />
      </Centred>
    );
  }
  return <ShopItemCards items={ids.map((id) => pharmacy.getOnePharmacyItem(id))} />;
}

/**
 * The basket: loaded when the screen opens and when the interface
 * language changes. Whether it shows the price block and "Check out" is
 * decided when the load ends, from the basket held then, failed or not;
 * the lines below follow the holder from then on.
 */
export function BasketScreen() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const load = useLoad(async () => {
    await registry.read(ShoppingProvider).getUserBasket();
    return registry.read(ShoppingProvider).userBasket.size > 0;
  });

  return (
    <ShopPage title={texts.shopBasket}>
      {load.status === 'waiting' ? (
        <Centred>
          <Loading />
        </Centred>
      ) : (
        <>
          <BasketLines />
          {load.status === 'done' && load.value && (
            <Box sx={{ paddingBottom: '20px' }}>
              <Divider />
              <PriceBlock colon />
              <Box sx={{ paddingInline: '20px' }}>
                <FormButtons
                  color={appTeal}
                  onPressed={() => void navigator.pushNamed(routes.checkOut)}
                  child={<Typography component="span" sx={{ fontWeight: 'bold' }}>{texts.shopCheckOut}</Typography>}
                />
              </Box>
            </Box>
          )}
        </>
      )}
    </ShopPage>
  );
}
