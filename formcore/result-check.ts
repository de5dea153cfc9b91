// Which results a screen may show. A figure is shown only where a double gives it in plain digits: not
// NaN or an infinity, not in the exponent form a number takes from 1e21 up and below 1e-6, and no plot
// larger than any plot (a side typed a million times too long still gives a number). A screen with one
// such result shows none, so no figure on it comes from an input that made another one absurd.
import type { CellStore } from '../engine/sheet';
import { textOf } from '../engine/values';
import { NUMBER_LIMIT } from './number-reader';

export type ResultProblem = 'resultTooLarge' | 'resultTooSmall' | 'resultNotFinite';

/** The largest area in square feet a screen shows, about 36 000 km²: larger than any plot. */
export const LARGEST_AREA_SQUARE_FEET = NUMBER_LIMIT;

const NOT_FINITE = /NaN|Infinity/;
/** A digit, an e, the exponent's sign and its first digit: "1e+21", "2.5e-7". */
const EXPONENT = /\d[eE]([-+]?)\d/;

/** What is wrong with a result's text; null for a figure that may be shown. */
export function figureProblem(text: string): ResultProblem | null {
  if (NOT_FINITE.test(text)) return 'resultNotFinite';
  const exponent = EXPONENT.exec(text);
  if (exponent === null) return null;
  return exponent[1] === '-' ? 'resultTooSmall' : 'resultTooLarge';
}

/** What is wrong with an area in square feet (a number, or a figure's text); null when nothing. */
export function areaProblem(value: unknown): ResultProblem | null {
  const area = typeof value === 'number' ? value : Number(textOf(value));
  if (Number.isNaN(area)) return null; // a text that is no figure: the figure check sees to it
  if (!Number.isFinite(area)) return 'resultNotFinite';
  return Math.abs(area) > LARGEST_AREA_SQUARE_FEET ? 'resultTooLarge' : null;
}

export interface ResultFields {
  /** The outputs shown as results. */
  readonly results: readonly string[];
  /** The outputs that hold an area in square feet (among the results or not). */
  readonly areas: readonly string[];
}

/** A result that may not be shown, and why. */
export type FailedResult = readonly [id: string, problem: ResultProblem];

/** The results of a recalculation that may not be shown: by the text each shows, and areas by size. */
export function failedResults(
  { results, areas }: ResultFields,
  co: CellStore,
  shown: (id: string) => string,
): FailedResult[] {
  const failed: FailedResult[] = [];
  for (const id of results) {
    const problem = figureProblem(shown(id));
    if (problem !== null) failed.push([id, problem]);
  }
  for (const id of areas) {
    const problem = areaProblem(co[id]);
    if (problem !== null) failed.push([id, problem]);
  }
  return failed;
}
