// Helpers on a plot's boundary given as corners in order (closed: the last corner joins the first):
// which way it runs, the lengths of its sides, and the letters its corners and sides are named by.
import { distance, type Point, shoelace } from './fan';

export type Orientation = 'counterclockwise' | 'clockwise';

/** The way the corners run round the plot (y upwards); null for a flat boundary, which encloses nothing. */
export function orientation(corners: readonly Point[]): Orientation | null {
  const area = shoelace(corners);
  return area > 0 ? 'counterclockwise' : area < 0 ? 'clockwise' : null;
}

/** Side i runs from corner i to corner i + 1; the last side closes the boundary. */
export function sideLengths(corners: readonly Point[]): number[] {
  const n = corners.length;
  return corners.map((p, i) => distance(p, corners[(i + 1) % n] ?? p));
}

/** A, B, … Z, then AA, AB, …, as columns are named, for plots with more corners than letters. */
export function cornerName(index: number): string {
  let name = '';
  for (let i = index + 1; i > 0; i = Math.floor((i - 1) / 26)) {
    name = String.fromCharCode(65 + ((i - 1) % 26)) + name;
  }
  return name;
}

/** The side from corner i to the next, named by its two corners: AB, BC, … and for the last, e.g. DA. */
export function sideName(index: number, corners: number): string {
  return cornerName(index) + cornerName((index + 1) % corners);
}
