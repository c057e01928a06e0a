/**
 * The pharmacy catalogue, its drug records and the shop of each account.
 * The first items are fixed, so tests can name them; the rest are made
 * from fixed lists, the same on every run.
 */

export const defaultPharmacyItemCount = 3000;

/** Items tests name. */
export const pharmacySamples = {
  /** "sellingPrice" written 2500, not wished by the known account. */
  wholePrice: 1,
  /** "sellingPrice" written 2500.5; in the known account's wish list. */
  fractionPrice: 2,
  /** "isAvailable" false. */
  unavailable: 3,
  /** No Kurdish description; in the known account's wish list. */
  noKurdishDescription: 4,
  /** HTML in its texts, which the app must show as text. */
  markupInTexts: 5,
  /** A catalogue item without an "isInWishList" member. */
  withoutWishFlag: 6,
  /** A basket line whose item the catalogue does not hold. */
  notInCatalogue: 999_999,
} as const;

export interface StandinPharmacyItem {
  id?: number;
  barcode: string;
  name: string;
  scname: string;
  partitionid: number;
  price: number;
  partition: string;
  hasDetail: boolean;
  /** False for items the catalogue lists without an "isInWishList" member. */
  hasWishFlag: boolean;
}

const partitions = ['Tablets', 'Capsules', 'Syrup', 'Drops', 'Injections', 'Creams', 'Inhalers', 'Vitamins', 'Sachets', 'Suppositories'];

const baseNames = [
  'Amoxil', 'augmentin', 'ZYRTEC', 'Voltaren', 'nexium', 'Lipitor', 'Glucophage', 'VENTOLIN', 'Claritine', 'flagyl',
  'Aspirin', 'Concor', 'Diamicron', 'Zantac', 'Motilium', 'Buscopan', 'Lasix', 'Norvasc', 'Crestor', 'Plavix',
  'Klacid', 'Ciprobay', 'Fucidin', 'Daktarin', 'Betadine', 'Otrivin', 'Strepsils', 'Gaviscon', 'Imodium', 'Nurofen',
  'Tylenol', 'Lyrica', 'Neurobion', 'Centrum', 'Omega 3', 'Ferrosanol', 'Calcium D3', 'Zinc', 'Folic Acid', 'Insulin Mixtard',
];
const strengths = ['100 mg', '250 mg', '500 mg', '1 g', '5 ml', '20 mg', '40 mg', '10 mg'];

const fixedItems: StandinPharmacyItem[] = [
  { id: 1, barcode: '6281001000011', name: 'Panadol Extra', scname: 'Paracetamol, caffeine', partitionid: 1, price: 2500, partition: 'Tablets', hasDetail: true, hasWishFlag: true },
  { id: 2, barcode: '6281001000028', name: 'panadol night', scname: 'Paracetamol, diphenhydramine', partitionid: 1, price: 3000, partition: 'Tablets', hasDetail: true, hasWishFlag: true },
  { id: 3, barcode: '6281001000035', name: 'BRUFEN 400', scname: 'Ibuprofen', partitionid: 1, price: 1750, partition: 'Tablets', hasDetail: true, hasWishFlag: true },
  { id: 4, barcode: '6281001000042', name: 'Otrivin Nasal Drops', scname: 'Xylometazoline', partitionid: 4, price: 4000, partition: 'Drops', hasDetail: true, hasWishFlag: true },
  { id: 5, barcode: '6281001000059', name: 'Vitamin C <Effervescent>', scname: 'Ascorbic acid', partitionid: 8, price: 6000, partition: 'Vitamins', hasDetail: true, hasWishFlag: true },
  { id: 6, barcode: '6281001000066', name: 'Strepsils Honey', scname: 'Amylmetacresol', partitionid: 1, price: 2250, partition: 'Tablets', hasDetail: true, hasWishFlag: false },
];

/** An item listed without an id: the app opens it as item 0, which has no record. */
const itemWithoutId: StandinPharmacyItem = {
  barcode: '6281001999999',
  name: 'Unlabelled sample',
  scname: '',
  partitionid: 1,
  price: 0,
  partition: 'Tablets',
  hasDetail: false,
  hasWishFlag: true,
};

