import fc from 'fast-check';
import clipping, { type Pair } from 'polygon-clipping';
import { describe, expect, it } from 'vitest';
import { boundaryCrosses } from './crossing';
import {
  type DividedPart,
  type DivideMethod,
  type DividingLine,
  dividePlot,
  type PartTargets,
} from './divide';
import { distance, type Point, shoelace } from './fan';
import { fastestRun } from './timing';

const p = (x: number, y: number): Point => ({ x, y });
/** 0.01 শতাংশ in square feet. */
const TOLERANCE = 4.356;
/** polygon-clipping rounds the points it makes: its areas agree with ours to about this fraction. */
const CLIPPING = 1e-6;

function divided(plot: readonly Point[], targets: PartTargets, how: DivideMethod) {
  const result = dividePlot(plot, targets, how, TOLERANCE);
  if (!result.ok) throw new Error(result.problems.map((q) => q.english).join(' '));
  return result;
}

function sum(values: readonly number[]): number {
  return values.reduce((s, v) => s + v, 0);
}

/**
 * The area of the plot inside all the clip polygons, by polygon-clipping, and how many pieces it makes;
 * null where polygon-clipping gives up ("Unable to complete output ring", on one sliver of a plot in
 * a few thousand), as it does on some inputs it takes to be nearly degenerate.
 */
function clipped(
  plot: readonly Point[],
  clips: readonly (readonly Point[])[],
): { area: number; pieces: number } | null {
  const ring = (points: readonly Point[]): Pair[] => points.map((q) => [q.x, q.y]);
  let result: ReturnType<typeof clipping.intersection>;
  try {
    result = clipping.intersection([ring(plot)], ...clips.map((clip) => [ring(clip)]));
  } catch {
    return null;
  }
  let area = 0;
  for (const polygon of result) {
    polygon.forEach((r, k) => {
      const a = Math.abs(shoelace(r.map(([x, y]) => p(x, y))));
      area += k === 0 ? a : -a; // the rings after the first are holes
    });
  }
  return { area, pieces: result.length };
}

function unit(from: Point, to: Point): Point {
  const d = distance(from, to);
  return p((to.x - from.x) / d, (to.y - from.y) / d);
}

/** Far enough to reach round the plot, near enough that polygon-clipping keeps the digits of its corners. */
function reachOf(plot: readonly Point[]): number {
  let reach = 0;
  for (const q of plot) for (const r of plot) reach = Math.max(reach, distance(q, r));
  return 4 * reach;
}

/**
 * The half-plane of the line through a and b on the side of `toward` (or away from it), as a large
 * square. polygon-clipping loses its way where a corner of the plot lies on a clip edge only to within
 * rounding, as the corner a line from a corner starts at does: such an a is made a corner of the square.
 */
function halfPlane(
  a: Point,
  b: Point,
  toward: Point,
  reach: number,
  away = false,
  atCorner = false,
): Point[] {
  const u = unit(a, b);
  let n = p(-u.y, u.x);
  if ((toward.x - a.x) * n.x + (toward.y - a.y) * n.y < 0 !== away) n = p(-n.x, -n.y);
  const at = (s: number, t: number) => p(a.x + s * u.x + t * n.x, a.y + s * u.y + t * n.y);
  return [at(-reach, 0), ...(atCorner ? [a] : []), at(reach, 0), at(reach, 2 * reach), at(-reach, 2 * reach)];
}

/**
 * The check of a division by polygon-clipping: the plot cut by each line holds, on the side where the
 * parts start (the side of `first`), the parts up to that line, and the cut leaves one piece either side.
 */
function checkByClipping(
  plot: readonly Point[],
  first: Point,
  lines: readonly DividingLine[],
  parts: readonly DividedPart[],
  tally: { checked: number; unchecked: number },
) {
  const whole = Math.abs(shoelace(plot));
  const reach = reachOf(plot);
  let reached = 0;
  lines.forEach((line, k) => {
    reached += parts[k]?.area ?? 0;
    const [a, b] = [line.ends[0].point, line.ends[1].point];
    const atCorner = line.ends[0].corner !== null;
    const near = clipped(plot, [halfPlane(a, b, first, reach, false, atCorner)]);
    const beyond = clipped(plot, [halfPlane(a, b, first, reach, true, atCorner)]);
    if (near === null || beyond === null) {
      tally.unchecked++;
      return;
    }
    tally.checked++;
    expect([near.pieces, beyond.pieces]).toEqual([1, 1]);
    expect(Math.abs(near.area - reached)).toBeLessThan(CLIPPING * whole);
    expect(Math.abs(beyond.area - (whole - reached))).toBeLessThan(CLIPPING * whole);
  });
}

