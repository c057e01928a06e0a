import { defineTexts } from '../defineTexts';

/** The how-to-use page; the settings drawer names its entry with the same text. */
export const guidelinesTexts = defineTexts({
  en: {
    howToUse: 'How to use',
  },
  ku: {
    howToUse: 'چۆنیەتی بەکارهێنان',
  },
  arIq: {
    howToUse: 'كيفية الاستخدام',
  },
  ar: {
    howToUse: 'Gidelines',
  },
});
