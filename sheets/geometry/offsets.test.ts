/*
 * Holds the area calculation against tables worked by hand, shapes whose area is known exactly,
 * and randomly generated boundaries, and checks how the rules used are worded. Small helpers build
 * the rows, and another unwraps a successful result and throws the problem texts otherwise, so
 * tests of refused input call offsetArea directly. The random tests compare with independent
 * calculations: the shoelace area of the same polygon for the trapezoid, and the antiderivative of
 * a parabola for Simpson's rule. Tolerances there grow with the size of the figures, since only
 * rounding may separate the two sides. A last check on the area limits the running time.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Point, shoelace } from './fan';
import { describeRules } from './interval-rules';
import { type AreaKind, type OffsetArea, type OffsetRow, offsetArea } from './offsets';
import { fastestRun } from './timing';

/** Offsets taken every `spacing` from chainage 0. */
function every(spacing: number, offsets: readonly number[]): OffsetRow[] {
  // The first chainage is 0 and n offsets make n − 1 intervals, so an odd number of offsets leaves
  // no interval over for the trapezoid.
  return offsets.map((offset, i) => ({ chainage: i * spacing, offset }));
}

/**
 * For tables whose spacing is uneven or whose first chainage is not 0; each pair is chainage, then
 * offset.
 */
function rowsOf(pairs: readonly (readonly [number, number])[]): OffsetRow[] {
  return pairs.map(([chainage, offset]) => ({ chainage, offset }));
}

/**
 * Warnings and notes leave a result ok and pass through in `problems`; only errors throw, with
 * their English texts as the message of the failed test.
 */
function area(rows: readonly OffsetRow[], kind: AreaKind = 'enclosed'): OffsetArea {
  const result = offsetArea(rows, kind);
  if (!result.ok) throw new Error(result.problems.map((p) => p.english).join(' '));
  return result;
}

