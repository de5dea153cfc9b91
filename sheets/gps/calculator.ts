// হেঁটে মাপ (জিপিএস): a plot measured by walking its boundary with a phone. The page's GPS feature
// (pages/features/gps.ts) writes the corners it takes into one field (corner-field.ts); everything
// shown follows from that field here, so a saved or linked walk shows the same figures: the area in
// every unit of the plot list with its 1σ, whether a tape is needed instead, the perimeter and each
// side, and a sketch to scale with each corner's accuracy drawn as a circle.
import type { CellStore, InputCell } from '../../engine/sheet';
import { v2n } from '../../engine/values';
import type { Point } from '../geometry/fan';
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
import { shapeList, type ValueCells, valueCells, valueOutputs, writeValue } from '../parts/shape';
import type { SketchInput } from '../parts/sketch';
import type { ScreenCalculator } from '../types';
import { LENGTH_SCALE_OPTIONS, lengthScale } from '../units/lengths';
import { DEFAULT_ACCURACY_LIMIT, type Position } from './corner';
import { MAX_CORNERS, readCorners } from './corner-field';
import { cornerName, sideName } from './corner-name';
import { measureRing, type RingMeasurement } from './measure';
import { tooManyCorners } from './problems';
import { localFrame, ringCentre, toLocal } from './projection';
import { scaleBarLength } from './sketch-data';

const SHEET = 42;
export const SCALE = cellId(SHEET, 3, 3);
export const LIMIT = cellId(SHEET, 4, 3);
export const LIMIT_NOTE = cellId(SHEET, 4, 5);
export const SECONDS = cellId(SHEET, 5, 3);
/** The corners taken, as corner-field.ts writes them. */
export const CORNERS = cellId(SHEET, 6, 3);
export const COUNT = cellId(SHEET, 8, 3);
export const MESSAGE = cellId(SHEET, 9, 1);
export const METHOD = cellId(SHEET, 11, 3);
export const SIGMA = cellId(SHEET, 12, 3);
export const TAPE = cellId(SHEET, 14, 1);
export const PERIMETER = valueCells(SHEET, 15);
/** Side i from corner i to corner i + 1, up to the last but one corner (rows 17 to 55). */
export const SIDES: readonly ValueCells[] = Array.from({ length: MAX_CORNERS - 1 }, (_, i) =>
  valueCells(SHEET, 17 + i),
);
/** The side from the last corner back to A. */
export const CLOSING = valueCells(SHEET, 56);
export const LIST = shapeList(SHEET, 58);

/** The averaging times a corner can take, seconds; the first is chosen at start. */
export const AVERAGING_SECONDS = [10, 15, 20, 30] as const;
/** The least and the most accuracy limit (metres) the page takes. */
export const LIMIT_RANGE = { min: 1, max: 100 } as const;

const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
const FEET_PER_METRE = 1 / 0.3048;

export const TEXTS = {
  limitOutOfRange: {
    bn: '১ থেকে ১০০ মিটারের মধ্যে একটি সংখ্যা লিখুন; এখন ১৫ মিটার ধরা হচ্ছে।',
    en: 'Give a number from 1 to 100 metres; 15 m is used meanwhile.',
  },
  method: {
    bn: (n: number) => `জিপিএস (ফোনের অবস্থান), ${n}টি কোণ`,
    en: (n: number) => `GPS (the phone's position), ${n} corners`,
  },
  sigma: {
    bn: (squareFeet: number, percent: string) => `± ${squareFeet} বর্গফুট (± ${percent} %)`,
    en: (squareFeet: number, percent: string) => `± ${squareFeet} sq ft (± ${percent} %)`,
  },
  tape: {
    bn: 'ক্ষেত্রফলের অনিশ্চয়তা ১০ %-এর বেশি: এই মাপের জমি জিপিএস দিয়ে ঠিকমতো মাপা যায় না, ফিতা দিয়ে মাপা দরকার।',
    en: 'The area is uncertain by more than 10 %: GPS cannot measure a plot of this size well enough; it needs a tape measure.',
  },
  tapeScreen: {
    bn: ' নিচের লিংকে জিপিএসের বাহুগুলো বসানো পর্দা খোলে; ফিতার মাপ দিয়ে সেগুলো ঠিক করে নিন।',
    en: ' The link below opens a screen with the GPS lengths filled in; correct them with the taped figures.',
  },
} as const;

