/*
 * Pins down exact fraction arithmetic on bigints, including empty lists, where a sum is 0 and a
 * least common multiple 1.
 */
import { describe, expect, it } from 'vitest';
import { add, compare, floor, lcm, sub, sum } from './arithmetic';
import { q } from './test-fractions';

describe('fraction arithmetic', () => {
  it('adds and subtracts in lowest terms', () => {
    expect(add(q('1/6'), q('1/3'))).toEqual(q('1/2'));
    expect(sub(q('1/4'), q('1/3'))).toEqual(q('-1/12'));
    // the worked example of a holding: 12 আনা 1 গণ্ডা 1 কড়া + 2 আনা 18 গণ্ডা 3 কড়া = 15 আনা
    expect(sum([q('965/1280'), q('235/1280')])).toEqual(q('15/16'));
    expect(sum([])).toEqual(q('0'));
  });

  // The first pair is close: 1/3 exceeds 33/100 because 100 > 99 after cross-multiplying.
  it.each([
    ['1/3', '33/100', 1],
    ['-1/2', '1/3', -1],
    ['2/4', '1/2', 0],
  ])('orders %s against %s as %i', (a, b, expected) => {
    expect(compare(q(a), q(b))).toBe(expected);
  });

  // Bigint division truncates towards zero, giving -3 for -7/2, where the floor is -4; the exact
  // -4/2 must stay -2.
  it.each([
    ['7/2', 3n],
    ['-7/2', -4n],
    ['-4/2', -2n],
    ['0', 0n],
  ])('floors %s', (a, expected) => {
    expect(floor(q(a))).toBe(expected);
  });

  it('finds the least common multiple', () => {
    expect(lcm([2n, 6n, 3n])).toBe(6n);
    expect(lcm([8n, 12n, 24n, 7n])).toBe(168n);
    expect(lcm([])).toBe(1n);
  });
});
