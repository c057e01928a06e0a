/*
 * Shows a picture above a form with two payment choices, in a body that scrolls as one. The form
 * alone holds state: the selected choice decides which button has a visible border and how far
 * down the submit button sits. The page itself only supplies the title and the frame.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import payPicture from '../../assets/icons/pay.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor } from '../../ui/colors';
import { FormScope, useForm } from '../../ui/form/FormScope';
import { ShopPage } from './ShopPage';

/**
 * The two records below are keyed by this type, so a new member does not compile until it has a
 * name and a gap. The list of buttons in the form is written out separately and has to be extended
 * by hand.
 */
export type PaymentType = 'fastPay' | 'card';

/** Shown in English in every language. */
const paymentTypeNames: Record<PaymentType, string> = { fastPay: 'Fast Pay', card: 'Card' };
/** The room above "Submit" under each choice. */
const gapUnder: Record<PaymentType, number> = { fastPay: 175, card: 25 };

/**
 * The payment-method form. It has no fields yet: the choice only moves
 * the highlight, and "Submit" saves the empty form, which sends nothing.
 * Each opening starts at Fast Pay.
 */
export function PaymentForm() {
  const { texts } = useL10n();
  const form = useForm();
  // Lives as long as the mounted form. Going from Fast Pay to Card moves the teal border and
  // shrinks the gap from 175 to 25, so the submit button rises by 150 pixels.
  const [selected, setSelected] = useState<PaymentType>('fastPay');
  return (
    <FormScope form={form}>
      <Box sx={{ paddingInline: '20px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          {(['fastPay', 'card'] as const).map((type) => (
            <Button
              key={type}
              variant="outlined"
              aria-pressed={selected === type}
              onClick={() => setSelected(type)}
              sx={{ textTransform: 'none', color: cssColor(appTeal), '&, &:hover': { borderColor: selected === type ? cssColor(appTeal) : 'transparent' } }}
            >
              {paymentTypeNames[type]}
            </Button>
          ))}
        </Box>
        <Box sx={{ height: gapUnder[selected] }} />
        <Button
          fullWidth
          onClick={() => form.save()}
          sx={{ height: 50, borderRadius: '10px', border: `1px solid ${cssColor(appTeal)}`, color: cssColor(appTeal), textTransform: 'none' }}
        >
          {texts.submit}
        </Button>
      </Box>
    </FormScope>
  );
}

export function Payment() {
  const { texts } = useL10n();
  return (
    <ShopPage title={texts.shopPaymentMethod}>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <Box sx={{ height: 250, display: 'grid', placeItems: 'center' }}>
          <Box component="img" src={payPicture} alt="" sx={{ maxHeight: '100%', maxWidth: '100%' }} />
        </Box>
        <PaymentForm />
      </Box>
    </ShopPage>
  );
}
