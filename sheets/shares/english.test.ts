/*
 * Types each unreadable share into parseShare and looks its Bengali problem up in the catalogue
 * built from SHARES_ENGLISH. The English found must match the English the reader gives beside the
 * problem, once its digits are turned to ASCII.
 */
import { describe, expect, it } from 'vitest';
import { toAsciiDigits } from '../../formcore/digits';
import { catalogueOf } from '../../formcore/strings/catalogue';
import { SHARES_ENGLISH } from './english';
import { parseShare } from './parse-share';

const catalogue = catalogueOf(SHARES_ENGLISH);

describe('the English of a share that cannot be read', () => {
  it.each([
    ['nothing typed', ''],
    ['a negative share', '-২ আনা'],
    ['a zero denominator', '১/০'],
    ['units out of order', '২ গণ্ডা ৩ আনা'],
    ['a word that is no unit', '৩ বিঘা'],
    ['a figure with no unit', '২ আনা ৩'],
    ['a character no share holds', '৩ আনা #'],
  ])('%s is the English the reader gives, its figures as typed', (_what, typed) => {
    const reading = parseShare(typed);
    if (reading.ok) throw new Error(`"${typed}" was read`);
    // A problem with no entry becomes an empty text, so the mismatch shows up here.
    expect(toAsciiDigits(catalogue.english(reading.problem) ?? '')).toBe(reading.english);
  });

  it('names a unit typed with no figure by its Latin name', () => {
    const reading = parseShare('আনা');
    expect(reading.ok || catalogue.english(reading.problem)).toBe(
      'ana: write a number before it, as in 2 ana.',
    );
  });
});
