// The plot output list: on sheets 1 and 3 at row n + 14, column 5, label on its left.
import type { CellStore, OutputCell } from '../../engine/sheet';
import { cellId, guarded, output } from '../kit/cells';
import { basesOf, PLOT_OUTPUT_LIST, rowValue } from '../units/units';

const FIRST_ROW = 15;
const COLUMN = 5;

/** The list's cells: each unit, its row and the id of its value. */
export function plotCells(sheet: number, firstRow = FIRST_ROW) {
  return PLOT_OUTPUT_LIST.map((unit, i) => ({
    unit,
    row: firstRow + i,
    id: cellId(sheet, firstRow + i, COLUMN),
  }));
}

/** The list's first row: the area in square feet. */
export function squareFeetCell(sheet: number, firstRow = FIRST_ROW): string {
  return cellId(sheet, firstRow, COLUMN);
}

/**
 * The nineteen output cells of a plot screen's list, each showing "0" until the first recalculation;
 * empty (not 0) while the sides give no area.
 */
export function plotOutputs(sheet: number, firstRow = FIRST_ROW): OutputCell[] {
  return plotCells(sheet, firstRow).map(({ unit, id }) =>
    output(
      id,
      unit.format.kind === 'general' || unit.format.kind === 'fixed' ? guarded(unit.format) : unit.format,
      '0',
    ),
  );
}

/**
 * Returns the writer of the list's values, from the square-foot area, into the sheet's cells; the
 * empty text for no area.
 */
export function plotListWriter(
  sheet: number,
  firstRow = FIRST_ROW,
): (co: CellStore, squareFeet: number | '') => void {
  const cells = plotCells(sheet, firstRow);
  return (co, squareFeet) => {
    if (squareFeet === '') {
      for (const { id } of cells) co[id] = '';
      return;
    }
    const bases = basesOf(squareFeet);
    for (const { unit, id } of cells) co[id] = rowValue(unit, bases);
  };
}
