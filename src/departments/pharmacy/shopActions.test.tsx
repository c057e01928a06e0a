/*
 * Checks the wish-list heart and the basket sheet against a scripted service. Each rendered test
 * starts from a registry whose session and one-item catalogue are already filled, presses buttons,
 * then compares the screen, the recorded requests and, for the basket, the amount the shop holder
 * keeps. The heart's tap cases hold the answer back to see the flip made before it. Both parts
 * also cover the guest, who gets the sign-in dialog and causes no request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AuthProvider } from '../../accounts/AuthProvider';
import { createRegistry } from '../../shell/providers';
import type { Registry } from '../../shell/Registry';
import { useNavigator } from '../../shell/NavigatorView';
import { useRegistry } from '../../shell/RegistryContext';
import { bodyOf, fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { PharmacyItem } from '../models/PharmacyItem';
import { PharmacyProvider } from '../PharmacyProvider';
import { ShoppingProvider } from '../ShoppingProvider';
import { AddToBasketModal } from './AddToBasketModal';
import { CatalogueWishListIcon } from './PharmacyWishListIcon';
import { drawnWishState } from './wishListHeart';

const signInPrompt = 'Login required to access it';

/** A registry whose session holds the token (none for a guest), with a catalogue of one item. */
function session(token: string | null, isInWishList: boolean | null = false): Registry {
  const registry = createRegistry();
  const auth = registry.read(AuthProvider);
  if (token !== null) {
    auth.setData(token, '7701234567', 0, '964');
    auth.notifyListeners();
  }
  // The token goes to two holders: the account holder, which the heart reads to tell a guest, and
  // the pharmacy holder, which gets the catalogue with it. A null `isInWishList` stands for an
  // item without a flag.
  registry.read(PharmacyProvider).setToken(token, [PharmacyItem.fromJson({ id: 4, name: 'Panadol', isInWishList })]);
  return registry;
}

/** An answer the test lets go when it wants, to look at the screen before it. */
function held(answer: FakeAnswer) {
  // `release` is replaced only when the service calls the responder, so a test must first wait for
  // the request. The returned wrapper looks the variable up when called and so gets the replaced
  // one.
  let release: () => void = () => {};
  const responder = () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { responder, release: () => act(() => release()) };
}

const heart = () => screen.getByRole('button', { name: 'Wish list' });

