/*
 * Pins the letters, running direction and side lengths that a boundary given as corners in order
 * yields. The three describe nothing but the list order, so the cases vary the order and check the
 * wrap from the last corner back to the first.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from './fan';
import { cornerName, orientation, sideLengths, sideName } from './polygon';

describe('cornerName and sideName', () => {
  it.each([
    [0, 'A'],
    [11, 'L'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('corner %i is %s', (index, name) => {
    // There is no zero digit, so 26 becomes AA: i starts at 27, gives A, then floor(26 / 26) = 1
    // gives another A.
    expect(cornerName(index)).toBe(name);
  });

  it('names the closing side by the last corner and the first', () => {
    expect([0, 1, 2, 3].map((i) => sideName(i, 4))).toEqual(['AB', 'BC', 'CD', 'DA']);
  });
});

describe('orientation and sideLengths', () => {
  const p = (x: number, y: number): Point => ({ x, y });
  it.each([
    { name: 'counterclockwise', corners: [p(0, 0), p(3, 0), p(0, 4)], runs: 'counterclockwise' },
    { name: 'clockwise', corners: [p(0, 0), p(0, 4), p(3, 0)], runs: 'clockwise' },
    { name: 'flat', corners: [p(0, 0), p(1, 1), p(2, 2)], runs: null },
  ])('$name', ({ corners, runs }) => {
    expect(orientation(corners)).toBe(runs);
  });

  it('measures every side, the closing one last', () => {
    expect(sideLengths([p(0, 0), p(3, 0), p(0, 4)])).toEqual([3, 5, 4]);
  });
});
