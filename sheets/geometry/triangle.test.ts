/*
 * Holds the triangle calculation to areas known beforehand, to the sides it must refuse, and to
 * one answer for the sides in any order. Both functions measure the same gap against the same
 * tolerance, so sides that `closesFlat` accepts are sides that `solveTriangle` refuses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { closesFlat, type Sides, solveTriangle } from './triangle';

describe('solveTriangle', () => {
  // areas worked out as ½·base·height, in 40-digit decimal arithmetic
  it.each([
    { name: '3-4-5, a right angle', sides: [3, 4, 5], area: 6 },
    { name: 'equilateral 100 ft: 2500·√3', sides: [100, 100, 100], area: 4330.127018922193 },
    {
      name: 'half of a 66 ft square cut by its measured diagonal',
      sides: [66, 66, 93.338],
      area: 2177.999999995476,
    },
    {
      name: 'the needle 10000, 10000, 0.01: 0.005·√(10⁸ − 0.005²)',
      sides: [0.01, 10000, 10000],
      area: 49.99999999999375,
    },
  ] satisfies { name: string; sides: Sides; area: number }[])('$name', ({ sides, area }) => {
    const result = solveTriangle(sides);
    expect(result.ok).toBe(true);
    // Eleven digits means within 5e-12. Doubles near 4330 are about 9e-13 apart, so only a few
    // units in the last place are let through.
    if (result.ok) expect(result.area).toBeCloseTo(area, 11);
  });

  it.each([
    { name: 'flat: 3 + 4 = 7', sides: [3, 7, 4], longest: 1 },
    { name: 'flat in decimals: 0.1 + 0.2 against 0.3', sides: [0.1, 0.2, 0.3], longest: 2 },
    { name: 'impossible: 10 against 3 + 4', sides: [10, 3, 4], longest: 0 },
    { name: 'a side of 0', sides: [5, 0, 5], longest: 0 },
  ] satisfies { name: string; sides: Sides; longest: number }[])(
    '$name is no triangle',
    ({ sides, longest }) => {
      // For 0.1, 0.2, 0.3 the gap c − (a − b) is about 2.8e-17, above zero, so only the tolerance
      // refuses it. For 5, 0, 5 the longest sides tie and the earlier position is reported.
      expect(solveTriangle(sides)).toEqual({ ok: false, longest });
    },
  );

  it('gives the same area for the sides in any order', () => {
    const side = fc.double({ min: 0.01, max: 1e5, noNaN: true });
    fc.assert(
      fc.property(side, side, side, (x, y, z) => {
        const orders: Sides[] = [
          [x, y, z],
          [x, z, y],
          [y, x, z],
          [y, z, x],
          [z, x, y],
          [z, y, x],
        ];
        const results = orders.map(solveTriangle);
        const first = results[0];
        for (const r of results) {
          expect(r.ok).toBe(first?.ok);
          // Exact equality holds because the sides are sorted before any arithmetic. `longest` is
          // not compared, since it moves with the order.
          if (r.ok && first?.ok) expect(r.area).toBe(first.area);
        }
      }),
    );
  });
});

describe('closesFlat', () => {
  it.each([
    { name: '3 + 4 = 7', sides: [3, 7, 4], flat: true },
    { name: '0.1 + 0.2 against 0.3, apart in binary', sides: [0.1, 0.2, 0.3], flat: true },
    { name: '0.1 + 0.2 against their binary sum', sides: [0.1, 0.2, 0.1 + 0.2], flat: true },
    { name: '3 + 4 short of 7.001', sides: [3, 4, 7.001], flat: false },
    { name: 'the needle 10000, 10000, 0.01, thin but a triangle', sides: [0.01, 10000, 10000], flat: false },
    { name: '3-4-5', sides: [3, 4, 5], flat: false },
  ] satisfies { name: string; sides: Sides; flat: boolean }[])('$name: $flat', ({ sides, flat }) => {
    // The gap counts by its size, not its sign: 3, 4, 7.001 misses by 0.001, far over the 7e-12
    // allowed, so it is neither flat nor a triangle.
    expect(closesFlat(sides)).toBe(flat);
  });
});
