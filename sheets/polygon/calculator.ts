// Many-sided plot of 5 to 12 corners: the sides in order round it and the lengths from corner A to
// every other corner make a fan of triangles from A; the area is their sum. The length from A to the
// last corner is the plot's last side. Rows beyond the chosen corner count are hidden.
import type { CellStore } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import { cellId, dropdownInput, keyOption, output } from '../kit/cells';
import { laterFormulas, writeWhileComing } from '../kit/later-formulas';
import { type CurvedPlot, curvedCells, curvedInputs, curvedOutputs, LAST_SIDE } from '../parts/curved-sides';
import {
  areaCells,
  areaCellsOf,
  LETTERS,
  lengthField,
  lengthInput,
  noteOutput,
  SHAPE_SCREEN,
  type ShapeCells,
  type ValueCells,
  valueCells,
  valueOutputs,
} from '../parts/shape';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS } from '../units/lengths';

const SHEET = 33;
export const MIN_CORNERS = 5;
export const MAX_CORNERS = 12;
export const COUNT = cellId(SHEET, 2, 3);
export const SCALE = cellId(SHEET, 3, 3);
/** The Bengali digit zero; the other nine follow it in order. */
const BENGALI_ZERO = 0x09e6;

function bengali(n: number): string {
  return [...String(n)].map((d) => String.fromCharCode(BENGALI_ZERO + Number(d))).join('');
}

export const counts = Array.from({ length: MAX_CORNERS - MIN_CORNERS + 1 }, (_, i) => MIN_CORNERS + i);
export const letter = (i: number) => LETTERS[i] ?? '';

/** Side i joins corner i to corner i + 1: AB, BC, … KL (rows 5 to 15). */
export const SIDES = [...Array(MAX_CORNERS - 1).keys()].map((i) =>
  lengthField(SHEET, 5 + i, letter(i) + letter(i + 1)),
);
/** From A to corner k, k = 2 … 11: AC, AD, … AL (rows 18 to 27). */
export const FROM_A = [...Array(MAX_CORNERS - 2).keys()].map((i) =>
  lengthField(SHEET, 18 + i, `A${letter(i + 2)}`),
);
export const MESSAGE = cellId(SHEET, 29, 1);
export const CROSSING = cellId(SHEET, 31, 1);
/** Triangle t has the corners A, t + 1, t + 2 (rows 33 to 42). */
export const TRIANGLES: ValueCells[] = [...Array(MAX_CORNERS - 2).keys()].map((t) =>
  valueCells(SHEET, 33 + t),
);
export const PERIMETER = valueCells(SHEET, 43);
export const AREA = areaCells(SHEET, 44);
const AREA_CELLS = areaCellsOf(AREA, 3 + SIDES.length + FROM_A.length);
export const CELLS: ShapeCells = { message: MESSAGE, perimeter: PERIMETER, ...AREA };
// after the area's unit sizes, rows 47 to 80
export const CURVED = curvedCells(SHEET, 83);
/** Sides AB … KL by their names, then the last side, back to A, whichever corner it starts from. */
export const CURVED_PLOT: CurvedPlot = {
  cells: CURVED,
  sides: [...SIDES.map((f) => f.name), LAST_SIDE.bn],
  sideOf: (option, corners) =>
    option > SIDES.length ? corners - 1 : option <= corners - 1 ? option - 1 : undefined,
  shape: CELLS,
};

/** The chosen corner count; the smallest for anything the dropdown does not offer. */
export function cornerCount(co: CellStore): number {
  const n = v2n(co[COUNT]);
  return Number.isInteger(n) && n >= MIN_CORNERS && n <= MAX_CORNERS ? n : MIN_CORNERS;
}

/** The formulas: the fan's triangles, the crossing sides, the areas and the curved sides (later.ts). */
export const FORMULAS = laterFormulas<(co: CellStore) => void>();
const OUTPUTS = [
  ...[...SIDES, ...FROM_A].map(noteOutput),
  output(MESSAGE, { kind: 'raw' }, ''),
  output(CROSSING, { kind: 'raw' }, ''),
  ...TRIANGLES.flatMap((cells) => valueOutputs(cells)),
  ...valueOutputs(PERIMETER),
  ...AREA_CELLS.outputs,
  ...curvedOutputs(CURVED),
];

const polygon: ScreenCalculator = {
  key: 'polygon',
  headerTitle: 'বহুভুজ',
  sizeChoice: AREA.choice,
  ...SHAPE_SCREEN,
  squareFeet: [AREA.list.squareFeet],
  rowLists: CURVED.slots.map((slot) => slot.list),
  inputs: [
    dropdownInput(
      COUNT,
      counts.map((n) => keyOption(`${bengali(n)}টি কোণ`, String(n), n === MIN_CORNERS)),
      { tabOrder: 1 },
    ),
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 2 }),
    // the lengths every count needs are required; the others only show for larger counts
    ...SIDES.map((f, i) => lengthInput(f, 3 + i, i + 2 <= MIN_CORNERS)),
    ...FROM_A.map((f, i) => lengthInput(f, 3 + SIDES.length + i, i + 3 <= MIN_CORNERS)),
    AREA_CELLS.input,
    ...curvedInputs(CURVED_PLOT, 4 + SIDES.length + FROM_A.length),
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
        [...SIDES, ...FROM_A].map((f) => f.entry),
      );
    else formulas(co);
  },
};

export default polygon;
