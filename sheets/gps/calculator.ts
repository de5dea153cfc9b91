// হেঁটে মাপ (জিপিএস): a plot measured by walking its boundary with a phone. The page's GPS feature
// (pages/features/gps.ts) writes the corners it takes into one field (corner-field.ts); every figure
// follows from that field alone (the formulas, later.ts, which come with the page's later file), so a
// saved or linked walk shows the same: the area in every unit of
// the plot list with its 1σ, the perimeter and each side, and a sketch to scale with each corner's
// accuracy drawn as a circle. What is wrong with the corners, and whether the plot needs a tape, the
// sheet keeps for the feature to say (`walkedProblems`, `walkedPlot`): their words are no part of the
// page's start.
import type { CellStore, InputCell } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import {
  cellId,
  dropdownInput,
  FIXED_2,
  keyOption,
  NORMALISE_NONE,
  output,
  textOrNumberInput,
} from '../kit/cells';
import { laterFormulas, writeWhileComing } from '../kit/later-formulas';
import { areaCells, areaCellsOf, type ValueCells, valueCells, valueOutputs } from '../parts/shape';
import type { SketchInput } from '../parts/sketch';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS } from '../units/lengths';
import type { Position } from './corner';
import { MAX_CORNERS } from './corner-field';
import { sideName } from './corner-name';
import type { RingMeasurement } from './measure';
import type { RingProblem } from './problems';

const SHEET = 42;
export const SCALE = cellId(SHEET, 3, 3);
export const LIMIT = cellId(SHEET, 4, 3);
export const SECONDS = cellId(SHEET, 5, 3);
/** The corners taken, as corner-field.ts writes them. */
export const CORNERS = cellId(SHEET, 6, 3);
export const COUNT = cellId(SHEET, 8, 3);
export const METHOD = cellId(SHEET, 11, 3);
export const SIGMA = cellId(SHEET, 12, 3);
export const PERIMETER = valueCells(SHEET, 15);
/** Side i from corner i to corner i + 1, up to the last but one corner (rows 17 to 55). */
export const SIDES: readonly ValueCells[] = Array.from({ length: MAX_CORNERS - 1 }, (_, i) =>
  valueCells(SHEET, 17 + i),
);
/** The side from the last corner back to A. */
export const CLOSING = valueCells(SHEET, 56);
/** The area: the unit-size choice, the area in the square of the measuring unit, every unit size. */
export const AREA = areaCells(SHEET, 57);
const AREA_CELLS = areaCellsOf(AREA, 5);

/** The averaging times a corner can take, seconds; the first is chosen at start. */
export const AVERAGING_SECONDS = [10, 15, 20, 30] as const;
const SECONDS_IN_BENGALI = ['১০', '১৫', '২০', '৩০'] as const;
/** The least and the most accuracy limit (metres) the page takes. */
export const LIMIT_RANGE = { min: 1, max: 100 } as const;

const OUTPUTS = [
  output(COUNT, { kind: 'raw' }, '0'),
  output(METHOD, { kind: 'raw' }, ''),
  output(SIGMA, { kind: 'raw' }, ''),
  ...valueOutputs(PERIMETER, FIXED_2),
  ...SIDES.flatMap((cells) => valueOutputs(cells, FIXED_2)),
  ...valueOutputs(CLOSING, FIXED_2),
  ...AREA_CELLS.outputs,
];

const cornersText: InputCell = {
  id: CORNERS,
  kind: 'text',
  normaliser: NORMALISE_NONE,
  field: 'hidden',
  tabOrder: 4,
  required: false,
  startText: '',
};

/**
 * Fixes less accurate than this (metres) are dropped: the limit typed, when it is one the page takes;
 * undefined for the default of the corners and the walk (15 m).
 */
export function accuracyLimit(co: CellStore): number | undefined {
  const limit = co[LIMIT];
  return typeof limit === 'number' && limit >= LIMIT_RANGE.min && limit <= LIMIT_RANGE.max
    ? limit
    : undefined;
}

/** How long a corner is averaged, seconds. */
export function averagingSeconds(co: CellStore): number {
  const chosen = v2n(co[SECONDS]);
  return AVERAGING_SECONDS.find((s) => s === chosen) ?? AVERAGING_SECONDS[0];
}

/** What a recalculation gives besides its outputs, for the page's GPS feature and the sketch. */
export interface Walk {
  readonly corners: readonly Position[];
  readonly measured: RingMeasurement | undefined;
  readonly problems: readonly RingProblem[];
  /** Draws the sketch's input; none while the corners make no boundary. */
  readonly drawing?: () => SketchInput;
}

/** The walk of the last recalculation on a store, as the page's GPS feature reads it back. */
const walked = new WeakMap<CellStore, Walk>();

/** The formulas: the ring measured, every output written, the walk given (later.ts). */
export const FORMULAS = laterFormulas<(co: CellStore) => Walk>();

export function walkedCorners(co: CellStore): readonly Position[] {
  return walked.get(co)?.corners ?? [];
}

/** The measurement of the last recalculation, while the corners make a boundary. */
export function walkedPlot(co: CellStore): RingMeasurement | undefined {
  return walked.get(co)?.measured;
}

/** What keeps the corners of the last recalculation from making a boundary; none for no corners. */
export function walkedProblems(co: CellStore): readonly RingProblem[] {
  return walked.get(co)?.problems ?? [];
}

const calculator: ScreenCalculator = {
  key: 'gps',
  headerTitle: 'হেঁটে মাপ (জিপিএস)',
  hasNotice: false,
  columns: 3,
  sizeChoice: AREA.choice,
  postcode() {},
  drawing: (co) => walked.get(co)?.drawing?.() ?? null,
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    textOrNumberInput(LIMIT, 1, { tabOrder: 2, placeholder: '১৫' }),
    dropdownInput(
      SECONDS,
      AVERAGING_SECONDS.map((s, i) => keyOption(`${SECONDS_IN_BENGALI[i]} সেকেন্ড`, String(s), i === 0)),
      { tabOrder: 3 },
    ),
    cornersText,
    AREA_CELLS.input,
  ],
  outputs: OUTPUTS,
  laterFormulas: FORMULAS,
  calc(co: CellStore) {
    const formulas = FORMULAS.formulas();
    if (formulas !== undefined) {
      walked.set(co, formulas(co));
      return;
    }
    walked.delete(co);
    writeWhileComing(co, OUTPUTS, METHOD, [CORNERS]);
  },
};

export default calculator;

/** Side i's name on its row: AB, BC, … (the closing side has a row of its own). */
export const sideRowName = (i: number): string => sideName(i, MAX_CORNERS);
