/*
 * Tests the land division screen from link to result. A query is split into pairs, the
 * calculator's link function turns these into cell values, the form is recalculated once, and the
 * texts for message, lines, pegs and parts are read back. The solver is handed to the calculator
 * before the first test and shared by them all. The last test cuts random plots with
 * polygon-clipping, which gives the areas by a way independent of the solver.
 */
import fc from 'fast-check';
import clipping, { type Pair } from 'polygon-clipping';
import { beforeAll, describe, expect, it } from 'vitest';
import { shoelace } from '../geometry/fan';
import { openForm, type TestForm } from '../kit/test-fields';
import { sheetSketch } from '../parts/sketch';
import divide, { CELLS, useSolver } from './calculator';
import { divisionQuery } from './plot-link';
import { divisionSolver } from './solve';

beforeAll(() => useSolver(divisionSolver));

/** The pairs of a query as the page's prefill reads them: decoded as an address, split at & and =. */
function pairsOf(query: string): [string, string | undefined][] {
  // Without this an empty query would still give one pair, with an empty name.
  if (query === '') return [];
  // decodeURI leaves the escapes of reserved characters such as %26 and %2C as they are. An & or a
  // comma inside an owner's name therefore does not split here, and is left for the link function
  // to decode.
  return decodeURI(query)
    .slice(1)
    .split('&')
    .map((pair) => {
      // A pair without = keeps an undefined value, which is told apart from an empty one.
      const [name = '', value] = pair.split('=');
      return [name, value];
    });
}

/** The screen opened with a link: its pairs bound into the fields, then one recalculation. */
function opened(query: string): TestForm {
  const form = openForm(divide);
  // Inputs with options are dropdowns and take their stored value, such as s:corner, by another
  // call than the text fields.
  const dropdowns = new Set(divide.inputs.filter((c) => c.options !== undefined).map((c) => c.id));
  for (const [id, value = ''] of divide.link?.(pairsOf(query)) ?? []) {
    if (dropdowns.has(id)) form.setDropdownValue(id, value);
    else form.set(id, value);
  }
  // Runs after all pairs are bound, so the division is worked out from the complete form.
  form.recalc();
  return form;
}

/**
 * The heading and the two ends of line k, counted from 0. A line without cells gives an empty
 * list, so comparing with three empty texts also proves that the cells exist.
 */
const lineTexts = (form: TestForm, k: number) => {
  const cells = CELLS.lines[k];
  return cells ? [form.text(cells.head), form.text(cells.from), form.text(cells.to)] : [];
};
const partTexts = (form: TestForm, k: number) => {
  const cells = CELLS.results[k];
  return cells ? [form.text(cells.head), form.text(cells.sides)] : [];
};

