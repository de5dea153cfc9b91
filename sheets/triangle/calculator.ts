// Triangle calculator: three sides give the area by Heron's formula, shown in the plot output list,
// with the perimeter and a sketch to scale. The solving comes with the page's later file
// (later.ts): with nothing typed, the start-up shows the empty results.
import type { CellStore } from '../../engine/sheet';
import { cellId, dropdownInput, output } from '../kit/cells';
import { laterFormulas, writeWhileComing } from '../kit/later-formulas';
import {
  areaCells,
  areaCellsOf,
  lengthField,
  lengthInput,
  noteOutput,
  type PlotFields,
  SHAPE_SCREEN,
  type ShapeCells,
  valueCells,
  valueOutputs,
} from '../parts/shape';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS } from '../units/lengths';

const SHEET = 31;
export const SCALE = cellId(SHEET, 2, 3);
export const AB = lengthField(SHEET, 4, 'AB');
export const BC = lengthField(SHEET, 5, 'BC');
export const CA = lengthField(SHEET, 6, 'CA');
export const MESSAGE = cellId(SHEET, 8, 1);
export const PERIMETER = valueCells(SHEET, 10);
export const AREA = areaCells(SHEET, 11);
const AREA_CELLS = areaCellsOf(AREA, 5);
export const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, ...AREA };
export const FIELDS: PlotFields = { spokes: [AB, CA], rims: [BC], checks: [], unused: [] };
export const FORMULAS = laterFormulas<(co: CellStore) => void>();
const OUTPUTS = [
  noteOutput(AB),
  noteOutput(BC),
  noteOutput(CA),
  output(MESSAGE, { kind: 'raw' }, ''),
  ...valueOutputs(PERIMETER),
  ...AREA_CELLS.outputs,
];

const triangle: ScreenCalculator = {
  key: 'triangle',
  headerTitle: 'ত্রিভুজ',
  sizeChoice: AREA.choice,
  ...SHAPE_SCREEN,
  squareFeet: [AREA.list.squareFeet],
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    lengthInput(AB, 2, true),
    lengthInput(BC, 3, true),
    lengthInput(CA, 4, true),
    AREA_CELLS.input,
  ],
  outputs: OUTPUTS,
  laterFormulas: FORMULAS,
  calc(co: CellStore) {
    const formulas = FORMULAS.formulas();
    if (formulas === undefined)
      writeWhileComing(
        co,
        OUTPUTS,
        MESSAGE,
        [AB, BC, CA].map((f) => f.entry),
      );
    else formulas(co);
  },
};

export default triangle;
