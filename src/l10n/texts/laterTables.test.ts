/*
 * Checks that loading a later table's file is enough to put its texts into the four merged tables,
 * with one laboratory label as the sample.
 */
import { englishTexts, iraqiArabicTexts, kurdishTexts, plainArabicTexts } from './index';
import { labCatalogueTexts } from './labCatalogue';

describe('a table that loads with its screen', () => {
  it('joins all four classes once its file has loaded, plain Arabic showing the English', () => {
    expect(labCatalogueTexts.en.labTestUsefulFor).toBe('Usefull for:');
    expect([englishTexts, kurdishTexts, iraqiArabicTexts, plainArabicTexts].map((texts) => texts.labTestUsefulFor)).toEqual(['Usefull for:', 'بەسودە بۆ:', 'مفيد ل:', 'Usefull for:']);
  });
});
