import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocalizations, AppLocalizationsEn, isSupported, lookupAppLocalizations } from './AppLocalizations';
import { isRightToLeft, L10n, locale, type Locale } from './Locale';

const LocalizationContext = createContext<AppLocalizations>(new AppLocalizationsEn());
const RightToLeftContext = createContext(false);

/** With no chosen locale, the device's language picks one of the supported locales. */
export function resolveLocale(chosen: Locale | undefined): Locale {
  if (chosen && isSupported(chosen)) return chosen;
  const device = typeof navigator !== 'undefined' ? navigator.language : 'en';
  const [languageCode = 'en', countryCode = ''] = device.split(/[-_]/);
  const match =
    L10n.all.find((l) => l.languageCode === languageCode && (l.countryCode ?? '') === countryCode.toUpperCase()) ??
    L10n.all.find((l) => l.languageCode === languageCode);
  return match ?? locale('en');
}

export function LocalizationScope({ value, children }: { value: Locale; children: ReactNode }) {
  const localizations = useMemo(() => lookupAppLocalizations(value), [value.languageCode, value.countryCode]);
  return (
    <LocalizationContext.Provider value={localizations}>
      <RightToLeftContext.Provider value={isRightToLeft(value)}>{children}</RightToLeftContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** The localization object of the calling screen. */
export function useL10n(): AppLocalizations {
  return useContext(LocalizationContext);
}

/**
 * Whether the calling screen's language reads right to left: the same
 * answer as the theme's direction, for what draws without the toolkit.
 */
export function useRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}
