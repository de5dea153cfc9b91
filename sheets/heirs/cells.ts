// The cells of the ওয়ারিশ screen: their ids, the rows they lie in, the heir kinds' entry rows, the
// lists of rows the user adds and removes, and the values of its choices. Apart from the calculator,
// so that the division, the layout and the report name the same cells without importing one another.

import { MOST_PLOTS } from '../holding/most';
import { cellId } from '../kit/cells';
import type { HeirKey } from '../shares/faraid-heirs';
import type { RowList } from '../types';

const SHEET = 44;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
export const COLUMNS = 4;
/** The most দাগ and predeceased children listed, and result blocks shown (the most heirs that can share). */
/** As many দাগ as the holding screen lists, which the heirs are handed to. */
export { MOST_PLOTS } from '../holding/most';
export const MOST_PREDECEASED = 4;
export const MOST_RESULTS = 14;

export const DECEASED = cellId(SHEET, 3, 2);
export const REPRESENTATION = cellId(SHEET, 5, 2);
export const ESTATE_SHARE = cellId(SHEET, 6, 2);
/** The owners of the holding beside the deceased, carried from a link to the handover (hidden). */
export const CARRIED = cellId(SHEET, 6, 4);

/** The heirs' entry rows, two kinds to a row: the row of each kind and its column (2 or 4). */
export const HEIR_ROWS: readonly (readonly [HeirKey, HeirKey | undefined])[] = [
  ['husband', 'wife'],
  ['son', 'daughter'],
  ['sons_son', 'sons_daughter'],
  ['father', 'mother'],
  ['grandfather', undefined],
  ['paternal_grandmother', 'maternal_grandmother'],
  ['full_brother', 'full_sister'],
  ['paternal_brother', 'paternal_sister'],
  ['maternal_brother', 'maternal_sister'],
];
export const FIRST_HEIR_ROW = 10;

/** Each heir kind's count field, in the order of the rows. */
export const COUNT_CELLS: readonly (readonly [HeirKey, string])[] = HEIR_ROWS.flatMap(([left, right], i) => [
  [left, cellId(SHEET, FIRST_HEIR_ROW + i, 2)] as const,
  ...(right === undefined ? [] : [[right, cellId(SHEET, FIRST_HEIR_ROW + i, 4)] as const]),
]);

/** A predeceased child: son or daughter, and the sons and daughters they left. */
export interface PredeceasedCells {
  readonly sex: string;
  readonly sons: string;
  readonly daughters: string;
}

export const FIRST_PREDECEASED_ROW = 22;
export const PREDECEASED: readonly PredeceasedCells[] = range(MOST_PREDECEASED).map((i) => ({
  sex: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 1),
  sons: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 2),
  daughters: cellId(SHEET, FIRST_PREDECEASED_ROW + i, 3),
}));
export const PREDECEASED_COUNT = cellId(SHEET, 26, 4);

export interface PlotCells {
  readonly number: string;
  readonly area: string;
}

export const FIRST_PLOT_ROW = 29;
export const PLOTS: readonly PlotCells[] = range(MOST_PLOTS).map((i) => ({
  number: cellId(SHEET, FIRST_PLOT_ROW + i, 1),
  area: cellId(SHEET, FIRST_PLOT_ROW + i, 2),
}));
export const PLOT_COUNT = cellId(SHEET, 39, 4);

export const MESSAGE = cellId(SHEET, 41, 1);
export const HANDOVER = cellId(SHEET, 42, 9);
/** The address of the division screen with the heirs' shares as its parts, for its link button. */
export const DIVISION = cellId(SHEET, 42, 10);
export const FIRST_RESULT_ROW = 43;
/** Rows of one heir kind's results: the heading with the land in all, the share, the land in each দাগ. */
export const RESULT_ROWS = 3;

/** One heir kind's results, for each one of them. */
export interface ResultCells {
  readonly heading: string;
  readonly fraction: string;
  readonly units: string;
  readonly total: string;
  /** A line of each one's land in each দাগ. */
  readonly byPlot: string;
  /**
   * 0 while the block is hidden, 2 without land, 3 with the land of one দাগ, 4 with the line of each
   * দাগ too: its rows show from it. A value the division keeps for the page.
   */
  readonly shown: string;
}

export const RESULTS: readonly ResultCells[] = range(MOST_RESULTS).map((k) => {
  const first = FIRST_RESULT_ROW + k * RESULT_ROWS;
  return {
    heading: cellId(SHEET, first, 1),
    total: cellId(SHEET, first, 4),
    fraction: cellId(SHEET, first + 1, 2),
    units: cellId(SHEET, first + 1, 3),
    byPlot: cellId(SHEET, first + 2, 2),
    shown: cellId(SHEET, first, 9),
  };
});
const AFTER_RESULTS = FIRST_RESULT_ROW + MOST_RESULTS * RESULT_ROWS;
export const EXCLUDED_ROW = AFTER_RESULTS;
export const EXCLUDED = cellId(SHEET, EXCLUDED_ROW, 2);
/** 1 while some heir takes nothing, else 0: the row of those heirs shows from it. */
export const EXCLUDED_SHOWN = cellId(SHEET, EXCLUDED_ROW, 9);
/** 1 while the estate is divided, else 0: the steps' heading shows from it. */
export const DIVIDED = cellId(SHEET, AFTER_RESULTS + 1, 9);
/** 1 while the steps can be shown but their sentences have not been asked for. */
export const STEPS_OFFERED = cellId(SHEET, AFTER_RESULTS + 2, 9);
export const FIRST_STEP_ROW = AFTER_RESULTS + 3;
/** The steps shown, one to a row; a division with more has the rest on the last row. */
export const MOST_STEPS = 30;
export const STEPS: readonly string[] = range(MOST_STEPS).map((i) => cellId(SHEET, FIRST_STEP_ROW + i, 1));
/** The action of the button that brings the sentences of the steps (pages/features/heirs.ts). */
export const SHOW_STEPS = 'show-steps';
/** How many steps are shown: their rows show from it. */
export const STEPS_SHOWN = cellId(SHEET, FIRST_STEP_ROW, 9);

export const MAN = 'man';
export const WOMAN = 'woman';
export const WITH_S4 = 'on';
export const WITHOUT_S4 = 'off';

export const ROW_LISTS: readonly RowList[] = [
  {
    count: PREDECEASED_COUNT,
    min: 0,
    max: MOST_PREDECEASED,
    rows: PREDECEASED.map((c) => [c.sex, c.sons, c.daughters]),
  },
  { count: PLOT_COUNT, min: 1, max: MOST_PLOTS, rows: PLOTS.map((p) => [p.number, p.area]) },
];
