/*
 * Checks which sides of a closed boundary are reported as meeting, on small plots whose answers
 * can be worked out by hand. One table expects the full list of pairs by corner letters, the other
 * only the first pair by side number, counted from 0. Both also hold boundaryCrosses to the same
 * answer, since all three functions draw on one generator.
 */
import { describe, expect, it } from 'vitest';
import { boundaryCrosses, crossingSides, firstCrossing } from './crossing';
import type { Point } from './fan';

const p = (x: number, y: number): Point => ({ x, y });

/** The five-pointed star drawn in one line: every side crosses both sides not next to it. */
const star = [0, 2, 4, 1, 3].map((k) => {
  // Successive corners lie two fifths of a turn (144°) apart, starting from the top.
  const angle = Math.PI / 2 + (2 * Math.PI * k) / 5;
  return p(Math.cos(angle), Math.sin(angle));
});

describe('crossingSides', () => {
  // A touching corner counts for both sides that end there, so D on AB gives CD and DE. In the DA
  // case the fold at A is found before the touch by CD, yet AB with CD comes first because the
  // pairs are sorted.
  it.each([
    { name: 'a square', corners: [p(0, 0), p(1, 0), p(1, 1), p(0, 1)], sides: [] },
    { name: 'an arrow head', corners: [p(0, 0), p(4, 2), p(0, 4), p(1, 2)], sides: [] },
    { name: 'a bow tie', corners: [p(0, 0), p(1, 1), p(1, 0), p(0, 1)], sides: [['AB', 'CD']] },
    {
      name: 'corner D touching side AB',
      corners: [p(0, 0), p(4, 0), p(4, 4), p(2, 0), p(0, 4)],
      sides: [
        ['AB', 'CD'],
        ['AB', 'DE'],
      ],
    },
    {
      name: 'BC folding back along AB, C on it',
      corners: [p(0, 0), p(4, 0), p(2, 0), p(0, 3)],
      sides: [
        ['AB', 'BC'],
        ['AB', 'CD'],
      ],
    },
    {
      name: 'the last side DA folding back along AB at A',
      corners: [p(0, 0), p(4, 0), p(0, 3), p(2, 0)],
      sides: [
        ['AB', 'CD'],
        ['AB', 'DA'],
      ],
    },
    {
      name: 'the five-pointed star, the last side EA among them',
      corners: star,
      sides: [
        ['AB', 'CD'],
        ['AB', 'DE'],
        ['BC', 'DE'],
        ['BC', 'EA'],
        ['CD', 'EA'],
      ],
    },
  ])('$name', ({ corners, sides }) => {
    expect(crossingSides(corners)).toEqual(sides);
    expect(boundaryCrosses(corners)).toBe(sides.length > 0);
  });
});

describe('firstCrossing', () => {
  // The search stops at the first pair found, without sorting. In the last case side 2 also
  // touches side 0, but the fold at corner 0 is tested earlier, so [0, 3] is the answer. In the
  // pentagon, sides 2 and 4 cross near (5.73, 4.09).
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
    { name: 'a triangle folded flat', corners: [p(0, 0), p(4, 0), p(2, 0)], sides: [0, 2] },
    {
      name: 'the last side folding back onto the first',
      corners: [p(0, 0), p(4, 0), p(3, 3), p(2, 0)],
      sides: [0, 3],
    },
  ])('$name: $sides', ({ corners, sides }) => {
    expect(firstCrossing(corners)).toEqual(sides);
    expect(boundaryCrosses(corners)).toBe(sides !== null);
  });
});
