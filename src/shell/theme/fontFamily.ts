import { isEnglishWithoutCountry, type Locale } from '../../l10n/Locale';

const defaultFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

/** English without a country keeps the toolkit's font; every other locale, unset included, uses "Kurdish". */
export function fontFamilyFor(locale: Locale | undefined): string {
  return isEnglishWithoutCountry(locale) ? defaultFontFamily : `"Kurdish", ${defaultFontFamily}`;
}
