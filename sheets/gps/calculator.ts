// হেঁটে মাপ (জিপিএস): a plot measured by walking its boundary with a phone. The page's GPS feature
// (pages/features/gps.ts) writes the corners it takes into one field (corner-field.ts); every figure
// follows from that field here, so a saved or linked walk shows the same: the area in every unit of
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
  val,
} from '../kit/cells';
import {
  areaCells,
  areaCellsOf,
  type ValueCells,
  valueCells,
  valueOutputs,
  writeValue,
} from '../parts/shape';
import type { SketchInput } from '../parts/sketch';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS, lengthScale } from '../units/lengths';
import type { Position } from './corner';
import { MAX_CORNERS, readCorners } from './corner-field';
import { cornerName, sideName } from './corner-name';
import type { RingMeasurement, RingResult } from './measure';
import { type RingProblem, tooManyCorners } from './problems';
import { SHEET_TEXTS_BN } from './sheet-texts';
import { scaleBarLength } from './sketch-data';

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

const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
const FEET_PER_METRE = 1 / 0.3048;

const TEXTS = SHEET_TEXTS_BN;

type MeasureRing = (corners: readonly Position[]) => RingResult;

let measureRing: MeasureRing | undefined;
let measureCame = () => {};
const measuring = new Promise<void>((resolve) => {
  measureCame = resolve;
});

/**
 * The ring's measurement (measure.ts: the flat map, the checks of the boundary, the area and its σ)
 * joins the calculator apart from it (sheet-measure.ts), so that the page's start stays light: its
 * first recalculation has no corners to measure unless a link or a saved walk brought them. It comes
 * with the rest of the sheet (layout.ts) away from the page, and with the page's GPS feature, which
 * recalculates then; until it is there, corners give no figures, and the calculator's `ready` waits.
 */
export function useRingMeasure(measure: MeasureRing): void {
  measureRing = measure;
  measureCame();
}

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

/** The corners of the last recalculation on a store, as the page's GPS feature reads them back. */
const walked = new WeakMap<
  CellStore,
  {
    corners: readonly Position[];
    measured: RingMeasurement | undefined;
    problems: readonly RingProblem[];
    label: (m: number) => string;
  }
>();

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

/** The sketch of a boundary: its corners lettered, each with its accuracy as a circle, north up. */
function sketchOf(measured: RingMeasurement, corners: readonly Position[], label: (m: number) => string) {
  const { points, sides } = measured;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const width = Math.max(...xs) - Math.min(...xs);
  const height = Math.max(...ys) - Math.min(...ys);
  const bar = scaleBarLength((width > 0 ? width : height) / 5);
  const sketch: SketchInput = {
    corners: points,
    letters: points.map((_, i) => cornerName(i)),
    sides: sides.map((side, i) => ({ from: i, to: (i + 1) % points.length, label: label(side.length) })),
    diagonals: [],
    circles: corners.map((p) => p.accuracy),
    scaleBar: { length: bar, label: `${bar} m` },
  };
  return sketch;
}

function writeMeasured(co: CellStore, measured: RingMeasurement | undefined, unitName: string): void {
  const scale = lengthScale(co[SCALE]);
  if (measured === undefined) {
    co[METHOD] = '';
    co[SIGMA] = '';
    writeValue(co, PERIMETER, undefined, unitName);
    writeValue(co, AREA.measuredArea, undefined, scale.square);
    AREA.list.write(co, undefined);
    return;
  }
  const n = measured.points.length;
  const squareFeet = measured.area / SQUARE_METRES_PER_SQUARE_FOOT;
  const sigmaSquareFeet = measured.areaSigma / SQUARE_METRES_PER_SQUARE_FOOT;
  const percent = measured.area > 0 ? (100 * measured.areaSigma) / measured.area : Number.NaN;
  co[METHOD] = TEXTS.method(n);
  co[SIGMA] = TEXTS.sigma(Math.round(sigmaSquareFeet), Number.isFinite(percent) ? percent.toFixed(1) : '—');
  writeValue(co, PERIMETER, (measured.perimeter * FEET_PER_METRE) / scale.feet, unitName);
  writeValue(co, AREA.measuredArea, squareFeet / scale.squareFeet, scale.square);
  // to a hundredth of a square foot: the digits beyond say nothing of a plot measured to metres
  AREA.list.write(co, Math.round(squareFeet * 100) / 100);
}

const calculator: ScreenCalculator = {
  key: 'gps',
  headerTitle: 'হেঁটে মাপ (জিপিএস)',
  hasNotice: false,
  columns: 3,
  ready: measuring,
  sizeChoice: AREA.choice,
  postcode() {},
  drawing(co) {
    const last = walked.get(co);
    return last?.measured === undefined ? null : sketchOf(last.measured, last.corners, last.label);
  },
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
  outputs: [
    output(COUNT, { kind: 'raw' }, '0'),
    output(METHOD, { kind: 'raw' }, ''),
    output(SIGMA, { kind: 'raw' }, ''),
    ...valueOutputs(PERIMETER, FIXED_2),
    ...SIDES.flatMap((cells) => valueOutputs(cells, FIXED_2)),
    ...valueOutputs(CLOSING, FIXED_2),
    ...AREA_CELLS.outputs,
  ],
  calc(co: CellStore) {
    const scale = lengthScale(co[SCALE]);
    const { corners, cut } = readCorners(String(val(co, CORNERS)));
    const n = corners.length;
    co[COUNT] = n;
    const ring = n === 0 ? undefined : measureRing?.(corners);
    const measured = ring?.ok === true ? ring : undefined;
    const problems = [
      ...(cut ? [tooManyCorners(MAX_CORNERS)] : []),
      ...(ring?.ok === false ? ring.problems : []),
    ];
    const inScale = (m: number) => (m * FEET_PER_METRE) / scale.feet;
    const sides = measured?.sides ?? [];
    SIDES.forEach((cells, i) => {
      const side = i < n - 1 ? sides[i] : undefined;
      writeValue(co, cells, side && inScale(side.length), scale.key);
    });
    const closing = sides[n - 1];
    writeValue(co, CLOSING, closing && inScale(closing.length), scale.key);
    writeMeasured(co, measured, scale.key);
    const label = (m: number) => inScale(m).toFixed(2);
    walked.set(co, { corners, measured, problems, label });
  },
};

export default calculator;

/** Side i's name on its row: AB, BC, … (the closing side has a row of its own). */
export const sideRowName = (i: number): string => sideName(i, MAX_CORNERS);