/** The screens that take a plot's lengths for a tape: three to twelve corners (tape-screens.ts). */
const TAPE_SCREEN_CORNERS = { min: 3, max: 12 } as const;

const cornersText: InputCell = {
  id: CORNERS,
  kind: 'text',
  normaliser: NORMALISE_NONE,
  field: 'hidden',
  tabOrder: 4,
  required: false,
  startText: '',
};

/** The accuracy limit typed, when it is one the page takes. */
function typedLimit(co: CellStore): number | undefined {
  const limit = co[LIMIT];
  return typeof limit === 'number' && limit >= LIMIT_RANGE.min && limit <= LIMIT_RANGE.max
    ? limit
    : undefined;
}

/** Fixes less accurate than this (metres) are dropped: the typed limit, else 15 m. */
export function accuracyLimit(co: CellStore): number {
  return typedLimit(co) ?? DEFAULT_ACCURACY_LIMIT;
}

/** How long a corner is averaged, seconds. */
export function averagingSeconds(co: CellStore): number {
  const chosen = v2n(co[SECONDS]);
  return AVERAGING_SECONDS.find((s) => s === chosen) ?? AVERAGING_SECONDS[0];
}

/** The corners of the last recalculation on a store, as the page's GPS feature reads them back. */
const walked = new WeakMap<
  CellStore,
  { corners: readonly Position[]; measured: RingMeasurement | undefined; sketch: SketchInput | null }
>();

export function walkedCorners(co: CellStore): readonly Position[] {
  return walked.get(co)?.corners ?? [];
}

/** The measurement of the last recalculation, while the corners make a boundary. */
export function walkedPlot(co: CellStore): RingMeasurement | undefined {
  return walked.get(co)?.measured;
}

function readable(p: Position): boolean {
  return Number.isFinite(p.lat) && Number.isFinite(p.lon) && Number.isFinite(p.accuracy);
}

/** Each corner on a flat map about the readable ones; undefined for one that cannot be read. */
function mapPoints(corners: readonly Position[]): (Point | undefined)[] {
  const known = corners.filter(readable);
  if (known.length === 0) return corners.map(() => undefined);
  const frame = localFrame(ringCentre(known));
  return corners.map((p) => (readable(p) ? toLocal(frame, p) : undefined));
}

function metres(p: Point | undefined, q: Point | undefined): number | undefined {
  return p === undefined || q === undefined ? undefined : Math.hypot(q.x - p.x, q.y - p.y);
}

/** The sketch of the corners taken so far: the boundary closed from three corners on. */
function sketchOf(
  corners: readonly Position[],
  points: readonly (Point | undefined)[],
  label: (m: number) => string,
): SketchInput | null {
  const shown = points.flatMap((p, i) => (p === undefined ? [] : [{ p, i }]));
  if (shown.length === 0) return null;
  const n = corners.length;
  const sides = shown.flatMap(({ i }, k) => {
    const next = (i + 1) % n;
    const to = shown.findIndex((s) => s.i === next);
    if (to < 0 || (next === 0 && n < 3) || n < 2) return [];
    return [{ from: k, to, label: label(metres(points[i], points[next]) ?? 0) }];
  });
  const xs = shown.map(({ p }) => p.x);
  const ys = shown.map(({ p }) => p.y);
  const width = Math.max(...xs) - Math.min(...xs);
  const height = Math.max(...ys) - Math.min(...ys);
  const bar = scaleBarLength((width > 0 ? width : height) / 5);
  return {
    corners: shown.map(({ p }) => p),
    letters: shown.map(({ i }) => cornerName(i)),
    sides,
    diagonals: [],
    circles: shown.map(({ i }) => corners[i]?.accuracy ?? 0),
    scaleBar: { length: bar, label: `${bar} m` },
  };
}

/** The corner count, at the shown rows' own cell, and the messages of what is wrong. */
function messages(count: number, cut: boolean, measured: ReturnType<typeof measureRing> | undefined) {
  const lines = cut ? [tooManyCorners(MAX_CORNERS).bengali] : [];
  if (count > 0 && measured !== undefined && !measured.ok)
    lines.push(...measured.problems.map((p) => p.bengali));
  return lines.join(' ');
}

