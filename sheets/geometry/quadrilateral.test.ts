/*
 * Draws plots by coordinates, measures their lengths, and checks that the solver recovers the
 * shape and area from the lengths alone. Hand-worked plots come first, then BD values near and off
 * the two possible shapes, flat triangles and refused lengths, and last random plots. `measure`
 * turns corners into lengths, `chosen` unwraps a successful result, and `expectLaidOut` measures
 * the solver's own corners again. Position and rotation are lost in measuring, so results are
 * compared by lengths, area and kind, not by the drawn coordinates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { distance, type Point, shoelace } from './fan';
import { type QuadLengths, type QuadResult, type QuadShape, solveQuadrilateral } from './quadrilateral';

const p = (x: number, y: number): Point => ({ x, y });

/** The six lengths a surveyor takes on a plot drawn with the corners A, B, C, D. */
function measure([a, b, c, d]: readonly [Point, Point, Point, Point]): Required<QuadLengths> {
  return {
    ab: distance(a, b),
    bc: distance(b, c),
    cd: distance(c, d),
    da: distance(d, a),
    ac: distance(a, c),
    bd: distance(b, d),
  };
}

/**
 * Narrows the result to its shape; a refusal is thrown with its content, so a failing test shows
 * why no shape was given.
 */
function chosen(result: QuadResult): QuadShape {
  if (!result.ok) throw new Error(`no shape: ${JSON.stringify(result)}`);
  return result.shape;
}

/** The shape lays its corners at the measured lengths and runs anticlockwise round its own area. */
function expectLaidOut(shape: QuadShape, lengths: QuadLengths): void {
  const [a, b, c, d] = shape.corners;
  expect(a).toEqual(p(0, 0));
  expect(c.y).toBe(0);
  const laid = measure(shape.corners);
  // BD is left out because a measured one may differ from the shape's within the allowed
  // percentage, or be absent; the laid BD is held against `predictedBd` instead.
  for (const key of ['ab', 'bc', 'cd', 'da', 'ac'] as const) expect(laid[key]).toBeCloseTo(lengths[key], 9);
  expect(distance(b, d)).toBeCloseTo(shape.predictedBd, 12);
  // The signed area is compared without Math.abs, so corners laid clockwise would fail.
  expect(shoelace(shape.corners)).toBeCloseTo(shape.area, 9);
}

// The arrow head (0,0) (4,2) (0,4) (1,2): 6 square units by coordinates, its corner at (1,2) pointing
// inwards. Walked from each of its corners in turn, the reflex corner is D, C, B, then A.
const ARROW: readonly Point[] = [p(0, 0), p(4, 2), p(0, 4), p(1, 2)];
/**
 * Corner A becomes ARROW[k]. With k = 1 the plot is (4,2) (0,4) (1,2) (0,0), so AC runs from (4,2)
 * to (1,2) and the inward corner is C.
 */
function walkedFrom(k: number): [Point, Point, Point, Point] {
  const at = (i: number) => ARROW[(k + i) % 4] ?? p(0, 0);
  return [at(0), at(1), at(2), at(3)];
}

