// The area unit converter block of sheet 2: an amount and its unit in row 25, the converter output
// list in rows 27 to 45 of column 2. The feet-and-inch calculator carries it below its plot block; the
// converter screen carries it alone, with the same cell ids.
import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import { cellId, dropdownInput, output, textOrNumberInput, val } from '../kit/cells';
import {
  basesOf,
  CONVERTER_OUTPUT_LIST,
  CONVERTER_UNIT_OPTIONS,
  convertToSquareFeet,
  rowValue,
} from '../units/units';

export const AMOUNT = 'VTRC_2_25_2';
export const UNIT = 'VTRC_2_25_4';
const FIRST_LIST_ROW = 27;

/** The list's first row: the amount in square feet. */
export const SQUARE_FEET_ROW = cellId(2, FIRST_LIST_ROW, 2);

/** The list's units, each with the id of its value. */
export const LIST_CELLS = CONVERTER_OUTPUT_LIST.map((unit, i) => ({
  unit,
  id: cellId(2, FIRST_LIST_ROW + i, 2),
}));

/** The amount (two decimals when it is a plain number) and its unit, in tab order from `firstTab`. */
export function converterInputs(firstTab: number): InputCell[] {
  return [
    textOrNumberInput(AMOUNT, 2, { tabOrder: firstTab, required: true, placeholder: '৪৫৩০' }),
    dropdownInput(UNIT, CONVERTER_UNIT_OPTIONS, { tabOrder: firstTab + 1 }),
  ];
}

/** The square-foot row starts empty, the other eighteen at "0". */
export const CONVERTER_OUTPUTS: readonly OutputCell[] = LIST_CELLS.map(({ unit, id }, i) =>
  output(id, unit.format, i === 0 ? '' : '0'),
);

/** Converts the amount by its unit and writes the nineteen rows. */
export function calcConverter(co: CellStore): void {
  const bases = basesOf(convertToSquareFeet(val(co, AMOUNT), co[UNIT]));
  for (const { unit, id } of LIST_CELLS) co[id] = rowValue(unit, bases);
}
