/*
 * Holds one pharmacy catalogue entry, read from untyped JSON through typed readers and written
 * back under the same nine keys. A change of the wish-list state goes through a copy, so whoever
 * holds the earlier object keeps seeing the earlier state.
 */
import { asRecord, readBool, readInt, readText, type JsonRecord } from '../../service/readers';

/** One item of the pharmacy catalogue. */
export class PharmacyItem {
  id: number | null = null;
  barcode: string | null = null;
  name: string | null = null;
  scname: string | null = null;
  partitionid: number | null = null;
  isInWishList: boolean | null = null;
  price: number | null = null;
  partition: string | null = null;
  hasDetail: boolean | null = null;

  static fromJson(value: unknown): PharmacyItem {
    const json = asRecord(value, 'pharmacy item');
    const item = new PharmacyItem();
    item.id = readInt(json, 'id');
    item.barcode = readText(json, 'barcode');
    item.name = readText(json, 'name');
    item.scname = readText(json, 'scname');
    item.partitionid = readInt(json, 'partitionid');
    item.isInWishList = readBool(json, 'isInWishList');
    item.price = readInt(json, 'price');
    item.partition = readText(json, 'partition');
    item.hasDetail = readBool(json, 'hasDetail');
    return item;
  }

  /** A copy with another wish-list state; items are replaced in their lists, never edited. */
  copyWith({ isInWishList }: { isInWishList: boolean | null }): PharmacyItem {
    // Assigning onto a new instance keeps the class's methods, which a spread into a plain object
    // would lose. The copy is shallow, which is enough because each member is a plain value or
    // null.
    const copy = Object.assign(new PharmacyItem(), this);
    // Has to follow the assignment above, which would otherwise put the old state back.
    copy.isInWishList = isInWishList;
    return copy;
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      barcode: this.barcode,
      name: this.name,
      scname: this.scname,
      partitionid: this.partitionid,
      isInWishList: this.isInWishList,
      price: this.price,
      partition: this.partition,
      hasDetail: this.hasDetail,
    };
  }
}
