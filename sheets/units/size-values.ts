// The sizes of the land units as exact fractions of a square foot: the standard of the land records,
// the regional sizes, and the size each unit has always had on this app's calculator screens. Each is
// written in lowest terms, with what the sources state of it beside it; the converter's tests hold
// the sizes to those statements (1 কাঠা = 16 ছটাক = 80 বর্গগজ, 1 সাহি কানি = 60 গন্ডা, ...). What the
// sizes are called is in unit-sizes.ts, apart, so that a screen that only works with the sizes (the
// shape screens' area list) carries no names, nor any arithmetic on fractions, before its first
// result.
//
// The app's own size is listed where the unit has no standard size, or where the app's factor is a
// size of its own rather than the standard written to fewer digits (more than 1 part in 100,000 off):
// the কাঠা of 1.65 শতাংশ and the acre factor 0.0000229. The app sizes are the plot list's factors
// undone, written out as fractions so that the converter page need not load the plot list; the tests
// hold them to those factors, so they always match what the calculator screens show. Where each size
// comes from is in unit-sources.ts.
import type { Rational } from './rational';
import type { RegionId } from './regions';

/** What a size is: the land-record standard, a regional size, or the size this app has always shown. */
export type SizeKind =
  | { readonly kind: 'standard' }
  | { readonly kind: 'regional'; readonly region: RegionId }
  | { readonly kind: 'app' };

export interface SizeValue {
  /** Stable key: the dropdown value and the cell ids are built from it; the part before a point names the unit. */
  readonly id: string;
  readonly kind: SizeKind;
  /** Square feet, exact, in lowest terms. */
  readonly sqft: Rational;
}

const STANDARD: SizeKind = { kind: 'standard' };
const APP: SizeKind = { kind: 'app' };
const CHATTOGRAM: SizeKind = { kind: 'regional', region: 'chattogram' };
const EIGHT_HAT_NOL: SizeKind = { kind: 'regional', region: 'eightHatNol' };
const PAKI: SizeKind = { kind: 'regional', region: 'paki' };

/** A size of n/d square feet. */
function size(id: string, kind: SizeKind, n: number, d = 1): SizeValue {
  return { id, kind, sqft: { n: BigInt(n), d: BigInt(d) } };
}

/** Every size, a unit's sizes together (plot list order, then বর্গহাত and হেক্টর): standard, regional, app. */
export const SIZE_VALUES: readonly SizeValue[] = [
  size('squareFoot', STANDARD, 1),
  size('decimal', STANDARD, 2178, 5), // 1/100 acre = 435.6
  size('gonda.chattogram', CHATTOGRAM, 4356, 5), // 2 শতাংশ = 871.2
  size('gonda.eightHatNol', EIGHT_HAT_NOL, 864), // 4 কড়া of 216
  size('gonda.app', APP, 4356, 5), // 2 শতাংশ
  size('katha', STANDARD, 720), // 80 বর্গগজ, 16 ছটাক
  size('katha.app', APP, 35937, 50), // 1.65 শতাংশ = 718.74
  size('squareYard', STANDARD, 9), // 1/80 কাঠা
  size('squareLink', STANDARD, 1089, 2500), // 0.66 ft squared = 0.4356
  size('kani.kachcha', CHATTOGRAM, 17424), // 20 গন্ডা = 40 শতাংশ
  size('kani.sahi', CHATTOGRAM, 52272), // 60 গন্ডা = 120 শতাংশ
  size('kani.eightHatNol', EIGHT_HAT_NOL, 17280), // 20 গন্ডা of 864
  size('kani.app', APP, 17424), // 40 শতাংশ
  size('kranti.eightHatNol', EIGHT_HAT_NOL, 72), // 20 তিল of 3.6
  size('kranti.app', APP, 363, 5), // 1/6 শতাংশ = 72.6
  size('acre', STANDARD, 43560), // 100 শতাংশ, 10 square chains
  size('acre.app', APP, 10000000, 229), // sq ft × 0.0000229
  size('chatak', STANDARD, 45), // 1/16 কাঠা
  size('til.eightHatNol', EIGHT_HAT_NOL, 18, 5), // 3.6
  size('til.app', APP, 5000, 1377), // sq ft × 0.2754
  size('dul.app', APP, 1000000, 583333), // sq ft × 0.583333
  size('dhonu.app', APP, 100000, 8333), // sq ft × 0.08333
  size('bigha', STANDARD, 14400), // 20 কাঠা
  size('bigha.paki', PAKI, 71874, 5), // 33 শতাংশ = 14374.8
  size('kak.chattogram', CHATTOGRAM, 1089, 20), // 1/4 কড়া = 54.45
  size('kak.app', APP, 718740, 13333), // 1 কাঠা = 13.333 কাক
  size('kontho.app', APP, 35937, 500), // 1/10 কাঠা of 718.74
  size('kora.chattogram', CHATTOGRAM, 1089, 5), // 1/4 গন্ডা = 217.8
  size('kora.eightHatNol', EIGHT_HAT_NOL, 216), // 3 ক্রান্তি of 72
  size('kora.app', APP, 1000000, 4629), // sq ft × 0.004629
  size('squareMetre', STANDARD, 1562500, 145161), // 1 ÷ 0.3048²: 1 ft = 0.3048 m exactly, never rounded
  size('renu.app', APP, 2, 35), // sq ft × 17.5
  size('squareHat', STANDARD, 9, 4), // 1 হাত = 1.5 ft
  size('hectare', STANDARD, 15625000000, 145161), // 10,000 বর্গমিটার
];

/** The size of this id; none for an id the table does not have (a damaged link or stored form). */
export function sizeValueById(id: string): SizeValue | undefined {
  return SIZE_VALUES.find((value) => value.id === id);
}
