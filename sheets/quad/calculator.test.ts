/*
 * Drives the four-sided calculator through its form: lengths go into the cells, the form
 * recalculates, and the tests read the shown texts and the sketch. Fixed plots with known figures
 * pin the exact results, the notes and the handling of a measured BD that fits one shape, the
 * other or neither. Random plots are then built from coordinates, turned into lengths, and the
 * area found is compared with the one the coordinates give. The bare import of the later module is
 * there for its side effects, so it has to stay although no name is taken from it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import sheet1 from '../1/calculator';
import { type Point, shoelace } from '../geometry/fan';
import { QUADRILATERAL_NOTE_TEXTS } from '../geometry/quadrilateral-notes';
import { openForm } from '../kit/test-fields';
import { NOTE } from '../parts/measure-plot';
import { plotCells } from '../parts/plot';
import { CROSSING_STROKE, sheetSketch } from '../parts/sketch';
import quad, { AREA } from './calculator';
import './later';

/**
 * The ids are written out rather than imported, so a change of the sheet's row or column numbers
 * fails here.
 */
const AB = 'VTRC_32_4_3';
const BC = 'VTRC_32_5_3';
const CD = 'VTRC_32_6_3';
const DA = 'VTRC_32_7_3';
const AC = 'VTRC_32_9_3';
const BD = 'VTRC_32_10_3';
const SCALE = 'VTRC_32_2_3';
const MESSAGE = 'VTRC_32_12_1';
const PREDICTED_BD = 'VTRC_32_13_3';
const DIFFERENCE = 'VTRC_32_14_3';
const SHAPE_NOTE = 'VTRC_32_15_1';
const [ABC, ACD] = ['VTRC_32_18_3', 'VTRC_32_19_3'];
const [SQUARE_FEET = '', DECIMALS = ''] = AREA.list.rows.map((row) => row.id);
const TAKEN_AS_CONVEX = QUADRILATERAL_NOTE_TEXTS.takenAsConvex;

/**
 * All six fields are present, BD blank unless given, so a case can spread a plot and override BD
 * alone.
 */
function plot(ab: string, bc: string, cd: string, da: string, ac: string, bd = '') {
  return { [AB]: ab, [BC]: bc, [CD]: cd, [DA]: da, [AC]: ac, [BD]: bd };
}

/**
 * Right angles at B and D put each of them 7 × 24 / 25 = 6.72 ft from AC, so the convex plot has
 * BD = 13.44 and an area of 84 + 84 = 168.
 */
const KITE = plot('7', '24', '24', '7', '25');
/** A(0,0) B(4,−3) C(8,0) D(4,−7.5): the corner at B points inwards; ABC 12, ACD 30. */
const DART = plot('5', '5', '8.5', '8.5', '8');