describe('dividePlot, parallel to a side', () => {
  // 100 × 50 ft with AB the short side; 1:1:2 puts the lines 25 and 50 ft from AB
  const counterclockwise = [p(0, 0), p(50, 0), p(50, 100), p(0, 100)];
  const clockwise = [p(0, 0), p(0, 100), p(50, 100), p(50, 0)];

  it.each([
    { name: 'corners counterclockwise, from AB', plot: counterclockwise, side: 0 },
    { name: 'corners clockwise, from DA', plot: clockwise, side: 3 },
  ])(
    'cuts a 100 × 50 ft rectangle into 1:1:2 with lines 25 and 50 ft from its short side ($name)',
    ({ plot, side }) => {
      const result = divided(plot, { shares: [0.25, 0.25, 0.5] }, { method: 'parallel', side });
      expect(result.parts.map((part) => part.area)).toEqual(
        [1250, 1250, 2500].map((a) => expect.closeTo(a, 9)),
      );
      expect(result.lines.map((line) => line.ends.map((e) => e.point.y))).toEqual([
        [expect.closeTo(25, 12), expect.closeTo(25, 12)],
        [expect.closeTo(50, 12), expect.closeTo(50, 12)],
      ]);
      for (const line of result.lines) expect(line.length).toBeCloseTo(50, 12);
      expect(result.parts[1]?.sides).toEqual([50, 25, 50, 25].map((s) => expect.closeTo(s, 12)));
    },
  );

  it('starts each part where its boundary runs along the line before it, and names where each line ends', () => {
    const result = divided(counterclockwise, { areas: [1250, 1250, 2500] }, { method: 'parallel', side: 0 });
    const [first, second] = result.parts;
    expect(first?.corners[0]).toEqual(p(0, 0));
    expect(first?.corners[1]).toEqual(p(50, 0));
    expect(second?.corners[0]?.x).toBe(0);
    expect(second?.corners[0]?.y).toBeCloseTo(25, 12);
    expect(second?.corners[1]?.x).toBe(50);
    const ends = result.lines[0]?.ends;
    expect(ends?.map((e) => [e.sideName, e.fromName, e.side, e.corner])).toEqual([
      ['DA', 'D', 3, null],
      ['BC', 'B', 1, null],
    ]);
    expect(ends?.map((e) => e.fromCorner)).toEqual([expect.closeTo(75, 12), expect.closeTo(25, 12)]);
    expect(ends?.map((e) => e.text.bengali)).toEqual(['DA বাহুতে, D থেকে 75', 'BC বাহুতে, B থেকে 25']);
  });

  it('runs a line through corners that lie on it', () => {
    // a house: 20 × 10 below the eaves at y = 10, a roof of 100 above; 2:1 cuts along the eaves
    const house = [p(0, 0), p(20, 0), p(20, 10), p(10, 20), p(0, 10)];
    const result = divided(house, { shares: [2 / 3, 1 / 3] }, { method: 'parallel', side: 0 });
    expect(result.parts.map((part) => part.corners.length)).toEqual([4, 3]);
    expect(result.lines[0]?.ends.map((e) => e.text.english)).toEqual(['at corner E', 'at corner C']);
  });

  it('divides a concave plot where each line crosses it once', () => {
    // a U open at the top, divided by lines parallel to BC (upright): each line crosses the floor only
    const u = [p(0, 0), p(30, 0), p(30, 30), p(20, 30), p(20, 10), p(10, 10), p(10, 30), p(0, 30)];
    const result = divided(u, { shares: [0.5, 0.5] }, { method: 'parallel', side: 1 });
    expect(result.parts.map((part) => part.area)).toEqual([350, 350].map((a) => expect.closeTo(a, 9)));
    expect(result.lines[0]?.ends.map((e) => e.text.english)).toEqual([
      'on side AB, 15 from A',
      'on side EF, 5 from E',
    ]);
  });

  it.each([
    {
      // 700 in all, 300 below the arms; the half line lies at 12.5, across both arms
      name: 'a U cut across both arms',
      plot: [p(0, 0), p(30, 0), p(30, 30), p(20, 30), p(20, 10), p(10, 10), p(10, 30), p(0, 30)],
      shares: [0.5, 0.5],
      line: 12.5,
    },
    {
      // 450 in all, 300 below y = 10, where a valley reaches down to a corner: the upper part is two
      // triangles that meet only at that corner
      name: 'two pieces that meet at a corner on the line',
      plot: [p(0, 0), p(30, 0), p(30, 20), p(15, 10), p(0, 20)],
      shares: [2 / 3, 1 / 3],
      line: 10,
    },
  ])('reports $name as a part in pieces, and suggests the other method', ({ plot, shares, line }) => {
    const result = dividePlot(plot, { shares }, { method: 'parallel', side: 0 }, TOLERANCE);
    expect(result.ok).toBe(false);
    expect(result.ok ? [] : result.problems).toEqual([
      expect.objectContaining({ kind: 'part-in-pieces', part: 2 }),
    ]);
    expect(result.ok ? '' : result.problems[0]?.bengali).toBe(
      '2 নং অংশ এক টুকরো হয় না: ভাগের রেখা জমির সীমানাকে দুইবারের বেশি কাটে। কোণ থেকে রেখা টেনে ভাগ করে দেখুন।',
    );
    const above = clipped(plot, [halfPlane(p(0, line), p(1, line), p(0, line + 1), reachOf(plot))]);
    expect(above?.pieces).toBe(2);
    expect(above?.area).toBeCloseTo((shares[1] ?? 0) * Math.abs(shoelace(plot)), 9);
  });

  it('refuses a side whose line runs through the plot', () => {
    const l = [p(0, 0), p(20, 0), p(20, 10), p(10, 10), p(10, 20), p(0, 20)];
    const result = dividePlot(l, { shares: [0.5, 0.5] }, { method: 'parallel', side: 2 }, TOLERANCE);
    expect(result).toEqual({ ok: false, problems: [expect.objectContaining({ kind: 'plot-behind-side' })] });
  });
});

