// The area of a boundary on the plot's flat map (metres), its sides, and how far the area can be
// trusted given each corner's position error.
//
// A phone gives a position's error as one horizontal radius (`coords.accuracy`). We take it as the
// radius that holds 68 % of the positions, as Android defines it (the W3C text says 95 %; the 68 %
// reading is the larger error, so the safer one). The area's error, though, adds up the east and north
// errors of every corner, and a 68 % radius is not the σ of either: for a round 2-D normal error of
// σ per axis, the distance from the true point has a Rayleigh distribution, and 68.27 % of the
// positions (the share within 1σ in one dimension) fall within √(−2 ln(1 − 0.6827)) σ ≈ 1.515 σ.
// So a reported accuracy r stands for a per-axis σ of r / 1.515. Taking r itself as σ would call the
// corners half again as uncertain as the phone says.
import type { Point } from '../geometry/fan';

/** The 68 % radius of a round 2-D normal error, in units of its per-axis σ. */
export const RADIUS_68_PER_SIGMA = Math.sqrt(-2 * Math.log(1 - 0.6827));

/** The per-axis σ (metres) of a position whose reported accuracy is the 68 % radius `accuracy`. */
export function axisSigma(accuracy: number): number {
  return accuracy / RADIUS_68_PER_SIGMA;
}

/** Shoelace area, positive when the boundary runs anticlockwise (east to north). */
export function signedArea(points: readonly Point[]): number {
  const n = points.length;
  if (n < 3) return 0;
  let twice = 0;
  let p = points[n - 1] ?? { x: 0, y: 0 };
  for (let i = 0; i < n; i++) {
    const q = points[i] ?? p;
    twice += p.x * q.y - q.x * p.y;
    p = q;
  }
  return twice / 2;
}

export function ringArea(points: readonly Point[]): number {
  return Math.abs(signedArea(points));
}

/** Side i runs from corner i to corner i + 1; the last one back to the first corner. */
export function sideLengths(points: readonly Point[]): number[] {
  const n = points.length;
  if (n < 2) return [];
  return points.map((p, i) => {
    const q = points[(i + 1) % n] ?? p;
    return Math.hypot(q.x - p.x, q.y - p.y);
  });
}

export function ringPerimeter(points: readonly Point[]): number {
  let sum = 0;
  for (const side of sideLengths(points)) sum += side;
  return sum;
}

/**
 * 1σ of the area (m²) when corner i is off by an independent normal error of `sigmas[i]` metres in east
 * and in north (see `axisSigma`). The area moves by ½ (y₊ − y₋) and ½ (x₋ − x₊) per metre of a corner's
 * east and north error, x₊ and x₋ being its neighbours, so
 * σ_A² = Σ ((yᵢ₊₁ − yᵢ₋₁)² + (xᵢ₊₁ − xᵢ₋₁)²) σᵢ² / 4. NaN when a corner has no σ.
 */
export function areaSigma(points: readonly Point[], sigmas: readonly number[]): number {
  const n = points.length;
  if (n < 3) return 0;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    const before = points[(i + n - 1) % n] ?? { x: 0, y: 0 };
    const after = points[(i + 1) % n] ?? { x: 0, y: 0 };
    const sigma = sigmas[i] ?? Number.NaN;
    const dx = after.x - before.x;
    const dy = after.y - before.y;
    sum += (dx * dx + dy * dy) * sigma * sigma;
  }
  return Math.sqrt(sum) / 2;
}

/** Above this share of the area, the 1σ error is too large for the figure to be used: measure with a tape. */
export const TAPE_LIMIT = 0.1;

/** The plot must be measured with a tape: the area's 1σ error is more than a tenth of the area. */
export function needsTape(area: number, sigma: number): boolean {
  return !(Math.abs(sigma) <= TAPE_LIMIT * Math.abs(area)) || area === 0;
}
