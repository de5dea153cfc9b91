// Four sides and a diagonal: sides AB, BC, CD, DA and the diagonal AC make the triangles ABC and ACD.
// A measured second diagonal BD is checked against the one the other five lengths predict.
import type { CellStore } from '../../engine/sheet';
import { CHECK_LIMIT_PERCENT, distance, percentDifference } from '../geometry/fan';
import { cellId, dropdownInput, FIXED_2, output } from '../kit/cells';
import { type CurvedPlot, curvedCells, curvedInputs, curvedOutputs, curveSides } from '../parts/curved-sides';
import {
  lengthField,
  lengthInput,
  measurePlot,
  noteOutput,
  type PlotFields,
  SHAPE_SCREEN,
  type ShapeCells,
  shapeList,
  valueCells,
  valueOutputs,
  writePlot,
  writeValue,
} from '../parts/shape';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS } from '../units/lengths';

const SHEET = 32;
export const SCALE = cellId(SHEET, 2, 3);
export const AB = lengthField(SHEET, 4, 'AB');
export const BC = lengthField(SHEET, 5, 'BC');
export const CD = lengthField(SHEET, 6, 'CD');
export const DA = lengthField(SHEET, 7, 'DA');
export const AC = lengthField(SHEET, 9, 'AC');
export const BD = lengthField(SHEET, 10, 'BD');
export const MESSAGE = cellId(SHEET, 12, 1);
export const PREDICTED_BD = valueCells(SHEET, 13);
export const DIFFERENCE = valueCells(SHEET, 14);
export const WARNING = cellId(SHEET, 15, 1);
export const ABC = valueCells(SHEET, 18);
export const ACD = valueCells(SHEET, 19);
export const PERIMETER = valueCells(SHEET, 20);
export const LIST = shapeList(SHEET, 22);
const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, list: LIST };
const FIELDS: PlotFields = { spokes: [AB, AC, DA], rims: [BC, CD], checks: [BD], unused: [] };
export const CURVED = curvedCells(SHEET, 42);
const CURVED_PLOT: CurvedPlot = {
  cells: CURVED,
  sides: ['AB', 'BC', 'CD', 'DA'],
  sideOf: (option) => (option <= 4 ? option - 1 : undefined),
  shape: CELLS,
};

export const BD_WARNING = `সতর্কতা: মাপা BD আর বাকি মাপ থেকে হিসাব করা BD-তে ${CHECK_LIMIT_PERCENT}%-এর বেশি পার্থক্য। কোনো মাপ ভুল পড়া হয়ে থাকতে পারে; মাপগুলো আবার দেখুন।`;

const quad: ScreenCalculator = {
  key: 'quad',
  headerTitle: 'চার বাহু ও কোণাকুণি',
  ...SHAPE_SCREEN,
  rowLists: CURVED.slots.map((slot) => slot.list),
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    ...[AB, BC, CD, DA, AC].map((f, i) => lengthInput(f, i + 2, true)),
    lengthInput(BD, 7, false),
    ...curvedInputs(CURVED_PLOT, 8),
  ],
  outputs: [
    ...[AB, BC, CD, DA, AC, BD].map(noteOutput),
    output(MESSAGE, { kind: 'raw' }, ''),
    ...valueOutputs(PREDICTED_BD),
    ...valueOutputs(DIFFERENCE, FIXED_2),
    output(WARNING, { kind: 'raw' }, ''),
    ...valueOutputs(ABC),
    ...valueOutputs(ACD),
    ...valueOutputs(PERIMETER),
    ...LIST.outputs,
    ...curvedOutputs(CURVED),
  ],
  calc(co: CellStore) {
    const plot = measurePlot(co, FIELDS, co[SCALE]);
    const unitName = plot.scale.key;
    const [b, d] = [plot.corners?.[1], plot.corners?.[3]];
    const predicted = b !== undefined && d !== undefined ? distance(b, d) : undefined;
    const measured = plot.checks[0];
    const difference =
      predicted !== undefined && measured !== undefined ? percentDifference(measured, predicted) : undefined;
    writeValue(co, PREDICTED_BD, predicted, unitName);
    writeValue(co, DIFFERENCE, difference, '%');
    co[WARNING] = difference !== undefined && Math.abs(difference) > CHECK_LIMIT_PERCENT ? BD_WARNING : '';
    writeValue(co, ABC, plot.triangles[0], 'বর্গফুট');
    writeValue(co, ACD, plot.triangles[1], 'বর্গফুট');
    writePlot(co, plot, FIELDS, CELLS);
    curveSides(co, plot, CURVED_PLOT, 4);
  },
};

export default quad;
