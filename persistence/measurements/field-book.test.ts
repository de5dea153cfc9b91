/*
 * Checks how an area is read from saved results and how the field book groups, orders and totals
 * the plots. The `measuredArea` cases come first, because the tallies rest on the exact rational
 * it returns, or on `undefined` for no area. The `fieldBookOf` cases then build small books from
 * `plot` and compare group order, counts and sums. Figures are compared as rationals, and as
 * rounded text only through `areaIn`.
 */
import { describe, expect, it } from 'vitest';
import { ratio } from '../../sheets/units/rational';
import { areaIn, fieldBookOf } from './field-book';
import { DECIMAL_SIZE, measuredArea } from './measured-area';
import { EMPTY_LAND, type LandRecord, type Measurement } from './record';

/**
 * Numbers the default names. The name doubles as the id, so plots made without a name stay
 * distinct.
 */
let made = 0;
/** A saved plot of the given record fields and results. */
function plot(
  land: Partial<LandRecord>,
  results: Record<string, string>,
  name = `জমি ${++made}`,
): Measurement {
  return {
    id: name,
    name,
    land: { ...EMPTY_LAND, ...land },
    note: '',
    screen: '1',
    inputs: {},
    results,
    appVersion: '1.0.0',
    created: 0,
    updated: 0,
  };
}

const CHARPARA = { district: 'ঢাকা', upazila: 'সাভার', mouza: 'চরপাড়া' };

describe('measuredArea', () => {
  // The last case falls past a square-foot text that is no number: 1 শতাংশ is exactly
  // `DECIMAL_SIZE`. The grouped Bengali figure is 1200.5, held as 2401/2.
  it.each([
    ['the square-foot figure, before the শতাংশ', { বর্গফুট: '1100', শতাংশ: '2.525' }, ratio(1100)],
    ['the শতাংশ at 435.6 sq ft where there is no square-foot figure', { শতাংশ: '2.5' }, ratio(1089)],
    ['a figure in Bengali digits, grouped', { বর্গফুট: '১,২০০.৫' }, ratio(2401, 2)],
    [
      'the শতাংশ where the square-foot text is a prompt',
      { বর্গফুট: 'উপরে একক নির্বাচন করুন', শতাংশ: '1' },
      DECIMAL_SIZE,
    ],
  ])('takes %s', (_what, results, area) => {
    expect(measuredArea(results)).toEqual(area);
  });

  it.each([
    ['no results', {}],
    ['only units of more than one size', { কাঠা: '1.5', একর: '0.02' }],
    ['a negative figure', { বর্গফুট: '-12' }],
    ['no figure at all', { বর্গফুট: 'NaN', শতাংশ: '' }],
  ])('finds no area in %s', (_what, results) => {
    // `undefined`, not zero: the tally counts such a plot in `withoutArea`, where a zero would
    // pass for a measured area.
    expect(measuredArea(results)).toBeUndefined();
  });
});

