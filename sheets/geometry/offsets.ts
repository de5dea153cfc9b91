// The area between a straight base line and a boundary measured by offsets: at each chainage (the
// distance along the base line) the right-angle distance to the boundary, negative to the left of the
// line and positive to the right. Lengths are in any one unit, the areas in its square.
import type { Point } from './fan';
import type { IntervalRule } from './interval-rules';
import {
  crossingRunText,
  notANumberText,
  notIncreasingText,
  offsetLongerText,
  tooFewRowsText,
} from './offset-texts';
import type { Problem } from './problem';

export type { IntervalRule } from './interval-rules';

export interface OffsetRow {
  readonly chainage: number;
  readonly offset: number;
}

/**
 * `signed`: the integral of the offsets as measured, for a curved side of a plot (outward +, inward −);
 * `enclosed`: the area between the base line and the boundary, pieces on both sides counted positive.
 */
export type AreaKind = 'signed' | 'enclosed';

export type OffsetProblemKind =
  'too-few-rows' | 'not-a-number' | 'chainage-not-increasing' | 'offset-longer-than-base' | 'crossing-in-run';

export interface OffsetProblem extends Problem<OffsetProblemKind> {
  /** The row the problem is about, from 1. */
  readonly row?: number;
  /** The first and last interval the note is about, from 1 (interval i lies between rows i and i + 1). */
  readonly intervals?: readonly [number, number];
}

export interface OffsetArea {
  readonly ok: true;
  readonly kind: AreaKind;
  readonly trapezoidal: number;
  /** Simpson's rule where the intervals allow it, the trapezoid on every other interval (`rules`). */
  readonly simpson: number;
  /** (simpson − trapezoidal) in per cent of the trapezoidal figure's size; null when that is 0. */
  readonly differencePercent: number | null;
  /** The rule `simpson` used on each interval, in order. */
  readonly rules: readonly IntervalRule[];
  readonly baseLength: number;
  /** The straight pieces between neighbouring offset ends. */
  readonly boundaryLength: number;
  /** For a sketch: the base line along x, each offset's end at (chainage, offset). */
  readonly points: readonly Point[];
  /** Warnings and notes; an error makes the result not ok. */
  readonly problems: readonly OffsetProblem[];
}

export type OffsetResult = OffsetArea | { readonly ok: false; readonly problems: readonly OffsetProblem[] };

/** Two intervals within this fraction of each other count as equal for Simpson's rule. */
const EQUAL_INTERVALS = 1e-9;

function equalIntervals(d: number, e: number): boolean {
  return Math.abs(d - e) <= EQUAL_INTERVALS * Math.max(d, e);
}

/** The row errors that leave no area: too few rows, a value that is not a number, chainages not increasing. */
export function checkRows(rows: readonly OffsetRow[]): OffsetProblem[] {
  const problems: OffsetProblem[] = [];
  if (rows.length < 2) problems.push({ kind: 'too-few-rows', severity: 'error', ...tooFewRowsText() });
  let before = Number.NaN; // the last finite chainage
  rows.forEach(({ chainage, offset }, i) => {
    const row = i + 1;
    if (!Number.isFinite(chainage)) {
      problems.push({ kind: 'not-a-number', severity: 'error', row, ...notANumberText(row, 'chainage') });
    } else {
      if (chainage <= before) {
        const text = notIncreasingText(row, chainage, before);
        problems.push({ kind: 'chainage-not-increasing', severity: 'error', row, ...text });
      }
      before = chainage;
    }
    if (!Number.isFinite(offset)) {
      problems.push({ kind: 'not-a-number', severity: 'error', row, ...notANumberText(row, 'offset') });
    }
  });
  return problems;
}

export function offsetLongerWarning(row: number, offset: number, base: number): OffsetProblem {
  return {
    kind: 'offset-longer-than-base',
    severity: 'warning',
    row,
    ...offsetLongerText(row, offset, base),
  };
}

/**
 * The trapezoid between two offsets d apart. For the enclosed area an interval whose offsets lie on
 * both sides of the line is split where the boundary crosses it, at o₀/(o₀ − o₁) of the way, into
 * two triangles: d·(o₀² + o₁²) / (2·(|o₀| + |o₁|)).
 */
