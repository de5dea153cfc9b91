// A four-sided plot from its sides AB, BC, CD, DA and the diagonal AC. The diagonal splits the
// lengths into the triangles ABC and ACD, but the five lengths do not fix the plot: B and D may lie
// on opposite sides of AC (the triangles add up) or on the same side, when the corner at B or D
// points inwards, AC runs outside the plot and the area is the difference of the triangles. The
// second diagonal BD tells the two apart; without it the plot is taken with B and D on opposite
// sides, the shape nearly every plot has.
import { CHECK_LIMIT_PERCENT, type Point, percentDifference } from './fan';
import { closesFlat, type Sides, solveTriangle } from './triangle';

export type QuadLength = 'ab' | 'bc' | 'cd' | 'da' | 'ac' | 'bd';
export type QuadCorner = 'A' | 'B' | 'C' | 'D';

export interface QuadLengths {
  readonly ab: number;
  readonly bc: number;
  readonly cd: number;
  readonly da: number;
  readonly ac: number;
  /** The second diagonal, when it was measured. */
  readonly bd?: number | undefined;
}

export interface QuadShape {
  /** `convex`: B and D on opposite sides of AC; `reflex`: on the same side. */
  readonly kind: 'convex' | 'reflex';
  readonly area: number;
  /** The BD this shape has. */
  readonly predictedBd: number;
  /** A, B, C, D: A at the origin, C on the positive x axis, running anticlockwise. */
  readonly corners: readonly [Point, Point, Point, Point];
  /** The corner whose inside angle is over 180°, if any: A or C in a convex shape, B or D in a reflex one. */
  readonly reflexCorner: QuadCorner | null;
}

export interface QuadShapes {
  readonly convex: QuadShape;
  /** Missing when the lengths allow no such plot: the sides would cross, or a triangle is flat. */
  readonly reflex: QuadShape | null;
}

export type QuadResult =
  | {
      readonly ok: true;
      readonly shape: QuadShape;
      readonly shapes: QuadShapes;
      /** Measured BD against the chosen shape's, in percent of the latter; null without BD. */
      readonly bdDifference: number | null;
      /** The shape was taken, not confirmed: no BD was measured. */
      readonly takenAsConvex: boolean;
    }
  /** The measured BD is more than the allowed percentage off every shape the other lengths allow. */
  | { readonly ok: false; readonly problem: 'reMeasure'; readonly shapes: QuadShapes }
  /** A length that is not a positive number. */
  | { readonly ok: false; readonly problem: 'notLength'; readonly length: QuadLength }
  /** The sides of a triangle do not close: `longest` is at least the sum of the other two. */
  | {
      readonly ok: false;
      readonly problem: 'noTriangle';
      readonly triangle: 'ABC' | 'ACD';
      readonly longest: QuadLength;
    };

type QuadRefusal = Extract<QuadResult, { problem: 'notLength' | 'noTriangle' }>;

const CORNER_NAMES: readonly QuadCorner[] = ['A', 'B', 'C', 'D'];

/** Below this fraction of the plot's size squared, a corner counts as straight, not turned inwards. */
const STRAIGHT = 1e-12;

type TriangleArea =
  { readonly ok: true; readonly area: number } | { readonly ok: false; readonly longest: QuadLength };

/**
 * The area of the triangle with the diagonal AC as its third side. A corner that runs straight on
 * (AC the sum of the other two) is a triangle of no area; any other triangle that does not close is
 * refused, as a lone triangle is.
 */
function triangleOnAc(
  first: number,
  second: number,
  ac: number,
  names: readonly [QuadLength, QuadLength],
): TriangleArea {
  const sides: Sides = [first, second, ac];
  const solved = solveTriangle(sides);
  if (solved.ok) return solved;
  if (solved.longest === 2 && closesFlat(sides)) return { ok: true, area: 0 };
  return { ok: false, longest: solved.longest === 2 ? 'ac' : names[solved.longest] };
}

/** How far along AC the foot of the height from a corner lies: its distance `near` from A, `far` from C. */
function footOnAc(near: number, far: number, ac: number): number {
  // the law of cosines with the difference of squares factored, as the sketches lay their corners
  return (ac * ac + (near - far) * (near + far)) / (2 * ac);
}

