// The cells of the division screen and the rows of its table: the plot's corners and the parts as
// lists of rows the user adds and removes, the way of dividing, and the results (the lines and their
// pegs, each part, the whole plot). Built from the sheet number, which the calculator holds.
import { cellId } from '../kit/cells';

/** Up to Z: every corner has a one-letter name, so a side's two letters never read two ways. */
export const MAX_CORNERS = 26;
export const MIN_CORNERS = 3;
export const MAX_PARTS = 16;
export const MIN_PARTS = 2;
/** The whole plot's area in the units a saved measurement keeps first (MAIN_UNITS of the records). */
export const WHOLE_UNITS = ['শতাংশ', 'কাঠা', 'বিঘা', 'একর', 'বর্গফুট'] as const;

const FIRST_CORNER = 6;
const FIRST_PART = FIRST_CORNER + MAX_CORNERS + 8;
const FIRST_WHOLE = FIRST_PART + 2 * MAX_PARTS + 7;
const FIRST_LINE = FIRST_WHOLE + WHOLE_UNITS.length + 2;
const FIRST_PART_RESULT = FIRST_LINE + 3 * (MAX_PARTS - 1) + 1;

/** The table's row numbers; each list's rows follow its first. */
export const ROWS = {
  title: 1,
  intro: 2,
  unit: 3,
  cornersHeading: 4,
  cornerColumns: 5,
  firstCorner: FIRST_CORNER,
  addCorner: FIRST_CORNER + MAX_CORNERS,
  methodHeading: FIRST_CORNER + MAX_CORNERS + 1,
  method: FIRST_CORNER + MAX_CORNERS + 2,
  from: FIRST_CORNER + MAX_CORNERS + 3,
  methodHelp: FIRST_CORNER + MAX_CORNERS + 4,
  partsHeading: FIRST_PART - 3,
  partsHelp: FIRST_PART - 2,
  partsRest: FIRST_PART - 1,
  /** Two rows a part: its owner, then its share or area and that area's unit. */
  firstPart: FIRST_PART,
  addPart: FIRST_PART + 2 * MAX_PARTS,
  sizes: FIRST_PART + 2 * MAX_PARTS + 1,
  calculate: FIRST_PART + 2 * MAX_PARTS + 2,
  message: FIRST_PART + 2 * MAX_PARTS + 3,
  sketch: FIRST_PART + 2 * MAX_PARTS + 4,
  tolerance: FIRST_PART + 2 * MAX_PARTS + 5,
  wholeHeading: FIRST_WHOLE - 1,
  firstWhole: FIRST_WHOLE,
  wholeAll: FIRST_WHOLE + WHOLE_UNITS.length,
  linesHeading: FIRST_LINE - 1,
  /** Three rows a line: between which parts and how long, then its two ends. */
  firstLine: FIRST_LINE,
  partsResultHeading: FIRST_PART_RESULT - 1,
  /** Three rows a part: owner and area, the area in every unit, the sides. */
  firstPartResult: FIRST_PART_RESULT,
} as const;

export interface CornerCells {
  readonly x: string;
  readonly y: string;
}

export interface PartCells {
  readonly owner: string;
  readonly amount: string;
  readonly unit: string;
}

export interface LineCells {
  readonly head: string;
  readonly from: string;
  readonly to: string;
}

export interface PartResultCells {
  readonly head: string;
  readonly units: string;
  readonly sides: string;
}

export interface DivisionCells {
  readonly unit: string;
  readonly corners: readonly CornerCells[];
  /** How many corner rows are shown (a row list's count). */
  readonly cornerCount: string;
  readonly method: string;
  /** The side ("AB") or corner ("A") the division starts from, and its note. */
  readonly from: string;
  readonly fromNote: string;
  readonly parts: readonly PartCells[];
  readonly partCount: string;
  /** Which size of a unit the areas are shown in: the device's region setting. */
  readonly sizes: string;
  readonly message: string;
  /** The whole plot's area in each of WHOLE_UNITS, then in every unit as a line. */
  readonly whole: readonly string[];
  readonly wholeAll: string;
  readonly lines: readonly LineCells[];
  readonly results: readonly PartResultCells[];
}

export function divisionCells(sheet: number): DivisionCells {
  const at = (row: number, column: number) => cellId(sheet, row, column);
  const range = <T>(count: number, make: (k: number) => T): T[] =>
    Array.from({ length: count }, (_, k) => make(k));
  return {
    unit: at(ROWS.unit, 2),
    corners: range(MAX_CORNERS, (k) => ({ x: at(ROWS.firstCorner + k, 2), y: at(ROWS.firstCorner + k, 3) })),
    cornerCount: at(ROWS.addCorner, 4),
    method: at(ROWS.method, 2),
    from: at(ROWS.from, 2),
    fromNote: at(ROWS.from, 3),
    parts: range(MAX_PARTS, (k) => ({
      owner: at(ROWS.firstPart + 2 * k, 2),
      amount: at(ROWS.firstPart + 2 * k + 1, 2),
      unit: at(ROWS.firstPart + 2 * k + 1, 3),
    })),
    partCount: at(ROWS.addPart, 4),
    sizes: at(ROWS.sizes, 2),
    message: at(ROWS.message, 1),
    whole: WHOLE_UNITS.map((_, k) => at(ROWS.firstWhole + k, 3)),
    wholeAll: at(ROWS.wholeAll, 1),
    lines: range(MAX_PARTS - 1, (k) => ({
      head: at(ROWS.firstLine + 3 * k, 1),
      from: at(ROWS.firstLine + 3 * k + 1, 1),
      to: at(ROWS.firstLine + 3 * k + 2, 1),
    })),
    results: range(MAX_PARTS, (k) => ({
      head: at(ROWS.firstPartResult + 3 * k, 1),
      units: at(ROWS.firstPartResult + 3 * k + 1, 1),
      sides: at(ROWS.firstPartResult + 3 * k + 2, 1),
    })),
  };
}