describe('dividePlot, from a corner', () => {
  it('halves a square along its diagonal', () => {
    const square = [p(0, 0), p(100, 0), p(100, 100), p(0, 100)];
    const result = divided(square, { shares: [0.5, 0.5] }, { method: 'corner', corner: 0 });
    expect(result.parts.map((part) => part.corners)).toEqual([
      [p(0, 0), p(100, 0), p(100, 100)],
      [p(0, 0), p(100, 100), p(0, 100)],
    ]);
    expect(result.lines[0]?.ends.map((e) => e.text.bengali)).toEqual(['A কোণে', 'C কোণে']);
    expect(result.lines[0]?.length).toBeCloseTo(100 * Math.SQRT2, 12);
  });

  it('cuts a triangle from its apex in the ratio of the base segments', () => {
    const triangle = fc.tuple(
      fc.double({ min: -50, max: 50, noNaN: true }),
      fc.double({ min: 5, max: 80, noNaN: true }),
      fc.double({ min: 5, max: 100, noNaN: true }),
      fc.boolean(),
    );
    const segments = fc.array(fc.double({ min: 0.05, max: 1, noNaN: true }), { minLength: 1, maxLength: 8 });
    fc.assert(
      fc.property(triangle, segments, ([apexX, height, base, clockwise], lengths) => {
        // apex A, base from B to C; clockwise puts C and B the other way round the apex
        const [b, c] = clockwise ? [p(base, 0), p(0, 0)] : [p(0, 0), p(base, 0)];
        const plot = [p(apexX, height), b, c];
        const total = sum(lengths);
        const result = divided(
          plot,
          { shares: lengths.map((l) => l / total) },
          { method: 'corner', corner: 0 },
        );
        let reached = 0;
        result.lines.forEach((line, k) => {
          reached += lengths[k] ?? 0;
          expect(line.ends[0].corner).toBe(0);
          expect(line.ends[1].side).toBe(1);
          expect(line.ends[1].fromCorner).toBeCloseTo((reached / total) * base, 9);
        });
      }),
    );
  });

  it.each([
    // from A the halving ray leaves the plot through the notch's left wall and comes back into the
    // right arm, so the part beyond it is the top of the left arm and a corner of the right one
    { corner: 0, part: 2 },
    { corner: 1, part: 1 },
  ])(
    'reports the part in pieces when a ray from corner $corner crosses the notch of a U',
    ({ corner, part }) => {
      const u = [p(0, 0), p(30, 0), p(30, 30), p(20, 30), p(20, 10), p(10, 10), p(10, 30), p(0, 30)];
      const result = dividePlot(u, { shares: [0.5, 0.5] }, { method: 'corner', corner }, TOLERANCE);
      expect(result).toEqual({
        ok: false,
        problems: [expect.objectContaining({ kind: 'part-in-pieces', part })],
      });
      expect(result.ok ? '' : result.problems[0]?.bengali).toMatch(/কোনো বাহুর সমান্তরাল রেখায় ভাগ করে দেখুন।$/);
    },
  );

  it('refuses a corner from which the plot reaches behind its sides', () => {
    // from A, corner C lies below the line of AB
    const hook = [p(0, 0), p(20, 0), p(25, -10), p(30, 10), p(0, 10)];
    const result = dividePlot(hook, { shares: [0.5, 0.5] }, { method: 'corner', corner: 0 }, TOLERANCE);
    expect(result).toEqual({
      ok: false,
      problems: [expect.objectContaining({ kind: 'plot-behind-corner', corner: 0 })],
    });
  });
});

