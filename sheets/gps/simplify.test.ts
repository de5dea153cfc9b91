/*
 * Runs `simplifyRing` on tracks that `walked` builds with a point about every metre, then compares
 * the kept indices, or the points they stand for, with the corners the track was made from. The
 * cases cover a start in mid-side, the tolerance and rings too poor to have a shape.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import { simplifyRing } from './simplify';

/** Points every metre round the ring through `corners`, beginning `offset` metres along the first side. */
function walked(corners: readonly [number, number][], offset = 0): Point[] {
  const points: Point[] = [];
  corners.forEach(([x0, y0], i) => {
    const [x1, y1] = corners[(i + 1) % corners.length] ?? [x0, y0];
    const length = Math.hypot(x1 - x0, y1 - y0);
    // Stops short of the side's end, which the next side adds as its own first point, so no corner
    // appears twice.
    for (let s = 0; s < length; s++)
      points.push({ x: x0 + ((x1 - x0) * s) / length, y: y0 + ((y1 - y0) * s) / length });
  });
  return [...points.slice(offset), ...points.slice(0, offset)];
}

const at = (points: readonly Point[], indices: readonly number[]) =>
  indices.map((i) => [points[i]?.x, points[i]?.y]);

describe('simplifying a walked ring', () => {
  it('keeps the corners of a square walked from the middle of a side, in walking order', () => {
    const points = walked(
      [
        [0, 0],
        [30, 0],
        [30, 20],
        [0, 20],
      ],
      15,
    );
    // Point 0 is (15, 0), in the middle of a side, and must not be kept. The cut falls at (30, 20)
    // and (0, 0) instead.
    expect(at(points, simplifyRing(points, 1))).toEqual([
      [30, 0],
      [30, 20],
      [0, 20],
      [0, 0],
    ]);
  });

  // The bend is measured from the side (0, 0) to (60, 0). At 1.2 m it is kept, and (20, 0) is then
  // 0.6 m off the new side and dropped.
  it.each([
    { bump: 1.2, kept: 5 },
    { bump: 0.8, kept: 4 },
  ])('keeps a bend of $bump m off a side at a tolerance of 1 m: $kept corners', ({ bump, kept }) => {
    const points = walked([
      [0, 0],
      [20, 0],
      [40, bump],
      [60, 0],
      [60, 30],
      [0, 30],
    ]);
    expect(simplifyRing(points, 1)).toHaveLength(kept);
  });

  // Identical points have no farthest one, so index 0 comes back alone.
  it.each([
    {
      case: 'three points',
      points: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 0, y: 1 },
      ],
      kept: [0, 1, 2],
    },
    { case: 'a phone standing still', points: Array.from({ length: 9 }, () => ({ x: 3, y: 4 })), kept: [0] },
    {
      case: 'a line walked out and back',
      points: walked([
        [0, 0],
        [20, 0],
      ]),
      kept: [0, 20],
    },
  ])('$case: $kept', ({ points, kept }) => {
    expect(simplifyRing(points, 1)).toEqual(kept);
  });
});
