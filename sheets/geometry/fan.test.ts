/*
 * Tests the fan geometry by measuring plots, solving their triangles from corner A and laying the
 * result out again as a sketch. Areas, measured lengths and the boundary of the sketch are
 * compared with the plot they came from, on fixed examples and on random plots. The crossing check
 * is used to judge those sketches and is also tested by itself on small hand-made shapes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boundaryCrosses } from './crossing';
import {
  distance,
  type FanLengths,
  fanFromSides,
  layFan,
  type Point,
  perimeter,
  shoelace,
  solveFan,
} from './fan';

/**
 * A triangle that cannot be solved becomes NaN, which spreads through sum and fails the comparison
 * instead of quietly lowering the total.
 */
function areasOf(fan: FanLengths): number[] {
  return solveFan(fan).map((r) => (r.ok ? r.area : Number.NaN));
}

function sum(values: readonly number[]): number {
  return values.reduce((s, v) => s + v, 0);
}

/** The lengths a surveyor would take on a drawn plot: sides round it, diagonals from its first corner. */
function measure(corners: readonly Point[]): FanLengths {
  // The index wraps round, so the last side runs from the last corner back to A.
  const at = (i: number) => corners[i % corners.length] ?? { x: 0, y: 0 };
  const sides = corners.map((p, i) => distance(p, at(i + 1)));
  // The second and the last corner are joined to A by sides, so they are skipped. A triangle
  // yields no diagonal, a four-sided plot one and a five-sided plot two.
  const diagonals = corners.slice(2, -1).map((p) => distance(at(0), p));
  return fanFromSides(sides, diagonals);
}

/**
 * A plot whose corners all lie in view of corner A (at the origin): corners 1 … n−1 at growing angles,
 * each step under 180°, all within one turn. Such a plot may be concave elsewhere but never crosses.
 */
const plotSeenFromA = fc.integer({ min: 3, max: 12 }).chain((n) =>
  fc
    .tuple(
      fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: n - 2, maxLength: n - 2 }),
      fc.array(fc.double({ min: 1, max: 100, noNaN: true }), { minLength: n - 1, maxLength: n - 1 }),
      fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
    )
    .map(([steps, radii, start]) => {
      // There are n - 2 steps, so together they stay within 340° and the plot never closes a full
      // turn round A. With 4 corners a step may reach 170°, with 12 only 34°.
      const widest = Math.min(170, 340 / (n - 2));
      let angle = start;
      const corners: Point[] = [{ x: 0, y: 0 }];
      radii.forEach((r, k) => {
        // The first radius uses the start angle itself, hence one step fewer than radii. Each step
        // is at least 5°, which keeps the triangles from collapsing into lines.
        if (k > 0) angle += (((steps[k - 1] ?? 0) * (widest - 5) + 5) * Math.PI) / 180;
        corners.push({ x: r * Math.cos(angle), y: r * Math.sin(angle) });
      });
      return corners;
    }),
);

