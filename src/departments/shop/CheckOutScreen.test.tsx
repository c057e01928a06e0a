/*
 * Checks the check-out screen with its address drop-down and payment sheet, and the payment screen
 * reached from that sheet. The address tests follow one path: the drop-down loads the list, a
 * choice or a new address is announced by the shop holder, and the list loads again without losing
 * the choice. The payment tests compare the full record of requests before and after the buttons
 * are pressed. `fakeService` supplies the addresses, and the fixtures a signed-in registry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routes } from '../../shell/routes';
import { fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { AddressModel } from '../models/AddressModel';
import { ShoppingProvider } from '../ShoppingProvider';
import { CheckOutScreen } from './CheckOutScreen';
import { Payment } from './Payment';
import { signedIn } from './shopFixtures';
import { addressEntryText } from './UserAddressDropDown';

const addressPath = '/api/UserAddress/GetUserAddress';
/**
 * The second address has neither line, so its entry falls through to the country: it reads "Iraq",
 * not "Duhok".
 */
const addresses = [
  { id: 11, primaryAddressLine: '100m Street', secondaryAddressLine: 'Near Family Mall', city: 'Erbil', postalCode: '44001', country: 'Iraq' },
  { id: 12, primaryAddressLine: null, secondaryAddressLine: null, city: 'Duhok', postalCode: '42001', country: 'Iraq' },
];
const dropDown = () => screen.getByRole('combobox', { name: 'Address' });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the address entries', () => {
  // The rows remove one field at a time to fix the order: primary line, secondary line, country,
  // city, postal code. Only null passes the turn on; an empty primary line wins over 'Floor 2' and
  // gives an empty entry.
  it.each<[string, (string | null)[], string]>([
    ['the primary line first', ['Gulan Street', 'Floor 2', 'Erbil', '44001', 'Iraq'], 'Gulan Street'],
    ['else the secondary line', [null, 'Floor 2', 'Erbil', '44001', 'Iraq'], 'Floor 2'],
    ['else the country, before the city', [null, null, 'Erbil', '44001', 'Iraq'], 'Iraq'],
    ['else the city', [null, null, 'Erbil', '44001', null], 'Erbil'],
    ['else the postal code', [null, null, null, '44001', null], '44001'],
    ['an empty line counts as present', ['', 'Floor 2', null, null, null], ''],
    ['nothing at all', [null, null, null, null, null], ''],
  ])('%s', (_name, [primary, secondary, city, postalCode, country], expected) => {
    // The model takes city, postal code and country in that order, which is not the order in which
    // the entry text tries them.
    expect(addressEntryText(new AddressModel(1, primary, secondary, city, postalCode, country))).toBe(expected);
  });
});

