import { describe, expect, it } from 'vitest';
import { sideProblem } from './side-check';

const LINK = 0.66;
const INCH = 1 / 12;

describe('sideProblem', () => {
  it.each([
    ['', 1, null],
    ['   ', 1, null],
    ['abc', 1, null],
    ['0', 1, null],
    ['50', 1, null],
    ['-50', 1, 'negative'],
    ['-0.01', 1, 'negative'],
    ['100000', 1, null],
    ['100000.01', 1, 'tooLong'],
    ['1e11', 1, 'tooLong'],
    // read as the sheet reads it: Bengali digits, grouping; what is no number is not a side's problem
    ['-৫০', 1, 'negative'],
    ['১,০০,০০১', 1, 'tooLong'],
    ['1e21', 1, null],
    ['-5,0', 1, null],
    // the same limit in the side's own unit
    ['150000', LINK, null],
    ['151516', LINK, 'tooLong'],
    ['1200000', INCH, null],
    ['1200013', INCH, 'tooLong'],
  ] as const)('%j in units of %d ft: %s', (text, unit, problem) => {
    expect(sideProblem(text, unit)).toBe(problem);
  });
});
