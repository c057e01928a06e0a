import { asRecord, readInt, required } from '../../service/readers';

/** One past order. */
export class OrderModel {
  constructor(
    readonly id: number,
    /** The service's value in its text form: a text unchanged, a number as written, "null" when missing. */
    readonly createdAt: string,
    readonly total: number,
  ) {}

  static fromJson(value: unknown): OrderModel {
    const json = asRecord(value, 'order');
    return new OrderModel(required(readInt(json, 'id'), 'id'), textForm(json.createdAt), required(readInt(json, 'total'), 'total'));
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return JSON.stringify(value);
}
