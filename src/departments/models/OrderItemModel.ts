import { asRecord, readInt, readText, required } from '../../service/readers';

/** One line of a past order; the service's "itemId" must be there but is not kept. */
export class OrderItemModel {
  constructor(
    readonly name: string,
    readonly qty: number,
  ) {}

  static fromJson(value: unknown): OrderItemModel {
    const json = asRecord(value, 'order line');
    required(readInt(json, 'itemId'), 'itemId');
    return new OrderItemModel(required(readText(json, 'name'), 'name'), required(readInt(json, 'qty'), 'qty'));
  }
}
