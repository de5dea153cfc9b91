// বেস লাইন ও অফসেট: the area between a straight base line and a curved boundary, from offsets measured
// at right angles to the line at chainages along it. The area by the trapezoidal rule and by Simpson's
// rule where the intervals allow it, how far apart the two are, the lengths of the line and of the
// boundary, the area in every unit of the plot list (by Simpson's figure) and a sketch to scale.
// Offsets to the left of the line are negative; both sides' pieces count towards the area.
// This module holds the cells; the formulas (later.ts) come with the page's later file, since the
// empty table the page starts with has no figures to work out. A field's note (a chainage that does
// not increase, an offset longer than the line) is no output cell but a note the page shows by it.
import type { CellStore } from '../../engine/sheet';
import {
  cellId,
  dropdownInput,
  FIXED_2,
  hiddenInput,
  keyOption,
  output,
  textOrNumberInput,
} from '../kit/cells';
import { FORMULAS_COMING, laterFormulas } from '../kit/later-formulas';
import { shownRows } from '../kit/row-shown';
import { valueCells, valueOutputs } from '../parts/shape';
import { sizeChoiceInput } from '../parts/size-choice';
import { sizeList } from '../parts/size-list';
import type { SketchInput } from '../parts/sketch';
import type { FieldNote, RowList, ScreenCalculator } from '../types';
import { CHAIN, type LengthScale, lengthScale } from '../units/lengths';

const SHEET = 41;
export const MIN_ROWS = 2;
export const MAX_ROWS = 50;
export const SCALE = cellId(SHEET, 2, 2);
export const COUNT = cellId(SHEET, 4, 3);

export interface OffsetRowCells {
  readonly chainage: string;
  readonly offset: string;
}

/** Row k (from 0): its two entries on sheet row 5 + k. */
export const ROWS: readonly OffsetRowCells[] = Array.from({ length: MAX_ROWS }, (_, k) => ({
  chainage: cellId(SHEET, 5 + k, 1),
  offset: cellId(SHEET, 5 + k, 2),
}));
/** The sheet row after the last row of offsets. */
export const AFTER_ROWS = 5 + MAX_ROWS;
export const MESSAGE = cellId(SHEET, AFTER_ROWS + 1, 1);
export const TRAPEZOIDAL = valueCells(SHEET, AFTER_ROWS + 4);
export const SIMPSON = valueCells(SHEET, AFTER_ROWS + 5);
export const RULES = cellId(SHEET, AFTER_ROWS + 6, 1);
export const DIFFERENCE = valueCells(SHEET, AFTER_ROWS + 7);
export const BASE_LENGTH = valueCells(SHEET, AFTER_ROWS + 9);
export const BOUNDARY_LENGTH = valueCells(SHEET, AFTER_ROWS + 10);
/** The unit-size choice, then the area in every size it picks. */
export const SIZE_CHOICE = cellId(SHEET, AFTER_ROWS + 12, 3);
export const LIST = sizeList(SHEET, AFTER_ROWS + 13, SIZE_CHOICE);

export const OFFSET_ROWS: RowList = {
  count: COUNT,
  min: MIN_ROWS,
  max: MAX_ROWS,
  rows: ROWS.map((r) => [r.chainage, r.offset]),
};

/** The units a base line is chained in, in the order the list offers them. */
export const SCALES: readonly LengthScale[] = [
  ...['ফুট', 'মিটার', 'হাত', 'গজ', 'লিংক'].map((key) => lengthScale(key)),
  CHAIN,
];

/** What the formulas give besides the outputs they write: the notes on fields, the sketch. */
export interface OffsetFigures {
  readonly notes: readonly FieldNote[];
  /** Draws the sketch's input; none where there is no area. */
  readonly drawing?: () => SketchInput;
}

/** The formulas: they write every output and give the rest of the figures (later.ts puts them in place). */
export const FORMULAS = laterFormulas<(co: CellStore) => OffsetFigures>();

/** What the last recalculation on a store gave besides its outputs. */
const figures = new WeakMap<CellStore, OffsetFigures>();

const calculator: ScreenCalculator = {
  key: 'offsets',
  headerTitle: 'বেস লাইন ও অফসেট',
  hasNotice: false,
  columns: 3,
  sizeChoice: SIZE_CHOICE,
  postcode() {},
  drawing: (co) => figures.get(co)?.drawing?.() ?? null,
  fieldNotes: (co) => figures.get(co)?.notes ?? [],
  rowLists: [OFFSET_ROWS],
  laterFormulas: FORMULAS,
  inputs: [
    dropdownInput(
      SCALE,
      SCALES.map((s, i) => keyOption(s.label, s.key, i === 0)),
      { tabOrder: 1 },
    ),
    hiddenInput(COUNT, { tabOrder: 2 }),
    ...ROWS.flatMap((r, k) => [
      textOrNumberInput(r.chainage, 3, { tabOrder: 3 + 2 * k, ...(k === 0 ? { placeholder: '০' } : {}) }),
      textOrNumberInput(r.offset, 3, { tabOrder: 4 + 2 * k }),
    ]),
    sizeChoiceInput(SIZE_CHOICE, 3 + 2 * MAX_ROWS),
  ],
  outputs: [
    output(MESSAGE, { kind: 'raw' }, ''),
    ...valueOutputs(TRAPEZOIDAL, FIXED_2),
    ...valueOutputs(SIMPSON, FIXED_2),
    output(RULES, { kind: 'raw' }, ''),
    ...valueOutputs(DIFFERENCE, FIXED_2),
    ...valueOutputs(BASE_LENGTH),
    ...valueOutputs(BOUNDARY_LENGTH),
    ...LIST.outputs,
  ],
  calc(co: CellStore) {
    const formulas = FORMULAS.formulas();
    if (formulas !== undefined) {
      figures.set(co, formulas(co));
      return;
    }
    figures.delete(co);
    // every figure empty, as the formulas leave an empty table; a table with entries waits for them
    for (const cell of calculator.outputs) co[cell.id] = '';
    const typed = ROWS.slice(0, shownRows(OFFSET_ROWS, co)).some(
      (r) => (co[r.chainage] ?? '') !== '' || (co[r.offset] ?? '') !== '',
    );
    co[MESSAGE] = typed ? FORMULAS_COMING.bn : '';
  },
};

export default calculator;
