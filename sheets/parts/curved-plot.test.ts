/*
 * Checks curved sides from the outside: each case fills a plot's form, names a side, types its
 * offsets and reads back the cells and the sketch. Importing the messages from curved-plot also
 * puts the curved formulas in place, which the cases on the statically imported sheets depend on.
 * The last block loads a second copy of the four-sided sheet without them, to see what it shows
 * while they are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { openForm, type TestForm } from '../kit/test-fields';
import polygon, { AREA as POLYGON_AREA, CURVED as POLYGON_CURVED } from '../polygon/calculator';
import quad, { AREA, CURVED, PERIMETER as PERIMETER_CELLS } from '../quad/calculator';
import '../polygon/later';
import '../quad/later';
import { CURVED_MESSAGES } from './curved-plot';
import type { CurveSlot } from './curved-sides';
import { sheetSketch } from './sketch';

/**
 * A circle's centre as the sketch draws it, in the drawing's own coordinates and not in feet.
 */
interface Point {
  readonly x: number;
  readonly y: number;
}

// A 100 × 75 ft rectangle ABCD with its diagonal AC of 125 ft (3, 4, 5): 7500 sq ft
const RECTANGLE = {
  VTRC_32_4_3: '100',
  VTRC_32_5_3: '75',
  VTRC_32_6_3: '100',
  VTRC_32_7_3: '75',
  VTRC_32_9_3: '125',
};
/**
 * These are cell ids, not values, so they also fit the freshly loaded copy of the sheet in the
 * last block.
 */
const SQUARE_FEET = AREA.list.squareFeet;
const PERIMETER = PERIMETER_CELLS.value;
const [FIRST, SECOND] = CURVED.slots as [CurveSlot, CurveSlot];

/** Names the slot's side by its option's label and types its rows of chainage and offset. */
function curve(
  form: TestForm,
  slot: CurveSlot,
  side: string,
  rows: readonly (readonly [string, string])[],
): void {
  form.choose(slot.side, side);
  form.type(slot.list.count, String(rows.length));
  rows.forEach((texts, k) => {
    // Within a row, i = 0 is the chainage and i = 1 the offset, the order in which the slot's list
    // keeps its cells.
    texts.forEach((text, i) => {
      form.type(slot.list.rows[k]?.[i] ?? '', text);
    });
  });
}

function rectangle(): TestForm {
  const form = openForm(quad);
  form.fill(RECTANGLE);
  return form;
}

/** A bulge of `height` in the middle of a side of 100: a triangle of 100 × height / 2 on it. */
const peak = (height: string, last = '100') =>
  [
    ['0', '0'],
    [String(Number(last) / 2), height],
    [last, '0'],
  ] as const;