function trapezoid(d: number, o0: number, o1: number, enclosed: boolean): number {
  if (!enclosed) return (d * (o0 + o1)) / 2;
  if ((o0 < 0 && o1 > 0) || (o0 > 0 && o1 < 0)) {
    return (d * (o0 * o0 + o1 * o1)) / (2 * (Math.abs(o0) + Math.abs(o1)));
  }
  return (d * Math.abs(o0 + o1)) / 2;
}

/** Whether the offsets of rows first‥last lie on both sides of the base line. */
function changesSide(rows: readonly OffsetRow[], first: number, last: number): boolean {
  let left = false;
  let right = false;
  for (let i = first; i <= last; i++) {
    const o = rows[i]?.offset ?? 0;
    if (o < 0) left = true;
    else if (o > 0) right = true;
  }
  return left && right;
}

export function offsetArea(rows: readonly OffsetRow[], kind: AreaKind): OffsetResult {
  const errors = checkRows(rows);
  if (errors.length > 0) return { ok: false, problems: errors };
  const enclosed = kind === 'enclosed';
  const n = rows.length;
  const intervals = n - 1;
  const at = (i: number): OffsetRow => rows[i] ?? { chainage: 0, offset: 0 };
  const problems: OffsetProblem[] = [];
  const baseLength = at(n - 1).chainage - at(0).chainage;
  const points: Point[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const { chainage, offset } = at(i);
    points[i] = { x: chainage, y: offset };
    if (Math.abs(offset) > baseLength) problems.push(offsetLongerWarning(i + 1, offset, baseLength));
  }

  let trapezoidal = 0;
  let boundaryLength = 0;
  for (let i = 0; i < intervals; i++) {
    const a = at(i);
    const b = at(i + 1);
    const d = b.chainage - a.chainage;
    trapezoidal += trapezoid(d, a.offset, b.offset, enclosed);
    boundaryLength += Math.hypot(d, b.offset - a.offset);
  }

  // Simpson's rule on each run of equal intervals: pairs of intervals from the run's start, a last odd
  // interval by the trapezoid. The enclosed area of a run whose boundary crosses the line is not one
  // smooth curve's integral, so that run takes the trapezoid throughout.
  const rules: IntervalRule[] = new Array(intervals);
  let simpson = 0;
  let start = 0;
  while (start < intervals) {
    const d = at(start + 1).chainage - at(start).chainage;
    let end = start + 1; // the run is intervals start … end − 1
    while (end < intervals && equalIntervals(d, at(end + 1).chainage - at(end).chainage)) end++;
    const length = end - start;
    const crossing = enclosed && length > 1 && changesSide(rows, start, end);
    if (crossing) {
      const intervals: [number, number] = [start + 1, end];
      problems.push({
        kind: 'crossing-in-run',
        severity: 'note',
        intervals,
        ...crossingRunText(start + 1, end),
      });
    }
    const pairs = crossing ? 0 : Math.floor(length / 2);
    for (let p = 0; p < pairs; p++) {
      const i = start + 2 * p;
      const o0 = at(i).offset;
      const o1 = at(i + 1).offset;
      const o2 = at(i + 2).offset;
      // (c₂ − c₀)/6 is d/3 with the pair's own two intervals, which may differ in the last digits
      const piece = ((at(i + 2).chainage - at(i).chainage) / 6) * (o0 + 4 * o1 + o2);
      simpson += enclosed ? Math.abs(piece) : piece;
      rules[i] = 'simpson';
      rules[i + 1] = 'simpson';
    }
    for (let i = start + 2 * pairs; i < end; i++) {
      simpson += trapezoid(at(i + 1).chainage - at(i).chainage, at(i).offset, at(i + 1).offset, enclosed);
      rules[i] = 'trapezoid';
    }
    start = end;
  }

  return {
    ok: true,
    kind,
    trapezoidal,
    simpson,
    differencePercent: trapezoidal === 0 ? null : ((simpson - trapezoidal) / Math.abs(trapezoidal)) * 100,
    rules,
    baseLength,
    boundaryLength,
    points,
    problems,
  };
}
