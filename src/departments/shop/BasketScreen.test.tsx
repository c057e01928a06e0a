/*
 * Checks what the basket screen shows for empty, failed and filled baskets, and what a change of
 * session does to it. Each test signs in through the shop fixtures and lets `fakeService` answer
 * the basket request. The load's end decides once about the prices and "Check out", while the list
 * keeps following the holders, and the last test pulls these two apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import emptyCart from '../../assets/icons/empy_cart.svg';
import { routes } from '../../shell/routes';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { BasketScreen } from './BasketScreen';
import { basketLine, signedIn, signInAs } from './shopFixtures';

const basketPath = '/api/Shopping/GetUserBasketItems';
/**
 * A card without content gives an empty string, so it still counts as a card in the comparisons.
 */
const cards = () => screen.queryAllByRole('listitem').map((card) => card.textContent);
const figures = ['0.0 $', '0 $', '0.0 $'];

describe('the basket', () => {
  // All three answers leave the holder without lines, so the load ends with `false` and the price
  // block is left out.
  it.each<[string, FakeAnswer]>([
    ['an empty basket', { json: [] }],
    ['a basket the service cannot give', 'transport failure'],
    ['a refused basket', { status: 500, text: '' }],
  ])('%s shows only its text and picture: no divider, no prices, no "Check out"', async (_name, answer) => {
    fakeService({ [`GET ${basketPath}`]: answer });
    const { container } = renderApp(<BasketScreen />, { registry: signedIn() });
    expect(await screen.findByText('you have nothing in your basket.')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', emptyCart);
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check out' })).toBeNull();
  });

  it.each([
    ['one line', [basketLine(1, 3)], ['TabletsPanadol Extra']],
    // A line whose drug the catalogue does not hold is an empty card.
    ['two lines, one not in the catalogue', [basketLine(2, 1), basketLine(9, 40)], ['TabletsBRUFEN 400', '']],
  ])('%s: the cards in the basket order and the same three figures', async (_name, lines, expected) => {
    fakeService({ [`GET ${basketPath}`]: { json: lines } });
    renderApp(<BasketScreen />, { registry: signedIn() });
    // The button appears only after the load has ended, so the cards are read from the loaded
    // basket.
    await screen.findByRole('button', { name: 'Check out' });
    expect(cards()).toEqual(expected);
    expect(screen.getByText('Price:')).toBeInTheDocument();
    // `getAllByText` matches whole texts, so '0 $' does not find '0.0 $'. The first and third
    // entries are the same text and each finds both places, hence 2, 1, 2.
    expect(figures.map((figure) => screen.getAllByText(figure).length)).toEqual([2, 1, 2]);
  });

  it('"Check out" opens the check-out', async () => {
    fakeService({ [`GET ${basketPath}`]: { json: [basketLine(1)] } });
    const { navigator } = renderApp(<BasketScreen />, { registry: signedIn(), routes: { [routes.checkOut]: () => <p>check-out</p> } });
    fireEvent.click(await screen.findByRole('button', { name: 'Check out' }));
    expect(navigator.top?.name).toBe(routes.checkOut);
  });

  it('a new session empties the list at once, while the prices and "Check out" stay until the screen is built again', async () => {
    const service = fakeService({ [`GET ${basketPath}`]: { json: [basketLine(1), basketLine(2)] } });
    const registry = signedIn();
    renderApp(<BasketScreen />, { registry });
    await screen.findByRole('button', { name: 'Check out' });
    expect(cards()).toHaveLength(2);

    // Signing in under another token changes the holder that `BasketLines` watches, without
    // opening the screen again.
    act(() => signInAs(registry, 'token-b'));
    expect(await screen.findByText('you have nothing in your basket.')).toBeInTheDocument();
    // The load's result was `true` for the earlier basket and is not worked out again, so the
    // button remains beside the empty list.
    expect(screen.getByRole('button', { name: 'Check out' })).toBeInTheDocument();
    expect(within(screen.getByRole('separator').parentElement!).getByText('Total')).toBeInTheDocument();
    // The new session's basket is not asked for: the screen loads when it opens.
    expect(service.to('GET', basketPath)).toHaveLength(1);
  });
});
