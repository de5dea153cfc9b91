// What the page draws the walked plot from, as data: the corners on the plot's flat map (x east,
// y north, metres, so north is up once y is flipped for the screen), each corner's accuracy circle,
// the extent that holds them all, and a scale bar.
import type { Position } from './corner';
import { cornerName } from './corner-name';
import { localFrame, ringCentre, toLocal } from './projection';

export interface SketchCorner {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /** The accuracy circle's radius, metres. */
  readonly radius: number;
}

export interface SketchData {
  /** The corners that could be read, in the order taken, each under its own name. */
  readonly corners: readonly SketchCorner[];
  /** Metres: the corners and their circles lie within these. */
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** A round length in metres, about a fifth of the plot's width. */
  readonly scaleBar: number;
}

/** The 1-2-5 length nearest to `target` metres (by ratio), never under a metre. */
export function scaleBarLength(target: number): number {
  if (!(target > 1)) return 1;
  const decade = 10 ** Math.floor(Math.log10(target));
  let best = decade;
  for (const step of [1, 2, 5, 10]) {
    const length = step * decade;
    if (Math.abs(Math.log(length / target)) < Math.abs(Math.log(best / target))) best = length;
  }
  return best;
}

export function sketchData(corners: readonly Position[]): SketchData {
  const readable = corners.flatMap((p, i) =>
    Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180 ? [{ p, name: cornerName(i) }] : [],
  );
  const frame = localFrame(ringCentre(readable.map((c) => c.p)));
  const placed = readable.map(({ p, name }) => {
    const { x, y } = toLocal(frame, p);
    return { name, x, y, radius: Number.isFinite(p.accuracy) && p.accuracy > 0 ? p.accuracy : 0 };
  });
  if (placed.length === 0) return { corners: [], minX: 0, maxX: 0, minY: 0, maxY: 0, scaleBar: 1 };
  const xs = placed.map((c) => c.x);
  const ys = placed.map((c) => c.y);
  const width = Math.max(...xs) - Math.min(...xs);
  const height = Math.max(...ys) - Math.min(...ys);
  return {
    corners: placed,
    minX: Math.min(...placed.map((c) => c.x - c.radius)),
    maxX: Math.max(...placed.map((c) => c.x + c.radius)),
    minY: Math.min(...placed.map((c) => c.y - c.radius)),
    maxY: Math.max(...placed.map((c) => c.y + c.radius)),
    // a plot as narrow as a line gets its bar from its length
    scaleBar: scaleBarLength((width > 0 ? width : height) / 5),
  };
}
