/*
 * Reads a drug's detail record from untyped JSON and writes it back, with two key lists doing the
 * repetitive part. The run of plain text members is filled by a loop over one list, and the other
 * list, which includes the first, drives the writing. A new text member in that run therefore
 * needs a field and an entry in the shorter list, while a member outside it needs a field, a line
 * in the reader and an entry in the longer list.
 */
import { asRecord, readBool, readInt, readNumber, readText, type JsonRecord } from '../../service/readers';

/**
 * The detail record of one pharmacy item. The service spells some keys
 * its own way ("Discription", "Loctation"); they are kept as written.
 */
export class PharmacyItemDetail {
  id: number | null = null;
  itemId: number | null = null;
  itemName: string | null = null;
  subCategories: string | null = null;
  /** Read as a decimal whether the service writes 2500 or 2500.0. */
  sellingPrice: number | null = null;
  partitionId: number | null = null;
  partitionName: string | null = null;
  englishDiscription: string | null = null;
  kurdishDiscription: string | null = null;
  arabicDiscription: string | null = null;
  englishUsage: string | null = null;
  kurdishUsage: string | null = null;
  arabicUsage: string | null = null;
  englishName: string | null = null;
  kurdishName: string | null = null;
  arabicName: string | null = null;
  englishPregnancy: string | null = null;
  kurdishPregnancy: string | null = null;
  arabicPregnancy: string | null = null;
  englishLoctation: string | null = null;
  kurdishLoctation: string | null = null;
  arabicLoctation: string | null = null;
  companyName: string | null = null;
  dosageForm: string | null = null;
  strength: string | null = null;
  strengthUnit: string | null = null;
  isAvailable: boolean | null = null;
  code: string | null = null;
  tags: string | null = null;

  static fromJson(value: unknown): PharmacyItemDetail {
    const json = asRecord(value, 'pharmacy item detail');
    const detail = new PharmacyItemDetail();
    detail.id = readInt(json, 'id');
    detail.itemId = readInt(json, 'itemId');
    detail.itemName = readText(json, 'itemName');
    detail.subCategories = readText(json, 'subCategories');
    detail.sellingPrice = readNumber(json, 'sellingPrice');
    detail.partitionId = readInt(json, 'partitionId');
    detail.partitionName = readText(json, 'partitionName');
    // The list stands below the class, which works because it is read only when this method is
    // called, after the module has loaded. Its literal key types let the compiler check that each
    // assignment goes to a member that takes a text or null.
    for (const key of textKeys) detail[key] = readText(json, key);
    detail.isAvailable = readBool(json, 'isAvailable');
    detail.code = readText(json, 'code');
    detail.tags = readText(json, 'tags');
    return detail;
  }

  /** The 29 keys in the service's order. */
  toJson(): JsonRecord {
    const json: JsonRecord = {};
    // Only listed keys are written, and a null member is written as null instead of being left
    // out.
    for (const key of allKeys) json[key] = this[key];
    return json;
  }
}

/** The text members between "partitionName" and "isAvailable", in order. */
const textKeys = [
  'englishDiscription',
  'kurdishDiscription',
  'arabicDiscription',
  'englishUsage',
  'kurdishUsage',
  'arabicUsage',
  'englishName',
  'kurdishName',
  'arabicName',
  'englishPregnancy',
  'kurdishPregnancy',
  'arabicPregnancy',
  'englishLoctation',
  'kurdishLoctation',
  'arabicLoctation',
  'companyName',
  'dosageForm',
  'strength',
  'strengthUnit',
] as const;

/**
 * Must stay below the text keys, since the spread runs while the module loads. The "satisfies"
 * clause rejects a name that is not a member, but it does not notice a member left out of the
 * list. The count is 7 + 19 + 3 = 29.
 */
const allKeys = [
  'id',
  'itemId',
  'itemName',
  'subCategories',
  'sellingPrice',
  'partitionId',
  'partitionName',
  ...textKeys,
  'isAvailable',
  'code',
  'tags',
] as const satisfies readonly (keyof PharmacyItemDetail)[];
