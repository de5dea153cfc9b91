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

export const HINT_TOO_LARGE = 'এত বড় জমি হয় না: পরিমাণটি আবার দেখুন।';

/** The largest area any plot has, in square feet: the limit of a number the screens take (10¹²). */
const LARGEST_PLOT_SQUARE_FEET = 10n ** 12n;

/** Whether an area in square feet is larger than any plot: a figure of it would say nothing true. */
export function beyondAnyPlot(squareFeet: Rational): boolean {
  return squareFeet.n > LARGEST_PLOT_SQUARE_FEET * squareFeet.d;
}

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

/** Decimals a figure is shown to, at the least. */
export const FIGURE_DECIMALS = 4;
/** Significant digits a figure below 1000 keeps, with as many decimals as that takes. */
export const SMALL_FIGURE_DIGITS = 4;
/** How far a tiny figure is followed before it is shown as 0 (amounts are read up to 10^-100). */
const MAX_DECIMALS = 220;

function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

function significantDigits(fixed: string): number {
  return fixed.replace(/^[-0.]+/, '').replace('.', '').length;
}

/**
 * A figure's text, in ASCII digits without grouping: rounded half away from zero to 4 decimals, or to
 * as many more as it takes to keep 4 significant digits ("0.0000823", "0.01235"), then trailing zeros
 * and a bare point dropped ("720", "1.6529", "0.5"). So a small amount never reads as nothing, nor
 * as a rounded 0.0001.
 */
export function displayFigure(value: Rational): string {
  if (value.n === 0n) return '0';
  for (let places = FIGURE_DECIMALS; places <= MAX_DECIMALS; places++) {
    const fixed = toFixedText(value, places);
    if (significantDigits(fixed) >= SMALL_FIGURE_DIGITS) return dropTrailingZeros(fixed);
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

/**
 * The sizes of a unit a list with one figure per size shows under the preference: those of the
 * preferred kind or region; where the unit has none, its standard size; where it has none either,
 * the size this app has always shown.
 */
export function chosenSizes(sizes: readonly UnitSize[], preference: SizePreference): UnitSize[] {
  for (const wanted of [preference, 'standard', 'app'] as const) {
    const found = sizes.filter((s) => matches(s, wanted));
    if (found.length > 0) return found;
  }
  return [...sizes];
}
