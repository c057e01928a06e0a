/*
 * Turns a locale into a localization object that holds its text table. lookupAppLocalizations
 * chooses the class, and the shared getters work only from that class's localeName. Screens read
 * the texts, while code picking a server record's variant passes languageIndex to lang.
 */
import { englishTexts, iraqiArabicTexts, kurdishTexts, plainArabicTexts, type Texts } from './texts';
import type { Locale } from './Locale';

export type LocalizationKind = 'ku' | 'en' | 'ar' | 'ar_IQ';

/**
 * The interface texts of one locale. The exact class decides the texts
 * and the language index: `AppLocalizationsArIq` is also an
 * `AppLocalizationsAr`, so code asks `kind`, never `instanceof`.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: LocalizationKind;
  abstract readonly texts: Texts;

  get kind(): LocalizationKind {
    return this.localeName;
  }

  /** Selects the variant of a server record: "1" English, "2" Kurdish, "3" Arabic. */
  get languageIndex(): '1' | '2' | '3' {
    switch (this.localeName) {
      case 'ku':
        return '2';
      case 'ar_IQ':
        return '3';
      // Both 'en' and plain 'ar' end here, so plain Arabic also asks for the English variant.
      default:
        return '1';
    }
  }
}

export class AppLocalizationsKu extends AppLocalizations {
  readonly localeName = 'ku' as const;
  readonly texts = kurdishTexts;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
  readonly texts = englishTexts;
}

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The wide annotations let the Iraqi subclass override both fields; with `as const` here,
   * 'ar_IQ' would not type-check.
   */
  readonly localeName: LocalizationKind = 'ar';
  readonly texts: Texts = plainArabicTexts;
}

export class AppLocalizationsArIq extends AppLocalizationsAr {
  override readonly localeName = 'ar_IQ' as const;
  override readonly texts = iraqiArabicTexts;
}

/**
 * Ignores the country: ar-EG is supported and gets the plain Arabic class.
 */
export function isSupported(value: Locale): boolean {
  return ['ar', 'en', 'ku'].includes(value.languageCode);
}

export function lookupAppLocalizations(value: Locale): AppLocalizations {
  // Must run before the switch, whose 'ar' case does not look at the country.
  if (value.languageCode === 'ar' && value.countryCode === 'IQ') return new AppLocalizationsArIq();
  switch (value.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    case 'ku':
      return new AppLocalizationsKu();
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${value.languageCode}${value.countryCode ? '_' + value.countryCode : ''}"`);
  }
}
