// The sizes of the land units as exact fractions of a square foot: the standard of the land records,
// the regional sizes, and the size each unit has always had on this app's calculator screens. Every
// size is written either in square feet or through another size; the definitions are resolved once,
// when the module loads. What the sizes are called is in unit-sizes.ts, apart, so that a screen that
// only works with the sizes (the shape screens' area list) carries no names before its first result.
//
// The app's own size is listed where the unit has no standard size, or where the app's factor is a
// size of its own rather than the standard written to fewer digits (more than 1 part in 100,000 off):
// the কাঠা of 1.65 শতাংশ and the acre factor 0.0000229. The app sizes are the plot list's factors
// undone, written out as fractions so that the converter page need not load the plot list; the tests
// hold them to those factors, so they always match what the calculator screens show. Where each size
// comes from is in unit-sources.ts.
import { div, mul, parseDecimal, type Rational, ratio } from './rational';
import type { RegionId } from './regions';

/** What a size is: the land-record standard, a regional size, or the size this app has always shown. */
export type SizeKind =
  | { readonly kind: 'standard' }
  | { readonly kind: 'regional'; readonly region: RegionId }
  | { readonly kind: 'app' };

type Definition = { readonly sqft: Rational } | { readonly times: Rational; readonly of: string };

interface SizeSpec {
  /** Stable key: the dropdown value and the cell ids are built from it; the part before a point names the unit. */
  readonly id: string;
  readonly kind: SizeKind;
  readonly size: Definition;
}

export interface SizeValue {
  readonly id: string;
  readonly kind: SizeKind;
  /** Square feet, exact. */
  readonly sqft: Rational;
}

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
  { id: 'squareFoot', kind: STANDARD, size: sqft('1') },
  { id: 'decimal', kind: STANDARD, size: sqft('435.6') },
  { id: 'gonda.chattogram', kind: regional('chattogram'), size: of(2, 'decimal') },
  { id: 'gonda.eightHatNol', kind: regional('eightHatNol'), size: of(4, 'kora.eightHatNol') },
  { id: 'gonda.app', kind: APP, size: appSize(4356, 5) },
  { id: 'katha', kind: STANDARD, size: sqft('720') },
  { id: 'katha.app', kind: APP, size: appSize(35937, 50) },
  { id: 'squareYard', kind: STANDARD, size: of(1, 'katha', 80) },
  { id: 'squareLink', kind: STANDARD, size: sqft('0.4356') },
  { id: 'kani.kachcha', kind: regional('chattogram'), size: of(20, 'gonda.chattogram') },
  { id: 'kani.sahi', kind: regional('chattogram'), size: of(60, 'gonda.chattogram') },
  { id: 'kani.eightHatNol', kind: regional('eightHatNol'), size: of(20, 'gonda.eightHatNol') },
  { id: 'kani.app', kind: APP, size: appSize(17424) },
  { id: 'kranti.eightHatNol', kind: regional('eightHatNol'), size: of(20, 'til.eightHatNol') },
  { id: 'kranti.app', kind: APP, size: appSize(363, 5) },
  { id: 'acre', kind: STANDARD, size: of(100, 'decimal') },
  { id: 'acre.app', kind: APP, size: appSize(10000000, 229) },
  { id: 'chatak', kind: STANDARD, size: of(1, 'katha', 16) },
  { id: 'til.eightHatNol', kind: regional('eightHatNol'), size: sqft('3.6') },
  { id: 'til.app', kind: APP, size: appSize(5000, 1377) },
  { id: 'dul.app', kind: APP, size: appSize(1000000, 583333) },
  { id: 'dhonu.app', kind: APP, size: appSize(100000, 8333) },
  { id: 'bigha', kind: STANDARD, size: of(20, 'katha') },
  { id: 'bigha.paki', kind: regional('paki'), size: of(33, 'decimal') },
  { id: 'kak.chattogram', kind: regional('chattogram'), size: of(1, 'kora.chattogram', 4) },
  { id: 'kak.app', kind: APP, size: appSize(718740, 13333) },
  { id: 'kontho.app', kind: APP, size: appSize(35937, 500) },
  { id: 'kora.chattogram', kind: regional('chattogram'), size: of(1, 'gonda.chattogram', 4) },
  { id: 'kora.eightHatNol', kind: regional('eightHatNol'), size: of(3, 'kranti.eightHatNol') },
  { id: 'kora.app', kind: APP, size: appSize(1000000, 4629) },
  // 1 ft = 0.3048 m exactly, so 1 m² = 1 ÷ 0.3048² sq ft: never a rounded factor
  // 1 ft = 0.3048 m exactly, so 1 m² = 1 ÷ 0.3048² sq ft: never a rounded factor
  { id: 'squareMetre', kind: STANDARD, size: { sqft: div(ratio(1), parseExact('0.09290304')) } },
  { id: 'renu.app', kind: APP, size: appSize(2, 35) },
  { id: 'squareHat', kind: STANDARD, size: sqft('2.25') },
  { id: 'hectare', kind: STANDARD, size: of(10000, 'squareMetre') },
];

function resolve(specs: readonly SizeSpec[]): SizeValue[] {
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
  return specs.map(({ id, kind }) => ({ id, kind, sqft: sizeOf(id, []) }));
}

/** Every size, a unit's sizes together (plot list order, then বর্গহাত and হেক্টর): standard, regional, app. */
export const SIZE_VALUES: readonly SizeValue[] = resolve(SPECS);
