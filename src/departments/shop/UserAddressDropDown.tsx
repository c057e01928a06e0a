import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { useLoad } from '../../ui/useLoad';
import type { AddressModel } from '../models/AddressModel';
import { ShoppingProvider } from '../ShoppingProvider';

/** Shown in English in every language. */
export const addressLabel = 'Address';

/** An address's entry text: its first line present, in this order; the empty text when it has none. */
export function addressEntryText(address: AddressModel): string {
  return address.primaryAddressLine ?? address.secondaryAddressLine ?? address.country ?? address.city ?? address.postalCode ?? '';
}

/**
 * The check-out's address choice. The addresses are loaded when it
 * opens, on each announcement of the shop holder (its own choice among
 * them) and on a change of language. The choice is kept for as long as
 * the check-out is open and shown again once the addresses are back, so
 * the user sees which address they picked; a new session starts without
 * one.
 */
export function UserAddressDropDown() {
  const labelId = useId();
  const shop = useRead(ShoppingProvider);
  const load = useLoad(() => shop.getUserAddress(), { follow: [shop] });
  const [choice, setChoice] = useState<{ shop: ShoppingProvider; addressId: number } | null>(null);

  if (load.status === 'waiting') return <Loading />;
  const addresses = shop.userAddresses;
  const chosen = choice?.shop === shop && addresses.some((address) => address.id === choice.addressId) ? choice.addressId : '';
  return (
    <Box sx={{ paddingInline: '20px' }}>
      <Typography id={labelId} sx={{ fontSize: 14, marginBottom: '5px' }}>
        {addressLabel}
      </Typography>
      <TextField
        select
        fullWidth
        size="small"
        value={chosen}
        slotProps={{ select: { native: true, inputProps: { 'aria-labelledby': labelId } } }}
        onChange={(event) => {
          if (event.target.value === '') return;
          const addressId = Number(event.target.value);
          setChoice({ shop, addressId });
          shop.setSelectedUserAddressId(addressId);
        }}
      >
        {/* Nothing is chosen at first, and the field shows no hint. */}
        <option value="" disabled hidden />
        {addresses.map((address, index) => (
          <option key={`${index}:${address.id}`} value={address.id ?? ''}>
            {addressEntryText(address)}
          </option>
        ))}
      </TextField>
    </Box>
  );
}
