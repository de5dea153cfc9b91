// The area list of the shape screens: one row for every size of every unit in the unit-size table,
// of which the page shows the sizes the unit-size setting picks (size-list-layout.ts). Every row is
// worked out once from the full area in square feet and rounded only by its display, so no figure
// comes from another rounded figure.
import type { CellStore, OutputCell } from '../../engine/sheet';
import { round } from '../../engine/values';
import { cellId, FIXED_3, GENERAL, guarded, output } from '../kit/cells';
import { SIZE_VALUES, type SizeValue } from '../units/size-values';

const COLUMN = 5;
/**
 * The square-foot row shows the area to a millionth (no shorter decimal form carries the square roots
 * of Heron's formula), rounded here for display; the other rows show three decimals by their format.
 */
const SQUARE_FOOT_DECIMALS = 6;

export interface SizeRow {
  readonly size: SizeValue;
  readonly row: number;
  readonly id: string;
}

export interface SizeList {
  readonly sheet: number;
  /** The unit-size choice: the sizes the list shows. */
  readonly choice: string;
  readonly rows: readonly SizeRow[];
  readonly outputs: readonly OutputCell[];
  /** The row of the area in square feet. */
  readonly squareFeet: string;
  /** Writes every row from the area in square feet; every row empty for no area. */
  write(co: CellStore, squareFeet: number | undefined): void;
}

/** An area in square feet, in units of the size: × d ÷ n of the size's exact fraction n/d. */
function inSize(squareFeet: number, { sqft }: SizeValue): number {
  return (squareFeet * Number(sqft.d)) / Number(sqft.n);
}

/** The list of every size from row `firstRow` on, with the choice's cell `choice`. */
export function sizeList(sheet: number, firstRow: number, choice: string): SizeList {
  const rows = SIZE_VALUES.map((size, i) => ({
    size,
    row: firstRow + i,
    id: cellId(sheet, firstRow + i, COLUMN),
  }));
  return {
    sheet,
    choice,
    rows,
    squareFeet: rows.find(({ size }) => size.id === 'squareFoot')?.id ?? '',
    outputs: rows.map(({ size, id }) =>
      output(id, guarded(size.id === 'squareFoot' ? GENERAL : FIXED_3), ''),
    ),
    write(co, squareFeet) {
      for (const { size, id } of rows) {
        if (squareFeet === undefined) co[id] = '';
        else if (size.id === 'squareFoot') co[id] = round(squareFeet, SQUARE_FOOT_DECIMALS);
        else co[id] = inSize(squareFeet, size);
      }
    },
  };
}
