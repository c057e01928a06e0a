import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Language } from '../../l10n/Language';
import { isRightToLeft, type Locale } from '../../l10n/Locale';
import { resolveLocale } from '../../l10n/LocalizationScope';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { useNavigator } from '../NavigatorView';
import { useWatch } from '../RegistryContext';
import { appTheme, loadToolkitTexts, type ToolkitTexts } from './appTheme';
import { DirectionScope } from './DirectionScope';
import { ThemeProvided } from './Themed';

/** The toolkit's texts per language code, once loaded (the widgets show English ones until then). */
const loadedTexts = new Map<string, ToolkitTexts | undefined>();
const askedTexts = new Set<string>();
const textListeners = new Set<() => void>();

function useToolkitTexts(chosen: Locale | undefined): ToolkitTexts | undefined {
  const languageCode = chosen?.languageCode ?? '';
  useEffect(() => {
    if (askedTexts.has(languageCode)) return;
    askedTexts.add(languageCode);
    void loadToolkitTexts(chosen).then(
      (texts) => {
        loadedTexts.set(languageCode, texts);
        textListeners.forEach((listener) => listener());
      },
      () => askedTexts.delete(languageCode),
    );
    // The language is the input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode]);
  return useSyncExternalStore(
    (onChange) => {
      textListeners.add(onChange);
      return () => textListeners.delete(onChange);
    },
    () => loadedTexts.get(languageCode),
  );
}

/** One theme object per locale and texts, shared by every layer, so a language switch re-themes them all alike. */
const themes = new Map<string, Theme>();

function themeFor(chosen: Locale | undefined, texts: ToolkitTexts | undefined): Theme {
  const key = `${chosen?.languageCode ?? ''}|${chosen?.countryCode ?? ''}|${texts === undefined ? '' : 'texts'}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = appTheme(chosen, texts);
    themes.set(key, theme);
  }
  return theme;
}

function LayerBody({ children }: { children: ReactNode }) {
  const chosen = useWatch(Language).currentLocale;
  const theme = themeFor(chosen, useToolkitTexts(chosen));
  return (
    <DirectionScope rtl={isRightToLeft(resolveLocale(chosen))}>
      <ThemeProvider theme={theme}>
        <ThemeProvided.Provider value>{children}</ThemeProvided.Provider>
      </ThemeProvider>
    </DirectionScope>
  );
}

/** The app's theme in the chosen language (re-themed at once when it changes), for what draws with the toolkit. */
export function ThemeLayer({ children }: { children: ReactNode }) {
  if (useContext(ThemeProvided)) return children;
  return <LayerBody>{children}</LayerBody>;
}

const SnackbarHost = lazy(() => import('../../ui/SnackbarHost').then((code) => ({ default: code.SnackbarHost })));

/**
 * The snack bars' host, from the first queued snack bar on: its widgets
 * load then, rather than with the theme every screen waits for. The queue
 * keeps a snack bar until it is dismissed, so the first one shows once
 * that code is in.
 */
function SnackbarsOnceQueued() {
  const queue = snackbarQueueOf(useNavigator());
  const queued = useSyncExternalStore(
    (onChange) => queue.addListener(onChange),
    () => queue.current !== undefined,
  );
  const [needed, setNeeded] = useState(queued);
  if (queued && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarHost />
    </Suspense>
  );
}

/** The root's parts that draw with the toolkit: the page baseline and the snack bars. */
export function RootToolkitParts() {
  return (
    <ThemeLayer>
      <CssBaseline />
      <SnackbarsOnceQueued />
    </ThemeLayer>
  );
}