describe('solveQuadrilateral on plots worked out by coordinates', () => {
  it.each([
    { from: 0, kind: 'reflex', reflexCorner: 'D', other: { area: 10, bd: 5 } },
    { from: 1, kind: 'convex', reflexCorner: 'C', other: null },
    { from: 2, kind: 'reflex', reflexCorner: 'B', other: { area: 10, bd: 5 } },
    { from: 3, kind: 'convex', reflexCorner: 'A', other: null },
  ])(
    'the arrow head walked from corner $from: $kind, reflex corner $reflexCorner',
    ({ from, kind, reflexCorner, other }) => {
      const lengths = measure(walkedFrom(from));
      const result = solveQuadrilateral(lengths);
      const shape = chosen(result);
      expect(shape.kind).toBe(kind);
      // The same 6 comes about in two ways: from corner 0 the triangles on AC are 8 and 2 and are
      // subtracted, from corner 1 they are 3 and 3 and are added.
      expect(shape.area).toBeCloseTo(6, 12);
      expect(shape.reflexCorner).toBe(reflexCorner);
      expectLaidOut(shape, lengths);
      expect(result.ok && result.bdDifference).toBeCloseTo(0, 9);
      // the other shape of the same five lengths, if the sides allow it without crossing
      const shapes = result.ok ? result.shapes : null;
      const alternative = shape.kind === 'reflex' ? shapes?.convex : shapes?.reflex;
      if (other === null) {
        // walked from (4,2) or (1,2), AC cuts the plot into two equal triangles: laid on one side of
        // AC, their sides would cross
        expect(alternative).toBeNull();
      } else {
        expect(alternative?.area).toBeCloseTo(other.area, 12);
        expect(alternative?.predictedBd).toBeCloseTo(other.bd, 12);
      }
    },
  );

  describe('the second diagonal picks the shape', () => {
    const arrow = measure(walkedFrom(0));
    // Small measuring errors must still pick a shape: 3.02 is about 0.67% off 3, and 5.04 is 0.8%
    // off 5.
    it.each([
      { bd: 3, area: 6, kind: 'reflex' },
      { bd: 3.02, area: 6, kind: 'reflex' },
      { bd: 2.98, area: 6, kind: 'reflex' },
      { bd: 5, area: 10, kind: 'convex' },
      { bd: 5.04, area: 10, kind: 'convex' },
    ])('BD $bd: $kind, $area', ({ bd, area, kind }) => {
      const shape = chosen(solveQuadrilateral({ ...arrow, bd }));
      expect(shape.kind).toBe(kind);
      expect(shape.area).toBeCloseTo(area, 12);
    });

    // 3.04 is about 1.33% off 3 and 4.94 is 1.2% off 5. Together with the accepted cases this
    // holds the allowed percentage between 0.8 and 1.2, so moving it outside that range breaks a
    // test here.
    it.each([3.04, 4, 4.94, 6])('BD %s fits neither: both areas, and a call to measure again', (bd) => {
      const result = solveQuadrilateral({ ...arrow, bd });
      expect(result.ok).toBe(false);
      // The throw also narrows the type, as the other refusals carry no `shapes`.
      if (result.ok || result.problem !== 'reMeasure') throw new Error('expected reMeasure');
      expect(result.shapes.convex.area).toBeCloseTo(10, 12);
      expect(result.shapes.reflex?.area).toBeCloseTo(6, 12);
    });

    it('without BD takes the convex shape and says so', () => {
      // BD is removed rather than set to 0, because undefined means not measured while 0 is
      // refused as no length.
      const { bd: _, ...five } = arrow;
      const result = solveQuadrilateral(five);
      expect(result).toMatchObject({ ok: true, takenAsConvex: true, bdDifference: null });
      expect(chosen(result).area).toBeCloseTo(10, 12);
    });

    it('with BD measured does not say the shape was taken', () => {
      expect(solveQuadrilateral(arrow)).toMatchObject({ ok: true, takenAsConvex: false });
    });
  });

  it('takes the kite 7, 24, 24, 7 with AC 25 as 168, two right triangles of 84, with BD 13.44', () => {
    const kite = { ab: 7, bc: 24, cd: 24, da: 7, ac: 25 };
    const result = solveQuadrilateral({ ...kite, bd: 13.44 });
    expect(chosen(result).area).toBeCloseTo(168, 9);
    expect(result.ok && result.shapes.reflex).toBeNull();
    expect(solveQuadrilateral({ ...kite, bd: 20 })).toMatchObject({ ok: false, problem: 'reMeasure' });
  });
});

