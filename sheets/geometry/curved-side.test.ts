/*
 * Checks how offsets measured along one side of a plot become points, and when the measurements
 * are refused. Worked examples fix the outward direction, the stretching of chainages and the
 * problem reported for each refusal. A property test then ties the result to area: putting the
 * curve into the plot must change its shoelace area by the signed trapezoidal area of the same
 * offsets.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { curvedSide } from './curved-side';
import { type Point, shoelace } from './fan';
import { type OffsetRow, offsetArea } from './offsets';
import { orientation } from './polygon';

const p = (x: number, y: number): Point => ({ x, y });

function rowsOf(pairs: readonly (readonly [number, number])[]): OffsetRow[] {
  return pairs.map(([chainage, offset]) => ({ chainage, offset }));
}

/** The plot with side i (corner i to i + 1) replaced by the curve's points. */
function withCurve(corners: readonly Point[], i: number, curve: readonly Point[]): Point[] {
  // The curve includes both its corners, which the plot already has, so its two ends are cut off
  // before it goes in. An empty curve leaves the plot as it was.
  return [...corners.slice(0, i + 1), ...curve.slice(1, -1), ...corners.slice(i + 1)];
}

describe('curvedSide', () => {
  const square = [p(0, 0), p(10, 0), p(10, 10), p(0, 10)];
  const bulge = rowsOf([
    [0, 0],
    [5, 2],
    [10, 0],
  ]);

  // Both plots have a first side of length 10 with an offset of 2 at its middle. Running along +x
  // counterclockwise, outward is −y, giving (5, −2); running along +y clockwise, it is −x, giving
  // (−2, 5).
  it.each([
    { name: 'a counterclockwise plot: outward is right of P→Q', corners: square, bulgeAt: p(5, -2) },
    {
      name: 'a clockwise plot: outward is left of P→Q',
      corners: [p(0, 0), p(0, 10), p(10, 10), p(10, 0)],
      bulgeAt: p(-2, 5),
    },
  ])('$name', ({ corners, bulgeAt }) => {
    const [from, to] = [corners[0] ?? p(0, 0), corners[1] ?? p(0, 0)];
    const runs = orientation(corners);
    if (runs === null) throw new Error('flat plot');
    const side = curvedSide(from, to, bulge, runs);
    // The rows at chainage 0 and 10 fall on the corners and are not added again, so exactly three
    // points remain. A refused side would compare false with the list and fail.
    expect(side.ok && side.points).toEqual([from, bulgeAt, to]);
    // an outward bulge of 10 × 2 / 2 adds to the square's 100
    expect(Math.abs(shoelace(withCurve(corners, 0, side.ok ? side.points : [])))).toBeCloseTo(110, 12);
  });

  // The factor is 10 / 10.1, which brings 5.05 to 5. Only chainages are scaled: the offset of −1
  // keeps its size and lands at y = 1, inside the plot.
  it('stretches chainages that end within 1 % of the side onto it, and keeps inward offsets inside', () => {
    const side = curvedSide(
      p(0, 0),
      p(10, 0),
      rowsOf([
        [0, 0],
        [5.05, -1],
        [10.1, 0],
      ]),
      'counterclockwise',
    );
    expect(side.ok).toBe(true);
    if (!side.ok) return;
    expect(side.stretch).toBeCloseTo(10 / 10.1, 14);
    expect(side.points).toHaveLength(3);
    expect(side.points[1]?.x).toBeCloseTo(5, 12);
    expect(side.points[1]?.y).toBeCloseTo(1, 12);
  });

  // The short side misses by 0.2 where 0.1 is allowed. The negative start is refused before the
  // end is compared with the side, and the row named in its message counts from 1. The backward
  // chainages are caught by checkRows.
  it.each([
    {
      name: 'a last chainage 2 % short of the side',
      rows: rowsOf([
        [0, 0],
        [9.8, 0],
      ]),
      kind: 'side-mismatch',
      bengali: 'শেষ চেইনেজ (9.8) বাহুর দৈর্ঘ্যের (10) চেয়ে 2% কম: 1%-এর বেশি তফাত, মাপ আবার দেখুন।',
    },
    {
      name: 'a chainage before the first corner',
      rows: rowsOf([
        [-0.5, 0],
        [10, 0],
      ]),
      kind: 'chainage-before-corner',
      bengali: '1 নং সারির চেইনেজ (-0.5) শূন্যের কম: বাঁকা বাহুর চেইনেজ বাহুর প্রথম কোণ থেকে মাপা হয়।',
    },
    {
      name: 'chainages that go back',
      rows: rowsOf([
        [0, 0],
        [6, 1],
        [4, 1],
        [10, 0],
      ]),
      kind: 'chainage-not-increasing',
      bengali: undefined,
    },
  ])('refuses $name', ({ rows, kind, bengali }) => {
    const side = curvedSide(p(0, 0), p(10, 0), rows, 'counterclockwise');
    expect(side.ok).toBe(false);
    expect(side.problems[0]?.kind).toBe(kind);
    if (bengali !== undefined) expect(side.problems[0]?.bengali).toBe(bengali);
  });

  // A side of zero length has no direction to divide out, so it must be refused before any point
  // is computed. The bulge rows are sound in themselves, which leaves this as the only problem.
  it('refuses a side whose corners are one point', () => {
    const side = curvedSide(p(3, 3), p(3, 3), bulge, 'counterclockwise');
    expect(side).toEqual({ ok: false, problems: [expect.objectContaining({ kind: 'no-side' })] });
  });

  it("adds the offsets' signed area to the plot, whichever way its corners run", () => {
    // a convex plot (corners on a circle) and offsets every 2 along its first side, out and in
    const plot = fc.tuple(
      fc.array(fc.double({ min: 0.2, max: 2, noNaN: true }), { minLength: 3, maxLength: 8 }),
      fc.boolean(),
    );
    fc.assert(
      fc.property(
        plot,
        fc.array(fc.double({ min: -1, max: 1, noNaN: true }), { maxLength: 6 }),
        ([gaps, cw], sizes) => {
          // Dividing each gap by the total makes the angles add up to one full turn, so the
          // corners go round the circle once. Negating y reverses the direction they run in.
          const total = gaps.reduce((s, g) => s + g, 0);
          let angle = 0;
          const corners = gaps.map((g) => {
            angle += (g / total) * 2 * Math.PI;
            return p(20 * Math.cos(angle), 20 * Math.sin(angle) * (cw ? -1 : 1));
          });
          const [from, to] = [corners[0] ?? p(0, 0), corners[1] ?? p(0, 0)];
          const length = Math.hypot(to.x - from.x, to.y - from.y);
          // The step splits the side evenly: three sizes give four steps. The last chainage then
          // equals the side up to rounding, so the side is accepted and the stretch is practically
          // 1.
          const step = length / (sizes.length + 1);
          const rows = [0, ...sizes, 0].map((s, i) => ({ chainage: i * step, offset: s * step }));
          const runs = orientation(corners);
          const side = runs && curvedSide(from, to, rows, runs);
          const signed = offsetArea(rows, 'signed');
          // A refusal by either function fails the property here; the return after it only narrows
          // the types.
          expect(side?.ok && signed.ok).toBe(true);
          if (!side?.ok || !signed.ok) return;
          // The shoelace sum changes sign with the direction of the corners. Multiplying by the
          // sense makes both areas positive, so an outward offset adds to the plot whichever way
          // it runs.
          const sense = runs === 'counterclockwise' ? 1 : -1;
          const curved = sense * shoelace(withCurve(corners, 0, side.points));
          expect(curved).toBeCloseTo(sense * shoelace(corners) + signed.trapezoidal, 9);
        },
      ),
    );
  });
});
