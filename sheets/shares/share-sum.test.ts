/*
 * Checks the total of a holding's shares and a share's part of an area, both as exact fractions.
 * The sums start from typed text read by parseShare, so they also depend on the parser; the area
 * cases build their rationals directly with q.
 */
import { describe, expect, it } from 'vitest';
import { formatShareUnits } from './format-share';
import { parseShare } from './parse-share';
import { shareOfArea, sumShares } from './share-sum';
import { q, text } from './test-fractions';

function sharesOf(...typed: string[]) {
  return typed.map((t) => {
    const reading = parseShare(t);
    // A row the parser refuses stops the test with the parser's own message instead of dropping
    // out of the sum.
    if (!reading.ok) throw new Error(reading.problem);
    return reading.share;
  });
}

describe('sumShares', () => {
  it('adds the worked example to exactly 15 আনা, one আনা short of the whole', () => {
    const sum = sumShares(sharesOf('১২ আনা ১ গণ্ডা ১ কড়া', '২ আনা ১৮ গণ্ডা ৩ কড়া'));
    expect(text(sum.total)).toBe('15/16'); // 0.75390625 + 0.18359375 = 0.9375
    expect(sum.status).toBe('short');
    expect(formatShareUnits(sum.difference)).toBe('১ আনা');
  });

  // An empty holding totals zero, so it is short by the whole, 1.
  it.each([
    [['১/৩', '১/৩', '১/৩'], 'whole', '0'],
    // the four-place decimals of thirds leave a ten-thousandth unowned
    [['০.৩৩৩৩', '০.৩৩৩৩', '০.৩৩৩৩'], 'short', '1/10000'],
    [['১২ আনা', '৸', '.২৫'], 'over', '3/4'], // 3/4 + 3/4 + 1/4 = 7/4
    [[], 'short', '1'],
  ])('%j is %s by %s', (typed, status, difference) => {
    const sum = sumShares(sharesOf(...typed));
    expect([sum.status, text(sum.difference)]).toEqual([status, difference]);
  });
});

describe('shareOfArea', () => {
  it.each([
    ['1/3', '4356', '1452'],
    ['15/16', '7566', '56745/8'], // 15 আনা of 7,566 sq ft = 7,093.125
  ])('%s of %s is %s', (share, area, expected) => {
    expect(text(shareOfArea(q(share), q(area)))).toBe(expected);
  });
});