describe('the division screen', () => {
  // AB is 50 ft long, so a quarter of the 5000 sq ft, 1250, reaches 25 ft up the plot, and the
  // second line, at half the area, 50 ft. Corners are lettered in the order of the link.
  it('divides a 100 × 50 ft rectangle parallel to its short side into 1:1:2, pegs at 25 and 50 ft', () => {
    const form = opened(
      '?corners=0,0;50,0;50,100;0,100&unit=ft&parts=1/4,1/4,1/2&owners=রহিম,করিম,সালমা&method=parallel&side=AB',
    );
    expect(form.text(CELLS.message)).toBe('');
    // A side is named in the direction of the boundary, so the left one is DA and its peg is
    // measured from D first: 100 - 25 = 75.
    expect(lineTexts(form, 0)).toEqual([
      'রেখা 1: অংশ 1 (রহিম) ও অংশ 2 (করিম)-এর মাঝে, দৈর্ঘ্য 50 ফুট',
      'খুঁটি P1: বাহু DA-এর উপর D থেকে 75 ফুট (A থেকে 25 ফুট)',
      'খুঁটি P2: বাহু BC-এর উপর B থেকে 25 ফুট (C থেকে 75 ফুট)',
    ]);
    expect(lineTexts(form, 1).slice(1)).toEqual([
      'খুঁটি P3: বাহু DA-এর উপর D থেকে 50 ফুট (A থেকে 50 ফুট)',
      'খুঁটি P4: বাহু BC-এর উপর B থেকে 50 ফুট (C থেকে 50 ফুট)',
    ]);
    // Three parts need two lines; the third line's cells must be blank.
    expect(lineTexts(form, 2)).toEqual(['', '', '']);
    // A part's sides are listed round its outline, from peg to peg: 2 × 50 and 2 × 25 ft enclose
    // the 1250 sq ft.
    expect(partTexts(form, 1)).toEqual([
      'অংশ 2 (করিম): 2.8696 শতাংশ (1250 বর্গফুট)',
      'বাহু (ফুট): P1–P2 50, P2–P4 25, P4–P3 50, P3–P1 25',
    ]);
    expect(partTexts(form, 2)[1]).toBe('বাহু (ফুট): P3–P4 50, P4–C 50, C–D 50, D–P3 50');
    // the whole plot in the records' units: 5000 sq ft is 11.4784 শতাংশ, 5000/720 কাঠা
    expect(CELLS.whole.map((id) => form.text(id))).toEqual(['11.4784', '6.9444', '0.3472', '0.1148', '5000']);
    expect(divide.printedParts?.(form.co)?.map((p) => [p.part, p.owner])).toEqual([
      ['অংশ 1', 'রহিম'],
      ['অংশ 2', 'করিম'],
      ['অংশ 3', 'সালমা'],
    ]);
  });

  it('cuts a triangle from its apex in the ratio of the base segments', () => {
    // apex A over a base BC of 80 ft; a quarter puts the peg a quarter of BC from B
    const form = opened('?corners=30,40;0,0;80,0&parts=1/4,3/4&method=corner&corner=A');
    // Triangles with a common apex and their bases on one line have areas in the ratio of those
    // bases, so the peg is 80 / 4 = 20 ft from B. The line runs from (30,40) to (20,0). Its end at
    // the corner uses up no peg number, so the other end is P1.
    expect(lineTexts(form, 0)).toEqual([
      `রেখা 1: অংশ 1 ও অংশ 2-এর মাঝে, দৈর্ঘ্য ${Math.hypot(10, 40).toFixed(2)} ফুট`,
      'কোণ A-এ (খুঁটি লাগে না)',
      'খুঁটি P1: বাহু BC-এর উপর B থেকে 20 ফুট (C থেকে 60 ফুট)',
    ]);
    expect(partTexts(form, 0)[1]).toBe(`বাহু (ফুট): A–B 50, B–P1 20, P1–A ${Math.hypot(10, 40).toFixed(2)}`);
  });

  it.each([
    // 60 × 120 ft: 4 কাঠা of 720 sq ft reach 2880 / 60 = 48 ft from AB, of the old 718.74 sq ft 47.916
    { sizes: 'standard', peg: '48 ফুট (C থেকে 72' },
    { sizes: 'app', peg: '47.92 ফুট (C থেকে 72.08' },
  ])('reads a part in কাঠা in the $sizes size, the rest to the other', ({ sizes, peg }) => {
    // The second part, বাকি, takes what the first leaves: 7200 - 2880 = 4320 sq ft in the standard
    // size, or 72 ft of depth.
    const form = opened('?corners=0,0;60,0;60,120;0,120&parts=4katha,বাকি');
    // The sizes are set on the form itself because the link function drops them, as the link test
    // below shows.
    form.setDropdownValue(CELLS.sizes, `s:${sizes}`);
    form.recalc();
    expect(lineTexts(form, 0)[2]).toBe(`খুঁটি P2: বাহু BC-এর উপর B থেকে ${peg} ফুট)`);
  });

  // Lengths stay in the unit of the link, while the area is converted to square feet, the fifth of
  // the whole plot's cells.
  it('measures in the unit of the link: 10 m by 10 m is 100 ÷ 0.09290304 sq ft', () => {
    const form = opened('?corners=0,0;10,0;10,10;0,10&unit=m&parts=1/2,1/2');
    expect(form.text(CELLS.whole[4] ?? '')).toBe('1076.391');
    expect(lineTexts(form, 0)[1]).toBe('খুঁটি P1: বাহু DA-এর উপর D থেকে 5 মিটার (A থেকে 5 মিটার)');
  });

  // Each case is stopped by one message, and an empty form by none. In the U the base holds 300 of
  // the 700 sq ft, so the half, 350, is reached 2.5 ft up the two arms. That line crosses the
  // boundary four times and leaves the second part in two pieces.
  it.each([
    { name: 'an empty form', query: '', message: '' },
    {
      name: 'parts without a plot',
      query: '?parts=1/2,1/2',
      message: 'জমির কোণগুলোর স্থানাঙ্ক দিন, জমি ঘুরে ক্রমানুসারে।',
    },
    {
      name: 'a plot without parts',
      query: '?corners=0,0;10,0;0,10',
      message: 'প্রত্যেক মালিকের ভাগ বা ক্ষেত্রফল দিন।',
    },
    {
      name: 'a corner half given',
      query: '?corners=0,0;10,0;0,&parts=1/2,1/2',
      message: 'কোণ C: x ও y দুটোই সংখ্যায় দিন।',
    },
    {
      name: 'more corners than the page takes',
      query: `?corners=${Array.from({ length: 30 }, (_, k) => `${Math.cos(k / 5)},${Math.sin(k / 5)}`).join(';')}`,
      message: 'লিংকে 30টি কোণ; এই পাতায় 26টি পর্যন্ত কোণ দেওয়া যায়।',
    },
    {
      name: 'a boundary that crosses itself',
      query: '?corners=0,0;10,10;10,0;0,10&parts=1/2,1/2',
      message: 'জমির সীমানা নিজেকে কেটে গেছে: কোণগুলো জমি ঘুরে ক্রমানুসারে দিন।',
    },
    {
      name: 'a U whose halving line cuts both arms',
      query: '?corners=0,0;30,0;30,30;20,30;20,10;10,10;10,30;0,30&parts=1/2,1/2',
      message: '2 নং অংশ এক টুকরো হয় না: ভাগের রেখা জমির সীমানাকে দুইবারের বেশি কাটে। কোণ থেকে রেখা টেনে ভাগ করে দেখুন।',
    },
  ])('says what is missing or wrong: $name', ({ query, message }) => {
    const form = opened(query);
    expect(form.text(CELLS.message)).toBe(message);
    // Whatever the message, no line may be shown along with it.
    expect(lineTexts(form, 0)).toEqual(['', '', '']);
  });

  // The missing parts hold back only the division. The sketch lists the four side lengths first
  // and then the corner letters, and the comparison depends on that order.
  it('shows the whole plot and its sketch while the parts are still to come', () => {
    const form = opened('?corners=0,0;30,0;30,20;0,20');
    expect(form.text(CELLS.whole[4] ?? '')).toBe('600');
    expect(
      sheetSketch(divide, form.co)
        ?.elements.filter((e) => e.tag === 'text')
        .map((e) => e.text),
    ).toEqual(['30', '20', '30', '20', 'A', 'B', 'C', 'D']);
  });

  // A side may be named from either end, so CB means BC. The halving line parallel to it stands at
  // x = 15 and meets AB 15 ft from A. AC is a diagonal and E lies beyond the four corners, so
  // these give a note and no peg.
  it.each([
    {
      name: 'a side named from its other end',
      query: '&side=CB',
      note: '',
      peg: 'খুঁটি P1: বাহু AB-এর উপর A থেকে 15 ফুট (B থেকে 15 ফুট)',
    },
    // parallel to DA, the halving line runs from CD to AB
    {
      name: 'the last side',
      query: '&side=AD',
      note: '',
      peg: 'খুঁটি P1: বাহু CD-এর উপর C থেকে 15 ফুট (D থেকে 15 ফুট)',
    },
    {
      name: 'two corners not side by side',
      query: '&side=AC',
      note: 'AC জমির কোনো বাহু নয়: পাশাপাশি দুই কোণের নাম দিন।',
      peg: '',
    },
    {
      name: 'a corner where a side is asked for',
      query: '&side=A',
      note: 'যে বাহুর সমান্তরালে ভাগ হবে তার দুই কোণের নাম দিন, যেমন AB।',
      peg: '',
    },
    {
      name: 'a corner the plot lacks',
      query: '&method=corner&corner=E',
      note: 'E নামে জমির কোনো কোণ নেই।',
      peg: '',
    },
  ])('reads the side or corner to start from: $name', ({ query, note, peg }) => {
    const form = opened(`?corners=0,0;30,0;30,20;0,20&parts=1/2,1/2${query}`);
    // The note has a cell of its own, apart from the general message.
    expect(form.text(CELLS.fromNote)).toBe(note);
    expect(lineTexts(form, 0)[1]).toBe(peg);
  });

  it('draws the parts in colour with their owners, the pegs, and each side split at its pegs', () => {
    const form = opened('?corners=0,0;50,0;50,100;0,100&parts=1/4,3/4&owners=রহিম,করিম');
    const sketch = sheetSketch(divide, form.co);
    const texts = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    // Looks only for these texts among the others, in whatever order. The line at 25 ft splits
    // both long sides into 25 and 75.
    expect(texts).toEqual(expect.arrayContaining(['1 · রহিম', '2 · করিম', 'P1', 'P2', '25', '75', '50']));
    // One dividing line has two pegs, hence two rects.
    expect(sketch?.elements.filter((e) => e.tag === 'rect')).toHaveLength(2);
    const fills = sketch?.elements.filter((e) => e.tag === 'polygon').map((e) => e.attrs.fill);
    expect(new Set(fills).size).toBe(3); // the plot's own and one for each part
  });
});

