// Whether the drawn boundary of a plot crosses or touches itself anywhere but at its own corners.
import type { Point } from './fan';

/** Below this fraction of the plot's size squared, a turn counts as straight (rounding, not a bend). */
const STRAIGHT = 1e-12;

function turn(p: Point, q: Point, r: Point): number {
  return (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
}

function sign(value: number, tolerance: number): -1 | 0 | 1 {
  return value > tolerance ? 1 : value < -tolerance ? -1 : 0;
}

/** r lies within the box of the segment p‥q (it is already known to be on the line through them). */
function withinBox(p: Point, q: Point, r: Point): boolean {
  return (
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y)
  );
}

function segmentsMeet(p: Point, q: Point, r: Point, s: Point, tolerance: number): boolean {
  const d1 = sign(turn(p, q, r), tolerance);
  const d2 = sign(turn(p, q, s), tolerance);
  const d3 = sign(turn(r, s, p), tolerance);
  const d4 = sign(turn(r, s, q), tolerance);
  if (d1 * d2 < 0 && d3 * d4 < 0) return true;
  return (
    (d1 === 0 && withinBox(p, q, r)) ||
    (d2 === 0 && withinBox(p, q, s)) ||
    (d3 === 0 && withinBox(r, s, p)) ||
    (d4 === 0 && withinBox(r, s, q))
  );
}

/** Two sides meeting at a corner fold onto each other: they leave it in the same direction. */
function foldsBack(before: Point, corner: Point, after: Point, tolerance: number): boolean {
  if (sign(turn(before, corner, after), tolerance) !== 0) return false;
  return (before.x - corner.x) * (after.x - corner.x) + (before.y - corner.y) * (after.y - corner.y) > 0;
}

/** The sides that meet where they should not, as pairs of side numbers (side i runs from corner i). */
function* meetings(corners: readonly Point[]): Generator<readonly [number, number]> {
  const n = corners.length;
  if (n < 3) return;
  let size = 0;
  for (const p of corners) size = Math.max(size, Math.abs(p.x), Math.abs(p.y));
  const tolerance = STRAIGHT * size * size;
  const at = (i: number): Point => corners[i % n] ?? { x: 0, y: 0 };
  for (let i = 0; i < n; i++) {
    // the side into corner i and the side out of it; for corner 0, the last side and the first
    if (foldsBack(at(i + n - 1), at(i), at(i + 1), tolerance)) yield i === 0 ? [0, n - 1] : [i - 1, i];
    // sides i and j, neither next to the other (the last side is next to the first)
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsMeet(at(i), at(i + 1), at(j), at(j + 1), tolerance)) yield [i, j];
    }
  }
}

export function boundaryCrosses(corners: readonly Point[]): boolean {
  return !meetings(corners).next().done;
}

/** The first two sides found that meet where they should not, by number; null for a simple boundary. */
export function firstCrossing(corners: readonly Point[]): readonly [number, number] | null {
  const found = meetings(corners).next();
  return found.done === true ? null : found.value;
}

/** Corner i's letter: A, B, … Z, then the corner's number for a plot of more corners than letters. */
function cornerName(i: number): string {
  return i < 26 ? String.fromCharCode(65 + i) : String(i + 1);
}

/** A side by its corners' letters, as the plot's fields name it: AB, BC, … and the last back to A. */
function sideName(i: number, n: number): string {
  return cornerName(i) + cornerName((i + 1) % n);
}

/**
 * The pairs of sides that cross or touch, or that fold back onto each other at their corner: each pair
 * once, the earlier side first, in the order of their first sides round the plot.
 */
export function crossingSides(corners: readonly Point[]): (readonly [string, string])[] {
  const n = corners.length;
  return [...meetings(corners)]
    .sort(([a, b], [c, d]) => a - c || b - d)
    .map(([i, j]): readonly [string, string] => [sideName(i, n), sideName(j, n)]);
}
