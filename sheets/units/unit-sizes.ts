// The sizes of the land units as data: the standard of the land records, the regional sizes, and the
// size each unit has always had on this app's calculator screens. Every size is an exact fraction of a
// square foot, written either in square feet or through another size; the definitions are resolved
// once, when the module loads.
//
// The app's own size is listed where the unit has no standard size, or where the app's factor is a
// size of its own rather than the standard written to fewer digits (more than 1 part in 100,000 off):
// the কাঠা of 1.65 শতাংশ and the acre factor 0.0000229. The app sizes are the plot list's factors
// undone, written out as fractions so that the converter page need not load the plot list; the tests
// hold them to those factors, so they always match what the calculator screens show. Where each size
// comes from is in unit-sources.ts.
import { div, mul, parseDecimal, type Rational, ratio } from './rational';
import type { RegionId } from './regions';

/** ড followed by the nukta sign, as the plot list writes it (the tests check it is the same). */
const KORA = 'কড়া';

export { REGIONS, type RegionId } from './regions';

/** What a size is: the land-record standard, a regional size, or the size this app has always shown. */
export type SizeKind =
  | { readonly kind: 'standard' }
  | { readonly kind: 'regional'; readonly region: RegionId }
  | { readonly kind: 'app' };

type Definition = { readonly sqft: Rational } | { readonly times: Rational; readonly of: string };

interface SizeSpec {
  /** Stable key: the dropdown value and the cell ids are built from it. */
  readonly id: string;
  /** The unit's name; sizes of one unit share it and are shown together. */
  readonly unit: string;
  /** What the size is called on the screen, distinct across the table. */
  readonly label: string;
  /**
   * What a result row in this size says of it, in brackets after the unit's name: where the unit has
   * more than one size, which one and how large ("প্রমিত, ৭২০ বর্গফুট"); none where it has one size.
   */
  readonly note?: string;
  readonly kind: SizeKind;
  readonly size: Definition;
}

export type UnitSize = Omit<SizeSpec, 'size'> & {
  /** Square feet, exact. */
  readonly sqft: Rational;
};

const STANDARD: SizeKind = { kind: 'standard' };
const APP: SizeKind = { kind: 'app' };
function regional(region: RegionId): SizeKind {
  return { kind: 'regional', region };
}

function parseExact(decimal: string): Rational {
  const value = parseDecimal(decimal);
  if (value === undefined) throw new RangeError(`not a decimal: ${decimal}`);
  return value;
}

function sqft(decimal: string): Definition {
  return { sqft: parseExact(decimal) };
}
/** n/d times the size with this id: of(20, 'katha') is 20 কাঠা, of(1, 'katha', 16) a sixteenth. */
function of(n: number, id: string, d = 1): Definition {
  return { times: ratio(n, d), of: id };
}
/** The square feet one unit stands for on the calculator screens, n/d exactly. */
function appSize(n: number, d = 1): Definition {
  return { sqft: ratio(n, d) };
}

