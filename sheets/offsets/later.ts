// The formulas of the base line and offsets screen (calculator.ts), put in place when this module
// loads: the rows read off the table, the area by both rules, the notes beside the fields that are
// wrong, the messages that name the rows, the figures in the chosen unit and in every unit of the plot
// list, and the sketch.
import type { CellStore } from '../../engine/sheet';
import { describeRules } from '../geometry/interval-rules';
import { type OffsetArea, type OffsetProblem, offsetArea } from '../geometry/offsets';
import { figure } from '../geometry/problem';
import { said } from '../kit/said';
import { type OffsetRowsRead, readOffsetRows } from '../parts/offset-rows';
import { writeValue } from '../parts/shape';
import type { SketchInput, SketchNote } from '../parts/sketch';
import type { FieldNote } from '../types';
import { CHAIN, type LengthScale } from '../units/lengths';
import {
  BASE_LENGTH,
  BOUNDARY_LENGTH,
  DIFFERENCE,
  FORMULAS,
  LIST,
  MESSAGE,
  OFFSET_ROWS,
  type OffsetFigures,
  ROWS,
  RULES,
  SCALE,
  SCALES,
  SIMPSON,
  TRAPEZOIDAL,
} from './calculator';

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
/** The notes on the used rows' fields: a field left empty or holding no number, then what is wrong. */
function fieldNotes(read: OffsetRowsRead, problems: readonly OffsetProblem[]): FieldNote[] {
  const notes = new Map<string, string>();
  read.states.forEach((state, i) => {
    const cells = ROWS[i];
    if (cells === undefined) return;
    [cells.chainage, cells.offset].forEach((id, k) => {
      if (state[k] !== 'number') notes.set(id, said(state[k] === 'empty' ? NOTES.missing : NOTES.notNumber));
    });
  });
  for (const p of problems) {
    const cells = ROWS[(p.row ?? 0) - 1];
    if (cells === undefined) continue;
    if (p.kind === 'chainage-not-increasing') notes.set(cells.chainage, said(NOTES.notIncreasing));
    if (p.kind === 'offset-longer-than-base') notes.set(cells.offset, said(NOTES.longerThanBase));
  }
  return [...notes];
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

/** Writes every output of the sheet; gives the notes on its fields and what draws its sketch. */
export function offsetFormulas(co: CellStore): OffsetFigures {
  const scale = scaleOf(co[SCALE]);
  const read = readOffsetRows(co, OFFSET_ROWS);
  const computed =
    read.rows.length === 0 || read.missing.length > 0 ? undefined : offsetArea(read.rows, 'enclosed');
  const result = computed?.ok ? computed : undefined;
  const problems = computed?.problems ?? [];
  co[MESSAGE] = [...read.missing, ...problems].map(said).join(' ');
  const area = squareUnit(scale);
  writeValue(co, TRAPEZOIDAL, result?.trapezoidal, area);
  writeValue(co, SIMPSON, result?.simpson, area);
  co[RULES] = result === undefined ? '' : said(describeRules(result.rules));
  writeValue(co, DIFFERENCE, result?.differencePercent ?? undefined, '%');
  writeValue(co, BASE_LENGTH, result?.baseLength, scale.key);
  writeValue(co, BOUNDARY_LENGTH, result?.boundaryLength, scale.key);
  LIST.write(co, result === undefined ? undefined : result.simpson * scale.squareFeet);
  const notes = fieldNotes(read, problems);
  // drawn only when the page asks: most recalculations leave the sketch as it is
  return result === undefined ? { notes } : { notes, drawing: () => offsetSketch(result) };
}

FORMULAS.use(offsetFormulas);
