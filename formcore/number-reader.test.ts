/*
 * Checks the way from an entered text to the number and the ASCII text kept for it, and back to
 * displayed digits. Table cases pass through `cleanPasted` only when pasted, then through
 * `readNumber`. Properties built on random doubles compare the reader with JavaScript's own number
 * texts, with the sheet's parser and with the locale formats of Intl. One test also bounds the
 * time spent on very long input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { zuparseFloatV, zuparseFloatVreg } from '../engine/values';
import { toBengaliDigits } from './digits';
import { NUMBER_LIMIT, type NumberProblem, readNumber, showDigits } from './number-reader';
import { cleanPasted } from './paste-cleaning';

/**
 * A reading without its `kind` wrapper, so that a table row can name a problem or 'empty' as a
 * bare word. This works because no problem is itself called 'empty'.
 */
type Read = { value: number; ascii: string } | NumberProblem | 'empty';

/**
 * The switch has no default: with strict type checks, a further kind of reading would leave a path
 * without a return and be reported here.
 */
function outcome(text: string): Read {
  const reading = readNumber(text);
  switch (reading.kind) {
    case 'empty':
      return 'empty';
    case 'number':
      return { value: reading.value, ascii: reading.ascii };
    case 'problem':
      return reading.problem;
  }
}

/**
 * Value and text are given separately because the text keeps the typed precision: ৫০.২৫০ has the
 * value 50.25 but the text 50.250.
 */
const n = (value: number, ascii: string): Read => ({ value, ascii });