describe('a fan of triangles from corner A', () => {
  it.each([
    {
      name: 'a 66 ft square with its diagonal 93.338 ft: 4356 sq ft, 10 শতাংশ',
      sides: [66, 66, 66, 66],
      diagonals: [93.338],
      area: 4355.999999990953,
      otherDiagonal: 93.33819023,
    },
    {
      // sides 7, 24, 24, 7 round it, AC = 25: two right triangles of 84; averaging opposite sides gives 15.5²
      name: 'a kite that averaging overstates by 43 %',
      sides: [7, 24, 24, 7],
      diagonals: [25],
      area: 168,
      otherDiagonal: 13.44,
    },
  ])('$name', ({ sides, diagonals, area, otherDiagonal }) => {
    const fan = fanFromSides(sides, diagonals);
    const areas = areasOf(fan);
    expect(sum(areas)).toBeCloseTo(area, 8);
    const corners = layFan(fan, areas);
    // BD is not among the measured lengths, so it tests how the two triangles were placed against
    // each other. In the kite it is 2 × 7 × 24 / 25 = 13.44.
    const [b, d] = [corners[1], corners[3]];
    expect(b && d && distance(b, d)).toBeCloseTo(otherDiagonal, 6);
    expect(perimeter(fan)).toBeCloseTo(sum(sides), 12);
  });

  it('overstates the kite by averaging, so the averaging answer is far off', () => {
    const [ab, bc, cd, da] = [7, 24, 24, 7];
    const averaged = ((ab + cd) / 2) * ((bc + da) / 2);
    const fan = fanFromSides([ab, bc, cd, da], [25]);
    // Averaging gives 15.5 × 15.5 = 240.25 against the true 168, an excess of 0.43.
    expect(averaged / sum(areasOf(fan)) - 1).toBeGreaterThan(0.4);
  });

  it('recovers a plot seen from A: its own area, every measured length, a boundary that does not cross', () => {
    fc.assert(
      fc.property(plotSeenFromA, (plot) => {
        const fan = measure(plot);
        const areas = areasOf(fan);
        const total = sum(areas);
        expect(total).toBeCloseTo(Math.abs(shoelace(plot)), 6);
        const sketch = layFan(fan, areas);
        // The signed area is compared here, so a sketch laid out in the opposite direction would
        // fail even with the right size.
        expect(shoelace(sketch)).toBeCloseTo(total, 6);
        const origin = sketch[0] ?? { x: 0, y: 0 };
        // Spoke k runs from A to corner k + 1, and rim k joins corners k + 1 and k + 2.
        fan.spokes.forEach((spoke, k) => {
          expect(distance(origin, sketch[k + 1] ?? origin)).toBeCloseTo(spoke, 6);
        });
        fan.rims.forEach((rim, k) => {
          expect(distance(sketch[k + 1] ?? origin, sketch[k + 2] ?? origin)).toBeCloseTo(rim, 6);
        });
        expect(boundaryCrosses(sketch)).toBe(false);
      }),
    );
  });

  it('draws a crossing boundary for a concave plot measured from a corner that does not see every other', () => {
    // a concave plot of 7 square units; from A at (3, 4) the diagonal AD leaves it
    const plot = [
      { x: 3, y: 4 },
      { x: 1, y: 2 },
      { x: 6, y: 8 },
      { x: 0, y: 2 },
      { x: 2, y: 0 },
    ];
    expect(boundaryCrosses(plot)).toBe(false);
    expect(shoelace(plot)).toBe(7);
    const fan = measure(plot);
    const areas = areasOf(fan);
    // The triangles measure 1, 3 and 5. The first turns the opposite way on the real plot, giving
    // -1 + 3 + 5 = 7, but lengths carry no direction and the fan adds all three.
    expect(sum(areas)).toBeCloseTo(9, 12);
    expect(boundaryCrosses(layFan(fan, areas))).toBe(true);
  });
});

describe('boundaryCrosses', () => {
  const p = (x: number, y: number): Point => ({ x, y });
  // The shapes reach different branches. The bow tie has two sides properly crossing, the touching
  // corner (2, 0) lies exactly on the first side, and the fold at (4, 0) is found between
  // neighbouring sides. A triangle has no pair of sides that are not neighbours, so only the fold
  // check applies to it.
  it.each([
    { name: 'a square', corners: [p(0, 0), p(1, 0), p(1, 1), p(0, 1)], crosses: false },
    { name: 'a bow tie', corners: [p(0, 0), p(1, 1), p(1, 0), p(0, 1)], crosses: true },
    {
      name: 'an arrow head (concave, simple)',
      corners: [p(0, 0), p(4, 2), p(0, 4), p(1, 2)],
      crosses: false,
    },
    {
      name: 'a corner touching a far side',
      corners: [p(0, 0), p(4, 0), p(4, 4), p(2, 0), p(0, 4)],
      crosses: true,
    },
    {
      name: 'a side folding back on the one before',
      corners: [p(0, 0), p(4, 0), p(2, 0), p(0, 3)],
      crosses: true,
    },
    { name: 'a triangle', corners: [p(0, 0), p(3, 0), p(0, 4)], crosses: false },
  ])('$name: $crosses', ({ corners, crosses }) => {
    expect(boundaryCrosses(corners)).toBe(crosses);
  });
});
