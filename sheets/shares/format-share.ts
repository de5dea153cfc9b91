// A share as text: in the old units, in the fraction signs of old records, as a decimal of the whole
// or as a fraction, in Bengali or Latin digits.
import { mul, type Rational, ratio, toFixedText } from '../units/rational';
import { floor, sub } from './arithmetic';
import { type Digits, inDigits } from './digits';
import { SHARE_UNITS, TIL_PER_WHOLE } from './share-units';

export interface ShareTextOptions {
  /** Bengali digits unless asked otherwise. */
  readonly digits?: Digits;
  /** The units' names: Bengali (আনা, গণ্ডা, …) unless asked otherwise. */
  readonly names?: 'bengali' | 'latin';
}

/** "১/৩", "২", "১৭/১৬": the fraction in lowest terms, a whole number without a denominator. */
export function formatShareFraction(share: Rational, options: ShareTextOptions = {}): string {
  const text = share.d === 1n ? `${share.n}` : `${share.n}/${share.d}`;
  return inDigits(text, options.digits ?? 'bengali');
}

/** The decimal of the whole, rounded half away from zero to `places` decimals (4 unless asked). */
export function formatShareDecimal(
  share: Rational,
  options: ShareTextOptions & { places?: number } = {},
): string {
  return inDigits(toFixedText(share, options.places ?? 4), options.digits ?? 'bengali');
}

/** A share's count of each unit, largest first, and the fraction of a তিল left over. */
interface UnitCounts {
  readonly counts: readonly bigint[];
  readonly restOfTil: Rational;
}

function unitCounts(share: Rational): UnitCounts {
  const til = mul(share, ratio(TIL_PER_WHOLE));
  const wholeTil = floor(til);
  let left = wholeTil;
  const counts = SHARE_UNITS.map(({ til: size }) => {
    const count = left / size;
    left -= count * size;
    return count;
  });
  return { counts, restOfTil: sub(til, ratio(wholeTil)) };
}

function unitName(index: number, options: ShareTextOptions): string {
  const size = SHARE_UNITS[index];
  if (size === undefined) return '';
  return options.names === 'latin' ? size.latin : size.bengali;
}

function wholeName(options: ShareTextOptions): string {
  return options.names === 'latin' ? 'solo ana' : 'ষোল আনা';
}

/** The units from `from` on, each "count name", zero units left out, the rest of a তিল beside the তিল. */
function unitParts(units: UnitCounts, from: number, options: ShareTextOptions): string[] {
  const digits = options.digits ?? 'bengali';
  const parts: string[] = [];
  const tilIndex = SHARE_UNITS.length - 1;
  units.counts.forEach((count, index) => {
    if (index < from) return;
    const rest =
      index === tilIndex && units.restOfTil.n !== 0n ? formatShareFraction(units.restOfTil, options) : '';
    if (count === 0n && rest === '') return;
    const number = [count === 0n ? '' : inDigits(`${count}`, digits), rest].filter((t) => t !== '').join(' ');
    parts.push(`${number} ${unitName(index, options)}`);
  });
  return parts;
}

function signed(share: Rational, format: (magnitude: Rational) => string): string {
  return share.n < 0n ? `-${format(ratio(-share.n, share.d))}` : format(share);
}

/**
 * "৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি" (1/3): zero units left out; a share that does not fall on a whole
 * তিল keeps the exact rest beside the তিল ("২ আনা ৫ গণ্ডা ২ কড়া ২ ক্রান্তি ১১ ৩/৭ তিল" for 1/7). The whole
 * is "ষোল আনা"; above it the anas count on ("১৭ আনা"), so a sum that is over reads plainly.
 */
export function formatShareUnits(share: Rational, options: ShareTextOptions = {}): string {
  return signed(share, (magnitude) => {
    if (magnitude.n === magnitude.d) return wholeName(options);
    const parts = unitParts(unitCounts(magnitude), 0, options);
    return parts.length > 0
      ? parts.join(' ')
      : `${inDigits('0', options.digits ?? 'bengali')} ${unitName(0, options)}`;
  });
}

/** The signs of 1 to 15 anas: ৸ for twelve, ৷ for each other four, then ৴ ৵ or ৶ (see parse-share.ts). */
function anaSigns(anas: bigint): string {
  const quarters = Number(anas / 4n);
  const rest = Number(anas % 4n);
  return (quarters === 3 ? '৸' : '৷'.repeat(quarters)) + (['', '৴', '৵', '৶'][rest] ?? '');
}

/**
 * A share below the whole in the writing of old records: the anas in fraction signs, the গণ্ডা with the
 * ganda mark, the smaller units spelled out ("৷৴ ১০৻ ২ কড়া" for 5 আনা 10 গণ্ডা 2 কড়া). Undefined for a
 * share above the whole or below zero, which the signs cannot write.
 */
export function formatShareSigns(share: Rational, options: ShareTextOptions = {}): string | undefined {
  if (share.n < 0n || share.n > share.d) return undefined;
  if (share.n === share.d) return wholeName(options);
  const units = unitCounts(share);
  const [anas = 0n, gandas = 0n] = units.counts;
  const parts = unitParts(units, 2, options);
  if (gandas > 0n) parts.unshift(`${inDigits(`${gandas}`, options.digits ?? 'bengali')}৻`);
  if (anas > 0n) parts.unshift(anaSigns(anas));
  return parts.length > 0 ? parts.join(' ') : formatShareUnits(share, options);
}
