import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { isRightToLeft, locale as makeLocale, type Locale } from '../l10n/Locale';
import { LocalizationScope } from '../l10n/LocalizationScope';
import type { MemoryPlatform } from '../platform/memory';
import { Navigator, type RouteBuilder } from '../shell/Navigator';
import { NavigatorView } from '../shell/NavigatorView';
import { createRegistry } from '../shell/providers';
import type { Registry } from '../shell/Registry';
import { RegistryScope } from '../shell/RegistryContext';
import { appTheme } from '../shell/theme/appTheme';
import { ThemeProvided } from '../shell/theme/Themed';
import { SnackbarHost } from '../ui/SnackbarHost';
import { testPlatform } from './testPlatform';

export interface RenderAppOptions {
  /** Named routes the navigator knows; the rendered node is the first entry. */
  routes?: Record<string, RouteBuilder>;
  locale?: Locale;
  registry?: Registry;
  /** The first entry's route name ("root" by default). */
  rootName?: string;
}

export interface RenderedApp extends RenderResult {
  registry: Registry;
  navigator: Navigator;
  platform: MemoryPlatform;
}

/**
 * Renders a node as the first page of a navigator, inside a registry,
 * the localization of the given locale (English by default) and the app's
 * theme for it; the snack-bar host is mounted too.
 */
export function renderApp(node: ReactNode, options: RenderAppOptions = {}): RenderedApp {
  const registry = options.registry ?? createRegistry();
  const navigator = new Navigator(options.routes ?? {});
  navigator.setRoot(() => node, options.rootName ?? 'root');
  const chosen = options.locale ?? makeLocale('en');
  const direction = isRightToLeft(chosen) ? 'rtl' : 'ltr';
  const result = render(
    <RegistryScope registry={registry}>
      <ThemeProvider theme={appTheme(chosen)}>
        <ThemeProvided.Provider value>
          <LocalizationScope value={chosen}>
            <div dir={direction}>
              <NavigatorView navigator={navigator}>
                <SnackbarHost />
              </NavigatorView>
            </div>
          </LocalizationScope>
        </ThemeProvided.Provider>
      </ThemeProvider>
    </RegistryScope>,
  );
  return { ...result, registry, navigator, platform: testPlatform() };
}
