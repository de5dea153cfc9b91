// The full unit converter screen: one amount in any size of any unit, shown at once in every size of
// every unit. A unit with several sizes (কাঠা, বিঘা, কানি, গন্ডা, কড়া, ...) gets one result cell per
// size, each with its label; RESULT_GROUPS tells the page which cells form one unit's row and which
// size each shows, so a tap on the row can show where those sizes come from (unit-sources.ts).
import type { CellStore, InputCell, OutputCell } from '../../engine/sheet';
import { textOf } from '../../engine/values';
import { cellId, dropdownInput, keyOption, NORMALISE_NONE, output, RAW, val } from '../kit/cells';
import type { ScreenCalculator } from '../types';
import {
  displayFigure,
  fromSquareFeet,
  inSquareFeet,
  orderSizes,
  readAmount,
  type SizePreference,
} from '../units/convert-exact';
import { UNIT_GROUPS, type UnitSize } from '../units/unit-sizes';

const SHEET = 40;
const COLUMNS = 2; // value, label
export const AMOUNT_ROW = 3;
export const FIRST_RESULT_ROW = 5;

export const AMOUNT = cellId(SHEET, AMOUNT_ROW, 1);
export const FROM_UNIT = cellId(SHEET, AMOUNT_ROW, 2);
/** Says why no figures are shown (empty, negative or not a number); empty while they are. */
export const HINT = cellId(SHEET, AMOUNT_ROW + 1, 1);
const START_UNIT = 'decimal';

export interface SizeCell {
  /** The output cell that shows the amount in this size. */
  readonly id: string;
  readonly size: UnitSize;
}

/** One unit's result row: its sizes' cells in table order (standard, regional, the app's own). */
export interface ResultGroup {
  readonly unit: string;
  readonly cells: readonly SizeCell[];
}

export const RESULT_GROUPS: readonly ResultGroup[] = (() => {
  let next = FIRST_RESULT_ROW;
  return UNIT_GROUPS.map(({ unit, sizes }) => ({
    unit,
    cells: sizes.map((size) => ({ id: cellId(SHEET, next++, 1), size })),
  }));
})();

/** Every size's cell, in table order. */
export const RESULT_CELLS: readonly SizeCell[] = RESULT_GROUPS.flatMap((g) => g.cells);

/** A group's cells in the order the chosen region puts its sizes in. */
export function orderedCells(group: ResultGroup, preference: SizePreference): SizeCell[] {
  const bySize = new Map(group.cells.map((c) => [c.size, c]));
  return orderSizes(
    group.cells.map((c) => c.size),
    preference,
  ).flatMap((size) => bySize.get(size) ?? []);
}

/**
 * The amount is read as text so that it is converted exactly as typed; it still gets the numeric
 * keyboard and keystroke filter of a numeric field.
 */
const amountInput: InputCell = {
  id: AMOUNT,
  kind: 'text',
  normaliser: NORMALISE_NONE,
  field: 'numeric',
  placeholder: '৩৩',
  tabOrder: 1,
  required: true,
  startText: '',
};

const fromInput = dropdownInput(
  FROM_UNIT,
  RESULT_CELLS.map(({ size }) => keyOption(size.label, size.id, size.id === START_UNIT)),
  { tabOrder: 2 },
);

const outputs: readonly OutputCell[] = [
  output(HINT, RAW, ''),
  ...RESULT_CELLS.map(({ id }) => output(id, RAW, '')),
];

export function calcConvert(co: CellStore): void {
  const reading = readAmount(textOf(val(co, AMOUNT)));
  const from = RESULT_CELLS.find((c) => c.size.id === co[FROM_UNIT])?.size;
  co[HINT] = reading.ok ? '' : reading.hint;
  // one multiplication for all the rows: the amount in square feet
  const sqft = reading.ok && from !== undefined ? inSquareFeet(reading.amount, from) : undefined;
  for (const { id, size } of RESULT_CELLS)
    co[id] = sqft === undefined ? '' : displayFigure(fromSquareFeet(sqft, size));
}

const convert: ScreenCalculator = {
  key: 'convert',
  headerTitle: 'একক রূপান্তর',
  hasNotice: false,
  columns: COLUMNS,
  inputs: [amountInput, fromInput],
  outputs,
  squareFeet: RESULT_CELLS.filter(({ size }) => size.id === 'squareFoot').map(({ id }) => id),
  calc: calcConvert,
  postcode() {},
};

export default convert;
