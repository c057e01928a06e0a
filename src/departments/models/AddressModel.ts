import { asRecord, readInt, readText, type JsonRecord } from '../../service/readers';

/** One delivery address of the user. */
export class AddressModel {
  constructor(
    readonly id: number | null = null,
    readonly primaryAddressLine: string | null = null,
    readonly secondaryAddressLine: string | null = null,
    readonly city: string | null = null,
    readonly postalCode: string | null = null,
    readonly country: string | null = null,
  ) {}

  static fromJson(value: unknown): AddressModel {
    const json = asRecord(value, 'address');
    return new AddressModel(
      readInt(json, 'id'),
      readText(json, 'primaryAddressLine'),
      readText(json, 'secondaryAddressLine'),
      readText(json, 'city'),
      readText(json, 'postalCode'),
      readText(json, 'country'),
    );
  }

  toJson(): JsonRecord {
    return { id: this.id, ...this.toNewAddressJson() };
  }

  /** What an added address sends: the five texts in order, null where absent; the service gives the id. */
  toNewAddressJson(): JsonRecord {
    return {
      primaryAddressLine: this.primaryAddressLine,
      secondaryAddressLine: this.secondaryAddressLine,
      city: this.city,
      postalCode: this.postalCode,
      country: this.country,
    };
  }
}
