import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import type { Registry } from '../../shell/Registry';
import { appTeal } from '../../ui/colors';
import { LoginRequiredModal } from '../../ui/dialogs/LoginRequiredModal';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import { ModalButton } from '../../ui/ModalButton';
import { ShoppingProvider } from '../ShoppingProvider';
// The shop holder's code comes with the screens that use it.
import '../shop/ShopHolder';
// Joins the pharmacy's texts to the tables: they load with its screens.
import '../../l10n/texts/pharmacy';

interface BasketSheetProps {
  shop: ShoppingProvider;
  itemId: number;
  itemName: string;
  keyboardInset: number;
}

/**
 * The quantity sheet. It opens at the item's amount in the local basket;
 * "Add to Basket" sends the count shown as the item's new total (at 0 it
 * does nothing). When the service does not confirm the change, refused or
 * never answered, the local basket goes back to the amount at opening.
 * The sheet closes either way, without a message.
 */
function BasketSheet({ shop, itemId, itemName, keyboardInset }: BasketSheetProps) {
  const { texts } = useL10n();
  const close = useCloseSheet();
  const [opening] = useState(() => shop.getLocalBasketAmount(itemId));
  const [count, setCount] = useState(opening);

  const addToBasket = async () => {
    if (count === 0) return;
    shop.addOrRemoveFromLocalBasket(itemId, count);
    const answer = await shop.addOrRemoveFromBasket(itemId, count);
    if (!answer.ok) shop.addOrRemoveFromLocalBasket(itemId, opening);
    close();
  };

  return (
    <Box sx={{ padding: '20px 30px 0', marginBottom: `${keyboardInset + 30}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 'bold', fontSize: 18 }}>
          {itemName}
        </Typography>
        <IconButton aria-label={texts.closeButtonLabel} onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '30px', paddingBlock: '20px' }}>
        <IconButton aria-label={texts.pharmacyLessLabel} onClick={() => setCount((shown) => Math.max(0, shown - 1))}>
          <RemoveIcon />
        </IconButton>
        <Typography aria-live="polite" sx={{ fontSize: 22, fontWeight: 'bold', minWidth: 40, textAlign: 'center' }}>
          {count}
        </Typography>
        <IconButton aria-label={texts.pharmacyMoreLabel} onClick={() => setCount((shown) => shown + 1)}>
          <AddIcon />
        </IconButton>
      </Box>
      <ModalButton color={appTeal} child={texts.pharmacyAddToBasket} onPressed={() => void addToBasket()} />
    </Box>
  );
}

export const AddToBasketModal = {
  /**
   * Opens the quantity sheet for the item, or the sign-in prompt when the
   * shop has no session. The sheet works on the shop holder of the
   * moment it opens. Returns at once.
   */
  showBasketModal(context: { navigator: Navigator; registry: Registry }, itemId: number, itemName: string): void {
    const shop = context.registry.read(ShoppingProvider);
    if (!shop.token) {
      void LoginRequiredModal.showSimpleModalDialog(context.navigator);
      return;
    }
    showModalBottomSheet(context.navigator, { dismissible: true, label: (texts) => texts.pharmacyBasketQuantityLabel }, (keyboardInset) => (
      <BasketSheet shop={shop} itemId={itemId} itemName={itemName} keyboardInset={keyboardInset} />
    ));
  },
};
