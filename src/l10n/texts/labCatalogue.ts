import { defineTexts } from '../defineTexts';
import { joinTexts } from './index';

/**
 * The laboratory's test catalogue and a test's page. Trailing blanks
 * belong to the labels. "Clear All" is English in every language. The
 * plain-Arabic class shows the English texts. They load with the
 * laboratory screen, not with the first screen.
 */
export const labCatalogueTexts = defineTexts({
  en: {
    labCatalogueSearch: 'Search',
    labCatalogueFilter: 'Filter by letter',
    labCatalogueLetters: 'Letters',
    labCatalogueClearAll: 'Clear All',
    labTestNotFound: 'Not found',
    labTestUsefulFor: 'Usefull for:',
    labTestInstrumentName: 'Instrument Name:',
    labTestMethodName: 'Method Name:',
    labTestSpecimenType: 'Specimen Type:',
    labTestPatientPreparation: 'Patient Preparation:',
    labTestReportAvailable: 'Report Available: ',
    labTestPrice: 'Test price: ',
  },
  ku: {
    labCatalogueSearch: 'گەڕان',
    labCatalogueFilter: 'پاڵاوتن بەپێی پیت',
    labCatalogueLetters: 'پیتەکان',
    labCatalogueClearAll: 'Clear All',
    labTestNotFound: 'نەدۆزرایەوە',
    labTestUsefulFor: 'بەسودە بۆ:',
    labTestInstrumentName: 'ناوی ئامێر:',
    labTestMethodName: 'ناوی ڕێگای ئەنجامدان:',
    labTestSpecimenType: 'جۆری نمونە:',
    labTestPatientPreparation: 'ئامادەکاری نەخۆش:',
    labTestReportAvailable: 'ڕاپۆرت ئامادەیە لەماوەی: ',
    labTestPrice: 'نرخی پشکنین: ',
  },
  arIq: {
    labCatalogueSearch: 'بحث',
    labCatalogueFilter: 'تصفية حسب الحرف',
    labCatalogueLetters: 'الحروف',
    labCatalogueClearAll: 'Clear All',
    labTestNotFound: 'لم يتم العثور عليه',
    labTestUsefulFor: 'مفيد ل:',
    labTestInstrumentName: 'اسم الأداة:',
    labTestMethodName: 'اسم الأسلوب:',
    labTestSpecimenType: 'نوع العينة:',
    labTestPatientPreparation: 'إعداد المريض:',
    labTestReportAvailable: 'التقرير متاح:',
    labTestPrice: 'سعر الاختبار:',
  },
});

joinTexts(labCatalogueTexts);