describe('the check-out', () => {
  it('lists the addresses without a choice, and keeps the one chosen when the list is loaded again', async () => {
    const service = fakeService({ [`GET ${addressPath}`]: { json: addresses } });
    const registry = signedIn();
    renderApp(<CheckOutScreen />, { registry });
    expect(screen.getByText('Please select an address.')).toBeInTheDocument();
    // The drop-down appears once the first load is through, and its empty value shows that no
    // address is chosen on the user's behalf.
    await waitFor(() => expect(dropDown()).toHaveValue(''));
    expect(screen.getAllByRole('option').map((option) => [option.getAttribute('value'), option.textContent])).toEqual([
      ['11', '100m Street'],
      ['12', 'Iraq'],
    ]);

    // Options are chosen by the address id as text, so '12' picks the Duhok address.
    fireEvent.change(dropDown(), { target: { value: '12' } });
    // The choice is announced, and the drop-down loads the addresses again.
    await waitFor(() => expect(service.to('GET', addressPath)).toHaveLength(2));
    // The second request having been sent does not mean it was answered, so the value is awaited
    // rather than read at once.
    await waitFor(() => expect(dropDown()).toHaveValue('12'));

    // A new address (another announcement) keeps the choice too.
    service.on('POST', '/api/UserAddress/AddUserAddress', { json: { id: 13, primaryAddressLine: 'Gulan Street' } });
    // Replaces the earlier answer before the address is added, so that the reload which follows
    // brings three addresses.
    service.on('GET', addressPath, { json: [...addresses, { id: 13, primaryAddressLine: 'Gulan Street' }] });
    // Adds the address straight through the holder that the screen uses; the drop-down learns of
    // it only from the announcement.
    await act(() => registry.read(ShoppingProvider).addUserAddress(new AddressModel(0, 'Gulan Street')));
    // The third entry proves that the reload has arrived; only then does the check of the kept
    // choice mean anything.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(3));
    expect(dropDown()).toHaveValue('12');
  });

  it('a failed address load leaves the drop-down without entries', async () => {
    fakeService({ [`GET ${addressPath}`]: 'transport failure' });
    renderApp(<CheckOutScreen />, { registry: signedIn() });
    // The drop-down must appear even after a failure, so waiting for it also waits for the load to
    // end.
    await waitFor(() => expect(dropDown()).toBeInTheDocument());
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('"Submit", "Cash" and the payment screen change nothing and send nothing', async () => {
    const service = fakeService({ [`GET ${addressPath}`]: { json: addresses } });
    const { navigator } = renderApp(<CheckOutScreen />, { registry: signedIn(), routes: { [routes.paymentAdd]: () => <Payment /> } });
    await waitFor(() => expect(dropDown()).toBeInTheDocument());
    // A function, not a stored list, so that each call reads the requests recorded up to that
    // moment.
    const sent = () => service.sent.map((request) => `${request.method} ${request.path}`);
    // The starting point: one address load. The same list at the end shows that none of the steps
    // between sent anything or caused a reload.
    expect(sent()).toEqual([`GET ${addressPath}`]);

    press('Submit');
    press('Payment methods');
    // The search is confined to the sheet, so a "Cash" on the page behind it cannot be clicked by
    // mistake.
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Payment methods' })).getByText('Cash'));
    // The sheet may take a moment to close, and until it is gone its own "Cash" would upset the
    // count below.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Payment methods' })).toBeNull());
    expect(screen.getByText('Payment Method:')).toBeInTheDocument();
    expect(screen.getAllByText('Cash')).toHaveLength(1);

    press('Payment methods');
    fireEvent.click(await screen.findByText('Add new Payment method...'));
    expect(navigator.top?.name).toBe(routes.paymentAdd);
    fireEvent.click(await screen.findByRole('button', { name: 'Card' }));
    // `getByRole` throws on two matches, so this also shows that the "Submit" of the check-out
    // below is out of reach while the payment screen is on top.
    press('Submit');
    // `void` drops what `pop` returns, so `act` sees no promise and stays synchronous.
    act(() => void navigator.pop());
    // The sheet the payment screen was opened from is there again.
    expect(screen.getByRole('dialog', { name: 'Payment methods' })).toBeInTheDocument();
    // Choosing "Card", submitting and going back have left the record at the single address load.
    expect(sent()).toEqual([`GET ${addressPath}`]);
  });
});

describe('the payment method', () => {
  it('starts at Fast Pay; a choice moves the highlighted border and the room above "Submit"', () => {
    renderApp(<Payment />);
    // The gap has no role or text of its own and is found as the element just before "Submit". It
    // is looked up anew on each call.
    const gap = () => screen.getByRole('button', { name: 'Submit' }).previousElementSibling;
    // Reads the computed colour, so the expected values are in `rgb` form whatever notation the
    // styles use.
    const border = (name: string) => getComputedStyle(screen.getByRole('button', { name })).borderColor;
    const [teal, transparent] = ['rgb(21, 173, 171)', 'rgba(0, 0, 0, 0)'];
    // Exactly one of the two methods carries the teal border; the other's is fully transparent.
    expect([border('Fast Pay'), border('Card')]).toEqual([teal, transparent]);
    expect(gap()).toHaveStyle({ height: '175px' });

    press('Card');
    expect([border('Fast Pay'), border('Card')]).toEqual([transparent, teal]);
    // With "Card" chosen the gap shrinks from 175px to 25px, and going back to "Fast Pay" must
    // restore it.
    expect(gap()).toHaveStyle({ height: '25px' });
    press('Fast Pay');
    expect(gap()).toHaveStyle({ height: '175px' });
  });
});
