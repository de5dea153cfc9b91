/*
 * Tests the share reader against literal text first, then against the formatters. The tables go
 * through read, which folds a result into one string, so that a single comparison covers value and
 * notation or the refusal. The last group generates shares, formats them and parses the text
 * again, so a spelling or unit order changed on one side alone can fail there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ratio } from '../units/rational';
import { formatShareSigns, formatShareUnits } from './format-share';
import { parseShare } from './parse-share';
import { text } from './test-fractions';

/**
 * The "problem: " prefix keeps a refusal from ever matching an expected share.
 */
function read(typed: string): string {
  const reading = parseShare(typed);
  return reading.ok ? `${text(reading.share)} ${reading.notation}` : `problem: ${reading.problem}`;
}

describe('parseShare reads a share exactly', () => {
  // তিল per unit: আনা 4800, গণ্ডা 240, কড়া 60, ক্রান্তি 20, of 76800 in the whole
  it.each([
    // the worked example of a holding (0.75390625 and 0.18359375)
    ['১২ আনা ১ গণ্ডা ১ কড়া', '193/256 units'],
    ['২ আনা ১৮ গণ্ডা ৩ কড়া', '47/256 units'],
    ['12 ana 1 ganda 1 kora', '193/256 units'],
    ['১ আনা', '1/16 units'],
    ['১ গণ্ডা', '1/320 units'],
    ['১ কড়া', '1/1280 units'],
    ['১ ক্রান্তি', '1/3840 units'],
    ['১ তিল', '1/76800 units'],
    // 5×4800 + 6×240 + 2×60 + 2×20 = 25600 তিল, a third
    ['৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি', '1/3 units'],
    ['১৬ আনা', '1 units'],
    ['২০ গণ্ডা', '1/16 units'],
    ['১২আনা১গণ্ডা', '241/320 units'],
    ['3 Gonda 2 Kara', '7/640 units'],
    ['২ গন্ডা', '1/160 units'],
    ['২ গণ্\u200dডা', '1/160 units'],
    ['১ ক\u09dcা', '1/1280 units'],
    ['১ ক\u09a1\u09bcা', '1/1280 units'],
    ['২ কান্তি', '1/1920 units'],
    ['৮ আনি', '1/2 units'],
    ['১১ ৩/৭ তিল', '1/6720 units'],
    ['ষোল আনা', '1 whole'],
    ['ষোলো আনা', '1 whole'],
    ['ষোলআনা', '1 whole'],
    ['.২৫', '1/4 decimal'],
    ['.২৫০', '1/4 decimal'],
    ['০.৩৩৩৩', '3333/10000 decimal'],
    ['1.00', '1 decimal'],
    ['0.5', '1/2 decimal'],
    ['0', '0 decimal'],
    ['১/৩', '1/3 fraction'],
    ['2 / 5', '2/5 fraction'],
    ['৪/৩', '4/3 fraction'],
  ])('%s is %s', (typed, expected) => {
    // Notation counts too: ১৬ আনা and ষোল আনা are both 1, but the first is read as units and the
    // second as the whole.
    expect(read(typed)).toBe(expected);
  });

  it.each([
    ['৴', '1/16'],
    ['৵', '1/8'],
    ['৶', '3/16'],
    ['৷', '1/4'],
    ['৸', '3/4'],
    ['৷৴', '5/16'],
    ['৷৷৶', '11/16'],
    ['৷৷৷', '3/4'],
    ['৸৶', '15/16'],
    ['৸৹', '3/4'],
    ['১৮৻', '9/160'],
    // 5 আনা 10 গণ্ডা 2 কড়া = 24000 + 2400 + 120 = 26520 তিল
    ['৷৴ ১০৻ ২ কড়া', '221/640'],
    ['৷ ২ গণ্ডা', '41/160'],
  ])('the signs %s are %s', (typed, expected) => {
    // The ganda mark alone makes the notation signs: ১৮৻ is 18 × 240 = 4320 তিল, and 4320/76800 =
    // 9/160. Both ৷৷৷ and ৸ read as 3/4, though the formatter writes only ৸.
    expect(read(typed)).toBe(`${expected} signs`);
  });
});

