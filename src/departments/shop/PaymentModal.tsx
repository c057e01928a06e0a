import AddIcon from '@mui/icons-material/Add';
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Navigator } from '../../shell/Navigator';
import { useNavigator } from '../../shell/NavigatorView';
import { routes } from '../../shell/routes';
import { showModalBottomSheet, useCloseSheet } from '../../ui/ModalBottomSheet';
import { SheetRow } from './SheetRow';

/** "Cash" only closes the sheet: the shop records no payment method yet. */
function PaymentSheet() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const close = useCloseSheet();
  return (
    <Box sx={{ paddingBlock: '8px' }}>
      <SheetRow onTap={() => close()} text={texts.shopCash} end={<PaymentsIcon />} />
      {/* The payment screen opens over the sheet, which is there again when it closes. */}
      <SheetRow onTap={() => void navigator.pushNamed(routes.paymentAdd)} text={texts.shopAddPaymentMethod} end={<AddIcon />} />
    </Box>
  );
}

export const PaymentModal = {
  /** Opens the payment-method sheet over the calling screen; returns at once. */
  showModal(navigator: Navigator): void {
    showModalBottomSheet(navigator, { dismissible: true, label: (texts) => texts.shopPaymentMethodsLabel, cornerRadius: 15 }, () => <PaymentSheet />);
  },
};
