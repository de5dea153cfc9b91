import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import { NOTE } from '../parts/measure-plot';
import { sheetSketch } from '../parts/sketch';
import { LENGTH_SCALES } from '../units/lengths';
import { type Rational, ratio } from '../units/rational';
import triangle, { AREA } from './calculator';
import './later';

const [AB, BC, CA] = ['VTRC_31_4_3', 'VTRC_31_5_3', 'VTRC_31_6_3'];
const NOTES = ['VTRC_31_4_5', 'VTRC_31_5_5', 'VTRC_31_6_5'];
const MESSAGE = 'VTRC_31_8_1';
const PERIMETER = 'VTRC_31_10_3';
const PERIMETER_UNIT = 'VTRC_31_10_5';
const LIST = AREA.list.rows.map((row) => row.id);
const [SQUARE_FEET = '', DECIMALS = ''] = LIST;

function sides(ab: string, bc: string, ca: string) {
  return { [AB]: ab, [BC]: bc, [CA]: ca };
}

describe('triangle calculator', () => {
  it.each([
    {
      name: '3-4-5 ft',
      sides: sides('3', '4', '5'),
      scale: 'ফুট',
      area: '6',
      decimals: '0.014',
      perimeter: '12.000',
    },
    {
      name: 'equilateral 100 ft',
      sides: sides('100', '100', '100'),
      scale: 'ফুট',
      area: '4330.127019',
      decimals: '9.941',
      perimeter: '300.000',
    },
    {
      name: 'the needle 10000, 10000, 0.01 ft keeps its digits',
      sides: sides('10000', '10000', '0.01'),
      scale: 'ফুট',
      area: '50',
      decimals: '0.115',
      perimeter: '20000.010',
    },
    // 3-4-5 gaj is 9-12-15 ft: 54 sq ft
    {
      name: '3-4-5 গজ',
      sides: sides('3', '4', '5'),
      scale: 'গজ (৩ ফুট)',
      area: '54',
      decimals: '0.124',
      perimeter: '12.000',
    },
    {
      name: '3-4-5 হাত',
      sides: sides('3', '4', '5'),
      scale: 'হাত (১.৫ ফুট)',
      area: '13.5',
      decimals: '0.031',
      perimeter: '12.000',
    },
    // 10 m by 10 m halves: 50 m² = 50 ÷ 0.3048² sq ft
    {
      name: 'a right triangle of 10 m legs',
      sides: sides('10', '10', '14.142135623730951'),
      scale: 'মিটার',
      area: '538.195521',
      decimals: '1.236',
      perimeter: '34.142',
    },
  ])('$name', ({ sides: entries, scale, area, decimals, perimeter }) => {
    const form = openForm(triangle);
    for (const [id, value] of Object.entries(entries)) form.set(id, value);
    form.choose('VTRC_31_2_3', scale);
    expect(form.text(SQUARE_FEET)).toBe(area);
    expect(form.text(DECIMALS)).toBe(decimals);
    expect(form.text(PERIMETER)).toBe(perimeter);
    expect(form.text(MESSAGE)).toBe('');
  });

  it('shows nothing at all on an empty form', () => {
    const form = openForm(triangle);
    expect(form.outputTexts()).toEqual(texts('', triangle.outputs.length));
  });

  it.each([
    {
      name: 'a negative side',
      typed: sides('-3', '4', '5'),
      notes: [NOTE.negative, '', ''],
      message: 'ভুল মাপ: AB',
    },
    { name: 'a zero side', typed: sides('3', '0', '5'), notes: ['', NOTE.zero, ''], message: 'ভুল মাপ: BC' },
    {
      name: 'a text for a side',
      typed: sides('3', '4', 'পাঁচ'),
      notes: ['', '', NOTE.notNumber],
      message: 'ভুল মাপ: CA',
    },
    {
      name: 'sides that cannot close',
      typed: sides('3', '4', '10'),
      notes: ['', '', ''],
      message: 'ত্রিভুজ ABC হয় না: বাহু CA (10) বাকি দুই বাহু AB (3) ও BC (4)-এর যোগফলের সমান বা বেশি।',
    },
    {
      name: 'a flat triangle',
      typed: sides('7', '3', '4'),
      notes: ['', '', ''],
      message: 'ত্রিভুজ ABC হয় না: বাহু AB (7) বাকি দুই বাহু BC (3) ও CA (4)-এর যোগফলের সমান বা বেশি।',
    },
    {
      name: 'a side still missing',
      typed: { [AB]: '3', [BC]: '4' },
      notes: ['', '', ''],
      message: 'বাকি মাপ: CA',
    },
  ])('$name: marks the field, names it, shows no area', ({ typed, notes, message }) => {
    const form = openForm(triangle);
    form.fill(typed);
    expect(NOTES.map(form.text)).toEqual(notes);
    expect(form.text(MESSAGE)).toContain(message);
    expect(LIST.map(form.text)).toEqual(texts('', LIST.length));
    expect(form.outputTexts().join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('keeps the perimeter while the sides cannot close, in the unit of the scale', () => {
    const form = openForm(triangle);
    form.fill(sides('3', '4', '10'));
    form.choose('VTRC_31_2_3', 'লিংক (১০০ লিংক = ৬৬ ফুট)');
    expect([form.text(PERIMETER), form.text(PERIMETER_UNIT)]).toEqual(['17.000', 'লিংক']);
  });

  it('keeps a typed text as it is, so its mark stays where it was typed', () => {
    const form = openForm(triangle);
    form.type(AB, '12abc');
    expect(form.text(AB)).toBe('12abc');
    expect(form.text(NOTES[0] ?? '')).toBe(NOTE.notNumber);
  });

  it('draws the sketch from the same lengths, and none while there is no area', () => {
    const form = openForm(triangle);
    expect(sheetSketch(triangle, form.co)).toBeNull();
    form.fill(sides('3', '4', '5'));
    const sketch = sheetSketch(triangle, form.co);
    const words = sketch?.elements.filter((e) => e.tag === 'text').map((e) => e.text);
    expect(words).toEqual(['3', '4', '5', 'A', 'B', 'C']);
    form.type(CA, '10');
    expect(sheetSketch(triangle, form.co)).toBeNull();
  });
});

/** ⌊√n⌋ of a non-negative bigint: Newton's method from just above the root, down to it. */
function isqrt(n: bigint): bigint {
  if (n < 2n) return n;
  let x = BigInt(Math.ceil(Math.sqrt(Number(n)) * (1 + 1e-9))) + 1n;
  for (let y = (x + n / x) / 2n; y < x; y = (x + n / x) / 2n) x = y;
  return x;
}

/**
 * How many times the relative error of the sides the relative error of the area can be: Σ over the
 * sides of |s²(t² + u² − s²)| ÷ 8A², from 16A² = 2a²b² + 2b²c² + 2c²a² − a⁴ − b⁴ − c⁴.
 */
function areaCondition([a, b, c]: readonly [bigint, bigint, bigint]): number {
  const [x, y, z] = [Number(a), Number(b), Number(c)];
  const sixteenSquared = (x + y + z) * (-x + y + z) * (x - y + z) * (x + y - z);
  const part = (s: number, t: number, u: number) => Math.abs(s * s * (t * t + u * u - s * s));
  return (2 * (part(x, y, z) + part(y, z, x) + part(z, x, y))) / sixteenSquared;
}

/** Square feet in one square unit of each scale, exactly: the link's 0.4356, the metre's 1 ÷ 0.3048². */
const SCALE_SQUARE_FEET: Readonly<Record<string, Rational>> = {
  ফুট: ratio(1),
  লিংক: ratio(4356, 10000),
  মিটার: ratio(10n ** 8n, 9290304n),
  হাত: ratio(9, 4),
  গজ: ratio(9),
};

/**
 * The area of sides given in thousandths, in one unit size, rounded once to three decimals half away
 * from zero, by integers alone: 16·A² = (a+b+c)(−a+b+c)(a−b+c)(a+b−c) is exact, √ is taken to 24
 * more digits than the figure shows. Undefined where the exact value lies too near a half for the
 * double arithmetic of the screen to be held to it: within a billionth of its last digit, or within
 * what the sides' own rounding to doubles can move the area (a thin triangle's area moves many times
 * more than its sides: by the condition number `areaCondition`), with a few units in the last place of
 * a double on top.
 */
function exactFigure(
  sides: readonly [bigint, bigint, bigint],
  scale: Rational,
  size: Rational,
): string | undefined {
  const [a, b, c] = sides;
  const sixteenSquared = (a + b + c) * (-a + b + c) * (a - b + c) * (a + b - c); // × 10^12
  const DIGITS = 24n;
  const root = isqrt(sixteenSquared * 10n ** (2n * DIGITS)); // 4·A·10^6·10^24
  const numerator = root * scale.n * size.d * 1000n;
  const denominator = scale.d * size.n * 4n * 10n ** (6n + DIGITS);
  const whole = numerator / denominator;
  const rest = numerator % denominator;
  const offHalf = 2n * rest - denominator;
  // a double holds about 16 digits: within some 16 of its last places of a half (at 4.6e7 with three
  // decimals, the eleventh digit), no double arithmetic can tell the side of the half
  const near = offHalf < 0n ? -offHalf : offHalf;
  // how far the double arithmetic may be off, in millionths of the figure's last digit, times two
  const drift = BigInt(Math.ceil(Number(whole + 1n) * (areaCondition(sides) + 32) * 2 ** -50 * 2e6));
  if (near * 10n ** 9n < denominator || near * 1_000_000n < denominator * drift) return undefined;
  const rounded = (whole + (offHalf >= 0n ? 1n : 0n)).toString().padStart(4, '0');
  return `${rounded.slice(0, -3)}.${rounded.slice(-3)}`;
}

describe('the area rows of a random triangle', () => {
  const thousandths = fc.integer({ min: 1, max: 5_000_000 });
  const triangleArb = fc
    .tuple(thousandths, thousandths, thousandths)
    .filter(([a, b, c]) => a < b + c && b < a + c && c < a + b);

  it('each show the exact area converted once and rounded once', () => {
    fc.assert(
      fc.property(triangleArb, fc.constantFrom(...LENGTH_SCALES), (sides, scale) => {
        const form = openForm(triangle);
        form.choose('VTRC_31_2_3', scale.label);
        const typed = sides.map((n) => (n / 1000).toFixed(3));
        form.fill({ [AB]: typed[0] ?? '', [BC]: typed[1] ?? '', [CA]: typed[2] ?? '' });
        const exactSides = [BigInt(sides[0]), BigInt(sides[1]), BigInt(sides[2])] as const;
        const squareFeet = SCALE_SQUARE_FEET[scale.key] ?? ratio(1);
        for (const { size, id } of AREA.list.rows.slice(1)) {
          const expected = exactFigure(exactSides, squareFeet, size.sqft);
          if (expected !== undefined) expect(form.text(id), size.id).toBe(expected);
        }
      }),
      { numRuns: 200 },
    );
  });
});
