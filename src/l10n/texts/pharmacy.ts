/*
 * Holds the labels of the drug screens in English, Kurdish and Iraqi Arabic, with a single
 * plain-Arabic override, and adds them to the shared tables as a side effect of being loaded. The
 * index takes only the type of this table, so the keys are known to `Texts` from the start while
 * the strings arrive when a screen's import runs this module. Importing `joinTexts` evaluates the
 * index first, so the merged tables exist before the last statement fills them.
 */
import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The drug list, a drug's page, its basket sheet and wish-list heart.
 * "Discription" is spelled as the app has always shown it. The button
 * names at the end are for screen readers only. They load with the
 * pharmacy's screens, not with the first screen.
 */
export const pharmacyTexts = defineTexts({
  en: {
    pharmacySearchHint: 'Search',
    pharmacyNotFound: 'Not found',
    pharmacyAvailable: 'Available',
    pharmacyUnavailable: 'Unavailable',
    pharmacyPartition: 'Partition',
    pharmacySellingPrice: 'Selling Price',
    pharmacyDescription: 'Discription',
    pharmacyDosageForm: 'Dosage Form',
    pharmacyStrengthUnit: 'Strength/Unit',
    pharmacyAvailabilityStatus: 'Availability Status: ',
    pharmacyHowToUse: 'How to use: ',
    pharmacyPregnancy: 'Pregnancy',
    pharmacyLocation: 'Location',
    pharmacyAddToBasket: 'Add to Basket',
    pharmacyCode: 'Code',
    pharmacyFilterLabel: 'Filter',
    pharmacyWishListLabel: 'Wish list',
    pharmacyBasketQuantityLabel: 'Basket quantity',
    pharmacyLessLabel: 'Less',
    pharmacyMoreLabel: 'More',
  },
  ku: {
    pharmacySearchHint: 'گەڕان',
    pharmacyNotFound: 'نەدۆزرایەوە',
    pharmacyAvailable: 'بەردەستە',
    pharmacyUnavailable: 'بەردەست نییە',
    pharmacyPartition: 'بەش',
    pharmacySellingPrice: 'نرخی فرۆشتن',
    pharmacyDescription: 'سیفەت',
    pharmacyDosageForm: 'ژەمە دەرمان',
    pharmacyStrengthUnit: 'بەهێزی/یەکە',
    pharmacyAvailabilityStatus: 'بەردەستی: ',
    pharmacyHowToUse: 'چۆنییەتی بەکارهێنان: ',
    pharmacyPregnancy: 'دووگیانی',
    pharmacyLocation: 'شوێن',
    pharmacyAddToBasket: 'زیادکردن بۆ سەبەتە',
    pharmacyCode: 'Code',
    pharmacyFilterLabel: 'فلتەر',
    pharmacyWishListLabel: 'لیستی دڵخواز',
    pharmacyBasketQuantityLabel: 'بڕی سەبەتە',
    pharmacyLessLabel: 'کەمتر',
    pharmacyMoreLabel: 'زیاتر',
  },
  arIq: {
    pharmacySearchHint: 'بحث',
    pharmacyNotFound: 'لم يتم العثور عليه',
    pharmacyAvailable: 'متوفرة',
    pharmacyUnavailable: 'غير متوفر',
    pharmacyPartition: 'تقسيم',
    pharmacySellingPrice: 'سعر البيع',
    pharmacyDescription: 'الوصف',
    pharmacyDosageForm: 'شكل الجرعات',
    pharmacyStrengthUnit: 'القوة / الوحدة',
    pharmacyAvailabilityStatus: 'توافر الحالة: ',
    pharmacyHowToUse: 'كيف تستعمل: ',
    pharmacyPregnancy: 'الحمل',
    pharmacyLocation: 'الموقع',
    pharmacyAddToBasket: 'إضافة الى السلة',
    pharmacyCode: 'Code',
    pharmacyFilterLabel: 'تصفية',
    pharmacyWishListLabel: 'قائمة الرغبات',
    pharmacyBasketQuantityLabel: 'الكمية في السلة',
    pharmacyLessLabel: 'أقل',
    pharmacyMoreLabel: 'أكثر',
  },
  ar: {
    pharmacyUnavailable: 'Not Available',
  },
});

// Changes the shared objects in place, so code already holding one of them sees the new keys.
// Plain Arabic receives the English texts first and the `ar` entries over them:
// `pharmacyUnavailable` ends as 'Not Available', while `pharmacyAvailable` stays 'Available'.
joinTexts(pharmacyTexts);