/**
 * A convex plot: corners on an ellipse at angles spaced by random gaps, anywhere, either way round;
 * sides of 5 to 400 ft or so, as plots are.
 */
const convexPlot = fc
  .tuple(
    fc.array(fc.double({ min: 0.15, max: 1, noNaN: true }), { minLength: 3, maxLength: 12 }),
    fc.double({ min: 20, max: 200, noNaN: true }),
    fc.double({ min: 0.3, max: 1, noNaN: true }),
    fc.double({ min: 0, max: Math.PI, noNaN: true }),
    fc.tuple(
      fc.double({ min: -500, max: 500, noNaN: true }),
      fc.double({ min: -500, max: 500, noNaN: true }),
    ),
    fc.boolean(),
  )
  .map(([gaps, radius, squash, turn, [cx, cy], clockwise]) => {
    const total = sum(gaps);
    let angle = 0;
    const corners = gaps.map((g) => {
      angle += (g / total) * 2 * Math.PI;
      const [x, y] = [radius * Math.cos(angle), radius * squash * Math.sin(angle)];
      return p(cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn));
    });
    return clockwise ? corners.reverse() : corners;
  });

const weights = fc.array(fc.double({ min: 0.05, max: 1, noNaN: true }), { minLength: 1, maxLength: 10 });

function checkParts(plot: readonly Point[], targets: readonly number[], parts: readonly DividedPart[]) {
  const whole = Math.abs(shoelace(plot));
  expect(parts).toHaveLength(targets.length);
  expect(sum(parts.map((part) => part.area))).toBeCloseTo(whole, 6);
  parts.forEach((part, k) => {
    expect(Math.abs(part.area - (targets[k] ?? 0))).toBeLessThan(1e-9 * whole);
    expect(part.error).toBe(part.area - part.target);
    // each part runs round the same way as the plot
    expect(Math.sign(shoelace(part.corners))).toBe(Math.sign(shoelace(plot)));
    expect(Math.abs(shoelace(part.corners))).toBeCloseTo(part.area, 6);
    expect(sum(part.sides)).toBeGreaterThan(0);
  });
}

