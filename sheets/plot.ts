// The plot output list as it stands on sheets 1 and 3: row n + 14, column 5, label on its left.
import type { CellStore, OutputCell } from '../engine/sheet';
import { cellId, output } from './cells';
import { field, row, text } from './layout';
import type { LayoutRow } from './types';
import { basesOf, PLOT_OUTPUT_LIST, rowValue } from './units';

const FIRST_ROW = 15;
const COLUMN = 5;

function plotCells(sheet: 1 | 3) {
  return PLOT_OUTPUT_LIST.map((unit, i) => ({
    unit,
    row: FIRST_ROW + i,
    id: cellId(sheet, FIRST_ROW + i, COLUMN),
  }));
}

/** The nineteen output cells, each showing "0" until the first recalculation. */
export function plotOutputs(sheet: 1 | 3): OutputCell[] {
  return plotCells(sheet).map(({ unit, id }) => output(id, unit.format));
}

/** Returns the writer of the list's values, from the square-foot area, into the sheet's cells. */
export function plotListWriter(sheet: 1 | 3): (co: CellStore, squareFeet: number) => void {
  const cells = plotCells(sheet);
  return (co, squareFeet) => {
    const bases = basesOf(squareFeet);
    for (const { unit, id } of cells) co[id] = rowValue(unit, bases);
  };
}

/** Label and value on each row, 15 to 33. */
export function plotOutputRows(sheet: 1 | 3, labelSpan: number, valueSpan: number): LayoutRow[] {
  return plotCells(sheet).map(({ unit, row: number, id }) =>
    row(number, [text(unit.label, 'label', labelSpan), field(id, valueSpan)]),
  );
}
