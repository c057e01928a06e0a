/*
 * Places the address form under a decorative picture, both in one scrolling body so that the form
 * can still be reached on a short screen. The page keeps no state and hands the form nothing.
 */
import Box from '@mui/material/Box';
import veltraPicture from '../../assets/icons/veltra.png';
import { useL10n } from '../../l10n/LocalizationScope';
import { ShopPage } from './ShopPage';
import { UserAddressForm } from './UserAddressForm';

/** The page that adds a delivery address; its title is the whole text. */
export function UserAddress() {
  const { texts } = useL10n();
  return (
    <ShopPage title={texts.shopAddNewAddress} centered>
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '20px' }}>
        <Box component="img" src={veltraPicture} alt="" sx={{ display: 'block', width: '100%', height: 200, objectFit: 'cover', borderRadius: '16px' }} />
        <Box sx={{ height: 25 }} />
        <UserAddressForm />
      </Box>
    </ShopPage>
  );
}
