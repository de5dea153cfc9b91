/*
 * Pins down the path from a typed amount to a shown figure: reading the text, converting it on
 * fractions and formatting the result, along with the order and choice of unit sizes. Conversions
 * are first held to known figures, then a random round trip checks that nothing is lost between
 * any two sizes. Expected values are built as fractions too, so most comparisons need no
 * tolerance. The tests share no mutable state and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  convertExact,
  displayFigure,
  HINT_EMPTY,
  HINT_NEGATIVE,
  HINT_NOT_A_NUMBER,
  orderSizes,
  parseSizePreference,
  readAmount,
} from './convert-exact';
import { equals, parseDecimal, type Rational, ratio, toNumber } from './rational';
import { SIZE_PREFERENCE_IDS, SIZE_PREFERENCES } from './regions';
import { sizeById, UNIT_GROUPS, UNIT_SIZES, type UnitSize } from './unit-sizes';
import { KORA } from './units';

/**
 * Throws on an unknown id, so a misspelt table entry fails by name instead of passing undefined on
 * to the conversion.
 */
function size(id: string): UnitSize {
  const found = sizeById(id);
  if (found === undefined) throw new Error(`no size ${id}`);
  return found;
}

function exact(text: string): Rational {
  const value = parseDecimal(text);
  if (value === undefined) throw new Error(`not a decimal: ${text}`);
  return value;
}

describe('convertExact against the figures the sources give', () => {
  // Amounts and results are text so that decimals such as 0.1 never pass through a double. For
  // 33.5 decimals: an acre is 43560 square feet or 100 decimals, so one decimal is 435.6, and 33.5
  // × 435.6 = 14592.6.
  it.each([
    ['1', 'acre', 'decimal', '100'],
    ['1', 'acre', 'squareFoot', '43560'],
    ['1', 'acre', 'squareLink', '100000'],
    ['1', 'bigha', 'katha', '20'],
    ['1', 'bigha', 'squareFoot', '14400'],
    ['1', 'katha', 'squareFoot', '720'],
    ['1', 'katha', 'chatak', '16'],
    ['1', 'katha', 'squareYard', '80'],
    ['1', 'katha', 'squareHat', '320'],
    ['1', 'kani.kachcha', 'decimal', '40'],
    ['1', 'kani.sahi', 'gonda.chattogram', '60'],
    ['1', 'kani.eightHatNol', 'squareFoot', '17280'],
    ['1', 'gonda.eightHatNol', 'kora.eightHatNol', '4'],
    ['1', 'kora.eightHatNol', 'squareFoot', '216'],
    ['1', 'kranti.eightHatNol', 'til.eightHatNol', '20'],
    ['1', 'gonda.chattogram', 'kak.chattogram', '16'],
    ['1', 'katha.app', 'decimal', '1.65'],
    ['33.5', 'decimal', 'squareFoot', '14592.6'],
    ['0.1', 'squareFoot', 'squareFoot', '0.1'],
    ['1', 'squareFoot', 'squareMetre', '0.09290304'], // 1 ft = 0.3048 m exactly
    ['1', 'hectare', 'squareMetre', '10000'],
    ['1', 'bigha.paki', 'decimal', '33'],
    ['1', 'gonda.chattogram', 'kora.chattogram', '4'],
    ['1', 'gonda.chattogram', 'decimal', '2'],
    ['6', 'kranti.app', 'decimal', '1'],
    ['1', 'squareLink', 'squareFoot', '0.4356'],
    ['1', 'squareHat', 'squareFoot', '2.25'],
  ])('%s %s = %s %s', (amount, from, to, expected) => {
    // `toEqual` compares numerator and denominator field by field, so this also requires the
    // conversion and `parseDecimal` to arrive at the same form of the fraction, not just at equal
    // values.
    expect(convertExact(exact(amount), size(from), size(to))).toEqual(exact(expected));
  });

  // These figures are rounded, so each row carries its own tolerance, about half a unit of the
  // last digit given in most rows. A bigha is 14400 ÷ 435.6 = 33.0579 decimals, within 0.005 of
  // 33.06.
  it.each([
    ['hectare', 'decimal', 247.105, 0.0005],
    ['acre', 'bigha', 3.025, 0.0005],
    ['bigha', 'decimal', 33.06, 0.005],
    ['katha', 'squareMetre', 66.89, 0.005],
    ['kani.eightHatNol', 'decimal', 39.67, 0.005],
    ['kani.eightHatNol', 'squareMetre', 1605, 0.5],
    ['hectare', 'squareFoot', 107639.104167, 0.000001], // not the 107639 of a rounded factor
  ])('1 %s ≈ %d %s', (from, to, approx, within) => {
    expect(Math.abs(toNumber(convertExact(ratio(1), size(from), size(to))) - approx)).toBeLessThan(within);
  });
});

