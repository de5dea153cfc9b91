import { describe, expect, it } from 'vitest';
import { boundaryCrosses, crossingSides } from './crossing';
import type { Point } from './fan';

const p = (x: number, y: number): Point => ({ x, y });

describe('crossingSides', () => {
  it.each([
    { name: 'a square', corners: [p(0, 0), p(1, 0), p(1, 1), p(0, 1)], sides: null },
    { name: 'a bow tie', corners: [p(0, 0), p(1, 1), p(1, 0), p(0, 1)], sides: [0, 2] },
    {
      name: 'a corner touching a far side',
      corners: [p(0, 0), p(4, 0), p(4, 4), p(2, 0), p(0, 4)],
      sides: [0, 2],
    },
    {
      name: 'a loop at the far end of a pentagon',
      corners: [p(0, 0), p(6, 0), p(6, 4), p(0, 6), p(7, 5)],
      sides: [2, 4],
    },
    { name: 'a triangle folded flat', corners: [p(0, 0), p(4, 0), p(2, 0)], sides: [2, 0] },
    {
      name: 'the last side folding back onto the first',
      corners: [p(0, 0), p(4, 0), p(3, 3), p(2, 0)],
      sides: [3, 0],
    },
  ])('$name: $sides', ({ corners, sides }) => {
    expect(crossingSides(corners)).toEqual(sides);
    expect(boundaryCrosses(corners)).toBe(sides !== null);
  });
});
