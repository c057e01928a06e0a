import { logFailure, log } from '../../log';
import { exchange, fail, fetchAnswer, forSession, statusFailure, succeed, type Answer } from '../../service/answer';
import { bearer, callService } from '../../service/ApiClient';
import { asList } from '../../service/readers';
import { PharmacyItem } from '../models/PharmacyItem';
import { PharmacyItemDetail } from '../models/PharmacyItemDetail';

/*
 * The pharmacy holder's catalogue and detail loads, in a module of their
 * own: they load with the drug list or a drug's page, so the first
 * screen's script holds only the holder's state.
 */

/** What the catalogue load reads and changes of the pharmacy holder. */
export interface CatalogueHolder {
  readonly token: string | null;
  pharmacyItems: PharmacyItem[] | null;
  notifyListeners(): void;
}

interface CatalogueRead {
  items: PharmacyItem[];
  /** False when the answer was no list or an item could not be read: the reading stopped there. */
  whole: boolean;
}

/** Reads the items in order; a bad item ends the reading there and the ones before it are kept. */
function readCatalogue(text: string): CatalogueRead {
  const items: PharmacyItem[] = [];
  try {
    for (const element of asList(JSON.parse(text), 'pharmacy catalogue')) items.push(PharmacyItem.fromJson(element));
  } catch {
    return { items, whole: false };
  }
  return { items, whole: true };
}

/**
 * On 200 the catalogue becomes the answer's items and the holder
 * announces. A refused answer, or one that cannot be read, leaves a
 * catalogue already shown in place; with none shown, a refusal gives the
 * empty catalogue and a bad item the items before it, silently. An answer
 * that comes after the session changed is dropped: its wish states are
 * the earlier account's.
 */
export async function getPharmacyItems(holder: CatalogueHolder, token: string | null): Promise<Answer<readonly PharmacyItem[]>> {
  const sent = await exchange(() => callService('GET', '/api/Pharmacy/GetPharmacyItems', { headers: { Authorization: bearer(token) } }));
  const current = forSession(sent, token, holder.token);
  if (!current.ok) {
    logFailure('pharmacy catalogue', current);
    return current;
  }
  const response = current.value;
  log.debug(`pharmacy catalogue answered ${response.status}`);
  const shown = (holder.pharmacyItems?.length ?? 0) > 0;
  if (response.status !== 200) {
    if (!shown) holder.pharmacyItems = [];
    return statusFailure(response.status);
  }
  const read = readCatalogue(response.text);
  if (!read.whole) {
    if (!shown) holder.pharmacyItems = read.items;
    return fail('unreadable');
  }
  holder.pharmacyItems = read.items;
  holder.notifyListeners();
  return succeed(read.items);
}

export function getPharmacyItemDetail(id: number): Promise<Answer<PharmacyItemDetail>> {
  return fetchAnswer(() => callService('GET', `/api/PharmacyItemDetails/${encodeURIComponent(String(id))}`), PharmacyItemDetail.fromJson);
}
