import { createTheme, type Theme } from '@mui/material/styles';
import { arSA, enUS, kuCKB } from '@mui/material/locale';
import { isEnglishWithoutCountry, isRightToLeft, type Locale } from '../../l10n/Locale';

export const teal = '#15ADAB';
export const lightTeal = '#3DADAB';

const defaultFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

/** English without a country keeps the toolkit's font; every other locale, unset included, uses "Kurdish". */
export function fontFamilyFor(locale: Locale | undefined): string {
  return isEnglishWithoutCountry(locale) ? defaultFontFamily : `"Kurdish", ${defaultFontFamily}`;
}

function toolkitTexts(locale: Locale | undefined) {
  if (locale?.languageCode === 'ku') return kuCKB;
  if (locale?.languageCode === 'ar') return arSA;
  return enUS;
}

export function appTheme(locale: Locale | undefined): Theme {
  const fontFamily = fontFamilyFor(locale);
  return createTheme(
    {
      direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
      palette: {
        primary: { main: teal, contrastText: '#ffffff' },
        secondary: { main: lightTeal },
        background: { default: '#ffffff', paper: '#ffffff' },
      },
      typography: { fontFamily },
      transitions: { duration: { standard: 200 } },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: '#ffffff',
              color: '#000000',
              boxShadow: '0 0.2px 1px rgba(0,0,0,0.2)',
            },
          },
        },
        MuiToolbar: { styleOverrides: { root: { minHeight: 60, '@media (min-width:0px)': { minHeight: 60 } } } },
      },
    },
    toolkitTexts(locale),
  );
}

/** App-bar titles: black, 18, bold, in the locale's font. */
export function appBarTitleStyle(locale: Locale | undefined) {
  return { color: '#000000', fontSize: 18, fontWeight: 700, fontFamily: fontFamilyFor(locale) } as const;
}
