import { asRecord, readInt, readText, required } from '../../service/readers';

/** One entry of the user's wish list; of the service's entry only the item is kept. */
export class WishModel {
  constructor(readonly itemId: number) {}

  /** Every entry must carry all five of its members, each of its own kind. */
  static fromJson(value: unknown): WishModel {
    const json = asRecord(value, 'wish');
    required(readInt(json, 'whishId'), 'whishId');
    required(readText(json, 'name'), 'name');
    required(readText(json, 'partiton'), 'partiton');
    required(readInt(json, 'price'), 'price');
    return new WishModel(required(readInt(json, 'itemId'), 'itemId'));
  }
}
