import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** Styles flip for right-to-left; `dir` on <html> reaches dialogs and menus in portals too. */
export function DirectionScope({ rtl, lang, children }: { rtl: boolean; lang: string; children: ReactNode }) {
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }, [rtl, lang]);
  return <CacheProvider value={rtl ? rtlCache : ltrCache}>{children}</CacheProvider>;
}
