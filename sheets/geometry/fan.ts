// A plot of n corners measured as a fan of triangles from corner A (corner 0): the spokes are the
// lengths from A to corners 1 … n−1 (the first and the last are sides of the plot, the rest are
// diagonals), the rims the sides between neighbouring corners 1‥2, 2‥3, … (n−2)‥(n−1). Triangle t
// (from 0) has the corners A, t+1, t+2 and the sides spoke t, rim t, spoke t+1.
import { solveTriangle, type TriangleResult } from './triangle';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface FanLengths {
  readonly spokes: readonly number[];
  readonly rims: readonly number[];
}

/** The lengths of a plot in the usual order of a survey: the sides round it and the diagonals from A. */
export function fanFromSides(sides: readonly number[], diagonals: readonly number[]): FanLengths {
  const n = sides.length;
  return {
    spokes: [sides[0] ?? Number.NaN, ...diagonals, sides[n - 1] ?? Number.NaN],
    rims: sides.slice(1, n - 1),
  };
}

/** The three sides of triangle t in the order spoke t, rim t, spoke t+1. */
export function triangleSides(fan: FanLengths, t: number): [number, number, number] {
  return [fan.spokes[t] ?? Number.NaN, fan.rims[t] ?? Number.NaN, fan.spokes[t + 1] ?? Number.NaN];
}

export function solveFan(fan: FanLengths): TriangleResult[] {
  return fan.rims.map((_, t) => solveTriangle(triangleSides(fan, t)));
}

/** The plot's sides: spoke 0, every rim, the last spoke. */
export function perimeter(fan: FanLengths): number {
  let sum = (fan.spokes[0] ?? 0) + (fan.spokes[fan.spokes.length - 1] ?? 0);
  for (const rim of fan.rims) sum += rim;
  return sum;
}

/**
 * Corner coordinates: A at the origin, corner 1 on the positive x axis, and each further corner laid
 * on the spoke it shares with the triangle before, to the left of it (y upwards). Every triangle then
 * turns the same way about A, as the corners of a plot do when it is walked round from a corner that
 * sees all the others; a plot measured from a corner that does not shows up as a boundary that crosses
 * itself. `areas` are the triangles' areas in fan order.
 */
export function layFan(fan: FanLengths, areas: readonly number[]): Point[] {
  const first = fan.spokes[0] ?? 0;
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: first, y: 0 },
  ];
  let along = { x: 1, y: 0 }; // unit vector from A towards the last corner laid
  let spoke = first;
  fan.rims.forEach((rim, t) => {
    const next = fan.spokes[t + 1] ?? 0;
    // the foot of the height on the spoke, by the law of cosines with the difference of squares factored
    const foot = (spoke * spoke + (next - rim) * (next + rim)) / (2 * spoke);
    // the height from the triangle's own area, so the laid triangle has exactly that area
    const height = (2 * (areas[t] ?? 0)) / spoke;
    const point = {
      x: foot * along.x - height * along.y,
      y: foot * along.y + height * along.x,
    };
    corners.push(point);
    const length = Math.hypot(point.x, point.y);
    along = { x: point.x / length, y: point.y / length };
    spoke = next;
  });
  return corners;
}

export function distance(p: Point, q: Point): number {
  return Math.hypot(q.x - p.x, q.y - p.y);
}

/** Area of a closed boundary by the shoelace formula, positive when it runs anticlockwise. */
export function shoelace(corners: readonly Point[]): number {
  let twice = 0;
  corners.forEach((p, i) => {
    const q = corners[(i + 1) % corners.length] ?? p;
    twice += p.x * q.y - q.x * p.y;
  });
  return twice / 2;
}

/** Above this many percent a measured length and the one the other lengths predict disagree. */
export const CHECK_LIMIT_PERCENT = 1;

/** How far a measured length lies from the predicted one, in percent of the predicted one. */
export function percentDifference(measured: number, predicted: number): number {
  return ((measured - predicted) / predicted) * 100;
}
