import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The shop's screens: the basket, the check-out and its payment sheet,
 * the payment method, the delivery-address form, the order history and
 * the wish list. Some texts are kept exactly as the app has always shown
 * them: the Iraqi-Arabic "Empty" reads "تحديث", the Iraqi-Arabic title of
 * the wish list starts with a comma, and plain Arabic shows "empty" in
 * lower case. The last two are for screen readers only. The table loads
 * with the shop's screens, not with the first screen.
 */
export const shopTexts = defineTexts({
  en: {
    shopBasket: 'Basket',
    shopNothingInBasket: 'you have nothing in your basket.',
    shopCheckOut: 'Check out',
    shopPrice: 'Price',
    shopDiscount: 'Discount',
    shopTotal: 'Total',
    shopSelectAddress: 'Please select an address.',
    shopPaymentMethod: 'Payment Method: ',
    shopCash: 'Cash',
    shopAddPaymentMethod: 'Add new Payment method...',
    shopPrimaryAddressLine: 'Primary Address Line: ',
    shopSecondaryAddressLine: 'Secondary Address Line: ',
    shopCountry: 'Country: ',
    shopCity: 'City',
    shopPostalCode: 'Postal code: ',
    shopFieldEmpty: 'This field can not be empty',
    shopAddNewAddress: 'Add new address',
    shopOrderHistory: 'Order History',
    shopEmpty: 'Empty',
    shopOrder: 'Order',
    shopWishList: 'WishList',
    shopPaymentMethodsLabel: 'Payment methods',
    shopOrderLinesLabel: 'Order lines',
  },
  ku: {
    shopBasket: 'سەبەتە',
    shopNothingInBasket: 'هیچ شتێک لە سەبەتەکتدا نییە',
    shopCheckOut: 'کڕین',
    shopPrice: 'نرخ',
    shopDiscount: 'داشکاندن',
    shopTotal: 'نرخی کۆتای',
    shopSelectAddress: 'تکایە ناونیشانێک دەستنیشان بکە',
    shopPaymentMethod: 'ڕێگای پارەدان',
    shopCash: 'کاش',
    shopAddPaymentMethod: 'زیادکردنی ڕێگایەکی پارەدانی نوێ',
    shopPrimaryAddressLine: 'دێڕی سەرەکی ناونیشان',
    shopSecondaryAddressLine: 'دێڕی دووەمی ناونیشانی',
    shopCountry: 'وڵات',
    shopCity: 'شار',
    shopPostalCode: 'کۆدی پۆستی',
    shopFieldEmpty: 'ئەم خانەیە ناکرێت بەتاڵ بێت',
    shopAddNewAddress: 'زیادکردنی ناونیشانێکی نوێ',
    shopOrderHistory: 'مێژووی کڕین',
    shopEmpty: 'بەتاڵ',
    shopOrder: 'داواکاری',
    shopWishList: 'لیستی ئارەزوومەندییەکان',
    shopPaymentMethodsLabel: 'ڕێگاکانی پارەدان',
    shopOrderLinesLabel: 'ناوەڕۆکی داواکاری',
  },
  arIq: {
    shopBasket: 'السلة',
    shopNothingInBasket: 'ليس هناك شيء في السلة.',
    shopCheckOut: 'الشراء',
    shopPrice: 'السعر',
    shopDiscount: 'التخفيضات',
    shopTotal: 'الكل',
    shopSelectAddress: 'الرجاء اختيار عنوان.',
    shopPaymentMethod: ' طريقة الدفع: ',
    shopCash: 'كاش',
    shopAddPaymentMethod: 'إضافة طرق دفع جديدة',
    shopPrimaryAddressLine: 'العنوان الرئيسي: ',
    shopSecondaryAddressLine: 'العنوان الثانوي: ',
    shopCountry: 'الدولة: ',
    shopCity: 'مدينة',
    shopPostalCode: 'كود البوستال: ',
    shopFieldEmpty: 'لا يمكن أن يكون الحقل فارغًا',
    shopAddNewAddress: 'إضافة عنوان جديد',
    shopOrderHistory: 'تاريخ الشراء',
    shopEmpty: 'تحديث',
    shopOrder: 'الطلب',
    shopWishList: ',قائمة الرغبات',
    shopPaymentMethodsLabel: 'طرق الدفع',
    shopOrderLinesLabel: 'محتويات الطلب',
  },
  ar: {
    shopEmpty: 'empty',
  },
});

joinTexts(shopTexts);
