/** A language code with an optional country code; an empty country equals a missing one. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function locale(languageCode: string, countryCode = ''): Locale {
  return { languageCode, countryCode };
}

export function sameLocale(a: Locale | undefined | null, b: Locale | undefined | null): boolean {
  if (!a || !b) return false;
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

export function isEnglishWithoutCountry(value: Locale | undefined | null): boolean {
  return sameLocale(value, locale('en'));
}

/** Kurdish and Arabic are laid out right to left. */
export function isRightToLeft(value: Locale | undefined | null): boolean {
  return value?.languageCode === 'ku' || value?.languageCode === 'ar';
}

export const L10n = {
  /** Supported locales, in this order. */
  all: [locale('en'), locale('ar', 'IQ'), locale('ar'), locale('ku')] as readonly Locale[],
};
