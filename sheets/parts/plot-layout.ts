// The rows of the plot output list (plot.ts) in a sheet's table.
import { field, row, sizeLabel, text } from '../kit/layout';
import type { LayoutCell, LayoutRow } from '../types';
import { sizeById } from '../units/unit-sizes';
import type { UnitRow } from '../units/units';
import { plotCells } from './plot';

/**
 * A list row's label: where its unit has more than one size, the label names the one the row's
 * factor is ("মোট কাঠা (১.৬৫ শতাংশ)") and a tap on it shows that size's source.
 */
export function unitRowLabel(unit: Pick<UnitRow, 'label' | 'size'>, span: number): LayoutCell {
  const note = sizeById(unit.size)?.note;
  if (note === undefined) return text(unit.label, 'label', span);
  return sizeLabel(`${unit.label} (${note})`, unit.size, span);
}

/** Label and value on each row, from row 15 (or `firstRow`) on. */
export function plotOutputRows(
  sheet: number,
  labelSpan: number,
  valueSpan: number,
  firstRow?: number,
): LayoutRow[] {
  return plotCells(sheet, firstRow).map(({ unit, row: number, id }) =>
    row(number, [unitRowLabel(unit, labelSpan), field(id, valueSpan)]),
  );
}