describe('a corner that runs straight on', () => {
  it.each([
    // B at (3, 0) on AC; D at (4, 3) above the middle of AC: base 8, height 3
    {
      name: 'AB 3 + BC 5 = AC 8',
      lengths: { ab: 3, bc: 5, cd: 5, da: 5, ac: 8 },
      area: 12,
      bd: Math.sqrt(10),
    },
    // 0.1 + 0.2 is not 0.3 in binary; D at height 0.2 over the middle of AC
    {
      name: 'AB 0.1 + BC 0.2 = AC 0.3 in decimals',
      lengths: { ab: 0.1, bc: 0.2, cd: 0.25, da: 0.25, ac: 0.3 },
      area: 0.03,
      bd: Math.hypot(0.05, 0.2),
    },
    {
      name: 'DA 3 + CD 5 = AC 8',
      lengths: { ab: 5, bc: 5, cd: 5, da: 3, ac: 8 },
      area: 12,
      bd: Math.sqrt(10),
    },
  ])('$name: a triangle of no area, one shape', ({ lengths, area, bd }) => {
    // The flat triangle gets area 0, hence height 0, and its corner lands on AC. In the first case
    // its foot is (64 − 2 × 8) / 16 = 3, so BD from (3, 0) to (4, 3) is √10.
    const result = solveQuadrilateral(lengths);
    expect(chosen(result).area).toBeCloseTo(area, 12);
    expect(chosen(result).predictedBd).toBeCloseTo(bd, 12);
    // A straight corner makes a turn of about zero; the solver's tolerance keeps rounding from
    // reporting it as pointing inwards.
    expect(chosen(result).reflexCorner).toBeNull();
    expect(result.ok && result.shapes.reflex).toBeNull();
    expectLaidOut(chosen(result), lengths);
  });
});

describe('lengths that make no plot', () => {
  const square = { ab: 66, bc: 66, cd: 66, da: 66, ac: 93.338 };
  // An exact sum is accepted when AC is the longest side, but refused when AB is, as in the second
  // case. Each change leaves the other triangle able to close, so the refusal comes from the one
  // named.
  it.each([
    { name: 'AB 3 + BC 4 short of AC 8', change: { ab: 3, bc: 4, ac: 8 }, triangle: 'ABC', longest: 'ac' },
    // C would lie on AB, the side BC folding back along it
    { name: 'AB 10 = AC 7 + BC 3', change: { ab: 10, bc: 3, ac: 7 }, triangle: 'ABC', longest: 'ab' },
    { name: 'CD 200 longer than DA + AC', change: { cd: 200 }, triangle: 'ACD', longest: 'cd' },
    { name: 'DA 200 longer than CD + AC', change: { da: 200 }, triangle: 'ACD', longest: 'da' },
  ])('$name: triangle $triangle refused at $longest', ({ change, triangle, longest }) => {
    expect(solveQuadrilateral({ ...square, ...change })).toEqual({
      ok: false,
      problem: 'noTriangle',
      triangle,
      longest,
    });
  });

  // The solver checks BD after the triangles, so the bad BD cases need the square's other lengths
  // to close.
  it.each([
    ['ab', 0],
    ['bc', -5],
    ['ac', Number.NaN],
    ['da', Number.POSITIVE_INFINITY],
    ['bd', 0],
    ['bd', -93],
  ] as const)('%s of %s is no length', (length, value) => {
    expect(solveQuadrilateral({ ...square, [length]: value })).toEqual({
      ok: false,
      problem: 'notLength',
      length,
    });
  });
});

