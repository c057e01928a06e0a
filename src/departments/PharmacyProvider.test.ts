import { PharmacyItem } from './models/PharmacyItem';
import { PharmacyProvider } from './PharmacyProvider';

const item = (id: number, name: string | null, partition: string | null = 'Tablets') =>
  PharmacyItem.fromJson({ id, name, partition, price: 100, isInWishList: false });

describe('PharmacyProvider', () => {
  it('setToken stores the token and takes the given catalogue, or a new empty one', () => {
    const provider = new PharmacyProvider({ token: 'a' });
    expect(provider.pharmacyItems).toBeNull();
    const announced = vi.fn();
    provider.addListener(announced);
    const items = [item(1, 'Panadol')];
    provider.setToken('b', items);
    expect(provider.token).toBe('b');
    expect(provider.pharmacyItems).toBe(items);
    provider.setToken(null, null);
    expect(provider.pharmacyItems).toEqual([]);
    expect(announced).not.toHaveBeenCalled();
  });

  it.each([
    ['a name in capitals', 'PANADOL', [1]],
    ['a partition', 'syrup', [2]],
    ['a pattern', 'p.n', [1]],
    ['an unbalanced bracket, as plain text', '[', [3]],
    ['a blank', ' ', [3]],
  ])('the global search matches %s', (_name, text, ids) => {
    const provider = new PharmacyProvider();
    provider.setToken(null, [item(1, 'Panadol'), item(2, 'Cough', 'Syrup'), item(3, 'Vitamin [C] drops', null), item(4, null, null)]);
    provider.searchPharmacyItems(text);
    expect(provider.globalSearchResults.map((i) => i.id)).toEqual(ids);
  });

  it('keeps at most 51 hits; the empty text also ends the pharmacy list search', () => {
    const provider = new PharmacyProvider();
    provider.setToken(null, Array.from({ length: 200 }, (_, i) => item(i, `Drug ${i}`)));
    provider.searchPharmacyItems('drug');
    expect(provider.globalSearchResults).toHaveLength(51);
    provider.isSearching = true;
    const announced = vi.fn();
    provider.addListener(announced);
    provider.searchPharmacyItems('');
    expect(provider.isSearching).toBe(false);
    expect(provider.globalSearchResults).toEqual([]);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('searches an empty catalogue before any setToken without failing', () => {
    const provider = new PharmacyProvider();
    provider.searchPharmacyItems('x');
    expect(provider.globalSearchResults).toEqual([]);
  });
});