describe('four sides and a diagonal', () => {
  // The square's diagonal, 66√2, is rounded to 93.338. That hardly moves the area, which is at its
  // greatest at a right angle, so 4356 still shows; at 435.6 sq ft to the decimal that is 10.000.
  it.each([
    {
      name: 'a 66 ft square with its diagonal: 10 শতাংশ',
      lengths: plot('66', '66', '66', '66', '93.338'),
      area: '4356',
      decimals: '10.000',
      triangles: ['2178.000', '2178.000'],
    },
    {
      name: 'a kite of 7 and 24 ft, AC 25: two right triangles',
      lengths: KITE,
      area: '168',
      decimals: '0.386',
      triangles: ['84.000', '84.000'],
    },
  ])('$name, taken as convex without BD', ({ lengths, area, decimals, triangles }) => {
    const form = openForm(quad);
    form.fill(lengths);
    expect([form.text(SQUARE_FEET), form.text(DECIMALS)]).toEqual([area, decimals]);
    expect([form.text(ABC), form.text(ACD)]).toEqual(triangles);
    expect(form.text(MESSAGE)).toBe('');
    expect(form.text(SHAPE_NOTE)).toBe(TAKEN_AS_CONVEX);
  });

  // The difference is taken relative to the predicted BD: 0.06 / 13.44 = 0.446%, shown as 0.45,
  // where dividing by 13.5 would show 0.44. A BD of 13.3 is off by 1.04% and 14 by 4.17%, and both
  // are refused, so the accepted limit lies between 0.45% and 1.04%.
  it.each([
    { bd: '13.44', predicted: '13.440', difference: '0.00', area: '168' },
    { bd: '13.5', predicted: '13.440', difference: '0.45', area: '168' },
    // the kite's triangles are equal: no concave plot has its lengths, and BD fits the convex one only
    { bd: '13.3', predicted: '', difference: '', area: '' },
    { bd: '14', predicted: '', difference: '', area: '' },
  ])('checks a measured BD of $bd against the shapes the other lengths allow', (c) => {
    const form = openForm(quad);
    form.fill({ ...KITE, [BD]: c.bd });
    expect([form.text(PREDICTED_BD), form.text(DIFFERENCE), form.text(SQUARE_FEET)]).toEqual([
      c.predicted,
      c.difference,
      c.area,
    ]);
    expect(form.text(SHAPE_NOTE)).toBe(
      c.area === ''
        ? 'মাপা BD বাকি মাপের সাথে মেলে না: বাকি মাপ থেকে BD হওয়ার কথা 13.44 ফুট, তখন ক্ষেত্রফল 168 বর্গফুট। মাপগুলো আবার নিন।'
        : '',
    );
  });

  // B and D both stand at x = 4, at 3 and 7.5 ft from AC. On the same side BD is 7.5 − 3 = 4.5 and
  // the area 30 − 12 = 18; on opposite sides BD is 10.5 and the area 42.
  it.each([
    {
      bd: '4.5',
      area: '18',
      predicted: '4.500',
      note: QUADRILATERAL_NOTE_TEXTS.concaveAt.replace('{corner}', 'B'),
    },
    { bd: '10.5', area: '42', predicted: '10.500', note: '' },
    { bd: '', area: '42', predicted: '10.500', note: TAKEN_AS_CONVEX },
  ])('a dart with BD "$bd": $area sq ft', ({ bd, area, predicted, note }) => {
    const form = openForm(quad);
    form.fill({ ...DART, [BD]: bd });
    expect([form.text(SQUARE_FEET), form.text(PREDICTED_BD), form.text(SHAPE_NOTE)]).toEqual([
      area,
      predicted,
      note,
    ]);
    // The triangles are the same in all three cases; BD decides only whether their areas are added
    // or subtracted.
    expect([form.text(ABC), form.text(ACD)]).toEqual(['12.000', '30.000']);
  });

  it('a BD that fits neither shape of the dart: both areas, a call to measure again, no area or sketch', () => {
    const form = openForm(quad);
    form.fill({ ...DART, [BD]: '8' });
    expect(form.text(SHAPE_NOTE)).toBe(
      'মাপা BD কোনো আকারের সাথে মেলে না। B আর D যদি AC-র দুই পাশে থাকে, ক্ষেত্রফল 42 বর্গফুট (তখন BD হওয়ার কথা 10.5 ফুট); যদি একই পাশে থাকে (B বা D-র কোণ ভেতরে ঢোকা), ক্ষেত্রফল 18 বর্গফুট (তখন BD হওয়ার কথা 4.5 ফুট)। মাপগুলো আবার নিন।',
    );
    // Every unit size of the area has to be blank, not just the square feet.
    expect(AREA.list.rows.map((row) => form.text(row.id))).toEqual(AREA.list.rows.map(() => ''));
    expect(sheetSketch(quad, form.co)).toBeNull();
  });

  // The triangle of 5, 5 and 7 has the area 12.49749975, which is why it reads 12.497 to three
  // decimals but 12.4975 in the area list.
  it.each([
    { name: 'at B: AC = AB + BC', lengths: plot('3', '4', '5', '5', '7'), abc: '0.000', area: '12.4975' },
    { name: 'at D: AC = CD + DA', lengths: plot('5', '5', '4', '3', '7'), abc: '12.497', area: '12.4975' },
  ])('a corner that runs straight on $name: a flat triangle of no area', ({ lengths, abc, area }) => {
    const form = openForm(quad);
    form.fill(lengths);
    expect(form.text(MESSAGE)).toBe('');
    expect(form.text(ABC)).toBe(abc);
    expect(form.text(SQUARE_FEET)).toBe(area);
  });

  // Here 7 = 3 + 4 as well, but the longest length is a side, not the diagonal. Equality is
  // accepted only when AC is the sum of the two sides.
  it('refuses a side folded back onto the diagonal (AB = BC + AC)', () => {
    const form = openForm(quad);
    form.fill(plot('7', '3', '5', '5', '4'));
    expect(form.text(MESSAGE)).toMatch(/^ত্রিভুজ ABC হয় না: বাহু AB \(7\)/);
    expect(form.text(SQUARE_FEET)).toBe('');
  });

  it('marks a wrong check length but keeps the area, which does not need it', () => {
    const form = openForm(quad);
    form.fill({ ...KITE, [BD]: '-13' });
    expect(form.text('VTRC_32_10_5')).toBe(NOTE.negative);
    expect(form.text(MESSAGE)).toContain('BD');
    expect(form.text(SQUARE_FEET)).toBe('168');
    expect(form.text(DIFFERENCE)).toBe('');
  });

  it('draws the dart it found, concave at B, with no side in red', () => {
    const form = openForm(quad);
    form.fill({ ...DART, [BD]: '4.5' });
    const sketch = sheetSketch(quad, form.co);
    // A missing sketch fails here too, since undefined does not equal the list. Other texts in the
    // sketch are allowed.
    expect(sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text)).toEqual(
      expect.arrayContaining(['A', 'B', 'C', 'D', '5', '8.5', '8']),
    );
    expect(sketch?.elements.some((e) => e.attrs.stroke === CROSSING_STROKE)).toBe(false);
  });

  it.each([
    ['ফুট', 'ফুট স্কেল'],
    ['লিংক (১০০ লিংক = ৬৬ ফুট)', 'লিঙ্ক স্কেল'],
  ])(
    'gives a 30 by 40 rectangle in %s the two-side screen’s figures in the same unit sizes',
    (scale, twoSideScale) => {
      const form = openForm(quad);
      form.fill(plot('30', '40', '30', '40', '50'));
      form.choose(SCALE, scale);
      const twoSide = openForm(sheet1);
      twoSide.fill({ VTRC_1_3_3: '30', VTRC_1_3_5: '30', VTRC_1_6_3: '40', VTRC_1_6_5: '40' });
      twoSide.choose('VTRC_1_8_5', twoSideScale);
      // Cells are paired by unit size, so the two screens may list their sizes in different
      // orders.
      const bySize = new Map(AREA.list.rows.map((row) => [row.size.id, row.id]));
      for (const { unit, id } of plotCells(1))
        expect(form.text(bySize.get(unit.size) ?? ''), unit.label).toBe(twoSide.text(id));
    },
  );
});

