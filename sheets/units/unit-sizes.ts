// What the sizes of the land units (size-values.ts) are called: the unit's name, the size's label in
// the converter, and the note a result row in that size carries in brackets. Joined with the sizes
// here into the table the converter and the result rows' labels read.
import { SIZE_VALUES, type SizeValue } from './size-values';

export { REGIONS, type RegionId } from './regions';
export type { SizeKind } from './size-values';

/** ড followed by the nukta sign, as the plot list writes it (the tests check it is the same). */
const KORA = 'কড়া';

interface SizeNames {
  /** The unit's name; sizes of one unit share it and are shown together. */
  readonly unit: string;
  /** What the size is called on the screen, distinct across the table. */
  readonly label: string;
  /**
   * What a result row in this size says of it, in brackets after the unit's name: where the unit has
   * more than one size, which one and how large ("প্রমিত, ৭২০ বর্গফুট"); none where it has one size.
   */
  readonly note?: string;
}

export type UnitSize = SizeValue & SizeNames;

const NAMES: Readonly<Record<string, SizeNames>> = {
  squareFoot: { unit: 'বর্গফুট', label: 'বর্গফুট' },
  decimal: { unit: 'শতাংশ', label: 'শতাংশ' },
  'gonda.chattogram': { unit: 'গন্ডা', label: 'গন্ডা (চট্টগ্রাম)', note: 'চট্টগ্রাম, ২ শতাংশ' },
  'gonda.eightHatNol': { unit: 'গন্ডা', label: 'গন্ডা (৮-হাত নল)', note: '৮-হাত নল, ৮৬৪ বর্গফুট' },
  'gonda.app': { unit: 'গন্ডা', label: 'গন্ডা (এই অ্যাপের আগের মান)', note: '২ শতাংশ' },
  katha: { unit: 'কাঠা', label: 'কাঠা (প্রমিত)', note: 'প্রমিত, ৭২০ বর্গফুট' },
  'katha.app': { unit: 'কাঠা', label: 'কাঠা (এই অ্যাপের আগের মান)', note: '১.৬৫ শতাংশ' },
  squareYard: { unit: 'বর্গগজ', label: 'বর্গগজ' },
  squareLink: { unit: 'বর্গলিংক', label: 'বর্গলিংক' },
  'kani.kachcha': { unit: 'কানি', label: 'কানি (কাচ্চা, ৪০ শতাংশ)', note: 'কাচ্চা, ৪০ শতাংশ' },
  'kani.sahi': { unit: 'কানি', label: 'কানি (সাহি, ১২০ শতাংশ)', note: 'সাহি, ১২০ শতাংশ' },
  'kani.eightHatNol': { unit: 'কানি', label: 'কানি (৮-হাত নল)', note: '৮-হাত নল, ১৭,২৮০ বর্গফুট' },
  'kani.app': { unit: 'কানি', label: 'কানি (এই অ্যাপের আগের মান)', note: '৪০ শতাংশ' },
  'kranti.eightHatNol': { unit: 'ক্রান্তি', label: 'ক্রান্তি (৮-হাত নল)', note: '৮-হাত নল, ৭২ বর্গফুট' },
  'kranti.app': { unit: 'ক্রান্তি', label: 'ক্রান্তি (এই অ্যাপের আগের মান)', note: '৭২.৬ বর্গফুট' },
  acre: { unit: 'একর', label: 'একর (প্রমিত)', note: 'প্রমিত, ১০০ শতাংশ' },
  'acre.app': { unit: 'একর', label: 'একর (এই অ্যাপের আগের মান)', note: '৪৩,৬৬৮ বর্গফুট' },
  chatak: { unit: 'ছটাক', label: 'ছটাক' },
  'til.eightHatNol': { unit: 'তিল', label: 'তিল (৮-হাত নল)', note: '৮-হাত নল, ৩.৬ বর্গফুট' },
  'til.app': { unit: 'তিল', label: 'তিল (এই অ্যাপের আগের মান)', note: '৩.৬৩১ বর্গফুট' },
  'dul.app': { unit: 'দুল', label: 'দুল' },
  'dhonu.app': { unit: 'ধনু', label: 'ধনু' },
  bigha: { unit: 'বিঘা', label: 'বিঘা (প্রমিত)', note: 'প্রমিত, ১৪,৪০০ বর্গফুট' },
  'bigha.paki': { unit: 'বিঘা', label: 'বিঘা (পাকি, ৩৩ শতাংশ)', note: 'পাকি, ৩৩ শতাংশ' },
  'kak.chattogram': { unit: 'কাক', label: 'কাক (চট্টগ্রাম)', note: 'চট্টগ্রাম, ৫৪.৪৫ বর্গফুট' },
  'kak.app': { unit: 'কাক', label: 'কাক (এই অ্যাপের আগের মান)', note: '৫৩.৯১ বর্গফুট' },
  'kontho.app': { unit: 'কন্ঠ', label: 'কন্ঠ' },
  'kora.chattogram': { unit: KORA, label: `${KORA} (চট্টগ্রাম)`, note: 'চট্টগ্রাম, ২১৭.৮ বর্গফুট' },
  'kora.eightHatNol': { unit: KORA, label: `${KORA} (৮-হাত নল)`, note: '৮-হাত নল, ২১৬ বর্গফুট' },
  'kora.app': { unit: KORA, label: `${KORA} (এই অ্যাপের আগের মান)`, note: '২১৬.০৩ বর্গফুট' },
  squareMetre: { unit: 'বর্গমিটার', label: 'বর্গমিটার' },
  'renu.app': { unit: 'রেনু', label: 'রেনু' },
  squareHat: { unit: 'বর্গহাত', label: 'বর্গহাত' },
  hectare: { unit: 'হেক্টর', label: 'হেক্টর' },
};

/** Every size with its names, in the order of size-values.ts. */
export const UNIT_SIZES: readonly UnitSize[] = SIZE_VALUES.map((value) => ({
  ...value,
  ...(NAMES[value.id] ?? { unit: value.id, label: value.id }),
}));

/** A unit and its sizes in table order. */
export interface UnitGroup {
  readonly unit: string;
  readonly sizes: readonly UnitSize[];
}

export const UNIT_GROUPS: readonly UnitGroup[] = UNIT_SIZES.reduce<UnitGroup[]>((groups, size) => {
  const last = groups[groups.length - 1];
  if (last?.unit === size.unit) groups[groups.length - 1] = { unit: last.unit, sizes: [...last.sizes, size] };
  else groups.push({ unit: size.unit, sizes: [size] });
  return groups;
}, []);

const BY_ID = new Map(UNIT_SIZES.map((s) => [s.id, s]));

export function sizeById(id: string): UnitSize | undefined {
  return BY_ID.get(id);
}

/** How a result row names its size: the unit, and the size's note in brackets where it has one. */
export function resultLabel(size: Pick<UnitSize, 'unit' | 'note'>, prefix = ''): string {
  return size.note === undefined ? `${prefix}${size.unit}` : `${prefix}${size.unit} (${size.note})`;
}
