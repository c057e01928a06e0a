import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { EndedSessionNotice } from '../accounts/EndedSessionNotice';
import { Language } from '../l10n/Language';
import { isRightToLeft } from '../l10n/Locale';
import { LocalizationScope, resolveLocale } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { ErrorBoundary } from './ErrorBoundary';
import { fontFamilyFor } from './theme/fontFamily';
import { OptionalPart, themeLayerCode } from './theme/Themed';
import type { Navigator } from './Navigator';
import { NavigatorView, useBrowserBack } from './NavigatorView';
import { useWatch } from './RegistryContext';
import { markStartDrawn, useStartDrawn } from './startDrawn';

const RootToolkitParts = lazy(() => themeLayerCode().then((code) => ({ default: code.RootToolkitParts })));

/** The longest the toolkit's root parts wait for the start to draw what it opens on. */
const startDrawnWaitMs = 3000;

/**
 * The root view: portrait only, the texts and direction of the chosen
 * language (switched at once when it changes), and the route stack. The
 * toolkit's page baseline and the snack bars join once the first frame
 * is painted and the start has drawn what it opens on: the first-run
 * page, the start decision's indicator and the tab shell draw from static
 * styles, so neither the first frame nor a returning patient's home tab
 * waits for any of the toolkit.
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

  const shown = resolveLocale(chosen);
  const rtl = isRightToLeft(shown);
  useLayoutEffect(() => {
    // The theme's font, from the first frame on: the toolkit's page baseline sets the same one when it
    // joins, so the screen shown by then is not laid out again in another font.
    document.body.style.fontFamily = fontFamilyFor(chosen);
  }, [chosen]);
  useEffect(() => {
    // On <html>, so dialogs and menus in portals flip too.
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = shown.languageCode;
  }, [rtl, shown.languageCode]);
  return (
    <LocalizationScope value={shown}>
      <ErrorBoundary>
        <NavigatorView navigator={navigator} themed>
          <RootToolkitPartsOnceStarted />
          <EndedSessionNotice />
        </NavigatorView>
      </ErrorBoundary>
    </LocalizationScope>
  );
}

/**
 * The toolkit's root parts, once the first frame is painted and the start
 * has drawn what it opens on. A part of its own, so these moments redraw
 * only it, not the screens of the start.
 */
function RootToolkitPartsOnceStarted() {
  const painted = useAfterFirstPaint();
  const startDrawn = useStartDrawn();
  useEffect(() => {
    // A start that hangs on a step still gets its snack bars.
    const timer = setTimeout(markStartDrawn, startDrawnWaitMs);
    return () => clearTimeout(timer);
  }, []);
  if (!painted || !startDrawn) return null;
  return (
    <OptionalPart what="loading the snack bars">
      <Suspense fallback={null}>
        <RootToolkitParts />
      </Suspense>
    </OptionalPart>
  );
}
