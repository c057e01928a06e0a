/*
 * Mounts the root view over a navigator that holds one plain page and waits until the page body
 * carries the expected font. The language is set in the registry before rendering, or left unset
 * for the last case.
 */
import { render, waitFor } from '@testing-library/react';
import { Language } from '../l10n/Language';
import { locale, type Locale } from '../l10n/Locale';
import { Navigator } from './Navigator';
import { MyApp } from './MyApp';
import { createRegistry } from './providers';
import { RegistryScope } from './RegistryContext';

describe('the root view', () => {
  // The toolkit's page baseline joins later with the same font, so nothing is laid out again in another.
  it.each<[string, Locale | undefined, RegExp]>([
    ['English', locale('en'), /^"Roboto"/],
    ['Kurdish', locale('ku'), /^"Kurdish"/],
    ['no language chosen yet', undefined, /^"Kurdish"/],
  ])('draws its first frame in the theme font of %s', async (_, chosen, font) => {
    // The body outlives a case, so the font set by the one before is cleared. The last case
    // expects the same font as the Kurdish one and would otherwise pass on the leftover.
    document.body.style.fontFamily = '';
    const registry = createRegistry();
    if (chosen) await registry.read(Language).set(chosen);
    const navigator = new Navigator({});
    navigator.setRoot(() => <p>first page</p>, 'root');
    render(
      <RegistryScope registry={registry}>
        <MyApp navigator={navigator} browserBack={false} />
      </RegistryScope>,
    );
    await waitFor(() => expect(document.body.style.fontFamily).toMatch(font));
  });
});
