/*
 * Renders the guidelines page against a fake service and reads the video ids out of its iframes,
 * to check the language choice, the title, and when the list is loaded or reused. The registry
 * owns the general holder, so tests that pass their own can share its list between renders or make
 * it announce.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fakeService } from '../test/fakeService';
import { locale, type Locale } from '../l10n/Locale';
import { HievHelper } from '../service/HievHelper';
import { GeneralProvider } from '../shell/general/GeneralProvider';
import { createRegistry } from '../shell/providers';
import { renderApp } from '../test/renderApp';
import { testPlatform } from '../test/testPlatform';
import { Guidelines } from './Guidelines';

/**
 * The three addresses use different YouTube forms (short link, watch query with an extra
 * parameter, embed path), so each language case also exercises the extraction of the id.
 */
const guides = [{ id: 1, englishVideo: 'https://youtu.be/english1', kurdishVideo: 'https://www.youtube.com/watch?v=kurdish1&t=3', arabicVideo: 'https://www.youtube.com/embed/arabic1' }];

function frameIds(container: HTMLElement) {
  // Takes the word characters after "embed/", so a frame for kurdish1 gives 'kurdish1'. An id
  // containing a hyphen would be cut there, so fixture ids must avoid it.
  return [...container.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src')?.match(/embed\/(\w+)/)?.[1]);
}

describe('the guidelines page', () => {
  // Plain 'ar' expects the English video; the Arabic one is expected only with the IQ region.
  it.each([
    [locale('en'), 'english1'],
    [locale('ku'), 'kurdish1'],
    [locale('ar'), 'english1'],
    [locale('ar', 'IQ'), 'arabic1'],
  ] as [Locale, string][])('plays the video of the interface language (%o)', async (chosen, id) => {
    fakeService({ 'GET /api/Guidelines': { json: guides } });
    const { container } = renderApp(<Guidelines />, { locale: chosen });
    await waitFor(() => expect(frameIds(container)).toEqual([id]));
  });

  it('titles the page in the interface language, with the plain-Arabic class\'s own word', async () => {
    fakeService({ 'GET /api/Guidelines': { json: [] } });
    renderApp(<Guidelines />, { locale: locale('ar') });
    expect(screen.getByRole('heading', { name: 'Gidelines' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a second visit in the same run shows the kept list without asking again', async () => {
    const service = fakeService({ 'GET /api/Guidelines': { json: guides } });
    const registry = createRegistry();
    const first = renderApp(<Guidelines />, { registry });
    await waitFor(() => expect(frameIds(first.container)).toHaveLength(1));
    first.unmount();
    const second = renderApp(<Guidelines />, { registry });
    // Checked without waiting: the shared registry still holds the list, so the first render must
    // already show it.
    expect(frameIds(second.container)).toHaveLength(1);
    expect(service.to('GET', '/api/Guidelines')).toHaveLength(1);
  });

  it('a first visit offline with nothing kept ends with no entries, and loads again when the holder announces', async () => {
    const service = fakeService({ 'GET /api/Guidelines': { json: guides } });
    testPlatform().setConnection('none');
    const registry = createRegistry();
    const { container } = renderApp(<Guidelines />, { registry });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(frameIds(container)).toEqual([]);
    await HievHelper.setApiHieve('guides', JSON.stringify(guides));
    // The list is still empty, so this announcement starts another load. The phone is still
    // offline, so the video can only come from the copy stored just above, and no request is sent.
    act(() => registry.read(GeneralProvider).notifyListeners());
    await waitFor(() => expect(frameIds(container)).toEqual(['english1']));
    expect(service.sent).toHaveLength(0);
  });
});
