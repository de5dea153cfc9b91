// Why a result may not be shown (results-fit.ts says whether): too large (a figure in exponent form
// from 1e21 up, or a plot larger than any plot), too small (in exponent form below 1e-6), or not a
// number at all (NaN, an infinity). The entries' marks name it.
import type { CellStore } from '../engine/sheet';
import { type ResultFields, UNFIT_TEXT, unfitArea } from './results-fit';

export type ResultProblem = 'resultTooLarge' | 'resultTooSmall' | 'resultNotFinite';

const NOT_FINITE = /NaN|Infinity/;
/** A digit, an e, the exponent's sign: "1e+21", "2.5e-7". */
const NEGATIVE_EXPONENT = /\d[eE]-/;

/** What is wrong with a result's text; null for a figure that may be shown. */
export function figureProblem(text: string): ResultProblem | null {
  if (!UNFIT_TEXT.test(text)) return null;
  if (NOT_FINITE.test(text)) return 'resultNotFinite';
  return NEGATIVE_EXPONENT.test(text) ? 'resultTooSmall' : 'resultTooLarge';
}

/** What is wrong with an area in square feet (a number, or a figure's text); null when nothing. */
export function areaProblem(value: unknown): ResultProblem | null {
  if (!unfitArea(value)) return null;
  return Number.isFinite(Number(value)) ? 'resultTooLarge' : 'resultNotFinite';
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
