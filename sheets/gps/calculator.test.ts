/*
 * Runs the walked-plot sheet as a user would: corners go into one text field, the form
 * recalculates, and the tests read the output cells and the plot behind them. Corners are laid out
 * in metres on a flat frame and turned into latitude and longitude, so the expected figures follow
 * from plain geometry. The cases go from good plots through refused ones to the settings and the
 * sketch. The sheet must be loaded before any of them runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadScreenSheet } from '../index';
import { openForm } from '../kit/test-fields';
import { sheetSketch } from '../parts/sketch';
import calculator, {
  AREA,
  accuracyLimit,
  averagingSeconds,
  CLOSING,
  CORNERS,
  COUNT,
  LIMIT,
  METHOD,
  PERIMETER,
  SCALE,
  SECONDS,
  SIDES,
  SIGMA,
  walkedPlot,
  walkedProblems,
} from './calculator';
import type { Position } from './corner';
import { writeCorners } from './corner-field';
import { problemInBengali } from './problems-bengali';
import { localFrame, toLatLon } from './projection';
import { SHEET_TEXTS_BN as TEXTS } from './sheet-texts';

// the sheet loaded whole, as the history and the build load it, with the ring's measurement
beforeAll(() => loadScreenSheet('gps'));

/**
 * The origin of the test plots: x and y below are metres from this point.
 */
const DHAKA = localFrame({ lat: 23.8, lon: 90.4 });
const corner = (x: number, y: number, accuracy: number): Position => ({
  ...toLatLon(DHAKA, { x, y }),
  accuracy,
});
const square = (side: number, accuracy: number) => [
  corner(0, 0, accuracy),
  corner(side, 0, accuracy),
  corner(side, side, accuracy),
  corner(0, side, accuracy),
];
const SQUARE_FEET = AREA.list.squareFeet;
/**
 * The row is found by its unit's id, so the test does not depend on the order of the area list.
 */
const SHATANGSHA = AREA.list.rows.find(({ size }) => size.id === 'decimal')?.id ?? '';

function walked(corners: readonly Position[] | string, scale?: string) {
  const form = openForm(calculator);
  if (scale !== undefined) form.choose(SCALE, scale);
  // A string goes in as it stands, which lets a test supply a saved walk or a list with an
  // unreadable corner. The scale is chosen before the one recalculation, so the sides come out in
  // it.
  form.set(CORNERS, typeof corners === 'string' ? corners : writeCorners(corners));
  form.recalc();
  return form;
}

