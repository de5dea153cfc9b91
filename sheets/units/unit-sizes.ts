// What the sizes of the land units (size-values.ts) are called: the unit's name, the size's label in
// the converter (size-labels.ts), and the note a result row in that size carries in brackets. Joined
// with the sizes here into the table the converter and the result rows' labels read.
import { KORA, sizeLabelOf } from './size-labels';
import { SIZE_VALUES, type SizeValue } from './size-values';

export { REGIONS, type RegionId } from './regions';
export type { SizeKind } from './size-values';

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

const NAMES: Readonly<Record<string, Omit<SizeNames, 'label'>>> = {
  squareFoot: { unit: 'বর্গফুট' },
  decimal: { unit: 'শতাংশ' },
  'gonda.chattogram': { unit: 'গন্ডা', note: 'চট্টগ্রাম, ২ শতাংশ' },
  'gonda.eightHatNol': { unit: 'গন্ডা', note: '৮-হাত নল, ৮৬৪ বর্গফুট' },
  'gonda.app': { unit: 'গন্ডা', note: '২ শতাংশ' },
  katha: { unit: 'কাঠা', note: 'প্রমিত, ৭২০ বর্গফুট' },
  'katha.app': { unit: 'কাঠা', note: '১.৬৫ শতাংশ' },
  squareYard: { unit: 'বর্গগজ' },
  squareLink: { unit: 'বর্গলিংক' },
  'kani.kachcha': { unit: 'কানি', note: 'কাচ্চা, ৪০ শতাংশ' },
  'kani.sahi': { unit: 'কানি', note: 'সাহি, ১২০ শতাংশ' },
  'kani.eightHatNol': { unit: 'কানি', note: '৮-হাত নল, ১৭,২৮০ বর্গফুট' },
  'kani.app': { unit: 'কানি', note: '৪০ শতাংশ' },
  'kranti.eightHatNol': { unit: 'ক্রান্তি', note: '৮-হাত নল, ৭২ বর্গফুট' },
  'kranti.app': { unit: 'ক্রান্তি', note: '৭২.৬ বর্গফুট' },
  acre: { unit: 'একর', note: 'প্রমিত, ১০০ শতাংশ' },
  'acre.app': { unit: 'একর', note: '৪৩,৬৬৮ বর্গফুট' },
  chatak: { unit: 'ছটাক' },
  'til.eightHatNol': { unit: 'তিল', note: '৮-হাত নল, ৩.৬ বর্গফুট' },
  'til.app': { unit: 'তিল', note: '৩.৬৩১ বর্গফুট' },
  'dul.app': { unit: 'দুল' },
  'dhonu.app': { unit: 'ধনু' },
  bigha: { unit: 'বিঘা', note: 'প্রমিত, ১৪,৪০০ বর্গফুট' },
  'bigha.paki': { unit: 'বিঘা', note: 'পাকি, ৩৩ শতাংশ' },
  'kak.chattogram': { unit: 'কাক', note: 'চট্টগ্রাম, ৫৪.৪৫ বর্গফুট' },
  'kak.app': { unit: 'কাক', note: '৫৩.৯১ বর্গফুট' },
  'kontho.app': { unit: 'কন্ঠ' },
  'kora.chattogram': { unit: KORA, note: 'চট্টগ্রাম, ২১৭.৮ বর্গফুট' },
  'kora.eightHatNol': { unit: KORA, note: '৮-হাত নল, ২১৬ বর্গফুট' },
  'kora.app': { unit: KORA, note: '২১৬.০৩ বর্গফুট' },
  squareMetre: { unit: 'বর্গমিটার' },
  'renu.app': { unit: 'রেনু' },
  squareHat: { unit: 'বর্গহাত' },
  hectare: { unit: 'হেক্টর' },
};

/** Every size with its names, in the order of size-values.ts. */
export const UNIT_SIZES: readonly UnitSize[] = SIZE_VALUES.map((value) => ({
  ...value,
  ...(NAMES[value.id] ?? { unit: value.id }),
  label: sizeLabelOf(value.id),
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