function writeMeasured(co: CellStore, measured: RingMeasurement | undefined, unitName: string): void {
  const scale = lengthScale(co[SCALE]);
  if (measured === undefined) {
    co[METHOD] = '';
    co[SIGMA] = '';
    co[TAPE] = '';
    writeValue(co, PERIMETER, undefined, unitName);
    LIST.write(co, '');
    return;
  }
  const n = measured.points.length;
  const squareFeet = measured.area / SQUARE_METRES_PER_SQUARE_FOOT;
  const sigmaSquareFeet = measured.areaSigma / SQUARE_METRES_PER_SQUARE_FOOT;
  const percent = measured.area > 0 ? (100 * measured.areaSigma) / measured.area : Number.NaN;
  co[METHOD] = TEXTS.method.bn(n);
  co[SIGMA] = TEXTS.sigma.bn(
    Math.round(sigmaSquareFeet),
    Number.isFinite(percent) ? percent.toFixed(1) : '—',
  );
  const offered = n >= TAPE_SCREEN_CORNERS.min && n <= TAPE_SCREEN_CORNERS.max;
  co[TAPE] = measured.needsTape ? TEXTS.tape.bn + (offered ? TEXTS.tapeScreen.bn : '') : '';
  writeValue(co, PERIMETER, (measured.perimeter * FEET_PER_METRE) / scale.feet, unitName);
  // to a hundredth of a square foot: the digits beyond say nothing of a plot measured to metres
  LIST.write(co, Math.round(squareFeet * 100) / 100);
}

const calculator: ScreenCalculator = {
  key: 'gps',
  headerTitle: 'হেঁটে মাপ (জিপিএস)',
  hasNotice: false,
  columns: 3,
  postcode() {},
  drawing: (co) => walked.get(co)?.sketch ?? null,
  inputs: [
    dropdownInput(SCALE, LENGTH_SCALE_OPTIONS, { tabOrder: 1 }),
    textOrNumberInput(LIMIT, 1, { tabOrder: 2, placeholder: '১৫' }),
    dropdownInput(
      SECONDS,
      AVERAGING_SECONDS.map((s, i) =>
        keyOption(
          `${String(s).replace(/\d/g, (d) => String.fromCharCode(0x09e6 + Number(d)))} সেকেন্ড`,
          String(s),
          i === 0,
        ),
      ),
      { tabOrder: 3 },
    ),
    cornersText,
  ],
  outputs: [
    output(LIMIT_NOTE, { kind: 'raw' }, ''),
    output(COUNT, { kind: 'raw' }, '0'),
    output(MESSAGE, { kind: 'raw' }, ''),
    output(METHOD, { kind: 'raw' }, ''),
    output(SIGMA, { kind: 'raw' }, ''),
    output(TAPE, { kind: 'raw' }, ''),
    ...valueOutputs(PERIMETER, FIXED_2),
    ...SIDES.flatMap((cells) => valueOutputs(cells, FIXED_2)),
    ...valueOutputs(CLOSING, FIXED_2),
    ...LIST.outputs,
  ],
  calc(co: CellStore) {
    const scale = lengthScale(co[SCALE]);
    co[LIMIT_NOTE] = val(co, LIMIT) === '' || typedLimit(co) !== undefined ? '' : TEXTS.limitOutOfRange.bn;
    const { corners, cut } = readCorners(String(val(co, CORNERS)));
    const n = corners.length;
    co[COUNT] = n;
    const points = mapPoints(corners);
    const inScale = (m: number | undefined) =>
      m === undefined ? undefined : (m * FEET_PER_METRE) / scale.feet;
    SIDES.forEach((cells, i) => {
      writeValue(co, cells, i < n - 1 ? inScale(metres(points[i], points[i + 1])) : undefined, scale.key);
    });
    writeValue(co, CLOSING, n >= 3 ? inScale(metres(points[n - 1], points[0])) : undefined, scale.key);
    const ring = n === 0 ? undefined : measureRing(corners);
    co[MESSAGE] = messages(n, cut, ring);
    const measured = ring?.ok === true ? ring : undefined;
    writeMeasured(co, measured, scale.key);
    const label = (m: number) => (inScale(m) ?? 0).toFixed(2);
    walked.set(co, { corners, measured, sketch: sketchOf(corners, points, label) });
  },
};

export default calculator;

/** Side i's name on its row: AB, BC, … (the closing side has a row of its own). */
export const sideRowName = (i: number): string => sideName(i, MAX_CORNERS);