describe('dividePlot on convex plots', () => {
  it('divides parallel to any side: areas on target, and polygon-clipping cuts the plot by each line alike', () => {
    const tally = { checked: 0, unchecked: 0 };
    fc.assert(
      fc.property(convexPlot, weights, fc.nat(), (plot, w, pick) => {
        const total = sum(w);
        const shares = w.map((v) => v / total);
        const side = pick % plot.length;
        const result = divided(plot, { shares }, { method: 'parallel', side });
        const whole = Math.abs(shoelace(plot));
        checkParts(
          plot,
          shares.map((s) => s * whole),
          result.parts,
        );
        checkByClipping(plot, plot[side] ?? p(0, 0), result.lines, result.parts, tally);
      }),
      { numRuns: 200 },
    );
    expect(tally.unchecked).toBeLessThan(tally.checked / 20);
  });

  it('divides from any corner: areas on target, each part starting at it, and polygon-clipping agrees', () => {
    const tally = { checked: 0, unchecked: 0 };
    fc.assert(
      fc.property(convexPlot, weights, fc.nat(), (plot, w, pick) => {
        const n = plot.length;
        const total = sum(w);
        const whole = Math.abs(shoelace(plot));
        const areas = w.map((v) => (v / total) * whole);
        const corner = pick % n;
        const result = divided(plot, { areas }, { method: 'corner', corner });
        checkParts(plot, areas, result.parts);
        const c = plot[corner] ?? p(0, 0);
        for (const part of result.parts) expect(part.corners[0]).toEqual(c);
        for (const line of result.lines) expect(line.ends[0].corner).toBe(corner);
        checkByClipping(plot, plot[(corner + 1) % n] ?? c, result.lines, result.parts, tally);
      }),
      { numRuns: 200 },
    );
    expect(tally.unchecked).toBeLessThan(tally.checked / 20);
  });

  it('divides a 12-cornered plot into 10 parts in under 5 ms', () => {
    const plot = Array.from({ length: 12 }, (_, k) => {
      const angle = (k / 12) * 2 * Math.PI + 0.1 * Math.sin(k);
      return p(150 * Math.cos(angle), 90 * Math.sin(angle));
    });
    const shares = Array.from({ length: 10 }, (_, k) => (k + 1) / 55);
    for (const how of [
      { method: 'parallel', side: 3 },
      { method: 'corner', corner: 5 },
    ] satisfies DivideMethod[]) {
      expect(fastestRun(() => dividePlot(plot, { shares }, how, TOLERANCE), 10)).toBeLessThan(5);
    }
  });
});

/** A plot seen whole from one inside point, concave anywhere: corners at growing angles round it. */
const starPlot = fc
  .tuple(
    fc.array(
      fc.tuple(fc.double({ min: 0.15, max: 1, noNaN: true }), fc.double({ min: 5, max: 100, noNaN: true })),
      { minLength: 3, maxLength: 12 },
    ),
    fc.boolean(),
  )
  .map(([corners, clockwise]) => {
    const total = sum(corners.map(([gap]) => gap));
    let angle = 0;
    const plot = corners.map(([gap, radius]) => {
      angle += (gap / total) * 2 * Math.PI;
      return p(radius * Math.cos(angle), radius * Math.sin(angle));
    });
    return clockwise ? plot.reverse() : plot;
  })
  .filter((plot) => !boundaryCrosses(plot));

describe('dividePlot on concave plots', () => {
  it('divides with parts on target that are one piece each, or says which part is not, or why it cannot start', () => {
    const tally = { checked: 0, unchecked: 0 };
    const refusals = new Set(['part-in-pieces', 'plot-behind-side', 'plot-behind-corner']);
    fc.assert(
      fc.property(starPlot, weights, fc.nat(), fc.boolean(), (plot, w, pick, fromCorner) => {
        const n = plot.length;
        const total = sum(w);
        const whole = Math.abs(shoelace(plot));
        const areas = w.map((v) => (v / total) * whole);
        const how: DivideMethod = fromCorner
          ? { method: 'corner', corner: pick % n }
          : { method: 'parallel', side: pick % n };
        const result = dividePlot(plot, { areas }, how, TOLERANCE);
        if (!result.ok) {
          for (const q of result.problems) {
            expect(refusals).toContain(q.kind);
            if (q.kind === 'part-in-pieces') expect(q.part).toBeLessThanOrEqual(areas.length);
          }
          return;
        }
        checkParts(plot, areas, result.parts);
        for (const part of result.parts) expect(boundaryCrosses(part.corners)).toBe(false);
        // a ray from a corner of a concave plot may have its line, behind the corner, cut the plot
        // again: only the lines parallel to a side cut as whole lines do
        if (how.method === 'parallel')
          checkByClipping(plot, plot[how.side] ?? p(0, 0), result.lines, result.parts, tally);
      }),
      { numRuns: 300 },
    );
    expect(tally.unchecked).toBeLessThan(tally.checked / 20 + 1);
  });
});

