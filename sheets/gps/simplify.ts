// Douglas–Peucker on a closed boundary: the fewest of its points that keep every dropped point within
// `tolerance` of the side that replaces it. A walked track becomes the plot's corners this way.
import type { Point } from '../geometry/fan';

/**
 * The indices of the points kept, in ring order from the lowest. The ring is cut first at the point
 * farthest from point 0 and at the point farthest from that one: both are corners of the ring's convex
 * hull, so real corners, where point 0 is only where the walk began (often on a side). Iterative, on
 * typed arrays: a 10,000-point walk takes well under a millisecond.
 */
export function simplifyRing(points: readonly Point[], tolerance: number): number[] {
  const n = points.length;
  if (n <= 3) return points.map((_, i) => i);
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  points.forEach((p, i) => {
    xs[i] = p.x;
    ys[i] = p.y;
  });
  const farthestFrom = (from: number): number => {
    let best = from;
    let bestSquare = 0;
    for (let i = 0; i < n; i++) {
      const dx = (xs[i] ?? 0) - (xs[from] ?? 0);
      const dy = (ys[i] ?? 0) - (ys[from] ?? 0);
      const square = dx * dx + dy * dy;
      if (square > bestSquare) {
        bestSquare = square;
        best = i;
      }
    }
    return best;
  };
  const start = farthestFrom(0);
  const end = farthestFrom(start);
  if (end === start) return [start];
  const limit = Number.isFinite(tolerance) && tolerance > 0 ? tolerance * tolerance : 0;
  const keep = new Uint8Array(n);
  keep[start] = 1;
  keep[end] = 1;
  // chains as [first, last] of indices unwrapped past n, so the second one runs on over point 0
  const stack = [start, end < start ? end + n : end, end, start < end ? start + n : start];
  while (stack.length > 0) {
    const last = stack.pop() ?? 0;
    const first = stack.pop() ?? 0;
    const ax = xs[first % n] ?? 0;
    const ay = ys[first % n] ?? 0;
    const bx = (xs[last % n] ?? 0) - ax;
    const by = (ys[last % n] ?? 0) - ay;
    const length2 = bx * bx + by * by;
    let worst = -1;
    let worstSquare = limit;
    for (let k = first + 1; k < last; k++) {
      const px = (xs[k % n] ?? 0) - ax;
      const py = (ys[k % n] ?? 0) - ay;
      // the distance from the side, not from its line: a track can run on past a corner and back
      const t = length2 > 0 ? Math.min(1, Math.max(0, (px * bx + py * by) / length2)) : 0;
      const dx = px - t * bx;
      const dy = py - t * by;
      const square = dx * dx + dy * dy;
      if (square > worstSquare) {
        worstSquare = square;
        worst = k;
      }
    }
    if (worst < 0) continue;
    keep[worst % n] = 1;
    stack.push(first, worst, worst, last);
  }
  const kept: number[] = [];
  for (let i = 0; i < n; i++) if (keep[i] === 1) kept.push(i);
  return kept;
}
