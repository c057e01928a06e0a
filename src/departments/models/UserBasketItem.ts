import { asRecord, readInt, readNumber, readText, required, type JsonRecord } from '../../service/readers';

/** One line of the user's basket at the service. */
export class UserBasketItem {
  constructor(
    readonly itemId: number | null,
    readonly itemName: string | null,
    /** The name of the item's partition. */
    readonly prtition: string | null,
    readonly price: number,
    readonly qty: number | null,
  ) {}

  /** The service nests the partition as an object, which every line carries; the price is any number. */
  static fromJson(value: unknown): UserBasketItem {
    const json = asRecord(value, 'basket line');
    const partition = asRecord(json.prtition, '"prtition"');
    return new UserBasketItem(
      readInt(json, 'itemId'),
      readText(json, 'itemName'),
      readText(partition, 'name'),
      required(readNumber(json, 'price'), 'price'),
      readInt(json, 'qty'),
    );
  }

  copyWith({ qty }: { qty: number | null }): UserBasketItem {
    return new UserBasketItem(this.itemId, this.itemName, this.prtition, this.price, qty);
  }

  /** The partition is written back as its plain name. */
  toJson(): JsonRecord {
    return { itemId: this.itemId, itemName: this.itemName, prtition: this.prtition, price: this.price, qty: this.qty };
  }
}