describe('four-sided plots drawn at random and measured', () => {
  const coordinate = fc.integer({ min: 100, max: 20000 }).map((n) => n / 10);
  /** A at the origin, C on the x axis; B and D as the case puts them; the lengths typed as the shortest text of each. */
  function typed(b: Point, c: number, d: Point, bd: boolean) {
    // A number's text in JavaScript reads back as the very same number, so typing the lengths adds
    // no rounding of its own.
    const length = (p: Point, q: Point) => String(Math.hypot(q.x - p.x, q.y - p.y));
    const a = { x: 0, y: 0 };
    const cc = { x: c, y: 0 };
    return {
      ...plot(length(a, b), length(b, cc), length(cc, d), length(d, a), String(c)),
      [BD]: bd ? length(b, d) : '',
    };
  }

  // a dart: B inside the triangle ACD, both below AC
  const dart = fc
    .record({
      c: coordinate,
      d: fc.tuple(fc.double({ min: 0.05, max: 0.95, noNaN: true }), coordinate),
      inside: fc.tuple(
        fc.double({ min: 0.1, max: 0.8, noNaN: true }),
        fc.double({ min: 0.1, max: 0.8, noNaN: true }),
      ),
    })
    .map(({ c, d: [along, depth], inside: [s, t] }) => {
      const d = { x: along * c, y: -depth };
      // a point of the triangle A, C, D by its weights, kept off its sides
      const w = Math.min(s, 1 - s) * t;
      // The weights are (1 − s)(1 − w) for A, s(1 − w) for C and w for D. They are positive and
      // add up to 1, which puts B inside the triangle; w stays between 0.01 and 0.4. The filter
      // below drops plots where B is within 1% of AC's length from AC, as both shapes would then
      // have nearly the same BD.
      const b = { x: s * c * (1 - w) + w * d.x, y: w * d.y };
      return { b, c, d };
    })
    .filter(({ b, c, d }) => Math.abs(b.y) > 0.01 * c && Math.abs(d.y - b.y) > 0.01 * c);

  /** The lengths put in the fields whole, as a link or a paste would give them. */
  function measured(lengths: Readonly<Record<string, string>>) {
    const form = openForm(quad);
    for (const [id, text] of Object.entries(lengths)) form.set(id, text);
    form.recalc();
    return form;
  }

  it('finds a dart’s area by its measured BD, as its coordinates give it', () => {
    fc.assert(
      fc.property(dart, ({ b, c, d }) => {
        const form = measured(typed(b, c, d, true));
        const corners = [{ x: 0, y: 0 }, b, { x: c, y: 0 }, d];
        // The sign of the shoelace sum depends on the direction round the plot, so only its size
        // is compared.
        const byCoordinates = Math.abs(shoelace(corners));
        expect(Math.abs(Number(form.text(SQUARE_FEET)) - byCoordinates)).toBeLessThan(
          1e-6 + 1e-9 * byCoordinates,
        );
        expect(form.text(SHAPE_NOTE)).toMatch(/^মাপা BD অনুযায়ী [BD] কোণটি ভেতরে ঢোকা/);
      }),
    );
  });

  it('takes the same dart without BD as the convex plot of the sum of its triangles, and says so', () => {
    fc.assert(
      fc.property(dart, ({ b, c, d }) => {
        const form = measured(typed(b, c, d, false));
        // Mirroring B in AC keeps AB and BC, so these are the same five lengths with B and D on
        // opposite sides. D lies between A and C along AC, which keeps the angles at A and C below
        // 180° and the flipped plot convex.
        const flipped = [{ x: 0, y: 0 }, { x: b.x, y: -b.y }, { x: c, y: 0 }, d];
        const byCoordinates = Math.abs(shoelace(flipped));
        expect(Math.abs(Number(form.text(SQUARE_FEET)) - byCoordinates)).toBeLessThan(
          1e-6 + 1e-9 * byCoordinates,
        );
        expect(form.text(SHAPE_NOTE)).toBe(TAKEN_AS_CONVEX);
      }),
    );
  });

  it('gives a plot measured in links the area of the same plot measured in feet × 0.66', () => {
    const length = fc.double({ min: 1, max: 1000, noNaN: true });
    fc.assert(
      fc.property(
        length,
        length,
        length,
        length,
        fc.double({ min: 0.2, max: 0.8, noNaN: true }),
        (ab, bc, cd, da, t) => {
          // a diagonal both triangles can close on
          const low = Math.max(Math.abs(ab - bc), Math.abs(cd - da));
          // AC must lie between these bounds for both triangles to close: sides 30, 40, 30, 40
          // allow 10 to 70. Nearly empty ranges are skipped, and t keeps AC away from the ends,
          // where a triangle goes flat.
          const high = Math.min(ab + bc, cd + da);
          fc.pre(high - low > 1e-3 * high);
          const ac = low + t * (high - low);
          const area = (scale: string, factor: number) => {
            const form = openForm(quad);
            [ab, bc, cd, da, ac].forEach((x, i) => {
              form.set([AB, BC, CD, DA, AC][i] ?? AB, String(x * factor));
            });
            form.choose(SCALE, scale);
            // Reads the stored value instead of the shown text. Lengths × 0.66 make areas ×
            // 0.4356, so both calls should reach the same square feet.
            return Number(form.co[SQUARE_FEET]);
          };
          const inLinks = area('লিংক (১০০ লিংক = ৬৬ ফুট)', 1);
          const inFeet = area('ফুট', 0.66);
          expect(Math.abs(inLinks - inFeet)).toBeLessThanOrEqual(1e-6 + 1e-10 * inFeet);
        },
      ),
    );
  });
});
