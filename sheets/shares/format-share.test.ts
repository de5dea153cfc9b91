/*
 * Pins the exact text written for a share. A table row gives the share as a fraction, which q
 * turns into a rational for the formatter, and the result is compared with a literal string. The
 * tables use the default Bengali digits and names; separate cases pass options for Latin ones.
 */
import { describe, expect, it } from 'vitest';
import { formatShareDecimal, formatShareFraction, formatShareSigns, formatShareUnits } from './format-share';
import { q } from './test-fractions';

// Edge rows: 1/153600 is half a তিল, so the তিল count is zero and only the rest is written; 17/16
// is 81600 তিল and 81600 / 4800 = 17, as the anas have no upper limit.
describe('formatShareUnits', () => {
  // counted in তিল (76800 to the whole), then আনা 4800, গণ্ডা 240, কড়া 60, ক্রান্তি 20 each
  it.each([
    ['1/3', '৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি'], // 25600 তিল exactly
    // 76800/7 = 10971 3/7 তিল = 2 আনা (9600) + 5 গণ্ডা (1200) + 2 কড়া (120) + 2 ক্রান্তি (40) + 11 3/7 তিল
    ['1/7', '২ আনা ৫ গণ্ডা ২ কড়া ২ ক্রান্তি ১১ ৩/৭ তিল'],
    ['1/6', '২ আনা ১৩ গণ্ডা ১ কড়া ১ ক্রান্তি'], // 12800 = 9600 + 3120 + 60 + 20
    ['1/9', '১ আনা ১৫ গণ্ডা ২ কড়া ১৩ ১/৩ তিল'], // 8533 1/3 = 4800 + 3600 + 120 + 13 1/3
    ['193/256', '১২ আনা ১ গণ্ডা ১ কড়া'],
    ['15/16', '১৫ আনা'],
    ['1/76800', '১ তিল'],
    ['1/153600', '১/২ তিল'],
    ['1', 'ষোল আনা'],
    ['17/16', '১৭ আনা'],
    ['0', '০ আনা'],
    ['-1/16', '-১ আনা'],
  ])('%s is %s', (share, expected) => {
    expect(formatShareUnits(q(share))).toBe(expected);
  });

  it('writes Latin digits and names on request', () => {
    expect(formatShareUnits(q('1/7'), { digits: 'latin' })).toBe('2 আনা 5 গণ্ডা 2 কড়া 2 ক্রান্তি 11 3/7 তিল');
    expect(formatShareUnits(q('1/3'), { digits: 'latin', names: 'latin' })).toBe(
      '5 ana 6 ganda 2 kora 2 kranti',
    );
  });
});

// 221/640 is 26520 তিল: 5 আনা (24000) as ৷৴, 10 গণ্ডা (2400) with the ganda mark, 2 কড়া (120).
// Zero has no sign and falls back to units.
describe('formatShareSigns', () => {
  it.each([
    ['221/640', '৷৴ ১০৻ ২ কড়া'],
    ['15/16', '৸৶'],
    ['3/4', '৸'],
    ['1/2', '৷৷'],
    ['1/3', '৷৴ ৬৻ ২ কড়া ২ ক্রান্তি'],
    ['1/320', '১৻'],
    ['1', 'ষোল আনা'],
    ['0', '০ আনা'],
  ])('%s is %s', (share, expected) => {
    expect(formatShareSigns(q(share))).toBe(expected);
  });

  // Outside zero to the whole the result is undefined, so a caller needs another form ready.
  it.each(['17/16', '-1/16'])('has no writing for %s', (share) => {
    expect(formatShareSigns(q(share))).toBeUndefined();
  });
});

describe('formatShareDecimal and formatShareFraction', () => {
  it.each([
    ['1/3', '০.৩৩৩৩', '১/৩'],
    ['2/3', '০.৬৬৬৭', '২/৩'],
    ['15/16', '০.৯৩৭৫', '১৫/১৬'],
    ['1', '১.০০০০', '১'],
    ['4/3', '১.৩৩৩৩', '৪/৩'],
  ])('%s is %s and %s', (share, decimal, fraction) => {
    expect(formatShareDecimal(q(share))).toBe(decimal);
    expect(formatShareFraction(q(share))).toBe(fraction);
  });

  it('writes Latin digits and other places on request', () => {
    expect(formatShareDecimal(q('1/3'), { digits: 'latin', places: 2 })).toBe('0.33');
    expect(formatShareFraction(q('7/24'), { digits: 'latin' })).toBe('7/24');
  });
});
