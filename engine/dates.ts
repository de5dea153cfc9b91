// Serial numbers of the 1900 day system and the calendar arithmetic behind them. A serial's whole part
// is the day (1 is 1 January 1900), its fraction the time of day. The day system counts a 29 February
// 1900 that the calendar does not have, so serials above 60 move back one day before they become a
// calendar date; serials below 1 are all day 0 of January 1900.
//
// Arguments may be any cell value: a text or a boolean is read as a number by its full numeric
// reading, a missing value is not a number. Nothing throws.

import { fullReading } from './values';

/** Julian day number of the day before 1 January of year 1, proleptic Gregorian calendar. */
export const GREGORIAN_EPOCH = 1721425;

/** A serial s (after the move above 60) is the Julian day number s + this. */
const SERIAL_TO_JD = 2415020;

/** The day 29 February 1900 that the day system counts and the calendar does not. */
const PHANTOM_LEAP_DAY = 60;

const SECONDS_PER_DAY = 86400;

/** (year, month 1 to 12, day of the month). */
export type GregorianDate = [year: number, month: number, day: number];

/** Floored modulo: the result has the sign of d, so mod(-1, 7) is 6. */
export function mod(n: unknown, d: unknown): number {
  const a = fullReading(n);
  const b = fullReading(d);
  return a - b * Math.floor(a / b);
}

export function leap_gregorian(y: unknown): boolean {
  const year = fullReading(y);
  return year % 4 === 0 && !(year % 100 === 0 && year % 400 !== 0);
}

/** Julian day number of a date: 1721426 for 1 January of year 1, 2451545 for 1 January 2000. */
export function gregorian_to_jd(y: unknown, m: unknown, d: unknown): number {
  const year = fullReading(y);
  const month = fullReading(m);
  const day = fullReading(d);
  const before = year - 1;
  const correction = month <= 2 ? 0 : leap_gregorian(year) ? -1 : -2;
  return (
    GREGORIAN_EPOCH +
    365 * before +
    Math.floor(before / 4) -
    Math.floor(before / 100) +
    Math.floor(before / 400) +
    Math.floor((367 * month - 362) / 12 + correction + day)
  );
}

/** The date of a Julian day number; the fraction of the day drops out. */
export function jd_to_gregorian(jd: unknown): GregorianDate {
  const w = Math.floor(fullReading(jd));
  const e = w - GREGORIAN_EPOCH - 1;
  const quadricent = Math.floor(e / 146097);
  const r1 = mod(e, 146097);
  const cent = Math.floor(r1 / 36524);
  const r2 = mod(r1, 36524);
  const quad = Math.floor(r2 / 1461);
  const r3 = mod(r2, 1461);
  const yindex = Math.floor(r3 / 365);
  let year = 400 * quadricent + 100 * cent + 4 * quad + yindex;
  // The last day of a 400- or 4-year cycle belongs to the year before.
  if (cent !== 4 && yindex !== 4) year += 1;
  const yearday = w - gregorian_to_jd(year, 1, 1);
  const leapadj = w < gregorian_to_jd(year, 3, 1) ? 0 : leap_gregorian(year) ? 1 : 2;
  const month = Math.floor(((yearday + leapadj) * 12 + 373) / 367);
  const day = w - gregorian_to_jd(year, month, 1) + 1;
  return [year, month, day];
}

/** The calendar date of a serial, or the given parts for serials below 1; NaN parts when not finite. */
function serialDate(s: unknown): GregorianDate {
  const serial = fullReading(s);
  if (!Number.isFinite(serial)) return [Number.NaN, Number.NaN, Number.NaN];
  if (serial < 1) return [1900, 1, 0];
  return jd_to_gregorian((serial > PHANTOM_LEAP_DAY ? serial - 1 : serial) + SERIAL_TO_JD);
}

/** Day of the month, 1 to 31; 0 for serials below 1. */
export function zuday(s: unknown): number {
  return serialDate(s)[2];
}

/** Month, 1 to 12. */
export function zumonth(s: unknown): number {
  return serialDate(s)[1];
}

export function year(s: unknown): number {
  return serialDate(s)[0];
}

/**
 * Second of the day, rounded to the nearest second: 0 to 86400. The fraction is taken upwards from the
 * floor, so a negative serial counts back from the next midnight (−0.25 is 18:00:00).
 */
function secondOfDay(s: unknown): number {
  const serial = fullReading(s);
  if (!Number.isFinite(serial)) return Number.NaN;
  return Math.floor((serial - Math.floor(serial)) * SECONDS_PER_DAY + 0.5);
}

/** Hour, 0 to 24: a time within half a second of midnight rounds up to hour 24 of the same day. */
export function hour(s: unknown): number {
  return Math.floor(secondOfDay(s) / 3600);
}

export function minute(s: unknown): number {
  return mod(Math.floor(secondOfDay(s) / 60), 60);
}

export function second(s: unknown): number {
  return mod(secondOfDay(s), 60);
}

/**
 * Day of the week from the serial alone (serial 1 is a Sunday, 0 a Saturday). Type 1: 1 Sunday to
 * 7 Saturday; type 2: 1 Monday to 7 Sunday; type 3: 0 Monday to 6 Sunday. A fractional type is cut.
 */
export function weekday(s: unknown, type: unknown): number {
  const serial = fullReading(s);
  const t = fullReading(type);
  if (!Number.isFinite(serial) || !Number.isFinite(t) || t < 1 || t > 3) return Number.NaN;
  // The remainder keeps the sign of the dividend, as the workbook's own arithmetic does.
  const r = Math.floor(serial + 6) % 7;
  switch (Math.trunc(t)) {
    case 1:
      return r + 1;
    case 2:
      return ((r + 6) % 7) + 1;
    default:
      return (r + 6) % 7;
  }
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** ISO date text of a serial; day 0 (serials below 1) carries back to 1899-12-31. "NaN" when not finite. */
export function yyyyMMdd(s: unknown): string {
  const [y, m, d] = serialDate(s);
  if (!Number.isFinite(y)) return 'NaN';
  const [cy, cm, cd] = jd_to_gregorian(gregorian_to_jd(y, m, d));
  return `${cy}-${twoDigits(cm)}-${twoDigits(cd)}`;
}