describe('parseShare refuses what it cannot read for sure', () => {
  it.each([
    ['', 'অংশ লিখুন।'],
    ['   ', 'অংশ লিখুন।'],
    ['-0.5', 'অংশ ঋণাত্মক হতে পারে না।'],
    ['-১/৩', 'অংশ ঋণাত্মক হতে পারে না।'],
    ['১/০', 'ভগ্নাংশের হর শূন্য হতে পারে না।'],
    ['১২ বিঘা', '"বিঘা" অংশের কোনো একক নয়; লিখুন আনা, গণ্ডা, কড়া, ক্রান্তি বা তিল।'],
    ['১২ আনা ৫', '৫: পরে একক লিখুন, যেমন ৫ আনা।'],
    ['আনা', 'আনা: আগে সংখ্যা লিখুন, যেমন ২ আনা।'],
    ['১২ আনা #', '"#" অংশে পড়া যায় না।'],
    ['।', '"।" অংশে পড়া যায় না।'],
  ])('%j: %s', (typed, problem) => {
    expect(read(typed)).toBe(`problem: ${problem}`);
  });

  // Once a unit is taken only smaller ones may follow: গণ্ডা has index 1, so the next index must
  // be at least 2 and আনা (0) is refused. A repeat fails the same way, and ৷ already counts as the
  // আনা.
  it.each(['২ গণ্ডা ১ আনা', '১ আনা ১ আনা', '৷ ২ আনা', '২ কড়া ৩৻'])('units out of order: %s', (typed) => {
    expect(read(typed)).toMatch(/বড় থেকে ছোট ক্রমে/);
  });

  it.each(['১.৫ আনা', '১/২ আনা'])('a unit other than তিল in parts: %s', (typed) => {
    expect(read(typed)).toMatch(/গোটা সংখ্যায়/);
  });

  // each of these could be a sum or a slip of the pen
  it.each(['৴৴', '৵৷', '৸৷', '৷৷৷৷', '৶৴'])('signs that are no one writing: %s', (typed) => {
    // In ৷৷৷৷ the count stops after three and the fourth ৷ has no value as a closing sign; in ৴৴
    // the second sign is left over.
    expect(read(typed)).toMatch(/সমাবেশ পড়া যায় না/);
  });

  it.each(['৩৹', '৹', '৹৷', '১২ আনা ৹'])('the sixteen sign out of place: %s', (typed) => {
    expect(read(typed)).toMatch(/৹ \(ষোলর হর\)/);
  });

  it('gives the problem in English too', () => {
    const reading = parseShare('২ গণ্ডা ১ আনা');
    expect(reading.ok === false && reading.english).toMatch(/largest to smallest/);
  });
});

describe('a formatted share reads back as the same share', () => {
  // Starts at zero because the parser refuses negatives, and goes far past the whole, where the
  // anas count on.
  const anyShare = fc
    .tuple(fc.bigInt({ min: 0n, max: 10n ** 7n }), fc.bigInt({ min: 1n, max: 10n ** 5n }))
    .map(([n, d]) => ratio(n, d));

  it('in units, in both digits and names', () => {
    fc.assert(
      fc.property(anyShare, fc.constantFrom<'bengali' | 'latin'>('bengali', 'latin'), (share, style) => {
        const reading = parseShare(formatShareUnits(share, { digits: style, names: style }));
        // A refused text makes the left side false, which equals no share, so the property fails.
        expect(reading.ok && reading.share).toEqual(share);
      }),
    );
  });

  it('in signs, for a share up to the whole', () => {
    fc.assert(
      fc.property(anyShare, (share) => {
        const signs = formatShareSigns(share);
        // Shares above the whole have no signs; such a sample is skipped, not counted as a
        // failure.
        fc.pre(signs !== undefined);
        const reading = parseShare(signs ?? '');
        expect(reading.ok && reading.share).toEqual(share);
      }),
    );
  });
});
