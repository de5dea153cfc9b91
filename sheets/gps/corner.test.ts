/*
 * Checks how the fixes taken on one corner become a single position with an accuracy and a class,
 * or a problem with its wording. Fixes are laid out in metres on a flat frame, turned into degrees
 * for `averageCorner`, and the result is turned back, so expected values can be read as metres
 * east and north.
 */
import { describe, expect, it } from 'vitest';
import { accuracyClass, averageCorner, type Fix } from './corner';
import { problemInBengali } from './problems-bengali';
import { problemInEnglish } from './problems-english';
import { localFrame, toLatLon, toLocal } from './projection';

const frame = localFrame({ lat: 23.75, lon: 90.38 });

/** A fix `east` and `north` metres from the frame's centre, `second` seconds into the corner. */
function fix(east: number, north: number, accuracy: number, second: number): Fix {
  // Times count in milliseconds from an arbitrary start; only their differences reach the result,
  // as `seconds`.
  return { ...toLatLon(frame, { x: east, y: north }), accuracy, time: 1_700_000_000_000 + 1000 * second };
}

describe('averaging the fixes on a corner', () => {
  // Five fixes pass the 15 m limit. Their eastings sort to -0.3, -0.2, 0.1, 0.4, 35, so the median
  // is 0.1 where a mean would give 7. The dropped fix at second 5 counts neither in `kept` nor in
  // `seconds`, yet stays in `fixes`.
  it('takes the median per axis, so a stray fix does not pull the corner, and drops inaccurate fixes', () => {
    const fixes = [
      fix(0.4, -0.2, 4, 0),
      fix(-0.3, 0.5, 6, 1),
      fix(35, 28, 7, 2), // a reflection off a building, reported as fairly accurate
      fix(0.1, 0.1, 5, 3),
      fix(-0.2, -0.4, 3, 4),
      fix(60, -60, 40, 5), // under a tree: dropped
    ];
    const result = averageCorner(fixes);
    if (!result.ok) throw new Error('no corner');
    const at = toLocal(frame, result.corner);
    expect(at.x).toBeCloseTo(0.1, 6);
    expect(at.y).toBeCloseTo(0.1, 6);
    expect(result.corner).toMatchObject({ accuracy: 5, accuracyClass: 'good', kept: 5, seconds: 4 });
    expect(result.corner.fixes).toEqual(fixes);
  });

  // The 12 m fix would pass the default limit but not 10. Two remain, and an even count takes the
  // mean of the middle pair: (2 + 4) / 2 = 3 and (8 + 9) / 2 = 8.5.
  it('uses the limit it is given', () => {
    const result = averageCorner([fix(0, 0, 12, 0), fix(2, 0, 8, 1), fix(4, 0, 9, 2)], 10);
    if (!result.ok) throw new Error('no corner');
    expect(toLocal(frame, result.corner).x).toBeCloseTo(3, 6);
    expect(result.corner).toMatchObject({ accuracy: 8.5, accuracyClass: 'fair', kept: 2 });
  });

  // A plain median of these longitudes would be 0, on the far side of the earth. Steps are taken
  // from the first kept fix instead: 0, 0.00002, 0.00002, 0, with median 0.00001. The sign is left
  // free, since 180 and -180 are the same meridian.
  it('takes the median longitude the short way across the antimeridian', () => {
    const east = { lat: 0, lon: 179.99999, accuracy: 3, time: 0 };
    const west = { lat: 0, lon: -179.99999, accuracy: 3, time: 1000 };
    const result = averageCorner([east, west, { ...west, time: 2000 }, { ...east, time: 3000 }]);
    if (!result.ok) throw new Error('no corner');
    expect(Math.abs(result.corner.lon)).toBeCloseTo(180, 9);
  });

  // An infinite accuracy makes a fix unreadable, so the best of the last case comes from 22.6 and
  // 31, and is worded as 23 m.
  it.each([
    {
      case: 'no fix at all',
      fixes: [],
      code: 'no-fixes',
      bengali: 'কোনো অবস্থান পাওয়া যায়নি। খোলা আকাশের নিচে দাঁড়িয়ে আবার চেষ্টা করুন।',
    },
    {
      case: 'only unreadable fixes',
      fixes: [
        { lat: Number.NaN, lon: 90, accuracy: 3, time: 0 },
        { ...fix(0, 0, 3, 1), accuracy: Number.NaN },
      ],
      code: 'no-fixes',
    },
    {
      case: 'every fix less accurate than 15 m',
      fixes: [fix(0, 0, 22.6, 0), fix(1, 1, 31, 1), fix(1, 1, Number.POSITIVE_INFINITY, 2)],
      code: 'no-accurate-fix',
      bengali:
        'সব অবস্থানের নির্ভুলতা ১৫ মিটারের চেয়ে খারাপ (সবচেয়ে ভালোটি ২৩ মিটার)। খোলা জায়গায় আরও কিছুক্ষণ দাঁড়ান, না হলে ফিতা দিয়ে মাপুন।',
      english:
        'Every position was less accurate than 15 m (the best was 23 m). Wait a little longer in the open, or measure with a tape.',
    },
  ])('gives a problem for $case, and keeps the fixes', ({ fixes, code, bengali, english }) => {
    const result = averageCorner(fixes);
    expect(result).toMatchObject({ ok: false, fixes, problems: [{ code }] });
    if (result.ok) return;
    const [problem] = result.problems;
    if (problem === undefined) throw new Error('no problem');
    if (bengali !== undefined) expect(problemInBengali(problem)).toBe(bengali);
    if (english !== undefined) expect(problemInEnglish(problem)).toBe(english);
  });
});

// Both bounds belong to the better class, and NaN must land in the worst one.
describe('the class of an accuracy', () => {
  it.each([
    { accuracy: 0, expected: 'good' },
    { accuracy: 5, expected: 'good' },
    { accuracy: 5.01, expected: 'fair' },
    { accuracy: 15, expected: 'fair' },
    { accuracy: 15.01, expected: 'poor' },
    { accuracy: Number.NaN, expected: 'poor' },
  ])('$accuracy m: $expected', ({ accuracy, expected }) => {
    expect(accuracyClass(accuracy)).toBe(expected);
  });
});
