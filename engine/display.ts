// The display family: how a value becomes the text of a field. A value that is not a usable number
// displays as the number NaN (a field shows "NaN"); the fixed display with 0 or fewer decimals gives a
// number, shown in its number text form.

import {
  fullReading,
  myIsNaN,
  near0RegExp,
  numberText,
  POWERS_OF_TEN,
  round,
  textOf,
  zudec,
  zuth,
} from './values';

/** At most this many zeros are ever added to fill the decimals. */
const ZERO_RUN = '00000000000000'; // 14 zeros

function hasExponent(s: string): boolean {
  return s.includes('e') || s.includes('E');
}

/** Whole part and decimals of a rounded number's text, the decimals filled with zeros and cut to nd. */
function fixedParts(r: number, nd: number): { whole: string; decimals: string } | string {
  const s = numberText(r);
  if (hasExponent(s)) return s;
  const point = s.indexOf('.');
  if (point < 0) return { whole: s, decimals: ZERO_RUN.substring(0, nd) };
  return { whole: s.slice(0, point), decimals: (s.slice(point + 1) + ZERO_RUN).substring(0, nd) };
}

/**
 * Below this a scaled magnitude's rounded value k has at most 15 digits, so k / 10^nd is the one
 * double whose shortest text is k's digits: `toFixed` then writes exactly what the text rule does
 * (with "." as the decimal separator, which is `zudec`).
 */
const EXACT_DIGITS_LIMIT = 1e15;
/** From here down the number text form switches to the exponent form, which toFixed never writes. */
const SMALLEST_PLAIN = 1e-6;

/**
 * The fixed display for the common case (a finite number, 1 to 14 whole decimals), without building
 * and cutting the number's text; undefined when the case does not apply.
 */
function fixedFast(x: unknown, nd: number): string | undefined {
  if (typeof x !== 'number' || !Number.isFinite(x) || !Number.isInteger(nd) || nd < 1 || nd > 14)
    return undefined;
  const scale = POWERS_OF_TEN[nd] ?? 10 ** nd;
  const product = Math.abs(x) * scale;
  if (!(product < EXACT_DIGITS_LIMIT)) return undefined;
  const magnitude = Math.round(product) / scale;
  if (magnitude !== 0 && magnitude < SMALLEST_PLAIN) return undefined;
  return (x < 0 ? -magnitude : magnitude).toFixed(nd);
}

/** Every point of a number's text as the decimal separator (nothing to do while that is "."). */
function withDecimalSeparator(s: string): string {
  return zudec === '.' ? s : s.replaceAll('.', zudec);
}

/** Fixed display with nd decimals. */
export function zudisplayFloatND(x: unknown, nd: number): string | number {
  return fixedFast(x, nd) ?? fixedByText(x, nd);
}

/** The fixed display by its defining steps: round, take the number text form, fill or cut the decimals. */
export function fixedByText(x: unknown, nd: number): string | number {
  if (myIsNaN(x)) return Number.NaN;
  const r = round(x, nd);
  if (nd <= 0 || Number.isNaN(r)) return r;
  const parts = fixedParts(r, nd);
  return typeof parts === 'string' ? parts : parts.whole + zudec + parts.decimals;
}

/** General display: the number text form, cleaned when it is a near-integer at 8 decimals. */
export function zudisplayFloat(x: unknown): string | number {
  if (myIsNaN(x)) return Number.NaN;
  let s = textOf(x);
  if (near0RegExp.test(s)) s = numberText(round(x, 8));
  return withDecimalSeparator(s);
}

/** Fixed display for cells that may hold a text: only values that read as a finite number change. */
export function zudisplayFloatNDV<T>(x: T, nd: number): T | string | number {
  if (x === '') return x;
  return Number.isFinite(fullReading(x)) ? zudisplayFloatND(x, nd) : x;
}

/** Groups the digits of a whole number's text in threes from the right. */
export function zuinsertThousand(whole: unknown): string {
  const text = textOf(whole);
  if (text === '' || text.includes('e')) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  const groups: string[] = [];
  let end = digits.length;
  for (; end > 3; end -= 3) groups.unshift(digits.slice(end - 3, end));
  groups.unshift(digits.slice(0, end));
  return sign + groups.join(zuth);
}

/** Fixed display with thousands separators; always a text, also with 0 or fewer decimals. */
export function zudisplayFloatNDTh(x: unknown, nd: number): string | number {
  if (myIsNaN(x)) return Number.NaN;
  const r = round(x, nd);
  if (Number.isNaN(r)) return r;
  if (nd <= 0) return zuinsertThousand(numberText(r));
  const parts = fixedParts(r, nd);
  return typeof parts === 'string' ? parts : zuinsertThousand(parts.whole) + zudec + parts.decimals;
}

/** A display of x × 100 followed by "%"; not-a-number stays not-a-number (also on overflow). */
function percentOf(x: unknown, display: (hundredfold: number) => string | number): string | number {
  if (myIsNaN(x)) return Number.NaN;
  const shown = display(fullReading(x) * 100);
  return typeof shown === 'number' && Number.isNaN(shown) ? shown : `${textOf(shown)}%`;
}

export function zudisplayPercent(x: unknown): string | number {
  return percentOf(x, zudisplayFloat);
}

export function zudisplayPercentND(x: unknown, nd: number): string | number {
  return percentOf(x, (v) => zudisplayFloatND(v, nd));
}

export function zudisplayPercentNDTh(x: unknown, nd: number): string | number {
  return percentOf(x, (v) => zudisplayFloatNDTh(v, nd));
}

/** Most digits the exponent form is defined for. */
const MAX_SCIENTIFIC_DIGITS = 100;

/** Exponent form with nd digits after the point, e.g. 1.2e+2. */
export function zudisplayScientific(x: unknown, nd: number): string | number {
  if (myIsNaN(x)) return Number.NaN;
  // toExponential throws outside 0..100; a digit count beyond the limits is clamped instead.
  const digits = Math.min(MAX_SCIENTIFIC_DIGITS, Math.max(0, Math.trunc(nd) || 0));
  return withDecimalSeparator(fullReading(x).toExponential(digits));
}

/** A number as text for formulas: its general display. */
export function n2s(x: unknown): string | number {
  return zudisplayFloat(x);
}
