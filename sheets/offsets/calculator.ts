// বেস লাইন ও অফসেট: the area between a straight base line and a curved boundary, from offsets measured
// at right angles to the line at chainages along it. The area by the trapezoidal rule and by Simpson's
// rule where the intervals allow it, how far apart the two are, the lengths of the line and of the
// boundary, the area in every unit of the plot list (by Simpson's figure) and a sketch to scale.
// Offsets to the left of the line are negative; both sides' pieces count towards the area.
import type { CellStore } from '../../engine/sheet';
import { describeRules } from '../geometry/interval-rules';
import { type OffsetArea, type OffsetProblem, offsetArea } from '../geometry/offsets';
import { figure } from '../geometry/problem';
import {
  cellId,
  dropdownInput,
  FIXED_2,
  hiddenInput,
  keyOption,
  output,
  textOrNumberInput,
} from '../kit/cells';
import { shownRows } from '../kit/row-shown';
import { type OffsetFields, type OffsetRowsRead, readOffsetRows } from '../parts/offset-rows';
import { shapeList, valueCells, valueOutputs, writeValue } from '../parts/shape';
import type { SketchInput, SketchNote } from '../parts/sketch';
import type { RowList, ScreenCalculator } from '../types';
import { CHAIN, type LengthScale, lengthScale } from '../units/lengths';

const SHEET = 41;
export const MIN_ROWS = 2;
export const MAX_ROWS = 50;
export const SCALE = cellId(SHEET, 2, 2);
export const COUNT = cellId(SHEET, 4, 3);

export interface OffsetRowCells extends OffsetFields {
  readonly chainageNote: string;
  readonly offsetNote: string;
}

/** Row k (from 0): its two entries on sheet row 5 + 2k, the note of each below it. */
export const ROWS: readonly OffsetRowCells[] = Array.from({ length: MAX_ROWS }, (_, k) => ({
  chainage: cellId(SHEET, 5 + 2 * k, 1),
  offset: cellId(SHEET, 5 + 2 * k, 2),
  chainageNote: cellId(SHEET, 6 + 2 * k, 1),
  offsetNote: cellId(SHEET, 6 + 2 * k, 2),
}));
/** The sheet row after the last row of offsets. */
export const AFTER_ROWS = 5 + 2 * MAX_ROWS;
export const MESSAGE = cellId(SHEET, AFTER_ROWS + 1, 1);
export const TRAPEZOIDAL = valueCells(SHEET, AFTER_ROWS + 4);
export const SIMPSON = valueCells(SHEET, AFTER_ROWS + 5);
export const RULES = cellId(SHEET, AFTER_ROWS + 6, 1);
export const DIFFERENCE = valueCells(SHEET, AFTER_ROWS + 7);
export const BASE_LENGTH = valueCells(SHEET, AFTER_ROWS + 9);
export const BOUNDARY_LENGTH = valueCells(SHEET, AFTER_ROWS + 10);
export const LIST = shapeList(SHEET, AFTER_ROWS + 12);

export const OFFSET_ROWS: RowList = {
  count: COUNT,
  min: MIN_ROWS,
  max: MAX_ROWS,
  rows: ROWS.map((r) => [r.chainage, r.offset]),
};

/** The units a base line is chained in, in the order the list offers them. */
const SCALES: readonly LengthScale[] = [
  ...['ফুট', 'মিটার', 'হাত', 'গজ', 'লিংক'].map((key) => lengthScale(key)),
  CHAIN,
];

/** What a field's note says. */
export const NOTES = {
  missing: { bn: 'বাকি', en: 'missing' },
  notNumber: { bn: 'সংখ্যা নয়', en: 'not a number' },
  notIncreasing: { bn: 'আগেরটির চেয়ে বেশি নয়', en: 'not above the one before' },
  longerThanBase: { bn: 'বেস লাইনের চেয়ে লম্বা', en: 'longer than the base line' },
} as const;

function scaleOf(key: unknown): LengthScale {
  return SCALES.find((s) => s.key === key) ?? SCALES[0] ?? CHAIN;
}

/** The area unit of a length unit: বর্গমিটার for মিটার. */
export const squareUnit = (scale: LengthScale) => `বর্গ${scale.key}`;

