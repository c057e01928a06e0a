import { AuthProvider } from '../../accounts/AuthProvider';
import { createRegistry } from '../../shell/providers';
import type { Registry } from '../../shell/Registry';
import { PharmacyItem } from '../models/PharmacyItem';
import { PharmacyProvider } from '../PharmacyProvider';
// The shop holder's code, as the shop's screens bring it.
import './ShopHolder';

/** Two drugs of the catalogue: ids 1 and 2. */
export const catalogue = [
  PharmacyItem.fromJson({ id: 1, name: 'Panadol Extra', partition: 'Tablets' }),
  PharmacyItem.fromJson({ id: 2, name: 'BRUFEN 400', partition: 'Tablets' }),
];

/** A registry signed in with the token, its pharmacy holding the catalogue. */
export function signedIn(token = 'token-a'): Registry {
  const registry = createRegistry();
  signInAs(registry, token);
  registry.read(PharmacyProvider).setToken(token, catalogue);
  return registry;
}

/** A change of session, as signing in as another account makes it: the shop holder is made anew. */
export function signInAs(registry: Registry, token: string): void {
  const auth = registry.read(AuthProvider);
  auth.setData(token, '7701234567', 0, '964');
  auth.notifyListeners();
}

export const basketLine = (itemId: number, qty = 1) => ({ itemId, itemName: `Item ${itemId}`, prtition: { name: 'Tablets' }, price: 2500, qty });
