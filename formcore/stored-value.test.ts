/*
 * Checks what a numeric field's text becomes when stored: a readable number in ASCII, an empty
 * text as nothing, any other text with just its digits changed.
 */
import { describe, expect, it } from 'vitest';
import { showDigits } from './number-reader';
import { storedNumber } from './stored-value';

describe('storedNumber', () => {
  it.each([
    ['Bengali digits', '৫০', '50'],
    ['a grouped decimal', '১,২০০.৫', '1200.5'],
    ['Arabic-Indic digits with the decimal sign', '١٢٫٥', '12.5'],
    ['an exponent, written out', '2.5e-3', '0.0025'],
    ['the typed precision', '17.3205', '17.3205'],
    ['nothing', '', ''],
    ['spaces only', '  ', ''],
    // no usable number: the text as typed, digits ASCII, so it comes back named as it was
    ['a comma decimal', '৫০,৫', '50,5'],
    ['letters', '১২abc', '12abc'],
    ['a number too large', '৯e৪০০', '9e400'],
  ])('%s: %j stores %j', (_name, typed, stored) => {
    expect(storedNumber(typed)).toBe(stored);
  });

  // A stored value must survive being shown and read again. ৫০,৫ is no number and stores 50,5;
  // shown in Bengali digits, that must give 50,5 once more and not turn into a number.
  it.each(['৫০,৫', '১২ abc', '১,২০০.৫', '1e2'])(
    '%j shown again in Bengali digits stores the same value',
    (typed) => {
      const stored = storedNumber(typed);
      expect(storedNumber(showDigits(stored, 'bn'))).toBe(stored);
    },
  );
});
