// The cells of the অংশ ও দাগের জমি screen: their ids, the rows they lie in, and the lists of rows the
// user adds and removes. Apart from the calculator, so that the division, the layout and the report
// name the same cells without importing one another.
import { cellId } from '../kit/cells';
import type { RowList } from '../types';
import { SIZE_VALUES } from '../units/size-values';

import { MOST_OWNERS, MOST_PLOTS } from './most';

const SHEET = 43;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
export const COLUMNS = 4;
export { MOST_OWNERS, MOST_PLOTS } from './most';

export const FIRST_PLOT_ROW = 6;
export const PLOT_COUNT = cellId(SHEET, 16, 4);
export const PLOT_MESSAGE = cellId(SHEET, 17, 1);
export const TOTAL = cellId(SHEET, 18, 2);
export const FIRST_OWNER_ROW = 21;
export const OWNER_COUNT = cellId(SHEET, 61, 4);
export const SUM_UNITS = cellId(SHEET, 62, 2);
export const SUM_FRACTION = cellId(SHEET, 63, 2);
export const SUM_DECIMAL = cellId(SHEET, 63, 4);
export const SUM_STATUS = cellId(SHEET, 64, 1);
export const FIRST_RESULT_ROW = 66;
/** Rows of one owner's results: the heading with the land in all, the land in each দাগ. */
export const RESULT_ROWS = 2;
const AFTER_RESULTS = FIRST_RESULT_ROW + MOST_OWNERS * RESULT_ROWS;
export const WHOSE = cellId(SHEET, AFTER_RESULTS + 1, 2);
export const WHOSE_LINE = cellId(SHEET, AFTER_RESULTS + 2, 2);
/**
 * The address of the inheritance screen with the chosen land as the estate: the দাগ, and for an owner
 * their share, the other owners carried along to come back with the heirs. A value the division keeps
 * for the page's link button, no output of the sheet.
 */
export const HANDOVER = cellId(SHEET, AFTER_RESULTS + 3, 9);
/** The address of the division screen with the owners' shares as its parts, for its link button. */
export const DIVISION = cellId(SHEET, AFTER_RESULTS + 3, 10);
/** The unit-size choice of the area list: the sizes it shows. */
export const SIZE_CHOICE = cellId(SHEET, AFTER_RESULTS + 4, 3);
/**
 * The area list (sheets/parts/size-list.ts) of the whole holding or of one owner, one row for every
 * size of the unit-size table from this row on. Its cells start as texts, which the division writes
 * formatted as the list's own cells show them, so that the list need not come with the start.
 */
export const LIST_AT = { sheet: SHEET, firstRow: AFTER_RESULTS + 5 } as const;
export const LIST_CELLS: readonly string[] = range(SIZE_VALUES.length).map((i) =>
  cellId(SHEET, LIST_AT.firstRow + i, 5),
);
export const LIST_HEADING_ROW = AFTER_RESULTS;

/** One দাগ of the holding: its number, its area and the unit of the area. */
export interface PlotCells {
  readonly number: string;
  readonly area: string;
  readonly unit: string;
}

/** One co-owner: name, share, and the note that says what is wrong with the share. */
export interface OwnerCells {
  readonly name: string;
  readonly share: string;
  readonly note: string;
}

/** One owner's results: heading line and land in all, and a line of their land in each দাগ. */
export interface ResultCells {
  readonly heading: string;
  readonly total: string;
  readonly byPlot: string;
  /**
   * 0 while the owner's results are hidden, 1 without land, 2 with the land of one দাগ, 3 with the
   * line of each দাগ too: their rows show from it. A value the division keeps for the page, no output
   * of the sheet.
   */
  readonly shown: string;
}

export const PLOTS: readonly PlotCells[] = range(MOST_PLOTS).map((i) => ({
  number: cellId(SHEET, FIRST_PLOT_ROW + i, 1),
  area: cellId(SHEET, FIRST_PLOT_ROW + i, 2),
  unit: cellId(SHEET, FIRST_PLOT_ROW + i, 3),
}));

export const OWNERS: readonly OwnerCells[] = range(MOST_OWNERS).map((i) => ({
  name: cellId(SHEET, FIRST_OWNER_ROW + 2 * i, 1),
  share: cellId(SHEET, FIRST_OWNER_ROW + 2 * i, 2),
  note: cellId(SHEET, FIRST_OWNER_ROW + 2 * i + 1, 1),
}));

export const RESULTS: readonly ResultCells[] = range(MOST_OWNERS).map((i) => {
  const first = FIRST_RESULT_ROW + i * RESULT_ROWS;
  return {
    heading: cellId(SHEET, first, 1),
    total: cellId(SHEET, first, 4),
    byPlot: cellId(SHEET, first + 1, 2),
    shown: cellId(SHEET, first, 9),
  };
});

/** The unit a দাগ's area is given in when none is chosen, and the one the link speaks. */
export const DECIMAL_UNIT = 'decimal';
/** The plot list's choice of the whole holding; an owner is chosen by their number from 1. */
export const WHOLE_HOLDING = 'whole';

export const ROW_LISTS: readonly RowList[] = [
  { count: PLOT_COUNT, min: 1, max: MOST_PLOTS, rows: PLOTS.map((p) => [p.number, p.area, p.unit]) },
  { count: OWNER_COUNT, min: 1, max: MOST_OWNERS, rows: OWNERS.map((o) => [o.name, o.share]) },
];
