/*
 * Sends typed text through `readNumber` and hands the resulting value and ASCII text to
 * `textOnLeaving`, then checks what the field would show. The table fixes exact texts for formats
 * that fit the number and for formats that would change it. The property draws numbers from the
 * whole permitted range and asks only that the result reads as the same number and has no
 * exponent.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Normaliser } from '../engine/sheet';
import { textOnLeaving } from './leaving-text';
import { NUMBER_LIMIT, readNumber } from './number-reader';

const FIXED_2: Normaliser = { kind: 'fixed', decimals: 2 };
const FIXED_0: Normaliser = { kind: 'fixed', decimals: 0 };
const GENERAL: Normaliser = { kind: 'general' };
const TEXT_OR_NUMBER_2: Normaliser = { kind: 'textOrNumber', decimals: 2 };

/**
 * The reader's `ascii` is handed on, not the typed text, so commas, other scripts' digits and
 * exponents are gone before formatting: 1.5e-7 arrives as 0.00000015. A text that is no number
 * throws, so a mistyped case fails instead of comparing nonsense.
 */
function leave(normaliser: Normaliser, typed: string): string {
  const reading = readNumber(typed);
  if (reading.kind !== 'number') throw new Error(`${typed} is no number`);
  return textOnLeaving(normaliser, reading.value, reading.ascii);
}

describe('textOnLeaving', () => {
  it.each<[string, Normaliser, string, string]>([
    // the format where it says the same number
    ['a whole side gets its decimals', FIXED_2, '20', '20.00'],
    ['a shorter fraction is filled', FIXED_2, '7.1', '7.10'],
    ['a bare point is filled', FIXED_2, '5.', '5.00'],
    ['a fraction without its zero', FIXED_2, '.5', '0.50'],
    ['trailing zeros beyond the format go, the number stays', FIXED_2, '20.500', '20.50'],
    ['whole feet stay whole', FIXED_0, '13', '13'],
    ['the shortest form', GENERAL, '53.50', '53.5'],
    ['a converter amount', TEXT_OR_NUMBER_2, '4530', '4530.00'],
    ['grouping and other digits are read first', FIXED_2, '১,২০০', '1200.00'],
    ['an exponent is written out', FIXED_2, '1e2', '100.00'],
    // the typed number where the format would change it
    ['more decimals than the format', FIXED_2, '17.3205', '17.3205'],
    ['a fraction of a whole foot', FIXED_0, '12.7', '12.7'],
    ['a converter amount with three decimals', TEXT_OR_NUMBER_2, '12.345', '12.345'],
    ['a near-integer the general format would clean', GENERAL, '1.000000001', '1.000000001'],
    ['a small number the general format writes with an exponent', GENERAL, '0.0000001', '0.0000001'],
    ['a small exponent, written out', FIXED_2, '1.5e-7', '0.00000015'],
    ['leading zeros go', FIXED_2, '007.1234', '7.1234'],
    ['a negative fraction without its zero', GENERAL, '-.125', '-0.125'],
  ])('%s: %j on leaving reads %j', (_name, normaliser, typed, text) => {
    expect(leave(normaliser, typed)).toBe(text);
  });

  it('never changes the number, whatever the format', () => {
    const normaliser = fc.constantFrom(FIXED_0, FIXED_2, GENERAL, TEXT_OR_NUMBER_2);
    // Within the limit `String(x)` writes an exponent only for nonzero magnitudes below 1e-6,
    // `toExponential` writes one for every number, and `toFixed(3)` can carry more decimals than
    // either fixed format keeps.
    const typed = fc
      .double({ min: -NUMBER_LIMIT, max: NUMBER_LIMIT, noNaN: true })
      .chain((x) => fc.constantFrom(String(x), x.toExponential(), x.toFixed(3)));
    fc.assert(
      fc.property(normaliser, typed, (n, text) => {
        const reading = readNumber(text);
        if (reading.kind !== 'number') return false;
        const left = leave(n, text);
        // === and not Object.is: a −0 may be written as 0
        expect(Number(left) === reading.value).toBe(true);
        // `Number` takes 1e-7 as readily as 0.0000001, so the equality check cannot notice an
        // exponent.
        expect(left).not.toMatch(/e/i);
        return true;
      }),
    );
  });
});
