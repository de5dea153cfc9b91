// Four sides and a diagonal: sides AB, BC, CD, DA and the diagonal AC make the triangles ABC and ACD.
// The five lengths allow two plots: B and D on opposite sides of AC (the triangles add up), or on one
// side, the corner at B or D pointing inwards (the area is their difference). A measured second
// diagonal BD decides between them; without it the plot is taken with B and D apart, and the screen
// says so. A BD that fits neither shape gives both areas and a call to measure again, and no area.
import type { CellStore } from '../../engine/sheet';
import { type QuadResult, solveQuadrilateral } from '../geometry/quadrilateral';
import { QUADRILATERAL_NOTE_TEXTS, quadrilateralNote } from '../geometry/quadrilateral-notes';
import { cellId, dropdownInput, FIXED_2, output } from '../kit/cells';
import { type CurvedPlot, curvedCells, curvedInputs, curvedOutputs, curveSides } from '../parts/curved-sides';
import {
  areaCells,
  areaCellsOf,
  lengthField,
  lengthInput,
  type MeasuredPlot,
  measurePlot,
  noteOutput,
  type PlotFields,
  SHAPE_SCREEN,
  type ShapeCells,
  valueCells,
  valueOutputs,
  writePlot,
  writeValue,
} from '../parts/shape';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS, type LengthScale } from '../units/lengths';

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
const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, ...AREA };
const FIELDS: PlotFields = { spokes: [AB, AC, DA], rims: [BC, CD], checks: [BD], unused: [] };
// after the area's unit sizes, rows 24 to 57
export const CURVED = curvedCells(SHEET, 60);
const CURVED_PLOT: CurvedPlot = {
  cells: CURVED,
  sides: ['AB', 'BC', 'CD', 'DA'],
  sideOf: (option) => (option <= 4 ? option - 1 : undefined),
  shape: CELLS,
};

/** A figure of a note: three decimals at most, no trailing zeros, in ASCII as every result. */
function figure(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function fill(text: string, places: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => places[name] ?? whole);
}

/** The note of a result: the shape taken without BD, a concave corner, or a BD that fits no shape. */
function noteOf(result: QuadResult, scale: LengthScale): string {
  const note = quadrilateralNote(result);
  if (note === null) return '';
  const places: Record<string, string> = { corner: note.corner ?? '' };
  for (const [name, value] of Object.entries(note.figures))
    places[name] = `${figure(value)} ${name.endsWith('Bd') ? scale.key : scale.square}`;
  return fill(QUADRILATERAL_NOTE_TEXTS[note.key], places);
}

/** The shapes the lengths allow, once both triangles close; BD counts where it is a good length. */
function solve(co: CellStore, plot: MeasuredPlot): QuadResult | undefined {
  if (plot.area === undefined) return undefined;
  const length = (f: typeof AB) => Number(co[f.entry]);
  const bd = plot.checks[0];
  return solveQuadrilateral({
    ab: length(AB),
    bc: length(BC),
    cd: length(CD),
    da: length(DA),
    ac: length(AC),
    ...(bd === undefined ? {} : { bd }),
  });
}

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
  outputs: [
    ...[AB, BC, CD, DA, AC, BD].map(noteOutput),
    output(MESSAGE, { kind: 'raw' }, ''),
    ...valueOutputs(PREDICTED_BD),
    ...valueOutputs(DIFFERENCE, FIXED_2),
    output(SHAPE_NOTE, { kind: 'raw' }, ''),
    ...valueOutputs(ABC),
    ...valueOutputs(ACD),
    ...valueOutputs(PERIMETER),
    ...AREA_CELLS.outputs,
    ...curvedOutputs(CURVED),
  ],
  calc(co: CellStore) {
    const measured = measurePlot(co, FIELDS, co[SCALE]);
    const result = solve(co, measured);
    const shape = result?.ok === true ? result.shape : undefined;
    const unitName = measured.scale.key;
    writeValue(co, PREDICTED_BD, shape?.predictedBd, unitName);
    writeValue(co, DIFFERENCE, result?.ok === true ? (result.bdDifference ?? undefined) : undefined, '%');
    co[SHAPE_NOTE] = result === undefined ? '' : noteOf(result, measured.scale);
    writeValue(co, ABC, measured.triangles[0], 'বর্গফুট');
    writeValue(co, ACD, measured.triangles[1], 'বর্গফুট');
    const plot = { ...measured, area: shape?.area, corners: shape?.corners };
    writePlot(co, plot, FIELDS, CELLS);
    curveSides(co, plot, CURVED_PLOT, 4);
  },
};

export default quad;
