import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';

const ltrCache = createCache({ key: 'mui' });
// No stylis prefixer here: the one of our stylis (4.4) reads element fields that
// emotion's own stylis (4.2) does not make, and throws on rules such as
// "::placeholder" (every input), blanking the whole right-to-left interface.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

/** The toolkit's styles flip for right-to-left (`dir` on <html>, set by the root, reaches portals too). */
export function DirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <CacheProvider value={rtl ? rtlCache : ltrCache}>{children}</CacheProvider>;
}
