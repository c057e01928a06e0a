/*
 * Tests the language chooser inside a rendered app, opened as an overlay over a plain home page. A
 * click goes through the topic subscription, the holder and the navigator, and the tests read the
 * result from the platform's records and the navigator's entries.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/renderApp';
import { Language, userLanguageKey } from './Language';
import { LanguageDropDown } from './LanguageDropDown';
import { locale } from './Locale';

function openInDrawer(navigator: import('../shell/Navigator').Navigator) {
  // The overlay is an entry of its own, so the chooser's pop removes it and leaves the home page.
  act(() => void navigator.push(() => <LanguageDropDown />, { kind: 'overlay' }));
}

describe('LanguageDropDown', () => {
  it('choosing Kurdish subscribes to its topic only, stores it and closes the drawer', async () => {
    const { navigator, platform } = renderApp(<p>home</p>);
    // With no locale held, mounting the chooser loads the stored one. Without this record that
    // load would subscribe to "en" itself and add a call to the list checked below.
    platform.preferenceValues.set(userLanguageKey, JSON.stringify({ language: 'en', countryCode: '' }));
    openInDrawer(navigator);
    expect(screen.getByRole('heading', { name: 'Language:' })).toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'کوردی' }));

    expect(navigator.entries).toHaveLength(1);
    // The new topic comes first, then the others in languageTopics order, skipping "ku".
    expect(platform.record.topicCalls).toEqual(['+ku', '-en', '-ar']);
    expect(JSON.parse(platform.preferenceValues.get(userLanguageKey)!)).toEqual({ language: 'ku', countryCode: '' });
  });

  it('marks the chip of the held language, and keeps the blanks around the labels', async () => {
    const { navigator, registry } = renderApp(<p>home</p>);
    // Done before opening, because the chips take their pressed state from the locale held at
    // render.
    await registry.read(Language).set(locale('ar', 'IQ'));
    openInDrawer(navigator);

    expect(screen.getByRole('button', { name: 'العربیە' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'false');
    // The default normalizer trims text, so an identity function is needed to see the blanks.
    expect(screen.getByText(' English ', { normalizer: (text) => text })).toBeInTheDocument();
    // Real buttons, named by their labels, so that a screen reader offers them as choices.
    for (const name of ['کوردی', 'العربیە', 'English']) expect(screen.getByRole('button', { name })).toBeInstanceOf(HTMLButtonElement);
  });

  it('is not rebuilt when the holder announces a new language', async () => {
    const { navigator, registry } = renderApp(<p>home</p>);
    const language = registry.read(Language);
    await language.set(locale('en'));
    openInDrawer(navigator);
    await act(() => language.set(locale('ku')));
    // English stays pressed although Kurdish is now held.
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  });
});
