/*
 * Checks that fractions stay exact from input to printed text. The cases build a value with ratio,
 * parseDecimal or fromNumber, combine some of them arithmetically, and compare numerator and
 * denominator as bigints, so an unreduced result fails even when its value is right.
 */
import { describe, expect, it } from 'vitest';
import { add, div, equals, fromNumber, mul, parseDecimal, ratio, toFixedText } from './rational';

describe('ratio', () => {
  it.each([
    [6, 8, 3n, 4n],
    [3, -9, -1n, 3n],
    [-4, -2, 2n, 1n],
    [0, -5, 0n, 1n],
  ])('%i/%i is kept as %i/%i', (n, d, en, ed) => {
    expect(ratio(n, d)).toEqual({ n: en, d: ed });
  });

  it('refuses a zero denominator', () => {
    expect(() => ratio(1, 0)).toThrow(RangeError);
  });

  it('multiplies and divides without losing a digit', () => {
    const tenth = ratio(1, 10);
    expect(equals(mul(mul(tenth, tenth), ratio(100)), ratio(1))).toBe(true);
    expect(equals(div(ratio(4356, 10), ratio(4356, 10000)), ratio(1000))).toBe(true);
  });

  it('adds a tenth ten times to exactly one, where floats drift', () => {
    let sum = ratio(0);
    for (let i = 0; i < 10; i++) sum = add(sum, ratio(1, 10));
    expect(sum).toEqual(ratio(1));
    // The sum is built as -3/18 and must come back as -1/6, reduced and with the sign on the
    // numerator.
    expect(add(ratio(-1, 3), ratio(1, 6))).toEqual({ n: -1n, d: 6n });
  });
});

describe('parseDecimal', () => {
  it.each([
    ['435.6', 2178n, 5n],
    ['0.4356', 1089n, 2500n],
    ['+12', 12n, 1n],
    ['-0.5', -1n, 2n],
    ['.25', 1n, 4n],
    ['7.', 7n, 1n],
    ['2.5e-3', 1n, 400n],
    ['1E3', 1000n, 1n],
    ['00012.500', 25n, 2n],
  ])('reads %s exactly', (text, n, d) => {
    expect(parseDecimal(text)).toEqual({ n, d });
  });

  // The pattern itself admits '', '.', '-' and 'e5'; the later check for at least one digit
  // refuses them. Bengali digits fail because \d matches ASCII only, and 1e101 passes the pattern
  // but exceeds the exponent limit of 100.
  it.each(['', '.', '-', 'e5', '1.2.3', '1,5', '১২', ' 1', 'abc', '1e', '1e101', '1e-101', 'Infinity'])(
    'refuses %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );
});

describe('fromNumber', () => {
  it.each([
    [0.1, 1n, 10n],
    [0.0000229, 229n, 10000000n],
    [2.29568411386593, 229568411386593n, 100000000000000n],
    [1e-7, 1n, 10000000n],
  ])('takes %d as its decimal text writes it', (value, n, d) => {
    expect(fromNumber(value)).toEqual({ n, d });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d', (value) => {
    expect(() => fromNumber(value)).toThrow(RangeError);
  });
});

describe('toFixedText', () => {
  // For 1/400 to 3 places the integer division is (2000 + 400) / 800 = 3, padded to 0003 before
  // the point goes in.
  it.each([
    [ratio(2, 3), 4, '0.6667'],
    [ratio(1, 8), 2, '0.13'], // half away from zero
    [ratio(-1, 8), 2, '-0.13'],
    [ratio(-1, 1000), 2, '0.00'], // no "-0.00"
    [ratio(720), 4, '720.0000'],
    [ratio(5, 2), 0, '3'],
    [ratio(1, 400), 3, '0.003'],
  ])('%o to %i places is %s', (value, places, text) => {
    expect(toFixedText(value, places)).toBe(text);
  });
});