describe('convertExact round trip', () => {
  const sizeArb = fc.constantFrom(...UNIT_SIZES);
  const amountArb = fc
    .tuple(fc.bigInt({ min: 0n, max: 10n ** 15n }), fc.nat({ max: 9 }))
    .map(([digits, places]) => {
      // Padding guarantees a digit before the point: digits 5 with 3 places becomes "0005", then
      // "0.005".
      const text = digits.toString().padStart(places + 1, '0');
      // Zero places needs its own branch, because `slice(0, -0)` is empty and `slice(-0)` is the
      // whole text, which would give ".5" for 5.
      return places === 0 ? text : `${text.slice(0, -places)}.${text.slice(-places)}`;
    });

  it('brings the typed amount back from any unit to any other', () => {
    fc.assert(
      fc.property(amountArb, sizeArb, sizeArb, (typed, from, to) => {
        const reading = readAmount(typed);
        // Returning false fails the property, so a generated amount that `readAmount` refuses is
        // not silently skipped.
        if (!reading.ok) return false;
        const there = convertExact(reading.amount, from, to);
        return equals(convertExact(there, to, from), reading.amount);
      }),
    );
  });
});

describe('displayFigure', () => {
  // Places are added from four up until four significant digits show. For 1/43560, seven places
  // give 0.0000230, only three digits, so eight are used. 99996/10⁹ reaches 0.0001000 at seven
  // places, and dropping the zeros leaves 0.0001.
  it.each([
    [ratio(720), '720'],
    [ratio(0), '0'],
    [ratio(1, 2), '0.5'],
    [ratio(10000, 6050), '1.6529'],
    [ratio(99995, 100000), '1'], // rounds up across the point
    [ratio(123456789, 10000), '12345.6789'],
    [ratio(1, 43560), '0.00002296'], // would read 0 at four decimals
    [ratio(1, 3 * 10 ** 9), '0.0000000003333'],
    [ratio(823, 10 ** 7), '0.0000823'], // not the 0.0001 of four decimals
    [ratio(123456, 10 ** 7), '0.01235'],
    [ratio(1, 3), '0.3333'],
    [ratio(99996, 10 ** 9), '0.0001'], // rounds up to a shorter figure
    [ratio(-1, 43560), '-0.00002296'],
  ])('%o shows as %s', (value, text) => {
    expect(displayFigure(value)).toBe(text);
  });
});

describe('readAmount', () => {
  // Blank text is caught after trimming and before parsing; the sign is looked at only once the
  // text has parsed, which is why "-1" and "abc" get different hints.
  it.each([
    ['', HINT_EMPTY],
    ['   ', HINT_EMPTY],
    ['-1', HINT_NEGATIVE],
    ['-0.5', HINT_NEGATIVE],
    ['abc', HINT_NOT_A_NUMBER],
    ['১২', HINT_NOT_A_NUMBER],
    ['1,5', HINT_NOT_A_NUMBER],
    ['NaN', HINT_NOT_A_NUMBER],
    ['Infinity', HINT_NOT_A_NUMBER],
    ['1e999999', HINT_NOT_A_NUMBER],
  ])('refuses %j with a hint', (text, hint) => {
    expect(readAmount(text)).toEqual({ ok: false, hint });
  });

  // "-0" is accepted as plain zero, since a bigint has no negative zero and the sign test is `n <
  // 0n`.
  it.each([
    [' 33 ', ratio(33)],
    ['0', ratio(0)],
    ['-0', ratio(0)],
    ['1.65', ratio(165, 100)],
  ])('reads %j', (text, amount) => {
    expect(readAmount(text)).toEqual({ ok: true, amount });
  });
});

describe('orderSizes', () => {
  // An unknown unit name yields an empty list, which then fails against the expected ids.
  const ids = (unit: string, preference: Parameters<typeof orderSizes>[1]) =>
    orderSizes(UNIT_GROUPS.find((g) => g.unit === unit)?.sizes ?? [], preference).map((s) => s.id);

  // Preferred sizes move to the front and the rest keep their table order: eightHatNol lifts the
  // third কানি size to first place and leaves the other three in sequence.
  it.each([
    ['কানি', 'standard', ['kani.kachcha', 'kani.sahi', 'kani.eightHatNol', 'kani.app']],
    ['কানি', 'eightHatNol', ['kani.eightHatNol', 'kani.kachcha', 'kani.sahi', 'kani.app']],
    ['কানি', 'app', ['kani.app', 'kani.kachcha', 'kani.sahi', 'kani.eightHatNol']],
    [KORA, 'chattogram', ['kora.chattogram', 'kora.eightHatNol', 'kora.app']],
    [KORA, 'eightHatNol', ['kora.eightHatNol', 'kora.chattogram', 'kora.app']],
    ['কাঠা', 'chattogram', ['katha', 'katha.app']], // no কাঠা of that region: table order
    ['বিঘা', 'paki', ['bigha.paki', 'bigha']],
  ] as const)('%s under %s: %j', (unit, preference, order) => {
    expect(ids(unit, preference)).toEqual(order);
  });
});

describe('parseSizePreference', () => {
  // A stored value may be absent, outdated or of another type; whatever is not a known id falls
  // back to 'standard'.
  it.each([
    ['eightHatNol', 'eightHatNol'],
    ['app', 'app'],
    [undefined, 'standard'],
    ['ঢাকা', 'standard'],
    [42, 'standard'],
  ])('%j → %s', (stored, preference) => {
    expect(parseSizePreference(stored)).toBe(preference);
  });

  // Array equality is positional, so adding or reordering a choice in one list without the other
  // fails here.
  it('reads against the ids of the choices the converter offers, in their order', () => {
    expect(SIZE_PREFERENCE_IDS).toEqual(SIZE_PREFERENCES.map(({ id }) => id));
  });
});
