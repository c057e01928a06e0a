import { defineTexts } from '../defineTexts';

/** Accessible names of the shared widgets' icon-only controls and pictures. */
export const uiTexts = defineTexts({
  en: {
    backButtonLabel: 'Back',
    closeButtonLabel: 'Close',
    loadingLabel: 'Loading',
    noConnectionLabel: 'No internet connection',
    emptyResultLabel: 'No records found',
    screenNotLoaded: 'This page could not be loaded. Check your connection and try again.',
    listNotLoaded: 'Could not load this. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  ku: {
    backButtonLabel: 'گەڕانەوە',
    closeButtonLabel: 'داخستن',
    loadingLabel: 'چاوەڕێ بکە',
    noConnectionLabel: 'پەیوەندی ئینتەرنێت نییە',
    emptyResultLabel: 'هیچ تۆمارێک نەدۆزرایەوە',
    screenNotLoaded: 'ئەم پەڕەیە بار نەکرا. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.',
    listNotLoaded: 'بار نەکرا. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.',
    tryAgain: 'دووبارە هەوڵ بدەرەوە',
  },
  arIq: {
    backButtonLabel: 'رجوع',
    closeButtonLabel: 'إغلاق',
    loadingLabel: 'جارٍ التحميل',
    noConnectionLabel: 'لا يوجد اتصال بالإنترنت',
    emptyResultLabel: 'لا توجد سجلات',
    screenNotLoaded: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال وحاول مرة أخرى.',
    listNotLoaded: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
});
