// The one conversion path of the unit converter, exact: amount × size of the from-unit ÷ size of the
// to-unit, on fractions. Also the reading of a typed amount, the display rule of a figure, and the
// order a unit's sizes are shown in under the chosen region.
import { div, mul, parseDecimal, type Rational, toFixedText } from './rational';
import type { SizePreference } from './regions';
import type { UnitSize } from './unit-sizes';

export { parseSizePreference, SIZE_PREFERENCES, type SizePreference } from './regions';

export type AmountReading =
  { readonly ok: true; readonly amount: Rational } | { readonly ok: false; readonly hint: string };

export const HINT_EMPTY = 'জমির পরিমাণ লিখুন।';
export const HINT_NEGATIVE = 'পরিমাণ শূন্য বা তার বেশি লিখুন।';
export const HINT_NOT_A_NUMBER = 'শুধু সংখ্যা লিখুন, যেমন ৩৩ বা ১.৫।';

/** A typed amount, read exactly ("0.1" is one tenth); a hint instead when no figure can be shown. */
export function readAmount(text: string): AmountReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, hint: HINT_EMPTY };
  const amount = parseDecimal(trimmed);
  if (amount === undefined) return { ok: false, hint: HINT_NOT_A_NUMBER };
  if (amount.n < 0n) return { ok: false, hint: HINT_NEGATIVE };
  return { ok: true, amount };
}

/** The amount in square feet: the first half of every conversion. */
export function inSquareFeet(amount: Rational, from: UnitSize): Rational {
  return mul(amount, from.sqft);
}

/** Square feet in a unit: the second half. */
export function fromSquareFeet(sqft: Rational, to: UnitSize): Rational {
  return div(sqft, to.sqft);
}

/** amount × size of the from-unit ÷ size of the to-unit. */
export function convertExact(amount: Rational, from: UnitSize, to: UnitSize): Rational {
  return fromSquareFeet(inSquareFeet(amount, from), to);
}

/** Decimals a figure is shown to. */
export const FIGURE_DECIMALS = 4;
/** Significant digits of a figure too small to show at FIGURE_DECIMALS. */
export const SMALL_FIGURE_DIGITS = 4;
/** How far a tiny figure is followed before it is shown as 0 (amounts are read up to 10^-100). */
const MAX_DECIMALS = 220;

function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * A figure's text, in ASCII digits without grouping: rounded half away from zero to 4 decimals,
 * trailing zeros and a bare point dropped ("720", "1.6529", "0.5"). A figure that is not zero but
 * would show as "0" is shown to 4 significant digits instead ("0.00002296"), so a small amount never
 * reads as nothing.
 */
export function displayFigure(value: Rational): string {
  const text = dropTrailingZeros(toFixedText(value, FIGURE_DECIMALS));
  if (text !== '0' || value.n === 0n) return text;
  for (let places = FIGURE_DECIMALS + 1; places <= MAX_DECIMALS; places++) {
    const fixed = toFixedText(value, places);
    const significant = fixed.replace(/^[-0.]+/, '');
    if (significant.length >= SMALL_FIGURE_DIGITS) return dropTrailingZeros(fixed);
  }
  return '0';
}

function matches(size: UnitSize, preference: SizePreference): boolean {
  return size.kind.kind === 'regional' ? size.kind.region === preference : size.kind.kind === preference;
}

/** A unit's sizes with the preferred ones first, the others after them; table order kept within each. */
export function orderSizes(sizes: readonly UnitSize[], preference: SizePreference): UnitSize[] {
  return [...sizes.filter((s) => matches(s, preference)), ...sizes.filter((s) => !matches(s, preference))];
}