describe('curved sides of a four-sided plot', () => {
  // The peak of 10 on a side of 100 adds 100 × 10 / 2 = 500, so 7500 becomes 8000, or 7000 when it
  // points inward. The long tape gives 100.5 × 10 / 2 = 502.5, and the stretch of 100 / 100.5
  // brings it back to 500.
  it.each([
    { name: 'AB bulging out 10 ft', side: 'AB', rows: peak('10'), addition: '500.000', area: '8000' },
    { name: 'AB sagging in 10 ft', side: 'AB', rows: peak('-10'), addition: '-500.000', area: '7000' },
    // BC of 75 ft, the offsets 3 ft out every 25 ft: a trapezoid of 75 × 3 less two triangles of 25 × 3 / 2
    {
      name: 'BC out 3 ft along its middle',
      side: 'BC',
      rows: [
        ['0', '0'],
        ['25', '3'],
        ['50', '3'],
        ['75', '0'],
      ] as const,
      addition: '150.000',
      area: '7650',
    },
    // measured 0.5 % longer than the side: the chainages are stretched onto it, and the area with them
    { name: 'a tape 0.5 % long', side: 'CD', rows: peak('10', '100.5'), addition: '500.000', area: '8000' },
  ])('$name: the straight area, the addition and the total', ({ side, rows, addition, area }) => {
    const form = rectangle();
    curve(form, FIRST, side, rows);
    expect(form.text(CURVED.straight)).toBe('7500.000');
    expect(form.text(FIRST.addition)).toBe(addition);
    expect(form.text(SQUARE_FEET)).toBe(area);
    // The long tape also leaves no note: 0.5 % is within the 1 % that is stretched silently.
    expect(form.text(FIRST.note)).toBe('');
  });

  it('adds two curved sides, and takes the curves into the perimeter', () => {
    const form = rectangle();
    curve(form, FIRST, 'AB', peak('10'));
    curve(form, SECOND, 'CD', peak('10'));
    expect(form.text(SQUARE_FEET)).toBe('8500');
    // 350 ft of straight sides and four pieces of √(50² + 10²)
    expect(Number(form.text(PERIMETER))).toBeCloseTo(150 + 4 * Math.hypot(50, 10), 3);
  });

  // The cases stop at different points: the gap of 2 % is over the 1 % limit when the curve is
  // laid, the empty offset is caught as the rows are read, and a single row falls short of the two
  // a curve needs.
  it.each([
    {
      name: 'a last chainage 2 % short of the side',
      rows: peak('10', '98'),
      note: 'শেষ চেইনেজ (98) বাহুর দৈর্ঘ্যের (100) চেয়ে 2% কম: 1%-এর বেশি তফাত, মাপ আবার দেখুন।',
    },
    {
      name: 'an offset left out',
      rows: [
        ['0', '0'],
        ['50', ''],
        ['100', '0'],
      ] as const,
      note: '2 নং সারির অফসেট বাকি।',
    },
    { name: 'a single row', rows: [['0', '0']] as const, note: CURVED_MESSAGES.fewRows('AB').bengali },
  ])('marks the side and gives no area for $name', ({ rows, note }) => {
    const form = rectangle();
    curve(form, FIRST, 'AB', rows);
    expect(form.text(FIRST.note)).toBe(note);
    // One side is named but no curve came of it, so the total stays undefined and the figures
    // built on it are blank; the straight area does not depend on the curve.
    expect([form.text(SQUARE_FEET), form.text(PERIMETER), form.text(FIRST.addition)]).toEqual(['', '', '']);
    expect(form.text(CURVED.straight)).toBe('7500.000');
    expect(sheetSketch(quad, form.co)).toBeNull();
  });

  it('takes a side once, and gives the straight plot back when no side is named', () => {
    const form = rectangle();
    curve(form, FIRST, 'AB', peak('10'));
    curve(form, SECOND, 'AB', peak('5'));
    // The second slot is refused because the first already holds AB, and one refused slot is
    // enough to withhold the whole area.
    expect(form.text(SECOND.note)).toBe(CURVED_MESSAGES.sideTwice('AB').bengali);
    expect(form.text(SQUARE_FEET)).toBe('');
    form.choose(SECOND.side, 'নেই');
    form.choose(FIRST.side, 'নেই');
    // With no side named the curved formulas return early and leave the straight plot's own
    // figures standing.
    expect(form.text(SQUARE_FEET)).toBe('7500');
    expect([form.text(CURVED.straight), form.text(FIRST.note)]).toEqual(['', '']);
  });

  // The plot is 100 × 10 = 1000 sq ft and the curve takes away 100 × 30 / 2 = 1500, which leaves
  // -500.
  it('warns where the curve cuts in past nothing', () => {
    const form = openForm(quad);
    form.fill({
      ...RECTANGLE,
      VTRC_32_5_3: '10',
      VTRC_32_7_3: '10',
      VTRC_32_9_3: String(Math.hypot(100, 10)),
    });
    curve(form, FIRST, 'AB', peak('-30'));
    // This message is joined to whatever the first slot's note already says, hence a check for
    // containing it.
    expect(form.text(FIRST.note)).toContain(CURVED_MESSAGES.nothingLeft.bengali);
    expect(form.text(SQUARE_FEET)).toBe('');
  });

  it('draws the curve between its corners and the straight side dashed with its length', () => {
    const form = rectangle();
    curve(form, FIRST, 'AB', peak('10'));
    const sketch = sheetSketch(quad, form.co);
    const words = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    expect(words).toEqual(expect.arrayContaining(['A', 'B', 'C', 'D', '100', '75', '125']));
    const lines = sketch?.elements.filter((e) => e.tag === 'line') ?? [];
    // BC, CD, DA and AB's two pieces; AC and AB's straight line dashed
    expect(lines.filter((e) => e.attrs['stroke-dasharray'] === 'none')).toHaveLength(5);
    expect(lines.filter((e) => e.attrs['stroke-dasharray'] !== 'none')).toHaveLength(2);
    const dots =
      sketch?.elements
        .filter((e) => e.tag === 'circle')
        .map((e) => ({ x: Number(e.attrs.cx), y: Number(e.attrs.cy) })) ?? [];
    // Four corners and the bulge: the curve's first and last points are the corners A and B
    // themselves and are not added again. The order A, bulge, B, C, D is what the tuple below
    // relies on.
    expect(dots).toHaveLength(5);
    // the bulge lies outside the plot: its point is farther from the plot's middle than AB's middle
    const [a, bulge, b, c, d] = dots as [Point, Point, Point, Point, Point];
    // The middle is taken from the four corners alone, so the bulge does not pull it outward.
    const middle = { x: (a.x + b.x + c.x + d.x) / 4, y: (a.y + b.y + c.y + d.y) / 4 };
    const fromMiddle = (p: Point) => Math.hypot(p.x - middle.x, p.y - middle.y);
    expect(fromMiddle(bulge)).toBeGreaterThan(fromMiddle({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }) + 10);
  });
});

