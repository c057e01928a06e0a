/*
 * Drives the order history against a fake service and compares the text on screen: the order of
 * the cards, the text that stands for no orders, and the sheet a tap opens. Each case sets the
 * service's answers before it renders, because the load starts with the screen, and waits for the
 * loaded result before it compares.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { locale, type Locale } from '../../l10n/Locale';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { OrderHistory } from './OrderHistory';
import { signedIn } from './shopFixtures';

const historyPath = '/api/Shopping/GetOrderHistory';
/**
 * A null time stays null, since a default value replaces only undefined.
 */
const order = (id: number, total: number, createdAt: unknown = '2024-05-01T10:15:00') => ({ id, createdAt, total });
/**
 * The texts of a card are joined without a gap, so a total of 200 before the time 1714557600000
 * reads "2001714557600000".
 */
const cards = () => screen.getAllByRole('listitem').map((card) => card.textContent);

describe('the order history', () => {
  it('lists the newest order first, each card as the service wrote it', async () => {
    fakeService({ [`GET ${historyPath}`]: { json: [order(1, 100, '2024-05-01T10:15:00.123'), order(2, 200, 1714557600000), order(7, 2500, null)] } });
    renderApp(<OrderHistory />, { registry: signedIn() });
    await screen.findByText('Order #7');
    expect(cards()).toEqual(['Order #7Total: 2500null', 'Order #2Total: 2001714557600000', 'Order #1Total: 1002024-05-01T10:15:00.123']);
  });

  // The last answer fails because one unreadable element fails the whole list.
  it.each<[string, FakeAnswer, Locale, string]>([
    ['an empty list', { json: [] }, locale('en'), 'Empty'],
    ['a refused load', { status: 500, text: '' }, locale('ku'), 'بەتاڵ'],
    ['a load lost on the way', 'transport failure', locale('ar'), 'empty'],
    ['an answer that cannot be read', { json: [{ id: 1 }] }, locale('ar', 'IQ'), 'تحديث'],
  ])('%s shows the empty text (%j)', async (_name, answer, chosen, text) => {
    fakeService({ [`GET ${historyPath}`]: answer });
    renderApp(<OrderHistory />, { registry: signedIn(), locale: chosen });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it.each<[string, FakeAnswer, Locale, string[]]>([
    ['its lines, "Quantity: " in English', { json: [{ itemId: 1, name: 'Panadol Extra', qty: 3 }, { itemId: 3, name: 'BRUFEN 400', qty: 12 }] }, locale('en'), ['Panadol ExtraQuantity: 3', 'BRUFEN 400Quantity: 12']],
    ['"Quantity: " in English under Kurdish too', { json: [{ itemId: 1, name: 'Panadol Extra', qty: 3 }] }, locale('ku'), ['Panadol ExtraQuantity: 3']],
    ['no lines', { json: [] }, locale('en'), []],
    ['nothing, when the lines cannot be had', 'transport failure', locale('en'), []],
  ])('a tap on a card opens the sheet of the order: %s', async (_name, answer, chosen, lines) => {
    const service = fakeService({ [`GET ${historyPath}`]: { json: [order(7, 2500)] }, 'GET /api/Shopping/GetOrderItems/7': answer });
    renderApp(<OrderHistory />, { registry: signedIn(), locale: chosen });
    fireEvent.click(await screen.findByRole('button', { name: /#7/ }));
    const sheet = await screen.findByRole('dialog');
    // A sheet still loading has no rows either, so without this wait the two cases that expect
    // none would pass too early.
    await waitFor(() => expect(within(sheet).queryByRole('progressbar')).toBeNull());
    expect(within(sheet).queryAllByRole('listitem').map((row) => row.textContent)).toEqual(lines);
    expect(service.to('GET', '/api/Shopping/GetOrderItems/7')).toHaveLength(1);
  });
});
