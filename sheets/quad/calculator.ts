// Four sides and a diagonal: sides AB, BC, CD, DA and the diagonal AC make the triangles ABC and ACD.
// The five lengths allow two plots: B and D on opposite sides of AC (the triangles add up), or on one
// side, the corner at B or D pointing inwards (the area is their difference). A measured second
// diagonal BD decides between them; without it the plot is taken with B and D apart, and the screen
// says so. A BD that fits neither shape gives both areas and a call to measure again, and no area.
import type { CellStore } from '../../engine/sheet';
import { cellId, dropdownInput, FIXED_2, output } from '../kit/cells';
import { laterFormulas, writeWhileComing } from '../kit/later-formulas';
import { type CurvedPlot, curvedCells, curvedInputs, curvedOutputs } from '../parts/curved-sides';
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
/** What the screen says of the shape it took, or of a BD that fits none. */
export const SHAPE_NOTE = cellId(SHEET, 15, 1);
export const ABC = valueCells(SHEET, 18);
export const ACD = valueCells(SHEET, 19);
export const PERIMETER = valueCells(SHEET, 20);
export const AREA = areaCells(SHEET, 21);
const AREA_CELLS = areaCellsOf(AREA, 8);
export const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, ...AREA };
export const FIELDS: PlotFields = { spokes: [AB, AC, DA], rims: [BC, CD], checks: [BD], unused: [] };
// after the area's unit sizes, rows 24 to 57
export const CURVED = curvedCells(SHEET, 60);
export const CURVED_PLOT: CurvedPlot = {
  cells: CURVED,
  sides: ['AB', 'BC', 'CD', 'DA'],
  sideOf: (option) => (option <= 4 ? option - 1 : undefined),
  shape: CELLS,
};

/** The formulas: the shapes the lengths allow, their areas and notes, the curved sides (later.ts). */
export const FORMULAS = laterFormulas<(co: CellStore) => void>();
const LENGTHS = [AB, BC, CD, DA, AC, BD];
const OUTPUTS = [
  ...LENGTHS.map(noteOutput),
  output(MESSAGE, { kind: 'raw' }, ''),
  ...valueOutputs(PREDICTED_BD),
  ...valueOutputs(DIFFERENCE, FIXED_2),
  output(SHAPE_NOTE, { kind: 'raw' }, ''),
  ...valueOutputs(ABC),
  ...valueOutputs(ACD),
  ...valueOutputs(PERIMETER),
  ...AREA_CELLS.outputs,
  ...curvedOutputs(CURVED),
];

const quad: ScreenCalculator = {
  key: 'quad',
  headerTitle: 'চার বাহু ও কোণাকুণি',
  sizeChoice: AREA.choice,
  ...SHAPE_SCREEN,
  squareFeet: [AREA.list.squareFeet],
  rowLists: CURVED.slots.map((slot) => slot.list),
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    ...[AB, BC, CD, DA, AC].map((f, i) => lengthInput(f, i + 2, true)),
    lengthInput(BD, 7, false),
    AREA_CELLS.input,
    ...curvedInputs(CURVED_PLOT, 9),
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
        LENGTHS.map((f) => f.entry),
      );
    else formulas(co);
  },
};

export default quad;
