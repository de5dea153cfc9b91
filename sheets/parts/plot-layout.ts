// The rows of the plot output list (plot.ts) in a sheet's table.
import { field, row, text } from '../kit/layout';
import type { LayoutRow } from '../types';
import { plotCells } from './plot';

/** Label and value on each row, from row 15 (or `firstRow`) on. */
export function plotOutputRows(
  sheet: number,
  labelSpan: number,
  valueSpan: number,
  firstRow?: number,
): LayoutRow[] {
  return plotCells(sheet, firstRow).map(({ unit, row: number, id }) =>
    row(number, [text(unit.label, 'label', labelSpan), field(id, valueSpan)]),
  );
}
