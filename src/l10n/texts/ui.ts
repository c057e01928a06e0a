import { defineTexts } from '../defineTexts';

/** Accessible names of the shared widgets' icon-only controls and pictures. */
export const uiTexts = defineTexts({
  en: {
    backButtonLabel: 'Back',
    closeButtonLabel: 'Close',
    loadingLabel: 'Loading',
    noConnectionLabel: 'No internet connection',
    emptyResultLabel: 'No records found',
  },
  ku: {
    backButtonLabel: 'گەڕانەوە',
    closeButtonLabel: 'داخستن',
    loadingLabel: 'چاوەڕێ بکە',
    noConnectionLabel: 'پەیوەندی ئینتەرنێت نییە',
    emptyResultLabel: 'هیچ تۆمارێک نەدۆزرایەوە',
  },
  arIq: {
    backButtonLabel: 'رجوع',
    closeButtonLabel: 'إغلاق',
    loadingLabel: 'جارٍ التحميل',
    noConnectionLabel: 'لا يوجد اتصال بالإنترنت',
    emptyResultLabel: 'لا توجد سجلات',
  },
});
