import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { EndedSessionNotice } from '../accounts/EndedSessionNotice';
import { Language } from '../l10n/Language';
import { isRightToLeft, type Locale } from '../l10n/Locale';
import { LocalizationScope, resolveLocale } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import { SnackbarHost } from '../ui/SnackbarHost';
import { ErrorBoundary } from './ErrorBoundary';
import { appTheme, loadToolkitTexts, type ToolkitTexts } from './theme/appTheme';
import { DirectionScope } from './theme/DirectionScope';
import type { Navigator } from './Navigator';
import { NavigatorView, useBrowserBack } from './NavigatorView';
import { useWatch } from './RegistryContext';

/**
 * The root view: portrait only, the theme and texts of the chosen
 * language (re-themed at once when it changes), and the route stack.
 */
export function MyApp({ navigator, browserBack = true }: { navigator: Navigator; browserBack?: boolean }) {
  const language = useWatch(Language);
  const chosen = language.currentLocale;
  useEffect(() => {
    if (!language.currentLocale) void language.getUserLanguage();
  }, [language, chosen]);
  useEffect(() => {
    void platform().orientation.lockPortrait().catch(() => {});
    const lifecycle = platform().lifecycle;
    return lifecycle.onBackButton(() => {
      // Listening turns off Android's own back handling, so leave the app from the first screen.
      if (!navigator.maybePop() && !navigator.canPop()) void lifecycle.exitApp?.();
    });
  }, [navigator]);
  useBrowserBack(navigator, browserBack);

  const toolkitTexts = useToolkitTexts(chosen);
  const theme = useMemo(() => appTheme(chosen, toolkitTexts), [chosen?.languageCode, chosen?.countryCode, toolkitTexts]);
  const shown = resolveLocale(chosen);
  return (
    <Localized rtl={isRightToLeft(shown)} lang={shown.languageCode}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScope value={shown}>
          <ErrorBoundary>
            <NavigatorView navigator={navigator}>
              <SnackbarHost />
              <EndedSessionNotice />
            </NavigatorView>
          </ErrorBoundary>
        </LocalizationScope>
      </ThemeProvider>
    </Localized>
  );
}

/** The toolkit's texts of the chosen language, once loaded (the widgets show English ones until then). */
function useToolkitTexts(chosen: Locale | undefined): ToolkitTexts | undefined {
  const languageCode = chosen?.languageCode;
  const [loaded, setLoaded] = useState<{ languageCode: string | undefined; texts: ToolkitTexts | undefined }>();
  useEffect(() => {
    let current = true;
    void loadToolkitTexts(chosen).then(
      (texts) => current && setLoaded({ languageCode, texts }),
      () => {},
    );
    return () => {
      current = false;
    };
    // The language is the input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode]);
  return loaded !== undefined && loaded.languageCode === languageCode ? loaded.texts : undefined;
}

function Localized({ rtl, lang, children }: { rtl: boolean; lang: string; children: ReactNode }) {
  return (
    <DirectionScope rtl={rtl} lang={lang}>
      {children}
    </DirectionScope>
  );
}
