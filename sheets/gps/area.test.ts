/*
 * Checks the plot's area and sides on small shapes worked out by hand, then the error figures
 * built on them. The chain runs from a reported accuracy to a per-axis σ, from the corners' σ to
 * the area's σ, and from that to the decision to use a tape. The first two links are also tested
 * by simulation, with a fixed number given to the random source.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../geometry/fan';
import {
  areaSigma,
  axisSigma,
  needsTape,
  RADIUS_68_PER_SIGMA,
  ringArea,
  ringPerimeter,
  sideLengths,
  signedArea,
} from './area';
import { seededRandom } from './seeded-random';

const p = (x: number, y: number): Point => ({ x, y });
/**
 * Square metres in one square foot, to turn the land units of the table below into m².
 */
const SQFT = 0.3048 * 0.3048;

function square(side: number): Point[] {
  return [p(0, 0), p(side, 0), p(side, side), p(0, side)];
}

function standardDeviation(values: readonly number[]): number {
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  // Divides by n − 1 because the mean is estimated from the same values.
  return Math.sqrt(values.reduce((s, v) => s + (v - mean) ** 2, 0) / (values.length - 1));
}

describe('area, sides and perimeter', () => {
  it.each([
    { name: 'anticlockwise', corners: [p(0, 0), p(4, 0), p(0, 3)], signed: 6 },
    { name: 'clockwise', corners: [p(0, 0), p(0, 3), p(4, 0)], signed: -6 },
    { name: 'concave (an arrow head)', corners: [p(0, 0), p(4, 2), p(0, 4), p(1, 2)], signed: 6 },
    { name: 'two corners', corners: [p(0, 0), p(4, 0)], signed: 0 },
  ])('$name: $signed', ({ corners, signed }) => {
    // The arrow head is a triangle of 8 with a notch of 2 cut out by the corner (1, 2), leaving 6.
    expect(signedArea(corners)).toBeCloseTo(signed, 12);
    expect(ringArea(corners)).toBeCloseTo(Math.abs(signed), 12);
  });

  it('names side i from corner i to the next, the last one back to the first', () => {
    const triangle = [p(0, 0), p(4, 0), p(0, 3)];
    expect(sideLengths(triangle)).toEqual([4, 5, 3]);
    expect(ringPerimeter(triangle)).toBe(12);
  });
});

describe('the per-axis σ of a reported accuracy', () => {
  it('puts 68 % of positions with that σ in each axis within the accuracy radius', () => {
    const normal = seededRandom(7).normal;
    const sigma = axisSigma(4);
    let inside = 0;
    const draws = 100_000;
    for (let i = 0; i < draws; i++) if (Math.hypot(sigma * normal(), sigma * normal()) <= 4) inside++;
    // The share of 100,000 draws has a standard error near 0.0015, so the allowed 0.005 is over
    // three of them.
    expect(inside / draws).toBeCloseTo(0.683, 2);
    expect(RADIUS_68_PER_SIGMA).toBeCloseTo(1.515, 3);
  });
});

describe('the 1σ of the area', () => {
  it('agrees with 10,000 simulated walks of an irregular plot, to 5 %', () => {
    const corners = [p(0, 0), p(38, -4), p(45, 21), p(17, 33), p(-6, 19)];
    const sigmas = [3, 5, 8, 4, 10].map(axisSigma);
    const normal = seededRandom(42).normal;
    const areas = Array.from({ length: 10_000 }, () =>
      signedArea(
        corners.map((c, i) => p(c.x + (sigmas[i] ?? 0) * normal(), c.y + (sigmas[i] ?? 0) * normal())),
      ),
    );
    const predicted = areaSigma(corners, sigmas);
    // `areaSigma` is linear in the corner errors and leaves out products of two neighbours'
    // errors, which add about 0.6 % here. Sampling 10,000 walks adds roughly 0.7 % more, so 5 %
    // leaves room for both. Unequal σ and uneven sides would expose a σ paired with the wrong
    // corner.
    expect(Math.abs(standardDeviation(areas) / predicted - 1)).toBeLessThan(0.05);
  });

  // Field facts §4: a square of side L with σ per axis at every corner is off by √2·σ·L. The table
  // gives 31 % and 4.3 % where √2·σ·L gives 29.8 % and 4.24 % (every other figure of it agrees to its
  // rounding): those two are written here as the formula has them.
  it.each([
    { plot: '5 শতাংশ', m2: 5 * 435.6 * SQFT, sigma: 1, percent: 10, digits: 0 },
    { plot: '5 শতাংশ', m2: 5 * 435.6 * SQFT, sigma: 2, percent: 20, digits: 0 },
    { plot: '5 শতাংশ', m2: 5 * 435.6 * SQFT, sigma: 3, percent: 29.8, digits: 1 },
    { plot: '1 বিঘা', m2: 14_400 * SQFT, sigma: 1, percent: 3.9, digits: 1 },
    { plot: '1 বিঘা', m2: 14_400 * SQFT, sigma: 2, percent: 7.7, digits: 1 },
    { plot: '1 বিঘা', m2: 14_400 * SQFT, sigma: 3, percent: 11.6, digits: 1 },
    { plot: '1 ha', m2: 10_000, sigma: 1, percent: 1.4, digits: 1 },
    { plot: '1 ha', m2: 10_000, sigma: 2, percent: 2.8, digits: 1 },
    { plot: '1 ha', m2: 10_000, sigma: 3, percent: 4.24, digits: 2 },
  ])('a square of $plot with σ = $sigma m: ±$percent %', ({ m2, sigma, percent, digits }) => {
    const corners = square(Math.sqrt(m2));
    // Each corner's neighbours are a diagonal apart, so the sum is 4 · 2L²σ² and half its root is
    // √2·σ·L. For a hectare with σ = 3 that is 424 m², or 4.24 %.
    expect((100 * areaSigma(corners, [sigma, sigma, sigma, sigma])) / m2).toBeCloseTo(percent, digits);
  });

  it('is unknown when a corner has no σ', () => {
    expect(areaSigma(square(10), [1, 1, 1])).toBeNaN();
  });
});

describe('whether the plot needs a tape', () => {
  it.each([
    { area: 202, sigma: 20, tape: false },
    { area: 202, sigma: 20.2, tape: false },
    { area: 202, sigma: 20.3, tape: true },
    { area: 0, sigma: 0, tape: true },
    { area: 400, sigma: Number.NaN, tape: true },
  ])('$area m² ± $sigma m²: $tape', ({ area, sigma, tape }) => {
    // A σ of exactly a tenth still passes. Zero area needs its own check, as 0 ≤ 0 would pass, and
    // NaN asks for a tape because the comparison is negated.
    expect(needsTape(area, sigma)).toBe(tape);
  });
});
