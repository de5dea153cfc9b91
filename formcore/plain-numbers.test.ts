/*
 * Runs whole texts through withoutExponents and compares the complete result, so the words around
 * a number are checked as well. A number that readNumber does not accept must come back exactly as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { withoutExponents } from './plain-numbers';

describe('withoutExponents', () => {
  it.each([
    ['a message with a small length', 'বাহু AB (1e-7) ও BC (2)', 'বাহু AB (0.0000001) ও BC (2)'],
    ['a sketch label', '2.5e-7', '0.00000025'],
    ['two numbers, one negative', '-1.5e3 and 4E+2', '-1500 and 400'],
    ['a plain text', 'ত্রিভুজ ABC হয় না', 'ত্রিভুজ ABC হয় না'],
    ['a word with an e between digits is no number', 'A1e', 'A1e'],
    ['beyond the limit, left as it is', '1e+21', '1e+21'],
  ])('%s', (_name, text, written) => {
    expect(withoutExponents(text)).toBe(written);
  });
});