/** The notes beside each used row's fields; every other row's are empty. */
function writeNotes(co: CellStore, read: OffsetRowsRead, problems: readonly OffsetProblem[]): void {
  const notes = ROWS.map((): [string, string] => ['', '']);
  read.states.forEach((state, i) => {
    const note = notes[i];
    if (note === undefined) return;
    state.forEach((s, k) => {
      if (s !== 'number') note[k] = s === 'empty' ? NOTES.missing.bn : NOTES.notNumber.bn;
    });
  });
  for (const p of problems) {
    const note = notes[(p.row ?? 0) - 1];
    if (note === undefined) continue;
    if (p.kind === 'chainage-not-increasing') note[0] = NOTES.notIncreasing.bn;
    if (p.kind === 'offset-longer-than-base') note[1] = NOTES.longerThanBase.bn;
  }
  ROWS.forEach((cells, i) => {
    const [chainage, offset] = notes[i] ?? ['', ''];
    co[cells.chainageNote] = chainage;
    co[cells.offsetNote] = offset;
  });
}

/**
 * The sketch: the base line upright from its first chainage (the field book's centre column), each
 * offset dashed to its right or left, the boundary through their ends, the chainages written on the
 * line's other side and the offsets at their ends, the area between shaded.
 */
function offsetSketch(result: OffsetArea): SketchInput {
  const n = result.points.length;
  const start = result.points[0]?.x ?? 0;
  const ends = result.points.map((p) => ({ x: p.y, y: p.x - start }));
  const feet = ends.map((p) => ({ x: 0, y: p.y }));
  const first = feet[0] ?? { x: 0, y: 0 };
  const last = feet[n - 1] ?? first;
  const corners = [first, ...ends, last];
  const station = (i: number) => n + 2 + i;
  const notes: SketchNote[] = [];
  // the first and the last chainage are written first, so that no other covers them
  for (const i of [0, n - 1, ...Array.from({ length: Math.max(0, n - 2) }, (_, k) => k + 1)]) {
    const p = result.points[i];
    if (p === undefined) continue;
    const right = p.y >= 0;
    notes.push({ at: station(i), text: figure(p.x, 3), towards: right ? 'left' : 'right' });
    if (p.y !== 0)
      notes.push({ at: i + 1, text: figure(Math.abs(p.y), 3), towards: right ? 'right' : 'left' });
  }
  return {
    corners,
    letters: corners.map(() => ''),
    sides: [
      ...ends.slice(1).map((_, i) => ({ from: i + 1, to: i + 2, label: '' })),
      { from: n + 1, to: 0, label: '' },
    ],
    diagonals: ends.map((_, i) => ({ from: station(i), to: i + 1, label: '' })),
    stations: feet,
    notes,
  };
}

/** What the sketch of the last recalculation on a store is drawn from. */
const drawings = new WeakMap<CellStore, SketchInput>();

const calculator: ScreenCalculator = {
  key: 'offsets',
  headerTitle: 'বেস লাইন ও অফসেট',
  hasNotice: false,
  columns: 3,
  postcode() {},
  drawing: (co) => drawings.get(co) ?? null,
  rowLists: [OFFSET_ROWS],
  inputs: [
    dropdownInput(
      SCALE,
      SCALES.map((s, i) => keyOption(s.label, s.key, i === 0)),
      { tabOrder: 1 },
    ),
    hiddenInput(COUNT, { tabOrder: 2 }),
    ...ROWS.flatMap((r, k) => [
      textOrNumberInput(r.chainage, 3, { tabOrder: 3 + 2 * k, ...(k === 0 ? { placeholder: '0' } : {}) }),
      textOrNumberInput(r.offset, 3, { tabOrder: 4 + 2 * k }),
    ]),
  ],
  outputs: [
    ...ROWS.flatMap((r) => [
      output(r.chainageNote, { kind: 'raw' }, ''),
      output(r.offsetNote, { kind: 'raw' }, ''),
    ]),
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
    const scale = scaleOf(co[SCALE]);
    const read = readOffsetRows(co, ROWS.slice(0, shownRows(OFFSET_ROWS, co)));
    const computed =
      read.rows.length === 0 || read.missing.length > 0 ? undefined : offsetArea(read.rows, 'enclosed');
    const result = computed?.ok ? computed : undefined;
    const problems = computed?.problems ?? [];
    writeNotes(co, read, problems);
    co[MESSAGE] = [...read.missing, ...problems].map((p) => p.bengali).join(' ');
    const area = squareUnit(scale);
    writeValue(co, TRAPEZOIDAL, result?.trapezoidal, area);
    writeValue(co, SIMPSON, result?.simpson, area);
    co[RULES] = result === undefined ? '' : describeRules(result.rules).bengali;
    writeValue(co, DIFFERENCE, result?.differencePercent ?? undefined, '%');
    writeValue(co, BASE_LENGTH, result?.baseLength, scale.key);
    writeValue(co, BOUNDARY_LENGTH, result?.boundaryLength, scale.key);
    LIST.write(co, result === undefined ? '' : result.simpson * scale.squareFeet);
    if (result === undefined) drawings.delete(co);
    else drawings.set(co, offsetSketch(result));
  },
};

export default calculator;