// The order of the reader's checks decides which problem a row expects. 1.234,5 without its comma
// is a plain 1.2345, so it passes the number test and fails on grouping, as a comma after the
// point fits no group. For -0012.5e+4 the digits are 00125 and the point moves to place 8, giving
// 00125000 and, without leading zeros, -125000. The limit itself is allowed: -1e12 is read,
// 1000000000001 is too large.
describe('a number entered in a field', () => {
  // how it arrives, the text, what the field then holds, and what the sheet gets from it
  it.each<[how: 'typed' | 'pasted', text: string, shown: string, read: Read]>([
    // digits of every script, precision as typed
    ['typed', '৫০', '৫০', n(50, '50')],
    ['typed', '৫০.২৫০', '৫০.২৫০', n(50.25, '50.250')],
    ['typed', '١٢٫٥', '١٢٫٥', n(12.5, '12.5')],
    ['typed', '۱٬۲۳۴٫۵', '۱٬۲۳۴٫۵', n(1234.5, '1234.5')],
    ['typed', '0.1', '0.1', n(0.1, '0.1')],
    // grouping commas, Indian and international
    ['typed', '১,২০০.৫', '১,২০০.৫', n(1200.5, '1200.5')],
    ['typed', '১,২০০', '১,২০০', n(1200, '1200')],
    ['typed', '1,00,000', '1,00,000', n(100000, '100000')],
    ['typed', '১২,৩৪,৫৬৭.৮', '১২,৩৪,৫৬৭.৮', n(1234567.8, '1234567.8')],
    ['typed', '1,234,567', '1,234,567', n(1234567, '1234567')],
    ['typed', '-12,345', '-12,345', n(-12345, '-12345')],
    // any other comma is not guessed at
    ['typed', '৫০,৫', '৫০,৫', 'commaDecimal'],
    ['typed', '1,2', '1,2', 'commaDecimal'],
    ['typed', '12,34', '12,34', 'commaDecimal'],
    ['typed', '1,2345', '1,2345', 'commaDecimal'],
    ['typed', '5,', '5,', 'commaDecimal'],
    ['typed', ',5', ',5', 'commaDecimal'],
    ['typed', '1,234.5,6', '1,234.5,6', 'commaDecimal'],
    ['typed', '1.234,5', '1.234,5', 'commaDecimal'],
    ['typed', '12,34,567,890', '12,34,567,890', 'commaDecimal'],
    ['typed', '123,45,678', '123,45,678', 'commaDecimal'],
    ['typed', '1,,000', '1,,000', 'commaDecimal'],
    // signs and points
    ['typed', '-5', '-5', n(-5, '-5')],
    ['typed', '+5', '+5', n(5, '5')],
    ['typed', '.5', '.5', n(0.5, '.5')],
    ['typed', '5.', '5.', n(5, '5.')],
    ['typed', '5-', '5-', 'notNumber'],
    ['typed', '+-5', '+-5', 'notNumber'],
    ['typed', '--5', '--5', 'notNumber'],
    ['typed', '1.2.3', '1.2.3', 'notNumber'],
    ['typed', '.', '.', 'notNumber'],
    ['typed', '-', '-', 'notNumber'],
    // letters and spaces
    ['typed', '12a', '12a', 'notNumber'],
    ['typed', 'ফুট', 'ফুট', 'notNumber'],
    ['typed', '1 2', '1 2', 'notNumber'],
    ['typed', '1e', '1e', 'notNumber'],
    ['typed', '', '', 'empty'],
    // exponents, the limit, and what a calculation gone wrong writes
    ['typed', '1e2', '1e2', n(100, '100')],
    ['typed', '১e২', '১e২', n(100, '100')],
    ['typed', '2.5E-3', '2.5E-3', n(0.0025, '0.0025')],
    ['typed', '2.50e1', '2.50e1', n(25, '25.0')],
    ['typed', '-0012.5e+4', '-0012.5e+4', n(-125000, '-125000')],
    ['typed', '0.05e-1', '0.05e-1', n(0.005, '0.005')],
    ['typed', '1e-400', '1e-400', n(0, '0')],
    ['typed', '-1e12', '-1e12', n(-1e12, '-1000000000000')],
    ['typed', '1000000000001', '1000000000001', 'tooLarge'],
    ['typed', '1e13', '1e13', 'tooLarge'],
    ['typed', '1e400', '1e400', 'tooLarge'],
    ['typed', '9'.repeat(400), '9'.repeat(400), 'tooLarge'],
    ['typed', 'Infinity', 'Infinity', 'notFinite'],
    ['typed', '-∞', '-∞', 'notFinite'],
    ['typed', 'NaN', 'NaN', 'notFinite'],
    // pastes: white space, unit words and the Arabic decimal sign go, commas stay to be judged
    ['pasted', ' 12', '12', n(12, '12')],
    ['pasted', '12\t', '12', n(12, '12')],
    ['pasted', '\u00a0১২.৫\r\n', '১২.৫', n(12.5, '12.5')],
    ['pasted', '\u200e12.5\u200f', '12.5', n(12.5, '12.5')],
    ['pasted', '1 234', '1234', n(1234, '1234')],
    ['pasted', '1,234.5', '1,234.5', n(1234.5, '1234.5')],
    ['pasted', '12٫5', '12.5', n(12.5, '12.5')],
    ['pasted', '12 ft', '12', n(12, '12')],
    ['pasted', '12ft.', '12', n(12, '12')],
    ['pasted', '66 Feet', '66', n(66, '66')],
    ['pasted', '2,500 sq. ft.', '2,500', n(2500, '2500')],
    ['pasted', '৩০০০ বর্গ ফুট', '৩০০০', n(3000, '3000')],
    ['pasted', '৫০ ফুট\n', '৫০', n(50, '50')],
    ['pasted', '২০.১২ মিটার', '২০.১২', n(20.12, '20.12')],
    ['pasted', '১০ শতাংশ', '১০', n(10, '10')],
    ['pasted', '7.5 m', '7.5', n(7.5, '7.5')],
    ['pasted', '৫০,৫ ফুট', '৫০,৫', 'commaDecimal'],
    ['pasted', '1e400 ft', '1e400', 'tooLarge'],
    ['pasted', '12 abc', '12 abc', 'notNumber'],
    ['pasted', '12mm', '12mm', 'notNumber'],
    ['pasted', 'ft', 'ft', 'notNumber'],
    ['pasted', ' \t\n', '', 'empty'],
  ])('%s %j shows %j', (how, text, shown, read) => {
    // Typed text skips the cleaning, which is why a typed "1 2" is no number while a pasted "1
    // 234" is held as 1234.
    const held = how === 'pasted' ? cleanPasted(text) : text;
    // Comparing the held text first shows whether a failing paste went wrong in the cleaning or in
    // the reading.
    expect(held).toBe(shown);
    expect(outcome(held)).toEqual(read);
  });

  // Each text takes a different way out of the reader, most of them only after a long run of
  // characters has been scanned.
  it('reads a paste of a hundred thousand digits at once, whatever follows them', () => {
    const digits = '7'.repeat(100_000);
    const started = performance.now();
    expect(outcome(cleanPasted(`${digits} ft`))).toBe('tooLarge');
    expect(outcome(cleanPasted(`${digits}x`))).toBe('notNumber');
    expect(outcome(`0.${digits}e`)).toBe('notNumber');
    // Without its commas this is a run of 50,000 ones, far over the limit, yet the comma is
    // reported because grouping is judged before size.
    expect(outcome('1,'.repeat(50_000))).toBe('commaDecimal');
    // The point would stand at place -99999998, below the reader's cut-off of -330, so 0 is stored
    // without building a string of that many zeros.
    expect(outcome('1e-99999999')).toEqual(n(0, '0'));
    // a pattern that tries every split of the run takes seconds here
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('showDigits', () => {
  // Digits pass through ASCII first, so ٥٠ and ۵۰ both become 50 and then ৫০. Signs, points,
  // commas, letters and words stay as they are.
  it.each([
    ['50', 'bn', '৫০'],
    ['-2.5e-3', 'bn', '-২.৫e-৩'],
    ['1200.5', 'latin', '1200.5'],
    ['১,২০০.৫', 'latin', '1,200.5'],
    ['٥٠ and ۵۰', 'bn', '৫০ and ৫০'],
    ['৫০ ফুট', 'bn', '৫০ ফুট'],
  ] as const)('%s in %s digits: %s', (ascii, digits, shown) => {
    expect(showDigits(ascii, digits)).toBe(shown);
  });

  // The whole reading is compared, text as well as value. +2.5E-3 is stored as 0.0025, shown as
  // ০.০০২৫ in Bengali digits, and must come back as 0.0025, not in its first typed form.
  it('shows a stored value as a text that reads back to the same stored value', () => {
    const typed = fc.constantFrom('৫০', '১,২০০.৫', '.5', '5.', '+2.5E-3', '1,00,000');
    const digits = fc.constantFrom('bn' as const, 'latin' as const);
    fc.assert(
      fc.property(typed, digits, (text, style) => {
        const first = readNumber(text);
        if (first.kind !== 'number') return false;
        expect(readNumber(showDigits(first.ascii, style))).toEqual(first);
        return true;
      }),
    );
  });
});

describe('round trip of a double', () => {
  // Beyond these bounds the reader answers 'tooLarge', and for NaN 'notFinite', so neither may be
  // drawn where a number is expected.
  const withinLimit = fc.double({ min: -NUMBER_LIMIT, max: NUMBER_LIMIT, noNaN: true });

  it("reads back every double's own text and its Bengali-digit form as the same value", () => {
    fc.assert(
      fc.property(withinLimit, (x) => {
        for (const text of [String(x), toBengaliDigits(String(x))]) {
          const reading = readNumber(text);
          // String(-0) is "0": the value read is 0, which === counts equal to −0
          expect(reading.kind === 'number' && reading.value === x).toBe(true);
        }
      }),
    );
  });

  it('stores a text that every cell of a sheet reads as the same number, exponents written out', () => {
    fc.assert(
      fc.property(withinLimit, (x) => {
        // Every drawn number gets an exponent here, even one that needs none: 1200.5 becomes
        // 1.2005e+3, whose digits 12005 with the point at place 4 give 1200.5 again. The smallest
        // double, 5e-324, has its point at -323, just inside the cut-off, and is written out in
        // full.
        const reading = readNumber(x.toExponential());
        if (reading.kind !== 'number') return false;
        // a cell that holds a number or a text takes only a plain decimal as a number
        expect(reading.ascii).toMatch(zuparseFloatVreg);
        expect(zuparseFloatV(reading.ascii)).toBe(reading.value);
        expect(reading.value).toBe(Number(x.toExponential()));
        return true;
      }),
    );
  });

  // Intl's own grouping is the reference: the international style, the Indian lakh style, Bengali
  // digits, and the Arabic and Persian signs for the point and the thousands
  it.each(['en-US', 'en-IN', 'bn-BD', 'ar-EG', 'fa-IR'])('reads a number as %s writes it', (locale) => {
    // Starting at 0 keeps minus signs, which differ between locales, out of the written texts.
    const amount = fc.double({ min: 0, max: NUMBER_LIMIT, noNaN: true });
    const decimals = fc.integer({ min: 0, max: 4 });
    fc.assert(
      fc.property(amount, decimals, (x, d) => {
        const options = { maximumFractionDigits: d };
        const written = x.toLocaleString(locale, options);
        // The same rounding without grouping gives the expected number, since `x` itself may have
        // more decimals than were written. With one decimal, 1234567.891 is 12,34,567.9 in en-IN
        // and 1234567.9 here.
        const plain = x.toLocaleString('en-US', { ...options, useGrouping: false });
        const reading = readNumber(written);
        // A failed reading yields `false` here, which equals no number, so the check fails as it
        // should.
        expect(reading.kind === 'number' && reading.value).toBe(Number(plain));
      }),
    );
  });
});
