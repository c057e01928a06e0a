/*
 * Stacks the shop's fixed price figures, the address choice and the payment method in one
 * scrolling column above the submit button. The screen holds no state and passes none between its
 * parts: the address field loads and keeps its own choice. The empty box that grows takes the
 * spare height, so the payment row and the button sit at the bottom.
 */
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { PaymentModal } from './PaymentModal';
import { PriceBlock } from './PriceBlock';
import { ShopPage } from './ShopPage';
import { UserAddressDropDown } from './UserAddressDropDown';

/**
 * The check-out. The shop ends here: "Submit" places no order and the
 * payment method always reads "Cash", whatever the sheet offers.
 */
export function CheckOutScreen() {
  const { texts } = useL10n();
  // Taken here because `PaymentModal.showModal` is a plain function that runs on a tap, where a
  // hook cannot be called, so it needs the navigator handed to it.
  const navigator = useNavigator();
  return (
    <ShopPage title={texts.shopCheckOut}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '10px', paddingBlock: '10px 20px', overflowY: 'auto' }}>
        <PriceBlock colon={false} />
        <Typography sx={{ fontWeight: 600, paddingInline: '20px' }}>{texts.shopSelectAddress}</Typography>
        <UserAddressDropDown />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: '20px' }}>
          <Box>
            <Typography>{texts.shopPaymentMethod}</Typography>
            <Typography sx={{ fontWeight: 'bold' }}>{texts.shopCash}</Typography>
          </Box>
          <IconButton aria-label={texts.shopPaymentMethodsLabel} onClick={() => PaymentModal.showModal(navigator)}>
            <MenuIcon />
          </IconButton>
        </Box>
        <Box sx={{ paddingInline: '20px' }}>
          <FormButtons color={appTeal} onPressed={() => {}} child={texts.submit} />
        </Box>
      </Box>
    </ShopPage>
  );
}
