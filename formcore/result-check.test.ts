/*
 * Checks the two ways a result is judged, by the text it shows and, for an area, by its size. It
 * also holds the functions that name a problem to the ones that only say whether there is one,
 * since both must agree on the same input.
 */
import { describe, expect, it } from 'vitest';
import { areaProblem, failedResults, figureProblem } from './result-check';
import { isFigure, resultsFit, unfitArea } from './results-fit';

describe('a result as shown', () => {
  it.each([
    ['a whole figure', '1122', null],
    ['fixed decimals', '2.576', null],
    ['a figure of the sheets written as text', '0.00002296', null],
    ['the largest plain double', '999999999999999900000', null],
    ['a prompt', 'উপরে একক নির্বাচন করুন', null],
    ['an empty result', '', null],
    ['not a number', 'NaN', 'resultNotFinite'],
    ['an infinity', 'Infinity', 'resultNotFinite'],
    ['a negative infinity in a text', '-Infinity%', 'resultNotFinite'],
    ['a large figure in exponent form', '1e+21', 'resultTooLarge'],
    ['a long exponent', '9.756657483930211e+97', 'resultTooLarge'],
    ['a small figure in exponent form', '1e-7', 'resultTooSmall'],
    ['with grouping and a unit', '1.5e-7 ft^2', 'resultTooSmall'],
  ] as const)('%s (%j): %s', (_name, text, problem) => {
    expect(figureProblem(text)).toBe(problem);
  });
});

describe('an area in square feet', () => {
  it.each([
    [0, null],
    ['', null],
    [1e12, null],
    ['1000000000000', null],
    [-1e12, null],
    [1e12 + 1, 'resultTooLarge'],
    ['4356000000000000', 'resultTooLarge'],
    [Number.POSITIVE_INFINITY, 'resultNotFinite'],
    [Number.NaN, null], // what is no figure is the figure check's
    ['উপরে একক নির্বাচন করুন', null],
  ] as const)('%j: %s', (value, problem) => {
    // The limit itself passes and one square foot more fails: 1e12 gives null, 1e12 + 1 gives
    // resultTooLarge. NaN compares as not larger, so it passes here and is left to figureProblem.
    expect(areaProblem(value)).toBe(problem);
    expect(unfitArea(value)).toBe(problem !== null);
  });
});

describe('whether a result is a figure to take away with the others', () => {
  it.each([
    [12.5, true],
    ['720', true],
    ['-1,234.5', true],
    ['0.0001', true],
    ['', false],
    ['Check First Page', false],
    ['শুধু সংখ্যা লিখুন, যেমন ৩৩ বা ১.৫।', false],
    [true, false],
  ] as const)('%j: %s', (value, figure) => {
    // Grouping commas, a sign and a point are allowed in a text, but at least one digit is needed;
    // a boolean is neither a number nor a text.
    expect(isFigure(value)).toBe(figure);
  });
});

describe('the results of a recalculation', () => {
  const shown: Record<string, string> = { a: '1122', b: '1e+24', c: 'NaN', d: '5' };
  const text = (id: string) => shown[id] ?? '';

  it('lists each result that may not be shown, and why; an area by its size', () => {
    const fields = { results: ['a', 'b', 'c'], areas: ['d', 'e'] };
    // Results are listed before areas, each in the order given, and toEqual holds that order. The
    // area "e" has no shown text: its 2e12 is read from the cells and exceeds the limit, while "d"
    // at 5 passes.
    expect(failedResults(fields, { d: 5, e: 2e12 }, text)).toEqual([
      ['b', 'resultTooLarge'],
      ['c', 'resultNotFinite'],
      ['e', 'resultTooLarge'],
    ]);
    expect(resultsFit(fields, { d: 5, e: 2e12 }, text)).toBe(false);
  });

  it('lets every figure be shown when none is wrong', () => {
    const fields = { results: ['a', 'd'], areas: ['d'] };
    expect(failedResults(fields, { d: 5 }, text)).toEqual([]);
    expect(resultsFit(fields, { d: 5 }, text)).toBe(true);
  });
});