describe('against plots drawn at random and measured', () => {
  const coordinate = fc.double({ min: -100, max: 100, noNaN: true });
  const point = fc.tuple(coordinate, coordinate).map(([x, y]) => p(x, y));
  /** Three corners of a triangle that is not a sliver, of a plot's size (not 1e-150 units across). */
  const triangle = fc.tuple(point, point, point).filter(([a, b, c]) => {
    const longest = Math.max(distance(a, b), distance(b, c), distance(c, a));
    // An area above 0.02 of the longest side squared means a height above 0.04 of that side. In
    // flatter triangles, rounding in the lengths would weigh too heavily on the area for the
    // comparisons below.
    return longest > 1 && Math.abs(shoelace([a, b, c])) > 0.02 * longest * longest;
  });
  /** Weights of a point well inside a triangle. */
  const inside = fc
    .tuple(...[0, 1, 2].map(() => fc.double({ min: 0.05, max: 1, noNaN: true })))
    .map((weights) => {
      // Dividing by the total makes the weights sum to 1. The smallest possible share is 0.05 /
      // 2.05, about 0.024, which keeps the point off the sides.
      const total = weights.reduce((s, w) => s + w, 0);
      return weights.map((w) => w / total);
    });

  /** A dart: the outer triangle's corners and a fourth corner inside it, pointing inwards at B or D. */
  const dart = fc
    .tuple(triangle, inside, fc.constantFrom('B' as const, 'D' as const))
    .map(([[a, q, c], w, at]) => {
      const [u = 0, v = 0, t = 0] = w;
      const inner = p(u * a.x + v * q.x + t * c.x, u * a.y + v * q.y + t * c.y);
      // The inner point and q lie on the same side of AC either way; swapping them moves the
      // inward corner between D and B.
      const corners: [Point, Point, Point, Point] = at === 'D' ? [a, q, c, inner] : [a, inner, c, q];
      return { corners, at };
    });

  it('finds a dart from its measured BD, with the area its coordinates give', () => {
    fc.assert(
      fc.property(dart, ({ corners, at }) => {
        const lengths = measure(corners);
        const result = solveQuadrilateral(lengths);
        const shape = chosen(result);
        expect(shape.kind).toBe('reflex');
        expect(shape.reflexCorner).toBe(at);
        // Random corners may run clockwise, which makes their shoelace area negative, while the
        // shape's area is positive.
        expect(shape.area).toBeCloseTo(Math.abs(shoelace(corners)), 6);
        // A null difference becomes 1 and so fails, instead of passing as 0.
        expect(result.ok && Math.abs(result.bdDifference ?? 1)).toBeLessThan(1e-6);
        expectLaidOut(shape, lengths);
      }),
    );
  });

  it('gives the same dart, without BD, as the convex shape of the sum of its triangles', () => {
    fc.assert(
      fc.property(dart, ({ corners }) => {
        const { bd: _, ...five } = measure(corners);
        const [a, b, c, d] = corners;
        // The five lengths fit both shapes, so without BD the solver adds the triangles on AC
        // where the dart itself is their difference.
        const sum = Math.abs(shoelace([a, b, c])) + Math.abs(shoelace([a, c, d]));
        const result = solveQuadrilateral(five);
        expect(result.ok && result.takenAsConvex).toBe(true);
        expect(chosen(result).area).toBeCloseTo(sum, 6);
      }),
    );
  });

  /** B and D on opposite sides of AC, anywhere along it: a reflex corner at A or C now and then. */
  const convexKind = fc
    .record({
      ac: fc.double({ min: 1, max: 100, noNaN: true }),
      b: fc.tuple(fc.double({ min: -1, max: 2, noNaN: true }), fc.double({ min: 0.05, max: 1, noNaN: true })),
      d: fc.tuple(fc.double({ min: -1, max: 2, noNaN: true }), fc.double({ min: 0.05, max: 1, noNaN: true })),
      turn: fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
      shift: point,
    })
    .map(({ ac, b, d, turn, shift }) => {
      // Turns and shifts the point, which changes no length, so the solver must give the same plot
      // wherever it is drawn.
      const place = (x: number, y: number) =>
        p(
          shift.x + x * Math.cos(turn) - y * Math.sin(turn),
          shift.y + x * Math.sin(turn) + y * Math.cos(turn),
        );
      // B is placed below AC and D above it, with heights of at least 0.05 AC so neither triangle
      // is flat. Their feet may fall beyond A or C: with both at (1.5, ∓0.5) for AC = 1, corner C
      // points inwards.
      const corners: [Point, Point, Point, Point] = [
        place(0, 0),
        place(b[0] * ac, -b[1] * ac),
        place(ac, 0),
        place(d[0] * ac, d[1] * ac),
      ];
      return corners;
    });

  it('finds a plot with B and D on opposite sides of AC from its measured BD', () => {
    fc.assert(
      fc.property(convexKind, (corners) => {
        const lengths = measure(corners);
        const shape = chosen(solveQuadrilateral(lengths));
        // Should the reflex shape's BD also fall within the allowed percentage, the nearer one
        // wins, and the convex BD matches up to rounding.
        expect(shape.kind).toBe('convex');
        expect(shape.area).toBeCloseTo(Math.abs(shoelace(corners)), 6);
        // B and D cannot be reflex here, since each one's inside angle is an angle of its own
        // triangle.
        expect(shape.reflexCorner === null || shape.reflexCorner === 'A' || shape.reflexCorner === 'C').toBe(
          true,
        );
        expectLaidOut(shape, lengths);
      }),
    );
  });
});
