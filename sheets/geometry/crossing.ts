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

/**
 * The first two sides found that cross, touch or fold onto each other, side i running from corner i to
 * the next (the last one back to the first corner); null for a simple boundary.
 */
export function crossingSides(corners: readonly Point[]): readonly [number, number] | null {
  const n = corners.length;
  if (n < 3) return null;
  let size = 0;
  for (const p of corners) size = Math.max(size, Math.abs(p.x), Math.abs(p.y));
  const tolerance = STRAIGHT * size * size;
  const at = (i: number): Point => corners[i % n] ?? { x: 0, y: 0 };
  for (let i = 0; i < n; i++) {
    if (foldsBack(at(i + n - 1), at(i), at(i + 1), tolerance)) return [(i + n - 1) % n, i];
    // sides i and j, neither next to the other (the last side is next to the first)
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsMeet(at(i), at(i + 1), at(j), at(j + 1), tolerance)) return [i, j];
    }
  }
  return null;
}

export function boundaryCrosses(corners: readonly Point[]): boolean {
  return crossingSides(corners) !== null;
}
