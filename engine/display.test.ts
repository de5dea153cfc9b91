/*
 * Pins the text that each display function gives for a value, including the cases where the result
 * is a number instead of a text. Tables cover rounding, zero filling, exponent forms and unusable
 * input for each function. Two properties then check the fixed display on random numbers: one
 * against the shape and value of its text, the other against `fixedByText`, the step-by-step route
 * that the short one must match. The last block mixes values and decimal counts of many kinds and
 * checks only the type of the results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fixedByText,
  zudisplayFloat,
  zudisplayFloatND,
  zudisplayFloatNDTh,
  zudisplayFloatNDV,
  zudisplayPercent,
  zudisplayPercentND,
  zudisplayPercentNDTh,
  zudisplayScientific,
  zuinsertThousand,
} from './display';
import { round } from './values';

const NaN_ = Number.NaN;
const INF = Number.POSITIVE_INFINITY;

describe('zudisplayFloatND', () => {
  // `toBe` tells -0 from 0 and accepts NaN as equal to NaN, so the number results are pinned
  // exactly. Rounding works on the scaled magnitude: 2.675 × 100 is 267.5 and goes up to 2.68,
  // while 1.005 × 100 falls just short of 100.5 and stays 1.00.
  it.each<[unknown, number, string | number]>([
    [12, 2, '12.00'],
    [2.5, 3, '2.500'],
    [0, 2, '0.00'],
    [7.256, 2, '7.26'],
    [2.675, 2, '2.68'],
    [1.005, 2, '1.00'],
    ['1.005', 2, '1.00'],
    [-0.001, 2, '0.00'],
    [-0.005, 2, '-0.01'],
    ['', 2, '0.00'],
    ['  7 ', 1, '7.0'],
    [true, 2, '1.00'],
    // the rounded value in exponent form is returned as it is
    [1.2e-7, 7, '1e-7'],
    [1.5e25, 2, '1.5000000000000002e+25'],
    [1e307, 2, '1e+307'],
    // never more than 14 zeros are added
    [1, 20, '1.00000000000000'],
    [0.5, 20, '0.500000000000000'],
    // 0 or fewer decimals: the rounded number itself
    [12.5, 0, 13],
    [-0.4, 0, -0],
    [1.5e25, 0, 1.5e25],
    [1234.5, -2, 1200],
    ['abc', 2, NaN_],
    [NaN_, 2, NaN_],
    [INF, 2, NaN_],
    [-INF, 0, NaN_],
    [undefined, 2, NaN_],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayFloatND(x, nd)).toBe(expected);
  });

  // The count stops at 14 because a whole number gets no more than 14 zeros, so with 15 the
  // pattern would fail.
  it('writes the rounded value with exactly nd decimals, or in exponent form', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e20, max: 1e20, noNaN: true }),
        fc.integer({ min: 1, max: 14 }),
        (x, nd) => {
          const shown = String(zudisplayFloatND(x, nd));
          if (shown.includes('e')) return;
          expect(shown).toMatch(new RegExp(`^-?\\d+\\.\\d{${nd}}$`));
          // `round` can give -0 for a small negative x, while the text reads back as 0; `|| 0`
          // levels the two, since `toBe` tells them apart.
          expect(Number(shown)).toBe(round(x, nd) || 0);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('takes its short way for plain numbers without changing a single digit', () => {
    // Magnitudes across the whole plain range and beyond, including values at the exactness limit.
    const magnitudes = fc
      .integer({ min: -9, max: 22 })
      .chain((e) => fc.double({ min: -(10 ** e), max: 10 ** e, noNaN: true, noDefaultInfinity: true }));
    // The short way applies for 1 to 14 decimals while the scaled value is below 1e15 and the
    // result is 0 or at least 1e-6. These ranges cross each of those limits, so a wrong limit
    // shows up as a different text. Counts of 0, 15 and 16 take the long way on both sides.
    fc.assert(
      fc.property(magnitudes, fc.integer({ min: 0, max: 16 }), (x, nd) => {
        expect(zudisplayFloatND(x, nd)).toStrictEqual(fixedByText(x, nd));
      }),
      { numRuns: 20000 },
    );
  });
});

describe('zudisplayFloat', () => {
  // Cleaning works on the text form: 0.1 + 0.2 is written 0.30000000000000004 and becomes 0.3,
  // while 1.00000001 has a real digit at the eighth decimal and stays. A numeric text such as
  // '7.50' keeps its own zeros.
  it.each<[unknown, string | number]>([
    [100, '100'],
    [-0, '0'],
    [12.5, '12.5'],
    // near-integer cleaning at 8 decimals
    [0.1 + 0.2, '0.3'],
    [0.1 + 0.7, '0.8'],
    [2.9999999999, '3'],
    [1.00000001, '1.00000001'],
    [1 / 3, '0.3333333333333333'],
    [1.0000000123e-9, '0'],
    [1.23e-9, '1.23e-9'],
    [1e21, '1e+21'],
    // a text comes back as it is unless it is a near-integer
    ['7.50', '7.50'],
    ['0.30000000000000004', '0.3'],
    ['', ''],
    ['  ', '  '],
    [true, 'true'],
    ['abc', NaN_],
    [NaN_, NaN_],
    [INF, NaN_],
    [undefined, NaN_],
  ])('%j gives %j', (x, expected) => {
    expect(zudisplayFloat(x)).toBe(expected);
  });
});

describe('zudisplayFloatNDV', () => {
  // What does not read as a finite number comes back unchanged, Infinity included, where
  // `zudisplayFloatND` would give NaN. A text of blanks reads as 0 and is formatted.
  it.each<[unknown, number, unknown]>([
    ['', 2, ''],
    [0, 2, '0.00'],
    ['7.5', 1, '7.5'],
    ['  ', 2, '0.00'],
    [true, 1, '1.0'],
    [12.5, 0, 13],
    ['abc', 2, 'abc'],
    ['১২', 2, '১২'],
    [NaN_, 2, NaN_],
    [INF, 2, INF],
    [undefined, 2, undefined],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayFloatNDV(x, nd)).toBe(expected);
  });
});

describe('zuinsertThousand', () => {
  // The sign is set aside before grouping, otherwise '-123' would count as four characters and
  // gain a separator. Exactly three digits left over form the first group, so '100000' does not
  // start with a comma.
  it.each<[unknown, string]>([
    ['1000000', '1,000,000'],
    ['100000', '100,000'],
    ['1234', '1,234'],
    ['123', '123'],
    ['-2500', '-2,500'],
    ['-123', '-123'],
    ['0', '0'],
    ['', ''],
    ['1e+21', '1e+21'],
    [1000, '1,000'],
  ])('%j gives %s', (whole, expected) => {
    expect(zuinsertThousand(whole)).toBe(expected);
  });
});

describe('zudisplayFloatNDTh', () => {
  // Rounding comes before grouping: 999.999 becomes 1000 first and only then gets its comma. With
  // 0 decimals the result is still a text, so -0.4 gives '0' and not the number -0.
  it.each<[unknown, number, string | number]>([
    [1000000.5, 2, '1,000,000.50'],
    [999.999, 2, '1,000.00'],
    [-1234.5, 1, '-1,234.5'],
    [12, 2, '12.00'],
    [-2500.5, 0, '-2,501'],
    [1234567, 0, '1,234,567'],
    [-0.4, 0, '0'],
    [1.5e25, 2, '1.5000000000000002e+25'],
    ['abc', 2, NaN_],
    [INF, 0, NaN_],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayFloatNDTh(x, nd)).toBe(expected);
  });
});

describe('zudisplayPercent', () => {
  it.each<[unknown, string | number]>([
    [0.5, '50%'],
    // 7.000000000000001 is cleaned by the near-integer test
    [0.07, '7%'],
    [-0.25, '-25%'],
    [true, '100%'],
    ['abc', NaN_],
    // the product overflows: not-a-number, never "NaN%"
    [1e307, NaN_],
  ])('%j gives %j', (x, expected) => {
    expect(zudisplayPercent(x)).toBe(expected);
  });
});

describe('zudisplayPercentND', () => {
  // With 0 decimals the fixed display returns a number, here 13 for 12.5, and the percent sign is
  // still added to its text. NaN is the one number that passes through without a sign.
  it.each<[unknown, number, string | number]>([
    [0.5, 2, '50.00%'],
    [0.12345, 1, '12.3%'],
    [0.125, 0, '13%'],
    [-0.00001, 2, '0.00%'],
    [NaN_, 2, NaN_],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayPercentND(x, nd)).toBe(expected);
  });
});

describe('zudisplayPercentNDTh', () => {
  it.each<[unknown, number, string | number]>([
    [12.5, 2, '1,250.00%'],
    [123.456, 0, '12,346%'],
    [undefined, 2, NaN_],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayPercentNDTh(x, nd)).toBe(expected);
  });
});

describe('zudisplayScientific', () => {
  // 9.96 with one digit rounds to 10.0, so the carry moves into the exponent and gives 1.0e+1.
  it.each<[unknown, number, string | number]>([
    [123, 1, '1.2e+2'],
    [0.00012, 1, '1.2e-4'],
    [1.125, 2, '1.13e+0'],
    [9.96, 1, '1.0e+1'],
    [0, 2, '0.00e+0'],
    [-0, 1, '0.0e+0'],
    [123, 0, '1e+2'],
    [-123, 1, '-1.2e+2'],
    [1.5e300, 3, '1.500e+300'],
    ['250', 1, '2.5e+2'],
    // digit counts outside 0 to 100 are held to that range
    [1, -5, '1e+0'],
    [1, 150, `1.${'0'.repeat(100)}e+0`],
    ['abc', 2, NaN_],
    [INF, 2, NaN_],
  ])('%j with %d gives %j', (x, nd, expected) => {
    expect(zudisplayScientific(x, nd)).toBe(expected);
  });
});

describe('displays never throw', () => {
  const anyValue = fc.oneof(
    fc.double(),
    fc.constantFrom(NaN_, INF, -INF, -0, 1e21, 5e-324, Number.MAX_VALUE),
    fc.string(),
    fc.constantFrom('', '   ', '১২', '1.00000000', 'x'.repeat(10_000), '9'.repeat(10_000)),
    fc.boolean(),
    fc.constant(undefined),
  );
  // `fc.double()` also yields fractions, NaN and the infinities, so the counts go well beyond
  // whole numbers.
  const anyCount = fc.oneof(fc.integer({ min: -3, max: 20 }), fc.double());
  const textOrNaN = (r: unknown) => typeof r === 'string' || Number.isNaN(r);

  it('returns a text or NaN (a number from the fixed display at 0 decimals)', () => {
    fc.assert(
      fc.property(anyValue, anyCount, (x, nd) => {
        const fixed = zudisplayFloatND(x, nd);
        // `!(nd > 0)` also holds for a NaN count, which `nd <= 0` would leave out.
        expect(textOrNaN(fixed) || (typeof fixed === 'number' && !(nd > 0))).toBe(true);
        const kept = zudisplayFloatNDV(x, nd);
        // A NaN input is never `=== x`, so it is `textOrNaN` that accepts it here.
        expect(kept === x || textOrNaN(kept) || typeof kept === 'number').toBe(true);
        expect(textOrNaN(zudisplayFloat(x))).toBe(true);
        expect(textOrNaN(zudisplayFloatNDTh(x, nd))).toBe(true);
        expect(textOrNaN(zudisplayPercent(x))).toBe(true);
        expect(textOrNaN(zudisplayPercentND(x, nd))).toBe(true);
        expect(textOrNaN(zudisplayPercentNDTh(x, nd))).toBe(true);
        expect(textOrNaN(zudisplayScientific(x, nd))).toBe(true);
        expect(typeof zuinsertThousand(x)).toBe('string');
      }),
      { numRuns: 2000 },
    );
  });
});