const SPECS: readonly SizeSpec[] = [
  {
    id: 'squareFoot',
    unit: 'বর্গফুট',
    label: 'বর্গফুট',
    kind: STANDARD,
    size: sqft('1'),
  },
  {
    id: 'decimal',
    unit: 'শতাংশ',
    label: 'শতাংশ',
    kind: STANDARD,
    size: sqft('435.6'),
  },
  {
    id: 'gonda.chattogram',
    unit: 'গন্ডা',
    label: 'গন্ডা (চট্টগ্রাম)',
    note: 'চট্টগ্রাম, ২ শতাংশ',
    kind: regional('chattogram'),
    size: of(2, 'decimal'),
  },
  {
    id: 'gonda.eightHatNol',
    unit: 'গন্ডা',
    label: 'গন্ডা (৮-হাত নল)',
    note: '৮-হাত নল, ৮৬৪ বর্গফুট',
    kind: regional('eightHatNol'),
    size: of(4, 'kora.eightHatNol'),
  },
  {
    id: 'gonda.app',
    unit: 'গন্ডা',
    label: 'গন্ডা (এই অ্যাপের আগের মান)',
    note: '২ শতাংশ',
    kind: APP,
    size: appSize(4356, 5),
  },
  {
    id: 'katha',
    unit: 'কাঠা',
    label: 'কাঠা (প্রমিত)',
    note: 'প্রমিত, ৭২০ বর্গফুট',
    kind: STANDARD,
    size: sqft('720'),
  },
  {
    id: 'katha.app',
    unit: 'কাঠা',
    label: 'কাঠা (এই অ্যাপের আগের মান)',
    note: '১.৬৫ শতাংশ',
    kind: APP,
    size: appSize(35937, 50),
  },
  {
    id: 'squareYard',
    unit: 'বর্গগজ',
    label: 'বর্গগজ',
    kind: STANDARD,
    size: of(1, 'katha', 80),
  },
  {
    id: 'squareLink',
    unit: 'বর্গলিংক',
    label: 'বর্গলিংক',
    kind: STANDARD,
    size: sqft('0.4356'),
  },
  {
    id: 'kani.kachcha',
    unit: 'কানি',
    label: 'কানি (কাচ্চা, ৪০ শতাংশ)',
    note: 'কাচ্চা, ৪০ শতাংশ',
    kind: regional('chattogram'),
    size: of(20, 'gonda.chattogram'),
  },
  {
    id: 'kani.sahi',
    unit: 'কানি',
    label: 'কানি (সাহি, ১২০ শতাংশ)',
    note: 'সাহি, ১২০ শতাংশ',
    kind: regional('chattogram'),
    size: of(60, 'gonda.chattogram'),
  },
  {
    id: 'kani.eightHatNol',
    unit: 'কানি',
    label: 'কানি (৮-হাত নল)',
    note: '৮-হাত নল, ১৭,২৮০ বর্গফুট',
    kind: regional('eightHatNol'),
    size: of(20, 'gonda.eightHatNol'),
  },
  {
    id: 'kani.app',
    unit: 'কানি',
    label: 'কানি (এই অ্যাপের আগের মান)',
    note: '৪০ শতাংশ',
    kind: APP,
    size: appSize(17424),
  },
  {
    id: 'kranti.eightHatNol',
    unit: 'ক্রান্তি',
    label: 'ক্রান্তি (৮-হাত নল)',
    note: '৮-হাত নল, ৭২ বর্গফুট',
    kind: regional('eightHatNol'),
    size: of(20, 'til.eightHatNol'),
  },
  {
    id: 'kranti.app',
    unit: 'ক্রান্তি',
    label: 'ক্রান্তি (এই অ্যাপের আগের মান)',
    note: '৭২.৬ বর্গফুট',
    kind: APP,
    size: appSize(363, 5),
  },
  {
    id: 'acre',
    unit: 'একর',
    label: 'একর (প্রমিত)',
    note: 'প্রমিত, ১০০ শতাংশ',
    kind: STANDARD,
    size: of(100, 'decimal'),
  },
  {
    id: 'acre.app',
    unit: 'একর',
    label: 'একর (এই অ্যাপের আগের মান)',
    note: '৪৩,৬৬৮ বর্গফুট',
    kind: APP,
    size: appSize(10000000, 229),
  },
  {
    id: 'chatak',
    unit: 'ছটাক',
    label: 'ছটাক',
    kind: STANDARD,
    size: of(1, 'katha', 16),
  },
  {
    id: 'til.eightHatNol',
    unit: 'তিল',
    label: 'তিল (৮-হাত নল)',
    note: '৮-হাত নল, ৩.৬ বর্গফুট',
    kind: regional('eightHatNol'),
    size: sqft('3.6'),
  },
  {
    id: 'til.app',
    unit: 'তিল',
    label: 'তিল (এই অ্যাপের আগের মান)',
    note: '৩.৬৩১ বর্গফুট',
    kind: APP,
    size: appSize(5000, 1377),
  },
  { id: 'dul.app', unit: 'দুল', label: 'দুল', kind: APP, size: appSize(1000000, 583333) },
  { id: 'dhonu.app', unit: 'ধনু', label: 'ধনু', kind: APP, size: appSize(100000, 8333) },
  {
    id: 'bigha',
    unit: 'বিঘা',
    label: 'বিঘা (প্রমিত)',
    note: 'প্রমিত, ১৪,৪০০ বর্গফুট',
    kind: STANDARD,
    size: of(20, 'katha'),
  },
  {
    id: 'bigha.paki',
    unit: 'বিঘা',
    label: 'বিঘা (পাকি, ৩৩ শতাংশ)',
    note: 'পাকি, ৩৩ শতাংশ',
    kind: regional('paki'),
    size: of(33, 'decimal'),
  },
  {
    id: 'kak.chattogram',
    unit: 'কাক',
    label: 'কাক (চট্টগ্রাম)',
    note: 'চট্টগ্রাম, ৫৪.৪৫ বর্গফুট',
    kind: regional('chattogram'),
    size: of(1, 'kora.chattogram', 4),
  },
  {
    id: 'kak.app',
    unit: 'কাক',
    label: 'কাক (এই অ্যাপের আগের মান)',
    note: '৫৩.৯১ বর্গফুট',
    kind: APP,
    size: appSize(718740, 13333),
  },
  { id: 'kontho.app', unit: 'কন্ঠ', label: 'কন্ঠ', kind: APP, size: appSize(35937, 500) },
  {
    id: 'kora.chattogram',
    unit: KORA,
    label: `${KORA} (চট্টগ্রাম)`,
    note: 'চট্টগ্রাম, ২১৭.৮ বর্গফুট',
    kind: regional('chattogram'),
    size: of(1, 'gonda.chattogram', 4),
  },
  {
    id: 'kora.eightHatNol',
    unit: KORA,
    label: `${KORA} (৮-হাত নল)`,
    note: '৮-হাত নল, ২১৬ বর্গফুট',
    kind: regional('eightHatNol'),
    size: of(3, 'kranti.eightHatNol'),
  },
  {
    id: 'kora.app',
    unit: KORA,
    label: `${KORA} (এই অ্যাপের আগের মান)`,
    note: '২১৬.০৩ বর্গফুট',
    kind: APP,
    size: appSize(1000000, 4629),
  },
  {
    id: 'squareMetre',
    unit: 'বর্গমিটার',
    label: 'বর্গমিটার',
    kind: STANDARD,
    // 1 ft = 0.3048 m exactly, so 1 m² = 1 ÷ 0.3048² sq ft: never a rounded factor
    size: { sqft: div(ratio(1), parseExact('0.09290304')) },
  },
  { id: 'renu.app', unit: 'রেনু', label: 'রেনু', kind: APP, size: appSize(2, 35) },
  {
    id: 'squareHat',
    unit: 'বর্গহাত',
    label: 'বর্গহাত',
    kind: STANDARD,
    size: sqft('2.25'),
  },
  {
    id: 'hectare',
    unit: 'হেক্টর',
    label: 'হেক্টর',
    kind: STANDARD,
    size: of(10000, 'squareMetre'),
  },
];

function resolve(specs: readonly SizeSpec[]): UnitSize[] {
  const byId = new Map(specs.map((s) => [s.id, s]));
  const done = new Map<string, Rational>();
  const sizeOf = (id: string, path: readonly string[]): Rational => {
    const known = done.get(id);
    if (known !== undefined) return known;
    const spec = byId.get(id);
    if (spec === undefined) throw new RangeError(`unknown size ${id}`);
    if (path.includes(id)) throw new RangeError(`size defined through itself: ${[...path, id].join(' → ')}`);
    const { size } = spec;
    const value = 'sqft' in size ? size.sqft : mul(size.times, sizeOf(size.of, [...path, id]));
    done.set(id, value);
    return value;
  };
  return specs.map(({ size: _definition, ...rest }) => ({ ...rest, sqft: sizeOf(rest.id, []) }));
}

/** Every size, grouped by unit (plot list order, then বর্গহাত and হেক্টর): standard, regional, app. */
export const UNIT_SIZES: readonly UnitSize[] = resolve(SPECS);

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