describe('a walked plot', () => {
  // Field facts §4: a square of side L with a per-axis σ at every corner has an area σ of √2·σ·L. A
  // reported accuracy of 3 m is a 68 % radius, σ = 3 / 1.515 = 1.980 m, so a 20 m square is
  // ± 56.0 m² = ± 603 sq ft, 14.0 % of its 400 m²; a 100 m square ± 280 m², 2.8 %.
  it.each([
    {
      name: 'a 20 m square at 23.8° N, 3 m accuracy',
      side: 20,
      squareFeet: 4305.56,
      shatangsha: '9.884',
      sigma: TEXTS.sigma(603, '14.0'),
      tape: true,
    },
    {
      name: 'a 100 m square (a hectare), 3 m accuracy',
      side: 100,
      squareFeet: 107639.1,
      shatangsha: '247.105',
      sigma: TEXTS.sigma(3014, '2.8'),
      tape: false,
    },
  ])(
    '$name: the area in every unit, its 1σ, and whether a tape is needed',
    ({ side, squareFeet, shatangsha, sigma, tape }) => {
      const form = walked(square(side, 3));
      // the corners are kept to a millimetre, which moves the area by a fraction of a square foot
      expect(Number(form.text(SQUARE_FEET))).toBeCloseTo(squareFeet, 0);
      expect(form.text(SHATANGSHA)).toBe(shatangsha);
      // The expected text is built from the sheet's own wording, so this pins the two numbers and
      // not the phrase around them.
      expect(form.text(SIGMA)).toBe(sigma);
      // The limit is a tenth of the area: 14.0 % asks for a tape, 2.8 % does not.
      expect(walkedPlot(form.co)?.needsTape).toBe(tape);
      expect(form.text(METHOD)).toBe(TEXTS.method(4));
      expect([form.text(COUNT), walkedProblems(form.co)]).toEqual(['4', []]);
    },
  );

  it.each([
    { scale: 'ফুট', side: '65.62', perimeter: '262.47' },
    { scale: 'মিটার', side: '20.00', perimeter: '80.00' },
    { scale: 'হাত (১.৫ ফুট)', side: '43.74', perimeter: '174.98' },
  ])('gives the sides and perimeter in $scale', ({ scale, side, perimeter }) => {
    const form = walked(square(20, 3), scale);
    // Four corners fill three side cells, and the side from D back to A has the closing cell to
    // itself, which is why the fourth side cell is empty below.
    expect([SIDES[0], SIDES[1], SIDES[2], CLOSING].map((cells) => form.text(cells?.value ?? ''))).toEqual([
      side,
      side,
      side,
      side,
    ]);
    expect(form.text(SIDES[3]?.value ?? '')).toBe('');
    // The perimeter is rounded from the full sum, not added up from the rounded sides: 80 m is
    // 262.47 ft, while 4 × 65.62 would give 262.48.
    expect(form.text(PERIMETER.value)).toBe(perimeter);
  });

  it('recalculates a saved walk from its text alone, to the same figures', () => {
    // Uneven sides and a different accuracy at each corner, so that a corner or accuracy lost or
    // swapped in the saved text would change the figures.
    const taken = [corner(0, 0, 4.2), corner(31.5, -3, 2.5), corner(36, 22, 6), corner(4, 27.5, 3.1)];
    const first = walked(taken);
    // A fresh form receives nothing but the text of the corner field, so no state can carry over
    // from the first one.
    const again = walked(first.text(CORNERS));
    expect(again.outputTexts()).toEqual(first.outputTexts());
    expect(walkedPlot(again.co)?.area).toBeCloseTo(walkedPlot(first.co)?.area ?? 0, 6);
  });
});

describe('corners that make no boundary yet', () => {
  it('says a third corner is needed, and shows no figures and no sketch for two', () => {
    const form = walked(square(20, 3).slice(0, 2));
    expect(walkedProblems(form.co).map(problemInBengali)).toEqual([
      'সীমানার জন্য অন্তত ৩টি কোণ লাগে; এখন আছে ২টি।',
    ]);
    const figures = [SQUARE_FEET, SIGMA, PERIMETER.value, SIDES[0]?.value ?? '', CLOSING.value];
    expect(figures.map((id) => form.text(id))).toEqual(['', '', '', '', '']);
    // The count still shows while the figures are blank, as it depends on the corners taken and
    // not on a finished boundary.
    expect(form.text(COUNT)).toBe('2');
    expect(sheetSketch(calculator, form.co)).toBeNull();
  });

  it.each([
    {
      name: 'a boundary that crosses itself',
      corners: writeCorners([corner(0, 0, 3), corner(20, 20, 3), corner(20, 0, 3), corner(0, 20, 3)]),
      message: /^বাহু AB ও CD একে অপরকে ছেদ করেছে/,
    },
    {
      name: 'corner A taken again at the end',
      corners: writeCorners([...square(20, 3), corner(0.3, 0.2, 3)]),
      message: /^শেষ কোণ E আসলে কোণ A-ই/,
    },
    {
      name: 'two corners 0.3 m apart',
      corners: writeCorners([
        corner(0, 0, 0.2),
        corner(20, 0, 0.2),
        corner(20, 0.3, 0.2),
        corner(0, 20, 0.2),
      ]),
      message: /^কোণ B ও C মাত্র ০\.৩ মিটার দূরে/,
    },
    {
      name: 'a corner that cannot be read',
      corners: `${writeCorners(square(20, 3).slice(0, 2))}; 23.8,ninety,3; ${writeCorners(square(20, 3).slice(3))}`,
      message: /^কোণ C-এর অবস্থান পড়া যায়নি/,
    },
  ])('refuses $name with a Bengali message, and shows no area', ({ corners, message }) => {
    const form = walked(corners);
    // The messages are joined and each pattern is anchored at the start, so the expected problem
    // must come first; others may follow it. The unreadable corner keeps its place in the list,
    // which is why it is named C and the good corner after it does not take that letter.
    expect(walkedProblems(form.co).map(problemInBengali).join(' ')).toMatch(message);
    expect([form.text(SQUARE_FEET), form.text(SIGMA), form.text(METHOD)]).toEqual(['', '', '']);
    // A refused boundary yields no plot at all, so nothing downstream can pick up an area from it.
    expect(walkedPlot(form.co)).toBeUndefined();
  });

  it('keeps the first 40 corners of a longer list and says so', () => {
    // Points on a circle of 100 m radius stand about 15 m apart. Dropping the 41st only makes the
    // closing side about 30 m long, so the remaining 40 still form a boundary that does not cross
    // itself.
    const many = Array.from({ length: 41 }, (_, i) =>
      corner(100 * Math.cos((2 * Math.PI * i) / 41), 100 * Math.sin((2 * Math.PI * i) / 41), 3),
    );
    const form = walked(many);
    expect(form.text(COUNT)).toBe('40');
    expect(walkedProblems(form.co).map(problemInBengali)).toEqual([
      'একটি জমিতে সর্বোচ্চ ৪০টি কোণ রাখা যায়; প্রথম ৪০টি কোণ দিয়ে মাপা হয়েছে।',
    ]);
    // Unlike the refusals above, this message comes with an area: the extra corner is reported,
    // but the plot is still measured.
    expect(Number(form.text(SQUARE_FEET))).toBeGreaterThan(0);
  });

  it('starts empty: no message, no sketch', () => {
    const form = openForm(calculator);
    // No corners is not a problem to report, whereas two corners do bring a message.
    expect([form.text(COUNT), walkedProblems(form.co), form.text(SQUARE_FEET)]).toEqual(['0', [], '']);
    expect(sheetSketch(calculator, form.co)).toBeNull();
  });
});