describe('the wish-list heart', () => {
  // Columns: the flag held, the call expected, the answer, and whether the heart ends filled. A
  // null flag is drawn filled, so the tap deletes. A 409 on adding counts as confirmed and the
  // heart stays filled, while a 500 turns it back to outlined.
  it.each<[string, boolean | null, 'Add' | 'Delete', FakeAnswer, boolean]>([
    ['filled, removed: the service confirms', true, 'Delete', { text: 'true' }, false],
    ['filled, removed: the service refuses', true, 'Delete', { status: 400, text: '' }, true],
    ['filled, removed: the request is lost', true, 'Delete', 'transport failure', true],
    ['filled for an item without a flag: removed', null, 'Delete', { text: 'true' }, false],
    ['outlined, added: 200', false, 'Add', { text: 'true' }, true],
    ['outlined, added: 409, already wished', false, 'Add', { status: 409, text: '' }, true],
    ['outlined, added: 500', false, 'Add', { status: 500, text: '' }, false],
  ])('%s', async (_name, flag, call, answer, finallyFilled) => {
    const path = call === 'Add' ? '/api/WhishList/AddUserWishList' : '/api/WhishList/DeleteUserWish';
    const reply = held(answer);
    const service = fakeService({ [`POST ${path}`]: reply.responder });
    renderApp(<CatalogueWishListIcon itemId={4} />, { registry: session('token-a', flag) });
    // Read from the heart, not from `flag`, because null is drawn as 'true'.
    const before = heart().getAttribute('aria-pressed');

    fireEvent.click(heart());
    // The heart turns before the service answers.
    expect(heart().getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
    await waitFor(() => expect(service.sent).toHaveLength(1));
    reply.release();

    // An unconfirmed change flips twice: a refused delete goes from filled to outlined and back to
    // filled.
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', String(finallyFilled)));
    expect(bodyOf(service.sent[0])).toEqual({ itemId: 4 });
    expect(service.sent[0].headers.Authorization).toBe('Bearer token-a');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const service = fakeService();
    renderApp(<CatalogueWishListIcon itemId={4} />, { registry: session(null) });
    fireEvent.click(heart());
    expect(await screen.findByRole('dialog', { name: signInPrompt })).toBeInTheDocument();
    // The open dialog hides the page behind it from role queries, hence `hidden: true`.
    expect(screen.getByRole('button', { name: 'Wish list', hidden: true })).toHaveAttribute('aria-pressed', 'false');
    expect(service.sent).toEqual([]);
  });

  // The rule is called directly here; -1 is the position given for an item that was not found.
  it.each<[string, PharmacyItem[] | null, number, boolean]>([
    ['no catalogue is filled', null, -1, true],
    ['an item without a flag is filled', [PharmacyItem.fromJson({ id: 4 })], 0, true],
    ['an item the catalogue lacks is filled', [PharmacyItem.fromJson({ id: 5, isInWishList: false })], -1, true],
    ['a wished item is filled', [PharmacyItem.fromJson({ id: 4, isInWishList: true })], 0, true],
    ['an item not wished is outlined', [PharmacyItem.fromJson({ id: 4, isInWishList: false })], 0, false],
  ])('the heart drawn for %s', (_name, catalogue, index, filled) => {
    expect(drawnWishState(catalogue, index)).toBe(filled);
  });
});

/**
 * `showBasketModal` takes the navigator and the registry, which come from hooks, so a component
 * inside the rendered app has to make the call.
 */
function BasketButton({ itemId }: { itemId: number }) {
  const navigator = useNavigator();
  const registry = useRegistry();
  return (
    <button type="button" onClick={() => AddToBasketModal.showBasketModal({ navigator, registry }, itemId, 'Panadol Extra')}>
      open sheet
    </button>
  );
}

const basketPath = '/api/Shopping/GetUserBasketItems';
const changePath = '/api/Shopping/AddOrRemoveFromBasket';
const line = (itemId: number, qty: number) => ({ itemId, itemName: 'Panadol Extra', prtition: { name: 'Tablets' }, price: 2500, qty });
const sheet = () => screen.queryByRole('dialog', { name: 'Basket quantity' });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the basket sheet', () => {
  // Columns: amount in the basket, buttons pressed, answer, amount sent, amount held at the end. A
  // null answer and a null sent mark rows where nothing may go out. The amount sent is the new
  // total, not the difference: from 3, one 'More' sends 4, and a refusal leaves 3.
  it.each<[string, number, string[], FakeAnswer | null, number | null, number]>([
    ['opens at 0; at once "Add to Basket" sends nothing', 0, [], null, null, 0],
    ['opens at 0; plus, plus sends 2, kept', 0, ['More', 'More'], { text: 'true' }, 2, 2],
    ['opens at 3; minus sends 2, kept', 3, ['Less'], { text: 'true' }, 2, 2],
    ['opens at 3; minus three times, then nothing is sent', 3, ['Less', 'Less', 'Less', 'Less'], null, null, 3],
    ['opens at 3; plus, refused: back to 3', 3, ['More'], { status: 400, text: '' }, 4, 3],
    ['opens at 3; plus, lost: back to 3', 3, ['More'], 'transport failure', 4, 3],
    ['opens at 0; plus, refused: still none', 0, ['More'], { status: 400, text: '' }, 1, 0],
  ])('%s', async (_name, held, presses, answer, sent, kept) => {
    // Here `held` is the starting amount and hides the helper of the same name.
    const service = fakeService({ [`GET ${basketPath}`]: { json: held > 0 ? [line(4, held)] : [] } });
    const registry = session('token-a');
    const shop = registry.read(ShoppingProvider);
    await shop.getUserBasket();
    renderApp(<BasketButton itemId={4} />, { registry });

    press('open sheet');
    expect(sheet()).toHaveTextContent(`Panadol Extra${held}`);
    for (const name of presses) press(name);
    if (answer !== null) {
      service.on('POST', changePath, answer);
      // A change the service confirms for an item not held yet comes back with the reloaded basket.
      service.on('GET', basketPath, { json: kept > 0 ? [line(4, kept)] : [] });
    }
    press('Add to Basket');

    if (sent === null) {
      // With nothing to send the sheet stays open; after a request it closes, refused or not.
      expect(sheet()).toBeInTheDocument();
      expect(service.to('POST', changePath)).toEqual([]);
    } else {
      await waitFor(() => expect(sheet()).toBeNull());
      expect(service.to('POST', changePath).map(bodyOf)).toEqual([{ itemId: 4, qty: sent }]);
      await waitFor(() => expect(registry.read(ShoppingProvider).getLocalBasketAmount(4)).toBe(kept));
    }
  });

  it('asks a guest to sign in and opens no sheet', async () => {
    const service = fakeService();
    renderApp(<BasketButton itemId={4} />, { registry: session(null) });
    press('open sheet');
    expect(await screen.findByRole('dialog', { name: signInPrompt })).toBeInTheDocument();
    expect(sheet()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('the close icon closes the sheet without sending', async () => {
    const service = fakeService({ [`GET ${basketPath}`]: { json: [] } });
    renderApp(<BasketButton itemId={4} />, { registry: session('token-a') });
    press('open sheet');
    press('More');
    press('Close');
    await waitFor(() => expect(sheet()).toBeNull());
    // Not even a basket load is sent: opening the sheet makes no request, and the amount chosen
    // with 'More' is not passed on.
    expect(service.sent).toEqual([]);
  });
});
