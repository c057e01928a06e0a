/*
 * Drives the drug list on a scripted service that records each request, so a test can check both
 * the cards drawn and what was sent. Each test renders the list, waits for the first catalogue,
 * then types, taps, pulls or changes the session. A later answer is set by registering the same
 * route again before the action that starts the next load. The shared catalogue mixes letter case
 * and has one item without an id; the search and tap cases rest on both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { PharmacyProvider } from '../PharmacyProvider';
import { PharmacyList } from './PharmacyList';

const catalogue = '/api/Pharmacy/GetPharmacyItems';
const items = [
  { id: 1, name: 'panadol extra', partition: 'Tablets', isInWishList: false },
  { id: 2, name: 'Brufen 400', partition: 'Tablets' },
  { id: 3, name: 'Panadol Night', partition: 'Tablets' },
  { name: 'Panadol syrup', partition: 'Syrup' },
  { id: 5, name: 'Otrivin', partition: 'Drops' },
];

/**
 * A card's text runs the partition and the name together, as in 'SyrupPanadol syrup'. The query
 * form gives [] when there are no cards, where `getAllByRole` would throw.
 */
const cards = () => screen.queryAllByRole('listitem').map((card) => card.textContent);
const field = () => screen.getByRole('searchbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/** Waits for the catalogue's cards, and for the list to be listening to the holder again. */
async function catalogueShown(text = 'Otrivin') {
  expect(await screen.findByText(text)).toBeInTheDocument();
  await act(async () => {});
}

function pull() {
  // The touches go to the element two levels above the list, so a wrapper added or removed there
  // changes the target.
  const scroller = screen.getByRole('list').parentElement!.parentElement!;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('the drug list', () => {
  it('shows the loading animation, then the catalogue; searches as the user types; brings the whole list back when the text is gone', async () => {
    const service = fakeService({ [`GET ${catalogue}`]: { json: items } });
    renderApp(<PharmacyList />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await catalogueShown();
    expect(cards()).toEqual(['Tabletspanadol extra', 'TabletsBrufen 400', 'TabletsPanadol Night', 'SyrupPanadol syrup', 'DropsOtrivin']);
    expect(service.sent[0].headers.Authorization).toBe('Bearer null');

    type('PANADOL');
    expect(cards()).toEqual(['Tabletspanadol extra', 'TabletsPanadol Night', 'SyrupPanadol syrup']);
    type('zzz');
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    type('');
    expect(cards()).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(cards()).toHaveLength(5);
    // Still the first load's request: searching works on the items already held.
    expect(service.sent).toHaveLength(1);
  });

  // Positions count within the hits: 'panadol' finds ids 1 and 3, then the syrup, which has no id,
  // so `item.id ?? 0` opens 0. Counted in the whole catalogue, position 2 would open 3.
  it.each<[string, string, number, string]>([
    ['the third hit while searching', 'panadol', 2, '/api/PharmacyItemDetails/0'],
    ['the first card', '', 0, '/api/PharmacyItemDetails/1'],
  ])('a tap on %s opens that drug', async (_name, text, index, path) => {
    const service = fakeService({ [`GET ${catalogue}`]: { json: items }, 'GET /api/PharmacyItemDetails/*': { json: { itemName: 'x' } } });
    renderApp(<PharmacyList />);
    await catalogueShown();
    if (text) type(text);
    fireEvent.click(within(screen.getAllByRole('listitem')[index]).getByRole('button'));
    await waitFor(() => expect(service.to('GET', '/api/PharmacyItemDetails/*').map((request) => request.path)).toEqual([path]));
  });

  it('loads again at a session change, showing the loading animation and then the hits of the search still on, with its text', async () => {
    const service = fakeService({ [`GET ${catalogue}`]: { json: items } });
    const { registry } = renderApp(<PharmacyList />);
    await catalogueShown();
    type('night');

    let answer: () => void = () => {};
    // The reply is held back so the loading animation can be seen. `answer` does nothing until
    // this responder has run, hence the wait for the second request before it is called.
    service.on('GET', catalogue, () => new Promise<FakeAnswer>((resolve) => (answer = () => resolve({ json: items.slice(0, 2) }))));
    const auth = registry.read(AuthProvider);
    act(() => {
      auth.setData('token-a', '7701234567', 0, '964');
      auth.notifyListeners();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(service.to('GET', catalogue)).toHaveLength(2));
    expect(service.sent[1].headers.Authorization).toBe('Bearer token-a');
    act(() => answer());

    await catalogueShown('Panadol Night');
    expect(field()).toHaveValue('night');
    // The new catalogue holds only the first two items, yet 'Panadol Night' stays: the hits are
    // those found before the reload.
    expect(cards()).toEqual(['TabletsPanadol Night']);
    expect(registry.read(PharmacyProvider).pharmacyItems).toHaveLength(2);
  });

  // A pull calls the load directly, not through `useLoad`, so the status does not go back to
  // 'waiting' and the cards stay mounted.
  it('pulling down loads again without the loading animation; a refusal keeps the cards shown', async () => {
    const service = fakeService({ [`GET ${catalogue}`]: { json: items } });
    renderApp(<PharmacyList />);
    await catalogueShown();

    service.on('GET', catalogue, { json: [...items, { id: 6, name: 'Zyrtec', partition: 'Tablets' }] });
    pull();
    await catalogueShown('Zyrtec');
    // The spinner stays until the reload has ended; only then can the list be pulled again.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    service.on('GET', catalogue, { status: 500, text: '' });
    pull();
    await waitFor(() => expect(service.to('GET', catalogue)).toHaveLength(3));
    // The name picks out the loading animation, as the pull's spinner is a progressbar too.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(cards()).toHaveLength(6);
  });
});