describe('the settings of the corners', () => {
  it.each([
    { typed: '', limit: undefined },
    { typed: '8', limit: 8 },
    { typed: '100', limit: 100 },
    { typed: '0', limit: undefined },
    { typed: '250', limit: undefined },
    { typed: '-5', limit: undefined },
    { typed: 'পনেরো', limit: undefined },
  ])('takes an accuracy limit of "$typed" as $limit m (undefined: the default)', ({ typed, limit }) => {
    const form = openForm(calculator);
    form.type(LIMIT, typed);
    // Zero, a negative number, 250 and a number written as a word all give undefined rather than
    // being pulled into range, so the caller falls back to its default. 100 is still accepted.
    expect(accuracyLimit(form.co)).toBe(limit);
  });

  it.each([
    ['১০ সেকেন্ড', 10],
    ['৩০ সেকেন্ড', 30],
  ])('averages a corner for %s', (label, seconds) => {
    const form = openForm(calculator);
    form.choose(SECONDS, label);
    // The choice is made by its Bengali label, while the calculation gets a plain number of
    // seconds.
    expect(averagingSeconds(form.co)).toBe(seconds);
  });
});

describe('the sketch', () => {
  it('letters the corners, writes the sides, draws each accuracy as a circle and a scale bar in metres', () => {
    const form = walked(square(20, 3), 'মিটার');
    const sketch = sheetSketch(calculator, form.co);
    const words = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    // Other words may appear in the sketch too. The sides read 20.00 because the scale chosen is
    // metres.
    expect(words).toEqual(expect.arrayContaining(['A', 'B', 'C', 'D', '20.00', '5 m', 'N']));
    // Circles without a fill are taken as the accuracy circles, one for each of the four corners.
    const circles = sketch?.elements.filter((e) => e.tag === 'circle' && e.attrs.fill === 'none') ?? [];
    expect(circles).toHaveLength(4);
    // the square and its circles fill the 252 px between the margins: 26 m across, so a 3 m circle
    expect(Number(circles[0]?.attrs.r)).toBeCloseTo((252 / 26) * 3, -1);
  });
});
