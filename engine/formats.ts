// Custom number formats. A format program is a short array of codes read from first to last: a code of
// 32 or more appends a literal of `fmtstrings`, the codes 2 to 30 append a date part, a time part or a
// display of the value (see `zudatefmt`). The workbook's own programs are a fixed display followed by
// a unit text.

import { hour, minute, second, weekday, year, zuday, zumonth } from './dates';
import {
  zudisplayFloat,
  zudisplayFloatND,
  zudisplayFloatNDTh,
  zudisplayPercent,
  zudisplayPercentND,
  zudisplayPercentNDTh,
  zudisplayScientific,
} from './display';
import type { DisplayFormat, FormatProgram } from './types';
import { fullReading, textOf } from './values';

export type { FormatProgram } from './types';

export const fmtdaynamesshort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const fmtdaynameslong = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const fmtmonthnamesshort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const fmtmonthnameslong = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Code of the first literal: a program appends entry i with the code LITERAL_BASE + i. */
const LITERAL_BASE = 32;

/** The literals of the workbook's programs, one character each. */
export const fmtstrings = [
  ' ', // 32
  "'", // 33
  '\u092C', // 34 ब  DEVANAGARI LETTER BA
  '\u0948', // 35 ै  DEVANAGARI VOWEL SIGN AI
  '\u0917', // 36 ग  DEVANAGARI LETTER GA; 34, 35, 36 spell बैग (bag)
  'c', // 37
  'f', // 38
  't', // 39
  'C', // 40
  'F', // 41
  'T', // 42
  '^', // 43
  '2', // 44
  'p', // 45
] as const;

/** Fixed display, 2 decimals, then " ''". */
export const fmtdate1 = [24, 2, 32, 33, 33] as const;
/** Fixed display, 0 decimals, then " बैग" (bag). */
export const fmtdate2 = [24, 0, 32, 34, 35, 36] as const;
/** Fixed display, 2 decimals, then " cft". */
export const fmtdate3 = [24, 2, 32, 37, 38, 39] as const;
/** Fixed display, 0 decimals, then " CFT". */
export const fmtdate4 = [24, 0, 32, 40, 41, 42] as const;
/** Fixed display, 0 decimals, then "  ft^2" (two spaces). */
export const fmtdate5 = [24, 0, 32, 32, 38, 39, 43, 44] as const;
/** Fixed display, 0 decimals, then "  बैग" (two spaces). */
export const fmtdate6 = [24, 0, 32, 32, 34, 35, 36] as const;
/** Fixed display, 0 decimals, then " pc". */
export const fmtdate7 = [24, 0, 32, 45, 37] as const;
/** Fixed display, 0 decimals, then " cft". */
export const fmtdate8 = [24, 0, 32, 37, 38, 39] as const;
/** Fixed display, 0 decimals, then " ft^2". */
export const fmtdate9 = [24, 0, 32, 38, 39, 43, 44] as const;

/** Codes that read the next element as their parameter. */
const TAKES_PARAMETER: ReadonlySet<number> = new Set([24, 25, 27, 28, 29, 30]);

/** At most this many zeros pad the elapsed hours. */
const ZERO_RUN = '00000000000000'; // 14 zeros

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Elapsed hours (the hour plus 24 per whole day), zero-padded to `width` characters, sign first. */
function elapsedHours(serial: number, width: number): string {
  const hours = hour(serial) + 24 * Math.floor(serial);
  const digits = String(Math.abs(hours));
  const sign = hours < 0 ? '-' : '';
  const pad = Math.max(0, Math.min(ZERO_RUN.length, Math.trunc(width) - sign.length - digits.length));
  return sign + ZERO_RUN.substring(0, pad) + digits;
}

/**
 * What one code appends for the value x (read as the serial `serial`), with its parameter p. Display
 * helpers that return a number (NaN, or the rounded number of 0 decimals) append its number text form.
 */
function piece(code: number, p: number, x: unknown, serial: number): string {
  switch (code) {
    case 2:
      return String(zumonth(serial));
    case 3:
      return twoDigits(zumonth(serial));
    case 4:
      return fmtmonthnamesshort[zumonth(serial) - 1] ?? '';
    case 5:
      return fmtmonthnameslong[zumonth(serial) - 1] ?? '';
    case 6:
      return String(zuday(serial));
    case 7:
      return twoDigits(zuday(serial));
    // Below serial −6 the weekday falls under 1 and names no day: nothing is appended.
    case 8:
      return fmtdaynamesshort[weekday(serial, 1) - 1] ?? '';
    case 9:
      return fmtdaynameslong[weekday(serial, 1) - 1] ?? '';
    case 10:
      return twoDigits(year(serial) % 100);
    case 11:
      return String(year(serial));
    case 12:
      return String(hour(serial));
    case 13:
      return twoDigits(hour(serial));
    case 14:
      return String(hour(serial) % 12 || 12);
    case 15:
      return twoDigits(hour(serial) % 12 || 12);
    case 16:
      return String(minute(serial));
    case 17:
      return twoDigits(minute(serial));
    case 18:
      return String(second(serial));
    case 19:
      return twoDigits(second(serial));
    case 21:
    case 22:
      return hour(serial) < 12 ? 'AM' : 'PM';
    case 23:
      return textOf(zudisplayFloat(x));
    case 24:
      return textOf(zudisplayFloatND(x, p));
    case 25:
      return textOf(zudisplayFloatNDTh(x, p));
    case 26:
      return textOf(zudisplayPercent(x));
    case 27:
      return textOf(zudisplayPercentND(x, p));
    case 28:
      return textOf(zudisplayPercentNDTh(x, p));
    case 29:
      return textOf(zudisplayScientific(x, p));
    case 30:
      return elapsedHours(serial, p);
    default:
      // 0, 1, 20 and 31 are no-ops; so is anything that is not a whole number.
      return '';
  }
}

/**
 * The value x rendered by a format program: a text, or NaN when x is not a finite number. Codes of
 * 32 or more append a literal; codes 24, 25, 27, 28, 29 and 30 take the next element as parameter.
 */
export function zudatefmt(program: FormatProgram, x: unknown): string | number {
  const serial = fullReading(x);
  if (!Number.isFinite(serial)) return Number.NaN;
  if (!Array.isArray(program)) return '';
  let text = '';
  for (let i = 0; i < program.length; i++) {
    const code: unknown = program[i];
    if (typeof code !== 'number') continue;
    if (code >= LITERAL_BASE) {
      text += fmtstrings[code - LITERAL_BASE] ?? '';
      continue;
    }
    if (TAKES_PARAMETER.has(code)) {
      i++;
      text += piece(code, fullReading(program[i]), x, serial);
    } else {
      text += piece(code, Number.NaN, x, serial);
    }
  }
  return text;
}

/** The custom display format that shows a value through this format program. */
export function customFormat(program: FormatProgram): DisplayFormat {
  return { kind: 'custom', program, render: (value) => zudatefmt(program, value) };
}