describe('dividePlot refuses', () => {
  const square = [p(0, 0), p(10, 0), p(10, 10), p(0, 10)];
  const parallel: DivideMethod = { method: 'parallel', side: 0 };

  it.each([
    { name: 'two corners', plot: [p(0, 0), p(1, 1)], kind: 'too-few-corners' },
    {
      name: 'a corner not a number',
      plot: [p(0, 0), p(Number.NaN, 0), p(1, 1)],
      kind: 'corner-not-a-number',
    },
    {
      name: 'a corner given twice in a row',
      plot: [p(0, 0), p(10, 0), p(10, 0), p(0, 10)],
      kind: 'repeated-corner',
    },
    { name: 'a bow tie', plot: [p(0, 0), p(10, 10), p(10, 0), p(0, 10)], kind: 'boundary-crosses' },
  ])('$name', ({ plot, kind }) => {
    const result = dividePlot(plot, { shares: [1] }, parallel, TOLERANCE);
    expect(result.ok).toBe(false);
    expect(result.ok ? [] : result.problems.map((q) => q.kind)).toEqual([kind]);
  });

  it.each([
    { name: 'no parts', targets: { areas: [] }, found: { kind: 'no-parts' } },
    {
      name: 'a part of no area',
      targets: { areas: [100, 0] },
      found: { kind: 'part-not-positive', part: 2 },
    },
    {
      name: 'a share that is not a number',
      targets: { shares: [Number.NaN, 1] },
      found: { kind: 'part-not-positive', part: 1 },
    },
  ])('$name', ({ targets, found }) => {
    const result = dividePlot(square, targets, parallel, TOLERANCE);
    expect(result).toEqual({ ok: false, problems: [expect.objectContaining(found)] });
  });

  it.each([
    {
      targets: { areas: [40, 59.5] },
      bengali: 'অংশগুলোর যোগফল (99.5) পুরো জমির (100) চেয়ে 0.5 কম।',
      english: 'The parts add up to 99.5, 0.5 less than the whole plot (100).',
    },
    {
      targets: { shares: [0.5, 0.5, 0.0000002] },
      bengali: 'ভাগগুলোর যোগফল 1, 1 নয়: 0.0000002 বেশি।',
      english: 'The shares add up to 1, not 1: 0.0000002 too much.',
    },
  ])('parts that do not add up to the whole, saying by how much', ({ targets, bengali, english }) => {
    const result = dividePlot(square, targets, parallel, TOLERANCE);
    expect(result).toEqual({
      ok: false,
      problems: [expect.objectContaining({ kind: 'parts-do-not-add-up', bengali, english })],
    });
  });

  it.each([
    { method: 'parallel', side: 2 },
    { method: 'corner', corner: 1 },
  ] satisfies DivideMethod[])('gives one part as the whole plot, with no line ($method)', (how) => {
    const result = divided(square, { shares: [1] }, how);
    expect(result.lines).toEqual([]);
    expect(result.parts.map((part) => [part.corners.length, part.area])).toEqual([[4, 100]]);
  });

  it('takes parts that miss the whole only by rounding', () => {
    const thirds = [1, 2, 3].map(() => 100 / 3);
    expect(dividePlot(square, { areas: thirds }, parallel, TOLERANCE).ok).toBe(true);
  });

  it.each([
    { how: { method: 'parallel', side: 4 }, kind: 'no-such-side' },
    { how: { method: 'corner', corner: -1 }, kind: 'no-such-corner' },
    { how: { method: 'corner', corner: 1.5 }, kind: 'no-such-corner' },
  ] satisfies { how: DivideMethod; kind: string }[])('$how.method $kind', ({ how, kind }) => {
    const result = dividePlot(square, { shares: [0.5, 0.5] }, how, TOLERANCE);
    expect(result).toEqual({ ok: false, problems: [expect.objectContaining({ kind })] });
  });

  it('a tolerance that is not above zero', () => {
    const result = dividePlot(square, { shares: [0.5, 0.5] }, parallel, 0);
    expect(result).toEqual({ ok: false, problems: [expect.objectContaining({ kind: 'bad-tolerance' })] });
  });
});
