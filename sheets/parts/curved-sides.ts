// Curved sides of the four-sided and many-sided plots: up to two sides of a plot may bulge or sag,
// each measured by offsets from its straight line (outward +, inward −) at chainages from its first
// corner. Each curved side is a slot: a list of the plot's sides to pick it from, and a list of rows of
// offsets, added and removed like the offsets screen's. Two slots, not a list of rows for every side:
// a plot of twelve sides would carry twelve lists of rows in its page, where a plot seldom has more
// than two curved sides (a river bank, a road's bend).
// The cells and what the start-up needs are here; the formulas (curved-plot.ts) are loaded when a
// slot first names a side, and until they are in place a plot with a curved side shows no area.
import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import {
  cellId,
  dropdownInput,
  FIXED_3,
  guarded,
  hiddenInput,
  keyOption,
  output,
  textOrNumberInput,
} from '../kit/cells';
import { FORMULAS_COMING, laterFormulas } from '../kit/later-formulas';
import type { RowList } from '../types';
import { type MeasuredPlot, redrawPlot, type ShapeCells } from './shape';

export const CURVED_SLOTS = 2;
/** The first option of a slot's side list, and the many-sided plot's last side, whichever corner it leaves. */
export const NONE = { bn: 'নেই', en: 'none' } as const;
export const LAST_SIDE = {
  bn: 'শেষ বাহু (শেষ কোণ থেকে A)',
  en: 'the last side (from the last corner to A)',
} as const;
export const CURVE_ROWS = 20;
/** Sheet rows a slot takes: its side and note, the column headings, its rows, the add button, its addition. */
export const SLOT_ROWS = CURVE_ROWS + 5;

export interface CurveSlot {
  /** Which side is curved: option 0 for none, the others as the screen numbers its sides. */
  readonly side: string;
  /** Its rows of chainage and offset. */
  readonly list: RowList;
  /** What is wrong with the slot's entries; the side's list is marked while it says something. */
  readonly note: string;
  /** The curve's area outside the straight side (negative inside), in square feet. */
  readonly addition: string;
}

export interface CurvedCells {
  /** The sheet row of the block's heading; the first slot starts two rows below it. */
  readonly firstRow: number;
  readonly slots: readonly CurveSlot[];
  /** The plot's area with every side straight, in square feet. */
  readonly straight: string;
}

/** A slot's cells from sheet row `at`: side and count on it, the note below, rows from `at` + 3. */
function slotCells(sheet: number, at: number): CurveSlot {
  return {
    side: cellId(sheet, at, 2),
    list: {
      count: cellId(sheet, at, 3),
      min: 0,
      max: CURVE_ROWS,
      rows: Array.from({ length: CURVE_ROWS }, (_, k) => [
        cellId(sheet, at + 3 + k, 1),
        cellId(sheet, at + 3 + k, 2),
      ]),
    },
    note: cellId(sheet, at + 1, 1),
    addition: cellId(sheet, at + SLOT_ROWS - 1, 3),
  };
}

export function curvedCells(sheet: number, firstRow: number): CurvedCells {
  const slots = Array.from({ length: CURVED_SLOTS }, (_, s) =>
    slotCells(sheet, firstRow + 2 + s * SLOT_ROWS),
  );
  return { firstRow, slots, straight: cellId(sheet, firstRow + 2 + CURVED_SLOTS * SLOT_ROWS, 3) };
}

/** Each slot's side list (option 0 "none", then the screen's sides from 1), its count and its rows, from `tabOrder` on. */
export function curvedInputs({ cells, sides }: CurvedPlot, tabOrder: number): InputCell[] {
  const options = [NONE.bn, ...sides].map((label, i) => keyOption(label, String(i), i === 0));
  let tab = tabOrder;
  return cells.slots.flatMap((slot) => [
    dropdownInput(slot.side, options, { tabOrder: tab++ }),
    hiddenInput(slot.list.count, { tabOrder: tab++ }),
    ...slot.list.rows.flat().map((id) => textOrNumberInput(id, 3, { tabOrder: tab++ })),
  ]);
}

/** Square feet to three places; the unit is written beside them in the table. */
const AREA = guarded(FIXED_3);

export function curvedOutputs(cells: CurvedCells): OutputCell[] {
  return [
    ...cells.slots.flatMap((slot) => [
      output(slot.note, { kind: 'raw' }, ''),
      output(slot.addition, AREA, ''),
    ]),
    output(cells.straight, AREA, ''),
  ];
}

/** What a screen tells the formulas of its curved sides. */
export interface CurvedPlot {
  readonly cells: CurvedCells;
  /** The options of the slots' side lists from 1 on, as the list shows them. */
  readonly sides: readonly string[];
  /**
   * The side (from 0: side i joins corners i and i + 1) that option `option` stands for on a plot of
   * `corners` corners; undefined where the plot has no such side.
   */
  readonly sideOf: (option: number, corners: number) => number | undefined;
  readonly shape: ShapeCells;
}

/**
 * The formulas: they write the slots' outputs, and the area, the perimeter and the sketch of the plot
 * with its curved sides over what the straight plot wrote (curved-plot.ts puts them in place). The
 * page loads them when a slot first names a side (pages/features/curved.ts).
 */
export const CURVED_FORMULAS =
  laterFormulas<(co: CellStore, plot: MeasuredPlot, screen: CurvedPlot, corners: number) => void>();

/** After the straight plot of `corners` corners is written: the curved sides, where a slot names one. */
export function curveSides(co: CellStore, plot: MeasuredPlot, screen: CurvedPlot, corners: number): void {
  const formulas = CURVED_FORMULAS.formulas();
  if (formulas !== undefined) {
    formulas(co, plot, screen, corners);
    return;
  }
  const [first] = screen.cells.slots;
  const named = screen.cells.slots.some((slot) => v2n(co[slot.side]) >= 1);
  if (first !== undefined) co[first.note] = named ? FORMULAS_COMING.bn : '';
  if (!named) return;
  // no area is shown for a plot with a curved side until the curve is worked out
  CURVED_FORMULAS.want();
  co[screen.shape.perimeter.value] = '';
  co[screen.shape.measuredArea.value] = '';
  screen.shape.list.write(co, undefined);
  redrawPlot(co, () => undefined);
}