function turn(p: Point, q: Point, r: Point): number {
  return (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
}

/** p lies inside the triangle q, r, s and off its sides (beyond rounding): each turn has one sign. */
function strictlyInside(p: Point, q: Point, r: Point, s: Point): boolean {
  let size = 0;
  for (const { x, y } of [q, r, s]) size = Math.max(size, Math.abs(x), Math.abs(y));
  const tolerance = STRAIGHT * size * size;
  const turns = [turn(q, r, p), turn(r, s, p), turn(s, q, p)];
  return turns.every((t) => t > tolerance) || turns.every((t) => t < -tolerance);
}

/** The corner turning the wrong way round an anticlockwise boundary, if one does. */
function reflexCornerOf(corners: readonly [Point, Point, Point, Point]): QuadCorner | null {
  let size = 0;
  for (const p of corners) size = Math.max(size, Math.abs(p.x), Math.abs(p.y));
  const tolerance = STRAIGHT * size * size;
  for (let i = 0; i < 4; i++) {
    const before = corners[(i + 3) % 4];
    const corner = corners[i];
    const after = corners[(i + 1) % 4];
    if (before && corner && after && turn(before, corner, after) < -tolerance) return CORNER_NAMES[i] ?? null;
  }
  return null;
}

function shapeOf(
  kind: QuadShape['kind'],
  area: number,
  corners: readonly [Point, Point, Point, Point],
): QuadShape {
  const [, b, , d] = corners;
  return {
    kind,
    area,
    predictedBd: Math.hypot(d.x - b.x, d.y - b.y),
    corners,
    reflexCorner: reflexCornerOf(corners),
  };
}

function isLength(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** The shapes the four sides and AC allow, or why they allow none. */
function shapesOf(lengths: QuadLengths): QuadShapes | QuadRefusal {
  const { ab, bc, cd, da, ac } = lengths;
  for (const length of ['ab', 'bc', 'cd', 'da', 'ac'] as const) {
    if (!isLength(lengths[length])) return { ok: false, problem: 'notLength', length };
  }
  const abc = triangleOnAc(ab, bc, ac, ['ab', 'bc']);
  if (!abc.ok) return { ok: false, problem: 'noTriangle', triangle: 'ABC', longest: abc.longest };
  const acd = triangleOnAc(da, cd, ac, ['da', 'cd']);
  if (!acd.ok) return { ok: false, problem: 'noTriangle', triangle: 'ACD', longest: acd.longest };
  const a = { x: 0, y: 0 };
  const c = { x: ac, y: 0 };
  const bx = footOnAc(ab, bc, ac);
  const dx = footOnAc(da, cd, ac);
  // the heights from the triangles' own areas, so each laid triangle has exactly its area
  const hb = (2 * abc.area) / ac;
  const hd = (2 * acd.area) / ac;
  // B below AC and D above it runs A, B, C, D anticlockwise
  const convex = shapeOf('convex', abc.area + acd.area, [a, { x: bx, y: -hb }, c, { x: dx, y: hd }]);
  if (abc.area === 0 || acd.area === 0) return { convex, reflex: null };
  // on one side of AC, the corner inside the larger triangle points inwards; the side both lie on is
  // the one that keeps the boundary anticlockwise
  const side = abc.area > acd.area ? -1 : 1;
  const corners: [Point, Point, Point, Point] = [a, { x: bx, y: side * hb }, c, { x: dx, y: side * hd }];
  const [, b, , d] = corners;
  // the boundary is simple only while the smaller triangle's corner lies inside the larger: two equal
  // triangles, or a corner outside or on the other triangle, make sides that cross or touch
  const simple = abc.area > acd.area ? strictlyInside(d, a, b, c) : strictlyInside(b, a, c, d);
  const reflex = simple ? shapeOf('reflex', Math.abs(abc.area - acd.area), corners) : null;
  return { convex, reflex };
}

/** How far the measured BD lies from a shape's, in percent; Infinity when the shape has no BD to speak of. */
function bdOff(bd: number, shape: QuadShape): number {
  const difference = percentDifference(bd, shape.predictedBd);
  return Number.isFinite(difference) ? difference : Number.POSITIVE_INFINITY;
}

/**
 * The plot the lengths describe. With BD measured, the shape whose BD lies within the allowed
 * percentage of it (the nearer, should both); with none of them near, both areas and a call to
 * measure again. Without BD, the convex shape, marked as taken.
 */
export function solveQuadrilateral(lengths: QuadLengths): QuadResult {
  const shapes = shapesOf(lengths);
  if ('ok' in shapes) return shapes;
  const { bd } = lengths;
  if (bd === undefined) {
    return { ok: true, shape: shapes.convex, shapes, bdDifference: null, takenAsConvex: true };
  }
  if (!isLength(bd)) return { ok: false, problem: 'notLength', length: 'bd' };
  const fits = [shapes.convex, shapes.reflex]
    .filter((shape) => shape !== null)
    .map((shape) => ({ shape, off: bdOff(bd, shape) }))
    .filter(({ off }) => Math.abs(off) <= CHECK_LIMIT_PERCENT)
    .sort((p, q) => Math.abs(p.off) - Math.abs(q.off));
  const best = fits[0];
  if (best === undefined) return { ok: false, problem: 'reMeasure', shapes };
  return { ok: true, shape: best.shape, shapes, bdDifference: best.off, takenAsConvex: false };
}
