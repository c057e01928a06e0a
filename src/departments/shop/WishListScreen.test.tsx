/*
 * Renders the wish list screen against a fake service and checks the cards it draws, when it loads
 * again, and what it shows with nothing to list. The registry's catalogue holds items 1 and 2
 * only, which decides whether a wish gets a filled card. Changing the fake answer before each
 * trigger lets a test tell a new load from a mere redraw.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { locale, type Locale } from '../../l10n/Locale';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { ShoppingProvider } from '../ShoppingProvider';
import { signedIn, signInAs } from './shopFixtures';
import { WishListScreen } from './WishListScreen';

const wishPath = '/api/WhishList/GetUserWishList';
/**
 * The wish's own name, such as `Item 2`, differs from the catalogue's `BRUFEN 400`, so a card
 * drawn from the wish itself would fail the test.
 */
const wish = (itemId: number) => ({ whishId: itemId * 10, itemId, name: `Item ${itemId}`, partiton: 'Tablets', price: 2500 });
const cards = () => screen.queryAllByRole('listitem').map((card) => card.textContent);

describe('the wish list', () => {
  it('draws the wished drugs from the catalogue in the service order; one it lacks is an empty card', async () => {
    // The ids 2, 9, 1 are out of numeric order and 9 is not in the catalogue, so sorting the cards
    // or dropping the unknown one would be noticed.
    fakeService({ [`GET ${wishPath}`]: { json: [wish(2), wish(9), wish(1)] } });
    renderApp(<WishListScreen />, { registry: signedIn() });
    await waitFor(() => expect(cards()).toEqual(['TabletsBRUFEN 400', '', 'TabletsPanadol Extra']));
  });

  it('loads again on each announcement of the shop holder, and for a new session\'s holder', async () => {
    const service = fakeService({ [`GET ${wishPath}`]: { json: [wish(1)] } });
    const registry = signedIn();
    renderApp(<WishListScreen />, { registry });
    await waitFor(() => expect(cards()).toHaveLength(1));

    service.on('GET', wishPath, { json: [wish(1), wish(2)] });
    // The address id has no bearing on the wishes; it is set just to make the holder announce a
    // change.
    act(() => registry.read(ShoppingProvider).setSelectedUserAddressId(3));
    await waitFor(() => expect(cards()).toHaveLength(2));

    service.on('GET', wishPath, { json: [] });
    act(() => signInAs(registry, 'token-b'));
    expect(await screen.findByText('No items are in the wish list.')).toBeInTheDocument();
    // Exactly three loads are expected, the last with the new session's token, so an extra load or
    // a leftover holder fails here.
    expect(service.to('GET', wishPath).map((request) => request.headers.Authorization)).toEqual(['Bearer token-a', 'Bearer token-a', 'Bearer token-b']);
  });

  it.each<[string, FakeAnswer, Locale]>([
    ['an empty list in English', { json: [] }, locale('en')],
    ['an empty list in Kurdish', { json: [] }, locale('ku')],
    ['a refused load in Iraqi Arabic', { status: 500, text: '' }, locale('ar', 'IQ')],
    ['a load lost on the way in plain Arabic', 'transport failure', locale('ar')],
  ])('%s says, in English, that nothing is wished', async (_name, answer, chosen) => {
    fakeService({ [`GET ${wishPath}`]: answer });
    renderApp(<WishListScreen />, { registry: signedIn(), locale: chosen });
    expect(await screen.findByText('No items are in the wish list.')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });
});