const catalogues = new Map<number, StandinPharmacyItem[]>();
const indexes = new Map<number, Map<number, StandinPharmacyItem>>();

/** How many items the catalogue holds now; a control sets it, a reset restores it. */
export const pharmacySettings = { itemCount: defaultPharmacyItemCount };

/** The catalogue at its current size. */
export function currentCatalogue(): StandinPharmacyItem[] {
  return pharmacyCatalogue(pharmacySettings.itemCount);
}

/** The item of the current catalogue with the id, if any. */
export function catalogueItem(id: number): StandinPharmacyItem | undefined {
  let index = indexes.get(pharmacySettings.itemCount);
  if (!index) {
    index = new Map(currentCatalogue().flatMap((item) => (item.id === undefined ? [] : [[item.id, item] as const])));
    indexes.set(pharmacySettings.itemCount, index);
  }
  return index.get(id);
}

/** The catalogue of the given size: the fixed items, one item without an id, then made ones. */
export function pharmacyCatalogue(count: number): StandinPharmacyItem[] {
  let items = catalogues.get(count);
  if (items) return items;
  items = [...fixedItems.slice(0, count)];
  if (count > fixedItems.length) items.push(itemWithoutId);
  for (let id = fixedItems.length + 1; items.length < count; id += 1) {
    const partitionIndex = id % partitions.length;
    const base = baseNames[id % baseNames.length];
    const round = Math.floor(id / (baseNames.length * strengths.length));
    items.push({
      id,
      barcode: String(6281000000000 + id * 7),
      name: `${base} ${strengths[Math.floor(id / baseNames.length) % strengths.length]}${round > 0 ? ` (${round + 1})` : ''}`,
      scname: base.toLowerCase(),
      partitionid: partitionIndex + 1,
      price: 250 * (1 + (id % 40)),
      partition: partitions[partitionIndex],
      hasDetail: id % 13 !== 0,
      hasWishFlag: id % 11 !== 0,
    });
  }
  catalogues.set(count, items);
  return items;
}

/** A catalogue item as the service lists it for an account with the given wish list. */
export function catalogueEntry(item: StandinPharmacyItem, wished: ReadonlySet<number>): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    id: item.id,
    barcode: item.barcode,
    name: item.name,
    scname: item.scname,
    partitionid: item.partitionid,
    price: item.price,
    partition: item.partition,
    hasDetail: item.hasDetail,
  };
  if (item.hasWishFlag) entry.isInWishList = item.id !== undefined && wished.has(item.id);
  return entry;
}

/** Stands for the price in the record until its text is written in. */
const priceMarker = '\u0000sellingPrice';

/**
 * A drug's record, written as the service writes it: the first items
 * carry the awkward cases; the others are made from the catalogue entry.
 */
