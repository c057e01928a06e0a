/*
 * Holds four texts that the index merges as it loads, so they need no `joinTexts` call; plain
 * Arabic, having no entries here, shows the English.
 */
import { defineTexts } from '../defineTexts';

export const shellTexts = defineTexts({
  en: {
    continueButton: 'CONTINUE',
    loginRequired: 'Login required to access it',
    login: 'Login',
    language: 'Language',
  },
  ku: {
    continueButton: 'بەردەوام بوون',
    loginRequired: 'پێویستت بە چوونەژوورەوەیە تاوەکو بتوانیت بەکاریبهێنیت',
    login: 'چوونەژوورەوە',
    language: 'زمانی',
  },
  arIq: {
    continueButton: 'المتابعة',
    loginRequired: 'تحتاج الي تسجيل الدخول للوصل له',
    login: 'تسجيل الدخول',
    language: 'لغە',
  },
});
