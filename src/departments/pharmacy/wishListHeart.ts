import type { PharmacyItem } from '../models/PharmacyItem';

/**
 * The state a drug page's heart draws: the catalogue entry's wish-list
 * flag. With no catalogue, no flag, or no entry for the item (the
 * catalogue was reloaded without it), the heart is drawn filled, and a
 * flip then treats the item as wished.
 */
export function drawnWishState(catalogue: readonly PharmacyItem[] | null, index: number): boolean {
  if (catalogue === null || index < 0 || index >= catalogue.length) return true;
  return catalogue[index].isInWishList ?? true;
}

/** What a tap on the heart does: a guest is asked to sign in; otherwise the drawn state is undone at the service. */
export type HeartTap = 'sign in' | 'remove from wish list' | 'add to wish list';

export function decideHeartTap(signedIn: boolean, drawnFilled: boolean): HeartTap {
  if (!signedIn) return 'sign in';
  return drawnFilled ? 'remove from wish list' : 'add to wish list';
}