export function pharmacyItemDetail(item: StandinPharmacyItem, id: number): string {
  const record: Record<string, unknown> = {
    id: 10_000 + id,
    itemId: id,
    itemName: item.name,
    subCategories: null,
    sellingPrice: priceMarker,
    partitionId: item.partitionid,
    partitionName: item.partition,
    englishDiscription: `${item.name} (${item.scname}).`,
    kurdishDiscription: `${item.name} - دەرمانی ${item.partition}.`,
    arabicDiscription: `${item.name} - دواء من ${item.partition}.`,
    englishUsage: 'As your doctor or pharmacist tells you.',
    kurdishUsage: 'وەک پزیشک یان دەرمانساز پێت دەڵێت.',
    arabicUsage: 'حسب إرشادات الطبيب أو الصيدلي.',
    englishName: item.name,
    kurdishName: item.name,
    arabicName: item.name,
    englishPregnancy: 'Ask your doctor first.',
    kurdishPregnancy: 'سەرەتا پرسیار لە پزیشکەکەت بکە.',
    arabicPregnancy: 'استشيري طبيبك أولاً.',
    englishLoctation: `Shelf ${String.fromCharCode(65 + (id % 6))}${id % 9}`,
    kurdishLoctation: `ڕەفی ${String.fromCharCode(65 + (id % 6))}${id % 9}`,
    arabicLoctation: `الرف ${String.fromCharCode(65 + (id % 6))}${id % 9}`,
    companyName: 'Veltra Pharma',
    dosageForm: item.partition === 'Syrup' ? 'Syrup' : item.partition === 'Drops' ? 'Drops' : 'Tablet',
    strength: '500',
    strengthUnit: 'mg',
    isAvailable: true,
    code: `VP-${id}`,
    tags: null,
  };
  // Most records write the price with its fraction (2500.0), which JSON.stringify cannot.
  let price = `${item.price}.0`;
  switch (id) {
    case pharmacySamples.wholePrice:
      Object.assign(record, {
        englishName: 'Panadol Extra',
        kurdishName: 'پانادۆڵ ئێکسترا',
        arabicName: 'بانادول إكسترا',
        englishDiscription: 'Fast relief of pain and fever.',
        kurdishDiscription: 'ئازار و تا بە خێرایی کەم دەکاتەوە.',
        arabicDiscription: 'يخفف الألم والحمى بسرعة.',
        strength: '500/65',
        code: 'PX-500',
      });
      price = '2500';
      break;
    case pharmacySamples.fractionPrice:
      price = '2500.5';
      break;
    case pharmacySamples.unavailable:
      record.isAvailable = false;
      break;
    case pharmacySamples.noKurdishDescription:
      record.kurdishDiscription = null;
      break;
    case pharmacySamples.markupInTexts:
      record.englishUsage = '<b>Dissolve</b> one tablet in water <img src="x" onerror="window.__hacked = true">';
      record.englishDiscription = '<script>window.__hacked = true</script>Vitamin C for the immune system.';
      break;
  }
  return JSON.stringify(record).replace(JSON.stringify(priceMarker), price);
}

export interface BasketLine {
  itemId: number;
  itemName: string;
  partition: string;
  price: number;
  qty: number;
}

export interface StandinAddress {
  id: number;
  primaryAddressLine: string | null;
  secondaryAddressLine: string | null;
  city: string | null;
  postalCode: string | null;
  country: string | null;
}

export interface StandinOrder {
  id: number;
  /** A text in one order, a number in another, as the service has written both. */
  createdAt: string | number;
  total: number;
  lines: { itemId: number; name: string; qty: number }[];
}

/** What the shop holds for one account. */
export interface ShopState {
  basket: BasketLine[];
  wished: Set<number>;
  orders: StandinOrder[];
  addresses: StandinAddress[];
  nextAddressId: number;
}

export function seedShop(): ShopState {
  return {
    // One item twice (the later line holds) and one the catalogue does not hold.
    basket: [
      { itemId: 3, itemName: 'BRUFEN 400', partition: 'Tablets', price: 1750, qty: 1 },
      { itemId: 5, itemName: 'Vitamin C <Effervescent>', partition: 'Vitamins', price: 6000, qty: 2 },
      { itemId: 3, itemName: 'BRUFEN 400', partition: 'Tablets', price: 1750, qty: 2 },
      { itemId: pharmacySamples.notInCatalogue, itemName: 'Discontinued cream', partition: 'Creams', price: 1250.5, qty: 1 },
    ],
    wished: new Set([pharmacySamples.fractionPrice, pharmacySamples.noKurdishDescription]),
    orders: [
      { id: 501, createdAt: '2024-05-01T10:15:00', total: 7500, lines: [{ itemId: 1, name: 'Panadol Extra', qty: 3 }] },
      {
        id: 502,
        createdAt: 1714557600000,
        total: 9500,
        lines: [
          { itemId: 3, name: 'BRUFEN 400', qty: 2 },
          { itemId: 5, name: 'Vitamin C <Effervescent>', qty: 1 },
        ],
      },
      { id: 503, createdAt: '2024-06-12T18:40:05.250', total: 2500, lines: [{ itemId: 2, name: 'panadol night', qty: 1 }] },
    ],
    addresses: [
      { id: 1, primaryAddressLine: '100m Street', secondaryAddressLine: 'Near Family Mall', city: 'Erbil', postalCode: '44001', country: 'Iraq' },
      // Without its first two lines, the check-out names it by its country.
      { id: 2, primaryAddressLine: null, secondaryAddressLine: null, city: 'Sulaymaniyah', postalCode: '46001', country: 'Iraq' },
    ],
    nextAddressId: 3,
  };
}
