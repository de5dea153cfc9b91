/*
 * Pins the calendar arithmetic of `./dates` from two sides: hand-worked tables for the boundary
 * cases, and a random comparison with the platform's own `Date`. The Julian day functions are
 * tested first because the serial readers go through them to reach a calendar date. One `serials`
 * table then feeds both the date readers and the time readers, so a row states what a single
 * serial must give in all six parts. The weekday and ISO text cases come last and have tables of
 * their own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  GREGORIAN_EPOCH,
  gregorian_to_jd,
  hour,
  jd_to_gregorian,
  leap_gregorian,
  minute,
  mod,
  second,
  weekday,
  year,
  yyyyMMdd,
  zuday,
  zumonth,
} from './dates';

/** Julian day number of 1 January 1970, the origin of the platform's own calendar. */
const UNIX_EPOCH_JD = 2440588;
const DAY_MS = 86_400_000;

/**
 * Gives an answer independent of the code under test. The UTC getters keep the machine's time zone
 * from moving the day, and `getUTCMonth` counts from 0, hence the + 1. Day 2451545 is 10957 days
 * after the origin and gives [2000, 1, 1].
 */
function platformDate(jd: number): [number, number, number] {
  const d = new Date((jd - UNIX_EPOCH_JD) * DAY_MS);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

describe('mod', () => {
  it.each([
    [-1, 7, 6],
    [8, 7, 1],
    [1, -7, -6],
    [7.5, 7, 0.5],
    [-14, 7, 0],
  ])('mod(%d, %d) is %d, with the sign of the divisor', (n, d, r) => {
    expect(mod(n, d)).toBe(r);
  });
});

describe('leap_gregorian', () => {
  it.each([
    [2000, true],
    [2024, true],
    [400, true],
    [1900, false],
    [2100, false],
    [2023, false],
  ])('%d leap: %s', (y, leap) => {
    expect(leap_gregorian(y)).toBe(leap);
  });
});

describe('gregorian_to_jd', () => {
  it.each([
    [1, 1, 1, GREGORIAN_EPOCH + 1],
    [1900, 1, 1, 2415021],
    [1900, 3, 1, 2415080],
    [2000, 1, 1, 2451545],
    [2000, 3, 1, 2451605],
    [1970, 1, 1, UNIX_EPOCH_JD],
  ])('%d-%d-%d is day %d', (y, m, d, jd) => {
    expect(gregorian_to_jd(y, m, d)).toBe(jd);
  });

  // `yyyyMMdd` relies on this: serials below 1 arrive there as day 0 of January 1900 and must come
  // out as 31 December 1899.
  it('day 0 is the last day of the month before', () => {
    expect(gregorian_to_jd(1900, 1, 0)).toBe(gregorian_to_jd(1899, 12, 31));
    expect(gregorian_to_jd(2000, 3, 0)).toBe(gregorian_to_jd(2000, 2, 29));
  });
});

describe('jd_to_gregorian', () => {
  // The lower bound is 1 January of year 1. The fraction f must not change the date, so both
  // expectations use the whole day jd.
  it('agrees with the proleptic Gregorian calendar and inverts gregorian_to_jd', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: GREGORIAN_EPOCH + 1, max: 5_000_000 }),
        fc.double({ min: 0, max: 0.999, noNaN: true }),
        (jd, f) => {
          const date = jd_to_gregorian(jd + f);
          expect(date).toEqual(platformDate(jd));
          expect(gregorian_to_jd(...date)).toBe(jd);
        },
      ),
    );
  });

  it.each([
    [2415021, [1900, 1, 1]],
    [2451604, [2000, 2, 29]],
    [2415079, [1900, 2, 28]],
  ])('day %d is %j', (jd, date) => {
    expect(jd_to_gregorian(jd)).toEqual(date);
  });
});

// serial, [year, month, day], [hour, minute, second]
const serials: [number, [number, number, number], [number, number, number]][] = [
  [0, [1900, 1, 0], [0, 0, 0]],
  [0.5, [1900, 1, 0], [12, 0, 0]],
  [1, [1900, 1, 1], [0, 0, 0]],
  [59, [1900, 2, 28], [0, 0, 0]],
  [60, [1900, 3, 1], [0, 0, 0]],
  [60.5, [1900, 2, 28], [12, 0, 0]],
  [61, [1900, 3, 1], [0, 0, 0]],
  [366, [1900, 12, 31], [0, 0, 0]],
  [36526, [2000, 1, 1], [0, 0, 0]],
  [45000, [2023, 3, 15], [0, 0, 0]],
  [45000 + (9 * 3600 + 5 * 60 + 7) / 86400, [2023, 3, 15], [9, 5, 7]],
  [45000 + 59.4 / 86400, [2023, 3, 15], [0, 0, 59]],
  [45000 + 59.6 / 86400, [2023, 3, 15], [0, 1, 0]],
  [1.999999999, [1900, 1, 1], [24, 0, 0]],
  [-0.25, [1900, 1, 0], [18, 0, 0]],
  [-3.5, [1900, 1, 0], [12, 0, 0]],
];

const notFinite: unknown[] = [
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  'abc',
  undefined,
];

describe.each([
  ['year', year, 0],
  ['zumonth', zumonth, 1],
  ['zuday', zuday, 2],
] as const)('%s', (_name, part, index) => {
  // Serial 61 moves back to 60, and 60 + 2415020 is day 2415080, 1 March 1900.
  it.each(serials)('serial %d', (s, date) => {
    expect(part(s)).toBe(date[index]);
  });

  it.each(notFinite)('%s gives NaN', (s) => {
    expect(part(s)).toBeNaN();
  });

  it('reads a numeric text and a boolean as their numbers', () => {
    expect(part('45000')).toBe(part(45000));
    expect(part(true)).toBe(part(1));
  });
});

describe.each([
  ['hour', hour, 0],
  ['minute', minute, 1],
  ['second', second, 2],
] as const)('%s', (_name, part, index) => {
  // 1.999999999 rounds to second 86400, which reads as 24:00:00 while the date part stays on 1
  // January.
  it.each(serials)('serial %d', (s, _date, time) => {
    expect(part(s)).toBe(time[index]);
  });

  it.each(notFinite)('%s gives NaN', (s) => {
    expect(part(s)).toBeNaN();
  });
});

describe('weekday', () => {
  it.each([
    [36526, 1, 7],
    [36526, 2, 6],
    [36526, 3, 5],
    [36526, 2.7, 6],
    [1, 1, 1],
    [1, 2, 7],
    [1, 3, 6],
    [0, 1, 7],
    [61, 1, 5],
    [45000.99, 1, 4],
    [-6, 1, 1],
    [-7, 1, 0],
  ])('serial %d, type %d: %d', (s, type, day) => {
    expect(weekday(s, type)).toBe(day);
  });

  // The range is checked before the type is cut, so 3.5 is refused although 2.7 counts as type 2.
  it.each([
    [36526, 0.5],
    [36526, 4],
    [36526, 3.5],
    [36526, Number.NaN],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [36526, undefined],
  ])('serial %d with type %d gives NaN', (s, type) => {
    expect(weekday(s, type)).toBeNaN();
  });
});

describe('yyyyMMdd', () => {
  it.each([
    [0, '1899-12-31'],
    [0.99, '1899-12-31'],
    [-5, '1899-12-31'],
    [1, '1900-01-01'],
    [60, '1900-03-01'],
    [36526, '2000-01-01'],
    [45000.9, '2023-03-15'],
  ])('serial %d is %s', (s, text) => {
    expect(yyyyMMdd(s)).toBe(text);
  });
});