describe('fieldBookOf', () => {
  it('groups the দাগ of one মৌজা by খতিয়ান and sums their area exactly', () => {
    const book = fieldBookOf([
      plot({ ...CHARPARA, khatianNo: '78', dagNo: '123' }, { বর্গফুট: '1100' }),
      plot({ ...CHARPARA, khatianNo: '৭৮', dagNo: '৯' }, { বর্গফুট: '600' }),
      plot({ ...CHARPARA, khatianNo: '79', dagNo: '12' }, { শতাংশ: '2.5' }),
      plot({ ...CHARPARA, mouza: 'কালিগঞ্জ' }, { বর্গফুট: '10' }),
    ]);
    // কালিগঞ্জ was given last but sorts first, so চরপাড়া is read at index 1 below.
    expect(book.mouzas.map(({ mouza, tally }) => [mouza, tally.count])).toEqual([
      ['কালিগঞ্জ', 1],
      ['চরপাড়া', 3],
    ]);
    const charpara = book.mouzas[1];
    // 1100 + 600 + 2.5 × 435.6 = 2789 sq ft = 6.40266… শতাংশ
    expect(charpara?.tally).toEqual({ count: 3, withoutArea: 0, squareFeet: ratio(2789) });
    expect(areaIn(charpara?.tally.squareFeet ?? ratio(0), DECIMAL_SIZE)).toBe('6.4027');
    // the same খতিয়ান in either script is one; its দাগ in number order
    expect(
      charpara?.khatians.map(({ khatian, plots }) => [khatian, plots.map(({ land }) => land.dagNo)]),
    ).toEqual([
      ['78', ['৯', '123']],
      ['79', ['12']],
    ]);
    // The whole book adds the other মৌজা's 10 sq ft: 2789 + 10 = 2799.
    expect(book.tally).toEqual({ count: 4, withoutArea: 0, squareFeet: ratio(2799) });
  });

  it('converts a total once from its square feet, not by adding rounded figures', () => {
    // each 1 sq ft shows as 0.002296 শতাংশ; three of them are 0.006887, not 0.006888
    const book = fieldBookOf([1, 2, 3].map(() => plot(CHARPARA, { বর্গফুট: '1' })));
    expect(areaIn(ratio(1), DECIMAL_SIZE)).toBe('0.002296');
    expect(areaIn(book.tally.squareFeet, DECIMAL_SIZE)).toBe('0.006887');
  });

  it('sums the figures as the decimals they are, where floats fall short of a half', () => {
    // 100.0003 + 0.00025 is 100.00054999999999 in floats, which would show as 100.0005
    const book = fieldBookOf([plot(CHARPARA, { বর্গফুট: '100.0003' }), plot(CHARPARA, { বর্গফুট: '0.00025' })]);
    // A unit size of 1 shows the square feet themselves. The exact sum is 100.00055, a half in the
    // fourth decimal place, which rounds up to 100.0006.
    expect(areaIn(book.tally.squareFeet, ratio(1))).toBe('100.0006');
  });

  it('counts a দাগ without an area, adding nothing, and says how many lack one', () => {
    const book = fieldBookOf([
      plot(CHARPARA, { বর্গফুট: '600' }),
      plot(CHARPARA, { কাঠা: '1' }),
      plot(CHARPARA, {}),
    ]);
    expect(book.mouzas[0]?.tally).toEqual({ count: 3, withoutArea: 2, squareFeet: ratio(600) });
    // With no area anywhere the sum is still a plain zero, so only `withoutArea` equal to `count`
    // tells this from a measured total.
    expect(fieldBookOf([plot(CHARPARA, {})]).tally).toEqual({
      count: 1,
      withoutArea: 1,
      squareFeet: ratio(0),
    });
  });

  it('keeps empty record fields as a group of their own, after the named ones', () => {
    // The mouza of two spaces trims to an empty field. In the last plot the double space collapses
    // to one but doesn't vanish, so চর পাড়া stays a different মৌজা from চরপাড়া.
    const book = fieldBookOf([
      plot({}, { বর্গফুট: '1' }),
      plot({ district: 'ঢাকা', mouza: '  ' }, { বর্গফুট: '2' }),
      plot({ district: 'ঢাকা', mouza: 'চরপাড়া' }, { বর্গফুট: '4' }),
      plot({ district: 'ঢাকা', mouza: 'চর  পাড়া ', khatianNo: '5' }, { বর্গফুট: '8' }),
    ]);
    expect(
      book.mouzas.map(({ district, upazila, mouza, tally }) => [district, upazila, mouza, tally.count]),
    ).toEqual([
      ['ঢাকা', '', 'চর পাড়া', 1],
      ['ঢাকা', '', 'চরপাড়া', 1],
      ['ঢাকা', '', '', 1],
      ['', '', '', 1],
    ]);
    // One group with an empty key, not an empty list: a plot without a খতিয়ান must still be
    // reachable through `khatians`.
    expect(book.mouzas[1]?.khatians.map(({ khatian }) => khatian)).toEqual(['']);
  });

  it('keeps a মৌজা of one name in two upazilas apart, and reads ড় in either spelling as one', () => {
    // NFC never yields U+09DC, which Unicode excludes from composition; it becomes ড followed by
    // the nukta. Both spellings therefore reach the same group key, and সাভার counts two.
    const book = fieldBookOf([
      plot({ ...CHARPARA }, {}),
      plot({ ...CHARPARA, upazila: 'ধামরাই' }, {}),
      // ড় as one code point (U+09DC), where CHARPARA writes ড and the nukta sign
      plot({ ...CHARPARA, mouza: 'চরপা\u09dcা' }, {}),
    ]);
    expect(book.mouzas.map(({ upazila, tally }) => [upazila, tally.count])).toEqual([
      ['ধামরাই', 1],
      ['সাভার', 2],
    ]);
  });

  it('gives an empty book for no measurements', () => {
    // No measurements give zero tallies and an empty list instead of an error, so callers need no
    // special case.
    expect(fieldBookOf([])).toEqual({
      tally: { count: 0, withoutArea: 0, squareFeet: ratio(0) },
      mouzas: [],
    });
  });
});
