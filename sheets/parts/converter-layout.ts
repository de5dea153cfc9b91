// The rows of the area unit converter block (converter.ts) in a sheet's table.

import { field, row } from '../kit/layout';
import type { LayoutRow } from '../types';
import { AMOUNT, LIST_CELLS, UNIT } from './converter';
import { unitRowLabel } from './plot-layout';

/**
 * The amount row (the green cell) and the list rows with each label to the right of its value, drawn
 * in two blocks: positions 1 to 9 and 10 to 19.
 */
export function converterRows(
  amountRow: number,
  firstListRow: number,
  spans: { readonly value: number; readonly label: number },
): LayoutRow[] {
  return [
    row(amountRow, [field(AMOUNT, spans.value), field(UNIT, spans.label)], 'amount'),
    ...LIST_CELLS.map(({ unit, id }, i) =>
      row(
        firstListRow + i,
        [field(id, spans.value), unitRowLabel(unit, spans.label)],
        i < 9 ? 'unitsFirst' : 'unitsSecond',
      ),
    ),
  ];
}
