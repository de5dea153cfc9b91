/*
 * Pins the unit keys to their exact code points, then runs the scale rule and the converter's
 * input rule on small amounts, and last evaluates both output lists on one large area. The rule
 * cases compare with `toBe`, so a reordered multiplication that shifts the last bit can fail them.
 * The list cases compare label and formatted number as one text.
 */
import { describe, expect, it } from 'vitest';
import { formatOutput } from '../../engine';
import { FIXED_3 } from '../kit/cells';
import {
  ACRE,
  CONVERTER_OUTPUT_LIST,
  CONVERTER_UNIT_OPTIONS,
  convertToSquareFeet,
  DECIMAL,
  evaluateList,
  GONDA,
  KANI,
  KORA,
  KRANTI,
  PLOT_OUTPUT_LIST,
  SQUARE_FOOT,
  SQUARE_LINK,
  SQUARE_LINK_SCALE,
  SQUARE_YARD,
  scaleToSquareFeet,
  UNIT_PROMPT,
} from './units';

/**
 * Spreading splits the text by code point, so spellings that look alike on screen come out
 * different: KORA gives 09A1 09BC, the letter and its nukta, where the single letter would give
 * one number.
 */
const codePoints = (text: string) =>
  [...text].map((c) => c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')).join(' ');

describe('unit keys', () => {
  // The two square-link keys differ only in the middle, 0999 09CD against 0982. Each belongs to
  // its own dropdown, so they cannot be merged.
  it.each([
    ['SQUARE_FOOT', SQUARE_FOOT, '09AC 09B0 09CD 0997 09AB 09C1 099F'],
    ['SQUARE_LINK_SCALE', SQUARE_LINK_SCALE, '09AC 09B0 09CD 0997 09B2 09BF 0999 09CD 0995'],
    ['SQUARE_LINK', SQUARE_LINK, '09AC 09B0 09CD 0997 09B2 09BF 0982 0995'],
    ['DECIMAL', DECIMAL, '09B6 09A4 09BE 0982 09B6'],
    ['GONDA', GONDA, '0998 09A8 09CD 09A1 09BE'],
    ['KORA', KORA, '0995 09A1 09BC 09BE'],
    ['SQUARE_YARD', SQUARE_YARD, '09AC 09B0 09CD 0997 0997 099C'],
    ['ACRE', ACRE, '098F 0995 09B0'],
    ['KRANTI', KRANTI, '0995 09CD 09B0 09BE 09A8 09CD 09A4 09BF'],
    ['KANI', KANI, '0995 09BE 09A8 09BF'],
  ])('%s is written %s', (_name, key, expected) => {
    expect(codePoints(key)).toBe(expected);
  });

  it('offers every converter key but শতাংশ, each option valued "s:" and its key, the গন্ডা spelt right', () => {
    expect(CONVERTER_UNIT_OPTIONS.map((o) => o.value)).toEqual(
      [GONDA, KORA, SQUARE_FOOT, SQUARE_YARD, SQUARE_LINK, ACRE, KRANTI, KANI].map((key) => `s:${key}`),
    );
    // the key keeps the ঘ that stored forms and links carry; the user reads গন্ডা
    expect(CONVERTER_UNIT_OPTIONS.map((o) => o.label)).toEqual([
      'গন্ডা',
      KORA,
      SQUARE_FOOT,
      SQUARE_YARD,
      SQUARE_LINK,
      ACRE,
      KRANTI,
      KANI,
    ]);
    // Filtering before comparing also proves that no second option is preselected.
    expect(CONVERTER_UNIT_OPTIONS.filter((o) => o.selected).map((o) => o.label)).toEqual([SQUARE_FOOT]);
  });
});

describe('scale rule', () => {
  // 1122 × 0.4356 = 488.7432. The converter's spelling of the link matches no scale key and yields
  // 0, just as a numeric 0 does.
  it.each([
    { key: SQUARE_LINK_SCALE, area: 488.7432 },
    { key: SQUARE_FOOT, area: 1122 },
    { key: SQUARE_LINK, area: 0 },
    { key: 0, area: 0 },
  ])('turns a product of 1122 with $key into $area square feet', ({ key, area }) => {
    expect(scaleToSquareFeet(1122, key)).toBe(area);
  });
});

describe('converter input rule', () => {
  // The square-foot rule hands back the amount as read, so a text survives; the other rules
  // calculate with the `v2n` number. 10 square yards give 9 × 10 = 90, and the scale spelling of
  // the link falls through to the prompt.
  it.each([
    { amount: 1, key: DECIMAL, value: 435.6 },
    { amount: 1, key: GONDA, value: 871.2 },
    { amount: 1, key: KORA, value: 217.8 },
    { amount: 10, key: SQUARE_YARD, value: 90 },
    { amount: 'not a number', key: SQUARE_FOOT, value: 'not a number' },
    { amount: '', key: SQUARE_FOOT, value: '' },
    { amount: '', key: ACRE, value: 0 },
    { amount: 1, key: SQUARE_LINK_SCALE, value: UNIT_PROMPT },
    { amount: 1, key: 0, value: UNIT_PROMPT },
  ])('converts $amount with $key to $value', ({ amount, key, value }) => {
    expect(convertToSquareFeet(amount, key)).toBe(value);
  });
});

describe('the two output lists', () => {
  // Ten million square feet carry the factors' last digits into the three decimals shown.
  const shown = (list: typeof PLOT_OUTPUT_LIST) => {
    const values = evaluateList(list, 1e7);
    return list.map((unit, i) => `${unit.label} ${formatOutput(FIXED_3, values[i])}`);
  };

  it('differ in the দুল and বিঘা factors, the acre row and the kora by the half-decimal rule', () => {
    const plot = shown(PLOT_OUTPUT_LIST);
    const converter = shown(CONVERTER_OUTPUT_LIST);
    // Equal numbers under different labels still count as different, hence the "মোট" rows here.
    // The দুল and বিঘা rows differ by factor alone: 0.583333 against 0.58333 gives 5833330 against
    // 5833300.
    expect(plot.filter((row) => !converter.includes(row))).toEqual([
      'মোট বর্গফুট 10000000.000',
      'মোট শতাংশ 22956.841',
      'মোট গন্ডা 11478.421',
      'মোট কাঠা 13913.237',
      'মোট বর্গগজ 1111111.000',
      'মোট বর্গলিংক 22956841.139',
      'মোট কানি 573.921',
      'মোট ক্রান্তি 137741.047',
      'মোট একর 229.000',
      'দুল 5833330.000',
      'বিঘা 694.444',
    ]);
    // This কড়া is the decimal area doubled, 22956.841 × 2 = 45913.682. The কড়া by factor,
    // 46290.000, stands in both lists and so is filtered out.
    expect(converter.filter((row) => !plot.includes(row))).toEqual([
      'বর্গফুট 10000000.000',
      'গন্ডা 11478.421',
      'কাঠা 13913.237',
      'শতাংশ 22956.841',
      'কড়া 45913.682',
      'ক্রান্তি 137741.047',
      'বর্গগজ 1111111.000',
      'বর্গলিংক 22956841.139',
      'কানি 573.921',
      'দুল 5833300.000',
      'বিঘা 694.440',
    ]);
  });
});
