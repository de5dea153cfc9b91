// The one reading of a number a person enters: typed on the keyboard, pasted, or brought by a link.
// People type Bengali, Arabic-Indic or Latin digits, group thousands the Indian way or the
// international way, and paste from messages and tables with spaces and unit words around the
// number. What could be read two ways (a comma that may be a decimal comma) is not guessed at: the
// field says what to type instead (strings/entry-bn.ts). A paste is cleaned first (paste-cleaning.ts);
// what a field stores is stored-value.ts's. Every screen reads its fields with this before its first
// result, so the module holds no more than the reading.
import { toAsciiDigits, toBengaliDigits } from './digits';
import type { DigitStyle } from './preferences';

export type NumberProblem = 'commaDecimal' | 'notNumber' | 'tooLarge' | 'notFinite';

export type NumberReading =
  | { readonly kind: 'empty' }
  /**
   * `ascii` is what was typed in ASCII, for storing: digits mapped, grouping commas left out, an
   * exponent written out.
   */
  | { readonly kind: 'number'; readonly value: number; readonly ascii: string }
  | { readonly kind: 'problem'; readonly problem: NumberProblem };

/**
 * The largest magnitude an entry may have. A plot's side or area is far below it in every unit; a
 * larger entry is a slip (a pasted phone number, a held key). Below it, twelve digits before the
 * point and three after are fifteen digits, which a double always gives back as they were typed.
 */
export const NUMBER_LIMIT = 1e12;

/** The Arabic decimal sign, read as the point. */
export const ARABIC_DECIMAL = /\u066b/g;
/** The Arabic thousands sign, read as a grouping comma. */
const ARABIC_THOUSANDS = /\u066c/g;

/**
 * A number once its grouping commas are left out: a sign, digits with at most one point, an exponent.
 * The digits after the point follow the point itself, never the digits before it directly, so a
 * long run of digits that fails at its end is given up in one pass, not tried at every split.
 */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The grouping a comma may stand in, before the point only: thousands (1,234,567) or the Indian
 * lakh style (12,34,567: the last group of three, groups of two before it). A number grouped in
 * neither, or in both at once, is left unread.
 */
const GROUPED_NUMBER = /^[+-]?(?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})(?:\.\d*)?(?:[eE][+-]?\d+)?$/;

/** What the non-finite values of a calculation read as text; a link or a stored record may carry one. */
const NON_FINITE = /^[+-]?(?:infinity|inf|∞|nan)$/i;

/** The text in ASCII: digits of every script ours, the Arabic signs as point and comma, no edge spaces. */
function asciiText(text: string): string {
  return toAsciiDigits(text).replace(ARABIC_DECIMAL, '.').replace(ARABIC_THOUSANDS, ',').trim();
}

export function readNumber(text: string): NumberReading {
  const typed = asciiText(text);
  if (typed === '') return { kind: 'empty' };
  if (NON_FINITE.test(typed)) return { kind: 'problem', problem: 'notFinite' };
  const bare = typed.replaceAll(',', '');
  if (!PLAIN_NUMBER.test(bare)) return { kind: 'problem', problem: 'notNumber' };
  if (bare !== typed && !GROUPED_NUMBER.test(typed)) return { kind: 'problem', problem: 'commaDecimal' };
  const value = Number(bare);
  // a well-formed decimal reads as an infinity only when it overflows: hundreds of digits, or an
  // exponent beyond 308
  if (!Number.isFinite(value) || Math.abs(value) > NUMBER_LIMIT)
    return { kind: 'problem', problem: 'tooLarge' };
  return { kind: 'number', value, ascii: withoutExponent(bare.startsWith('+') ? bare.slice(1) : bare) };
}

/** Where the first digit of the smallest double (5e-324) stands, and a little beyond, for rounding. */
const SMALLEST_DECIMAL_PLACE = -330;
const EXPONENT_FORM = /^(-?)(\d*)(?:\.(\d*))?[eE]([+-]?\d+)$/;

/**
 * The number written out without its exponent, every typed digit kept (2.50e1 → 25.0, 1e-3 →
 * 0.001), and without a leading plus sign: the sheets' reading of a cell that may hold a number or
 * a text takes a number only as a minus sign, digits and a point, and would keep "1e2" as a text.
 * The number is within the limit, so the zeros it gains before the point are few; one too small for
 * a double, which reads as 0, is stored as 0 rather than as hundreds of zeros.
 */
function withoutExponent(plain: string): string {
  const parts = EXPONENT_FORM.exec(plain);
  if (parts === null) return plain;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  const first = digits.search(/[1-9]/);
  const point = whole.length + Number(exponent);
  if (first < 0 || point - first < SMALLEST_DECIMAL_PLACE) return `${sign}0`;
  const written =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + written.replace(/^0+(?=\d)/, '');
}

/** A text in the digits the user chose, Bengali or Latin (ASCII), whatever script its digits are in. */
export function showDigits(text: string, digits: DigitStyle): string {
  const ascii = toAsciiDigits(text);
  return digits === 'bn' ? toBengaliDigits(ascii) : ascii;
}
