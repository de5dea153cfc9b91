// Whether a screen may show its results. A figure is shown only where a double gives it in plain
// digits: not NaN or an infinity, not in the exponent form a number takes from 1e21 up and below
// 1e-6; and no plot is larger than any plot (a side typed a million times too long still gives a
// number). A screen with one such result shows none, so no figure on it comes from an input that made
// another one absurd. Why a result is unfit, and from which entries, is result-check.ts's.
import type { CellStore } from '../engine/sheet';
import { textOf } from '../engine/values';
import { NUMBER_LIMIT } from './number-reader';

/** The largest area in square feet a screen shows, about 36 000 km²: larger than any plot. */
export const LARGEST_AREA_SQUARE_FEET = NUMBER_LIMIT;

/** A result's text that is no plain figure: NaN, an infinity, a digit before an exponent. */
export const UNFIT_TEXT = /NaN|Infinity|\d[eE][-+]?\d/;

/** Whether an area in square feet (a number, or a figure's text) is larger than any plot. */
export function unfitArea(value: unknown): boolean {
  // a text that is no figure reads NaN, which is no larger than anything
  return Math.abs(Number(typeof value === 'number' ? value : textOf(value))) > LARGEST_AREA_SQUARE_FEET;
}

export interface ResultFields {
  /** The outputs shown as results. */
  readonly results: readonly string[];
  /** The outputs that hold an area in square feet (among the results or not). */
  readonly areas: readonly string[];
}

/** Whether every result of a recalculation may be shown, by the text each shows and areas by size. */
export function resultsFit(
  { results, areas }: ResultFields,
  co: CellStore,
  shown: (id: string) => string,
): boolean {
  return !results.some((id) => UNFIT_TEXT.test(shown(id))) && !areas.some((id) => unfitArea(co[id]));
}

/** A text of a figure as a sheet may write it: digits, a sign, points and grouping commas. */
const FIGURE_TEXT = /^[-+]?[\d.,]*\d[\d.,]*$/;

/**
 * Whether a result's value is a figure: a number, or a text of one (some sheets write their figures
 * as text). A prompt or a hint a sheet writes into a result is no figure.
 */
export function isFigure(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && FIGURE_TEXT.test(value));
}
