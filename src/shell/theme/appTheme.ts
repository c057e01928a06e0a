import { createTheme, type Theme } from '@mui/material/styles';
import { isRightToLeft, type Locale } from '../../l10n/Locale';
import { fontFamilyFor } from './fontFamily';

export const teal = '#15ADAB';
export const lightTeal = '#3DADAB';


/** The toolkit's texts of a language; English needs none (they are the toolkit's defaults). */
export type ToolkitTexts = object;

/** Loads the toolkit's texts of the locale's language: English has none to load. */
export async function loadToolkitTexts(locale: Locale | undefined): Promise<ToolkitTexts | undefined> {
  const languageCode = locale?.languageCode;
  if (languageCode !== 'ku' && languageCode !== 'ar') return undefined;
  const texts = await import('./toolkitTexts');
  return languageCode === 'ku' ? texts.kuCKB : texts.arSA;
}

/** The app's theme for a locale, with the toolkit's texts of its language once they are loaded. */
export function appTheme(locale: Locale | undefined, toolkitTexts: ToolkitTexts = {}): Theme {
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
    toolkitTexts,
  );
}

/** App-bar titles: black, 18, bold, in the locale's font. */
export function appBarTitleStyle(locale: Locale | undefined) {
  return { color: '#000000', fontSize: 18, fontWeight: 700, fontFamily: fontFamilyFor(locale) } as const;
}