describe('curved sides of a many-sided plot', () => {
  // a 5-corner plot: the 100 × 75 rectangle with a corner C pushed 20 ft out of side BC's middle, so
  // BC and CD are 42.5 ft (20, 37.5, 42.5) and the plot is 7500 + 75 × 20 / 2 = 8250 sq ft
  const HOUSE = {
    VTRC_33_5_3: '100',
    VTRC_33_6_3: '42.5',
    VTRC_33_7_3: '42.5',
    VTRC_33_8_3: '100',
    VTRC_33_18_3: Math.hypot(120, 37.5).toFixed(3),
    VTRC_33_19_3: '125',
    VTRC_33_20_3: '75',
  };
  const [SLOT] = POLYGON_CURVED.slots as [CurveSlot];

  // The side from E to A is 75 ft, so its peak adds 75 × 10 / 2 = 375; DE is 100 ft and gains 500.
  // The peak's last chainage has to follow the side's length, or the 1 % limit would refuse it.
  it.each([
    { name: 'its last side, from E back to A', side: 'শেষ বাহু (শেষ কোণ থেকে A)', area: 8250 + 375 },
    { name: 'a side in the middle', side: 'DE', area: 8250 + 500 },
  ])('$name', ({ side, area }) => {
    const form = openForm(polygon);
    form.fill(HOUSE);
    expect(Number(form.text(POLYGON_AREA.list.squareFeet))).toBeCloseTo(8250, 0);
    curve(form, SLOT, side, side === 'DE' ? peak('10') : peak('10', '75'));
    expect(Number(form.text(POLYGON_AREA.list.squareFeet))).toBeCloseTo(area, 0);
  });

  // FG is among the choices, but five corners end at E, so the side is not found and the note
  // gives its name from the list of choices.
  it('names a side the plot does not have at its corner count', () => {
    const form = openForm(polygon);
    form.fill(HOUSE);
    curve(form, SLOT, 'FG', peak('10'));
    expect(form.text(SLOT.note)).toBe('এই জমিতে FG বাহু নেই।');
    expect(form.text(POLYGON_AREA.list.squareFeet)).toBe('');
  });
});

describe('before the formulas of curved sides arrive', () => {
  it('shows no area for a plot with a curved side, and the straight plot without one', async () => {
    // Clearing the module cache makes the imports below build a new sheet that curved-plot, loaded
    // above, has not reached. Were quad/later to import curved-plot itself, the waiting note could
    // not be seen here.
    vi.resetModules();
    const { default: alone, CURVED: cells } = await import('../quad/calculator');
    await import('../quad/later');
    const form = openForm(alone);
    form.fill(RECTANGLE);
    expect(form.text(SQUARE_FEET)).toBe('7500');
    const slot = cells.slots[0];
    form.choose(slot?.side ?? '', 'AB');
    expect(form.text(slot?.note ?? '')).toBe('হিসাব আসছে…');
    expect([form.text(SQUARE_FEET), form.text(PERIMETER)]).toEqual(['', '']);
    expect(sheetSketch(alone, form.co)).toBeNull();
  });
});