describe('the division link', () => {
  // Builds the query with divisionQuery and reads it back, so writer and reader are tested against
  // each other, including names that contain the separators themselves.
  it('carries names with commas and the other separators, and passes a saved form on but for the unit sizes', () => {
    const query = divisionQuery({
      corners: [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 40, y: 30 },
      ],
      unit: 'মিটার',
      parts: ['৪ আনা', '12 শতাংশ'],
      owners: ['রহিম, ছোট', 'করিম & সন্স'],
      method: { corner: 'B' },
    });
    // The two extra pairs are named by cell ids, as in a saved form. The first must come through
    // unchanged and the unit sizes must be left out.
    const pairs = divide.link?.([...pairsOf(query), ['VTRC_45_36_1', 'x'], [CELLS.sizes, 's:app']]) ?? [];
    const bound = new Map(pairs);
    expect(bound.get(CELLS.parts[0]?.owner ?? '')).toBe('রহিম, ছোট');
    expect(bound.get(CELLS.parts[1]?.owner ?? '')).toBe('করিম & সন্স');
    // A share in আনা stays whole in the amount field under the unit ভাগ, whereas 12 শতাংশ is split
    // into its number and its unit.
    expect([bound.get(CELLS.parts[0]?.amount ?? ''), bound.get(CELLS.parts[0]?.unit ?? '')]).toEqual([
      '৪ আনা',
      's:ভাগ',
    ]);
    expect([bound.get(CELLS.parts[1]?.amount ?? ''), bound.get(CELLS.parts[1]?.unit ?? '')]).toEqual([
      '12',
      's:শতাংশ',
    ]);
    expect([bound.get(CELLS.unit), bound.get(CELLS.method), bound.get(CELLS.from)]).toEqual([
      's:মিটার',
      's:corner',
      'B',
    ]);
    // The counts are not in the data given to divisionQuery; they follow from its three corners
    // and two parts.
    expect([bound.get(CELLS.cornerCount), bound.get(CELLS.partCount)]).toEqual(['3', '2']);
    expect(bound.get('VTRC_45_36_1')).toBe('x');
    expect(bound.has(CELLS.sizes)).toBe(false);
  });

  /** A convex four-sided plot, its corners counterclockwise, 20 to 200 ft across. */
  const quadrilateral = fc
    .tuple(
      fc.array(fc.double({ min: 0.3, max: 1, noNaN: true }), { minLength: 4, maxLength: 4 }),
      fc.double({ min: 20, max: 100, noNaN: true }),
    )
    .map(([gaps, radius]) => {
      // The gaps are scaled to add up to one full turn: four equal gaps put the corners 90 degrees
      // apart. Corners on one circle at rising angles make a convex plot, and the least gap of 0.3
      // keeps neighbours from falling together.
      const total = gaps.reduce((s, g) => s + g, 0);
      let angle = 0;
      return gaps.map((g) => {
        angle += (g / total) * 2 * Math.PI;
        return {
          x: Math.round(radius * Math.cos(angle) * 100) / 100,
          y: Math.round(radius * Math.sin(angle) * 100) / 100,
        };
      });
    });

  it('puts the pegs where the area below each line is the parts up to it, as polygon-clipping cuts it', () => {
    // Captures the two letters of the side and the first distance, which is measured from the
    // first of these letters. A change in the wording of the peg text must be made here as well.
    const PEG = /^খুঁটি P\d+: বাহু ([A-D])([A-D])-এর উপর [A-D] থেকে ([\d.]+) ফুট \([A-D] থেকে [\d.]+ ফুট\)$/;
    fc.assert(
      fc.property(quadrilateral, fc.integer({ min: 1, max: 7 }), (plot, eighths) => {
        // With 1 to 7 eighths neither part is empty and the two add up to the whole: 3 gives 3/8
        // and 5/8.
        const shares = [`${eighths}/8`, `${8 - eighths}/8`];
        const form = opened(divisionQuery({ corners: plot, parts: shares, method: { parallel: 'AB' } }));
        // the peg as a surveyor sets it: along its side from that side's first corner
        const pegs = lineTexts(form, 0)
          .slice(1)
          .map((text) => {
            const [, from = 'A', to = 'B', distance = '0'] = PEG.exec(text) ?? [];
            // Letters become indexes into the plot: C is 67 - 65 = 2.
            const [p, q] = [plot[from.charCodeAt(0) - 65], plot[to.charCodeAt(0) - 65]];
            if (p === undefined || q === undefined) throw new Error(text);
            // The distance as a fraction of the side's length, so 0 is its first corner and 1 its
            // second.
            const t = Number(distance) / Math.hypot(q.x - p.x, q.y - p.y);
            return { x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) };
          });
        const [a, b] = [pegs[0], pegs[1]];
        if (a === undefined || b === undefined) throw new Error('no line');
        // the half-plane on side AB's side of the line, far larger than the plot
        const [ux, uy] = [
          (b.x - a.x) / Math.hypot(b.x - a.x, b.y - a.y),
          (b.y - a.y) / Math.hypot(b.x - a.x, b.y - a.y),
        ];
        const side = plot[0] ?? a;
        // Tells on which side of the line corner A lies, by the sign of its offset along the
        // normal (-uy, ux). The next line turns the normal by it, so that it points towards AB
        // whichever peg comes first.
        const sign = Math.sign(-uy * (side.x - a.x) + ux * (side.y - a.y));
        const [nx, ny] = [-uy * sign, ux * sign];
        // The corners are at most about 100 ft from the origin, so 1000 ft reaches past the plot
        // in each direction.
        const far = 1000;
        const half: Pair[] = [
          [a.x - far * ux, a.y - far * uy],
          [a.x + far * ux, a.y + far * uy],
          [a.x + far * ux + far * nx, a.y + far * uy + far * ny],
          [a.x - far * ux + far * nx, a.y - far * uy + far * ny],
        ];
        // What is left of the plot is the first part, which is the one that borders on AB.
        const below = clipping.intersection([plot.map((p): Pair => [p.x, p.y])], [half]);
        // The result is a list of polygons, each with its outer ring first; their areas are summed
        // without sign, so the direction of a ring does not matter.
        const area = below.reduce(
          (s, polygon) => s + Math.abs(shoelace((polygon[0] ?? []).map(([x, y]) => ({ x, y })))),
          0,
        );
        const whole = Math.abs(shoelace(plot));
        // the pegs are read to the hundredth of a foot: the area moves by at most that across the line
        expect(Math.abs(area - (eighths / 8) * whole)).toBeLessThan(0.01 * Math.hypot(b.x - a.x, b.y - a.y));
      }),
      { numRuns: 100 },
    );
  });
});
