/*
 * Pins down the two digit conversions with fixed cases for which code points count as digits and
 * what passes through, then with fast-check properties over generated text and numbers. Both
 * functions depend on nothing but their argument, so the cases share no state and need no order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toAsciiDigits, toBengaliDigits } from './digits';

describe('toAsciiDigits', () => {
  it.each([
    ['Bengali digits', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a Bengali side with a decimal point', '৫০.২৫', '50.25'],
    ['scripts mixed in one number', '৫0٥۵', '5055'],
    ['a minus sign and exponent kept', '-১e৩', '-1e3'],
    ['Bengali letters and signs kept', 'ফুট ৫০ ইঞ্চি', 'ফুট 50 ইঞ্চি'],
    // The code points just outside each run of ten are letters or signs, not digits.
    [
      'neighbours of the digit runs kept',
      '\u09e5\u09f0\u065f\u066a\u06ef\u06fa',
      '\u09e5\u09f0\u065f\u066a\u06ef\u06fa',
    ],
    ['Devanagari digits are not ours to read', '५०', '५०'],
    ['empty text', '', ''],
  ])('%s', (_name, typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});

describe('toBengaliDigits', () => {
  it.each([
    ['a whole number', '2000', '২০০০'],
    ['a decimal with a grouping comma', '1,234.50', '১,২৩৪.৫০'],
    ['a unit name and a minus sign kept', '-7 শতাংশ', '-৭ শতাংশ'],
    ['an exponent', '4e+21', '৪e+২১'],
  ])('%s', (_name, ascii, shown) => {
    expect(toBengaliDigits(ascii)).toBe(shown);
  });
});

describe('round trip', () => {
  it('showing ASCII text in Bengali digits and reading it back gives the text again', () => {
    // The right side is toAsciiDigits(text) rather than text, because a foreign digit in the input
    // comes back as ASCII: '٥' returns as '5'.
    fc.assert(
      fc.property(fc.string(), (text) => toAsciiDigits(toBengaliDigits(text)) === toAsciiDigits(text)),
    );
  });

  it('ASCII text without foreign digits comes back unchanged', () => {
    // With this alphabet nothing is foreign at the start, so the stricter comparison with the text
    // itself holds.
    const asciiText = fc.string({ unit: fc.constantFrom(...'0123456789.,-+e abc') });
    fc.assert(fc.property(asciiText, (text) => toAsciiDigits(toBengaliDigits(text)) === text));
  });

  it('a number typed in any of the three scripts reads as the same ASCII number', () => {
    const zeros = [0x09e6, 0x0660, 0x06f0];
    fc.assert(
      fc.property(fc.nat(), fc.constantFrom(...zeros), (n, zero) => {
        // Works because each script's ten digits are consecutive: for n = 50 and zero 0x0660, '5'
        // becomes 0x0665 and '0' becomes 0x0660. fc.nat() gives no negative numbers, so String(n)
        // holds digits alone.
        const typed = String(n).replace(/\d/g, (d) => String.fromCharCode(zero + Number(d)));
        return toAsciiDigits(typed) === String(n);
      }),
    );
  });
});