describe('offsetArea', () => {
  // `simpson` is the combined figure, including any interval that fell to the trapezoid. In the
  // last case the offsets −3, −5, −4 give 10 × 8/2 + 10 × 9/2 = 85 by trapezoids and 10/3 × (3 +
  // 20 + 4) = 90 by Simpson, both positive because the enclosed area drops the sign.
  it.each([
    {
      // softecksblog surveying notes, ch. 13: 460.75 m² and 461.17 m². By hand, Simpson on all eight
      // intervals: 10/3 × (3.15 + 4.30 + 4 × 23.10 + 2 × 19.25) = 10/3 × 138.35
      name: 'nine offsets 10 m apart (a textbook example)',
      rows: every(10, [3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3]),
      trapezoidal: 460.75,
      simpson: 1383.5 / 3,
      rules: 'সিম্পসন: 1–8 নং ব্যবধান',
    },
    {
      // the source gives only 790.5 m² and 781 m²; these offsets give both. By hand: trapezoid
      // 30 × (2.5/2 + 3 + 3 + 4 + 6 + 4 + 3.4 + 3.4/2) = 30 × 26.35; Simpson on six intervals
      // 10 × (2.5 + 4 × (3 + 4 + 4) + 2 × (3 + 6) + 3.4) = 679, and 30 × (3.4 + 3.4)/2 = 102 on the last
      name: 'eight offsets 30 m apart: Simpson on six intervals, the trapezoid on the seventh',
      rows: every(30, [2.5, 3, 3, 4, 6, 4, 3.4, 3.4]),
      trapezoidal: 790.5,
      simpson: 781,
      rules: 'সিম্পসন: 1–6 নং ব্যবধান; ট্র্যাপিজয়েড: 7 নং',
    },
    {
      name: 'a 100 × 20 ft rectangle',
      rows: every(25, [20, 20, 20, 20, 20]),
      trapezoidal: 2000,
      simpson: 2000,
      rules: 'সিম্পসন: 1–4 নং ব্যবধান',
    },
    {
      // intervals 10 10 10 5 5: the run of three 10s takes Simpson on its first two and the trapezoid on
      // its third, the run of two 5s Simpson. By hand: 10/3 × (2 + 16 + 3) = 70, 10 × (3 + 5)/2 = 40,
      // 5/3 × (5 + 24 + 4) = 55; the trapezoid throughout 30 + 35 + 40 + 27.5 + 25
      name: 'uneven spacing: each run of equal intervals on its own',
      rows: rowsOf([
        [0, 2],
        [10, 4],
        [20, 3],
        [30, 5],
        [35, 6],
        [40, 4],
      ]),
      trapezoidal: 157.5,
      simpson: 165,
      rules: 'সিম্পসন: 1–2, 4–5 নং ব্যবধান; ট্র্যাপিজয়েড: 3 নং',
    },
    {
      name: 'a boundary to the left of the line counts positive',
      rows: every(10, [-3, -5, -4]),
      trapezoidal: 85,
      simpson: 90,
      rules: 'সিম্পসন: 1–2 নং ব্যবধান',
    },
  ])('$name', ({ rows, trapezoidal, simpson, rules }) => {
    const result = area(rows);
    expect(result.trapezoidal).toBeCloseTo(trapezoidal, 9);
    expect(result.simpson).toBeCloseTo(simpson, 9);
    // offsetArea divides by the size of the trapezoidal figure; the plain division here agrees
    // because the expected figures in the table are all above 0.
    expect(result.differencePercent).toBeCloseTo(((simpson - trapezoidal) / trapezoidal) * 100, 9);
    // Comparing the finished line checks the rule of each interval and the joining of neighbouring
    // numbers in one go.
    expect(describeRules(result.rules).bengali).toBe(rules);
  });

  it('gives the textbook figures to the source’s two decimals', () => {
    const result = area(every(10, [3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3]));
    expect(result.trapezoidal.toFixed(2)).toBe('460.75');
    // The exact value is 461.1666…, so this also fixes the rounding a reader of the printed figure
    // sees.
    expect(result.simpson.toFixed(2)).toBe('461.17');
  });

  it('comes close to a half-disc of radius 10 from 21 offsets', () => {
    // Chainages 0 to 20 put the centre at 10, and both end offsets are 0, so the base line is the
    // full diameter.
    const rows = Array.from({ length: 21 }, (_, i) => ({
      chainage: i,
      offset: Math.sqrt(100 - (i - 10) ** 2),
    }));
    const result = area(rows);
    // Half of π × 10². The chords between offsets lie inside the circle, so the trapezoid falls
    // short, and the steep ends of the arc keep both rules from coming closer; hence limits of
    // 0.5% and 1.5% rather than rounding error.
    const exact = 50 * Math.PI;
    expect(Math.abs(result.simpson / exact - 1)).toBeLessThan(0.005);
    expect(Math.abs(result.trapezoidal / exact - 1)).toBeLessThan(0.015);
    expect(result.simpson).toBeGreaterThan(result.trapezoidal);
  });

  describe('a boundary that crosses the base line', () => {
    // crossings at 4 and at 10 + 20/3: triangles 4·4/2 + 6·6/2 and 6·(20/3)/2 + 3·(10/3)/2
    const rows = every(10, [4, -6, 3]);

    it('counts the pieces on both sides in the enclosed area, by trapezoids only, and says so', () => {
      const result = area(rows, 'enclosed');
      // The split trapezoid gives 10 × (16 + 36)/(2 × 10) = 26 and 10 × (36 + 9)/(2 × 9) = 25.
      expect(result.trapezoidal).toBeCloseTo(26 + 25, 12);
      // The two equal intervals form one run, and a crossing turns the whole run over to
      // trapezoids, so both figures must agree.
      expect(result.simpson).toBeCloseTo(51, 12);
      expect(result.rules).toEqual(['trapezoid', 'trapezoid']);
      expect(result.problems).toEqual([
        expect.objectContaining({ kind: 'crossing-in-run', severity: 'note', intervals: [1, 2] }),
      ]);
    });

    it('integrates the offsets as measured in the signed area, by Simpson through the crossing', () => {
      const result = area(rows, 'signed');
      // Unsplit trapezoids let the sides cancel: 10 × (4 − 6)/2 and 10 × (−6 + 3)/2.
      expect(result.trapezoidal).toBeCloseTo(-10 - 15, 12);
      expect(result.simpson).toBeCloseTo((10 / 3) * (4 - 24 + 3), 12);
      expect(result.rules).toEqual(['simpson', 'simpson']);
      // Crossings are looked for only in the enclosed area, so no note appears here.
      expect(result.problems).toEqual([]);
    });

    it('keeps Simpson on a run whose offsets only touch the line', () => {
      // Zero belongs to neither side, and −0 is not below 0, so changesSide finds only the right
      // side. Of the three intervals the first two make a Simpson pair and the third is left over.
      const result = area(every(10, [0, 5, 0, -0]), 'enclosed');
      expect(result.rules).toEqual(['simpson', 'simpson', 'trapezoid']);
      expect(result.problems).toEqual([]);
    });
  });

  it('measures the base line and the boundary, and gives the offset ends for a sketch', () => {
    const result = area(
      rowsOf([
        [2, 0],
        [5, 4],
        [8, 0],
      ]),
    );
    // The length is 8 − 2, not the last chainage. The boundary is two slopes of 3 along and 4
    // across, 5 each, and the points keep the chainages as given instead of moving the start to 0.
    expect(result.baseLength).toBe(6);
    expect(result.boundaryLength).toBe(10);
    expect(result.points).toEqual([
      { x: 2, y: 0 },
      { x: 5, y: 4 },
      { x: 8, y: 0 },
    ]);
  });

  // `found` lists every expected problem in row order. In the last case row 4 is accepted, as 30
  // lies beyond 10, and row 5 is then compared with that 30.
  it.each([
    { name: 'one row', rows: [{ chainage: 0, offset: 3 }], found: [{ kind: 'too-few-rows' }] },
    {
      name: 'a chainage and an offset that are not numbers',
      rows: rowsOf([
        [0, 1],
        [Number.NaN, 2],
        [20, Number.POSITIVE_INFINITY],
      ]),
      found: [
        { kind: 'not-a-number', row: 2 },
        { kind: 'not-a-number', row: 3 },
      ],
    },
    {
      name: 'a chainage repeated, and one going back',
      rows: rowsOf([
        [0, 1],
        [10, 2],
        [10, 2],
        [30, 1],
        [25, 0],
      ]),
      found: [
        { kind: 'chainage-not-increasing', row: 3 },
        { kind: 'chainage-not-increasing', row: 5 },
      ],
    },
  ])('refuses $name, naming the row', ({ rows, found }) => {
    const result = offsetArea(rows, 'enclosed');
    expect(result.ok).toBe(false);
    // The array comparison fixes the number and order of the problems, while objectContaining
    // leaves their texts open.
    expect(result.problems).toEqual(found.map((f) => expect.objectContaining({ ...f, severity: 'error' })));
    for (const p of result.problems) expect(p.bengali).toMatch(/সারি|সারির/);
  });

  it('warns of an offset longer than the base line but gives the area', () => {
    const result = offsetArea(every(10, [0, -25, 0]), 'enclosed');
    // The check of `ok` is needed before the area can be read from the union; a refused result
    // would give false and fail. The area is 10 × 25/2 twice.
    expect(result.ok && result.trapezoidal).toBe(250);
    expect(result.problems).toEqual([
      expect.objectContaining({ kind: 'offset-longer-than-base', severity: 'warning', row: 2 }),
    ]);
    expect(result.problems[0]?.bengali).toBe(
      '2 নং সারির অফসেট (25) পুরো বেস লাইনের (20) চেয়েও লম্বা: মাপটি আবার দেখে নিন।',
    );
  });

  // Steps of at least 0.01 keep the chainages strictly increasing, and chaining on them gives one
  // offset more than there are steps. Sizes are never negative; the boolean later picks one side
  // for all rows, so no boundary crosses the line.
  const chainages = fc
    .array(fc.double({ min: 0.01, max: 50, noNaN: true }), { minLength: 1, maxLength: 30 })
    .chain((steps) =>
      fc.tuple(
        fc.double({ min: -100, max: 100, noNaN: true }),
        fc.constant(steps),
        fc.array(fc.double({ min: 0, max: 40, noNaN: true }), {
          minLength: steps.length + 1,
          maxLength: steps.length + 1,
        }),
        fc.boolean(),
      ),
    );

  it('gives, by the trapezoid, the shoelace area of the polygon a one-sided boundary makes with the line', () => {
    fc.assert(
      fc.property(chainages, ([start, steps, sizes, left]) => {
        // The running sum ends at the last row's chainage, which closes the polygon below, so the
        // rows must be built before it.
        let chainage = start;
        const rows = sizes.map((size, i) => {
          if (i > 0) chainage += steps[i - 1] ?? 0;
          return { chainage, offset: left ? -size : size };
        });
        const first = rows[0]?.chainage ?? 0;
        const polygon: Point[] = [
          { x: first, y: 0 },
          ...rows.map((r) => ({ x: r.chainage, y: r.offset })),
          { x: chainage, y: 0 },
        ];
        // Relative to the area, but with a floor of 1, so that areas near 0 are not held to an
        // impossibly small error.
        const tolerance = 1e-9 * Math.max(1, Math.abs(shoelace(polygon)));
        expect(Math.abs(area(rows, 'enclosed').trapezoidal - Math.abs(shoelace(polygon)))).toBeLessThan(
          tolerance,
        );
        // drawn with the offsets as y, the polygon runs clockwise when they are positive
        expect(Math.abs(area(rows, 'signed').trapezoidal + shoelace(polygon))).toBeLessThan(tolerance);
      }),
    );
  });

  it('is exact by Simpson on a parabola, for any equal spacing and an even number of intervals', () => {
    const coefficient = fc.integer({ min: -500, max: 500 }).map((k) => k / 100);
    fc.assert(
      fc.property(
        coefficient,
        coefficient,
        coefficient,
        fc.double({ min: -50, max: 50, noNaN: true }),
        fc.double({ min: 0.1, max: 20, noNaN: true }),
        fc.integer({ min: 1, max: 12 }),
        (a, b, c, start, spacing, pairs) => {
          const f = (x: number) => a * x * x + b * x + c;
          // An antiderivative of f, so F(end) − F(start) is the exact integral.
          const F = (x: number) => (a * x ** 3) / 3 + (b * x * x) / 2 + c * x;
          const end = start + 2 * pairs * spacing;
          // 2 × pairs + 1 rows make an even number of intervals, leaving none for the trapezoid.
          // Multiplying from the start keeps the spacings equal to within rounding, which
          // equalIntervals tolerates, so they stay one run.
          const rows = Array.from({ length: 2 * pairs + 1 }, (_, i) => {
            const x = start + i * spacing;
            return { chainage: x, offset: f(x) };
          });
          // The parabola may cross the line, and the enclosed area would then use trapezoids; the
          // signed one keeps Simpson throughout.
          const result = area(rows, 'signed');
          expect(result.rules.every((rule) => rule === 'simpson')).toBe(true);
          // rounding only: a few units in the last place of the terms summed on either side
          let terms = Math.abs(F(end)) + Math.abs(F(start));
          for (const r of rows) terms += spacing * Math.abs(r.offset);
          // Equality must be allowed: with all three coefficients 0 both the difference and the
          // bound are 0.
          expect(Math.abs(result.simpson - (F(end) - F(start)))).toBeLessThanOrEqual(1e-12 * terms);
        },
      ),
    );
  });

  it('recalculates 50 rows in well under 0.1 ms', () => {
    // Thirty intervals of 5 are followed by nineteen of 7, and the sine changes side in both runs.
    // The enclosed call therefore takes the trapezoid throughout, while the signed one works
    // through Simpson pairs and one leftover interval.
    const rows = Array.from({ length: 50 }, (_, i) => ({
      chainage: i < 30 ? i * 5 : 150 + (i - 30) * 7,
      offset: 10 * Math.sin(i / 5),
    }));
    expect(fastestRun(() => offsetArea(rows, 'enclosed'), 200)).toBeLessThan(0.02);
    expect(fastestRun(() => offsetArea(rows, 'signed'), 200)).toBeLessThan(0.02);
  });
});

describe('describeRules', () => {
  it('names each rule once with its intervals, in English too', () => {
    // The trapezoid comes first because it has interval 1. Its intervals 1 and 4 are not
    // neighbours and stay separate, whereas 2 and 3 join into a range; the Bengali word for
    // interval follows only the first rule's numbers.
    expect(describeRules(['trapezoid', 'simpson', 'simpson', 'trapezoid', 'simpson', 'simpson'])).toEqual({
      bengali: 'ট্র্যাপিজয়েড: 1, 4 নং ব্যবধান; সিম্পসন: 2–3, 5–6 নং',
      english: 'trapezoid: intervals 1, 4; Simpson: intervals 2–3, 5–6',
    });
  });
});
