/*
 * Fills the two-side calculator through a test form, chooses a scale and compares the output texts
 * in list order. The tables cover both scales, empty and negative sides, and a scale value that
 * matches no option. Two results without an area are kept apart: zeros when the area is 0, blank
 * texts when a side is negative.
 */
import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import sheet1 from './calculator';

/**
 * The square-foot row comes first and is not padded to three decimals, so it reads 0 where the
 * other eighteen read 0.000.
 */
const EMPTY = ['0', ...texts('0.000', 18)];
const SIDES = { VTRC_1_3_3: '20', VTRC_1_3_5: '24', VTRC_1_6_3: '50', VTRC_1_6_5: '52' };

describe('two-side plot calculator', () => {
  // In feet, (20 + 24) / 2 × (50 + 52) / 2 = 22 × 51 = 1122; in links, 1122 × 0.4356 = 488.7432.
  it.each([
    {
      name: 'an empty form',
      sides: {},
      scale: 'ফুট স্কেল',
      rows: EMPTY,
    },
    {
      name: 'lengths 20 and 24, widths 50 and 52, feet',
      sides: SIDES,
      scale: 'ফুট স্কেল',
      rows: texts(
        '1122 2.576 1.288 1.561 124.667 2575.758 0.064 15.455 0.026 24.933 308.999 654.500 93.496 0.078 20.814 15.611 5.194 104.237 19635.000',
      ),
    },
    {
      name: 'the same sides in links: the product times 0.4356',
      sides: SIDES,
      scale: 'লিঙ্ক স্কেল',
      rows: texts(
        '488.7432 1.122 0.561 0.680 54.305 1122.000 0.028 6.732 0.011 10.861 134.600 285.100 40.727 0.034 9.066 6.800 2.262 45.406 8553.006',
      ),
    },
    {
      name: 'one শতাংশ (435.6 square feet)',
      sides: { VTRC_1_3_3: '435.6', VTRC_1_3_5: '435.6', VTRC_1_6_3: '1', VTRC_1_6_5: '1' },
      scale: 'ফুট স্কেল',
      rows: texts(
        '435.6 1.000 0.500 0.606 48.400 1000.000 0.025 6.000 0.010 9.680 119.964 254.100 36.299 0.030 8.081 6.061 2.016 40.469 7623.000',
      ),
    },
  ])('$name', ({ sides, scale, rows }) => {
    const form = openForm(sheet1);
    form.fill(sides);
    form.choose('VTRC_1_8_5', scale);
    expect(form.outputTexts()).toEqual(rows);
  });

  // (20 + 0) / 2 × 51 = 510; leaving the empty length out of the average would give 1020.
  it('counts an empty length as a measurement of 0', () => {
    const form = openForm(sheet1);
    form.fill({ VTRC_1_3_3: '20', VTRC_1_6_3: '50', VTRC_1_6_5: '52' });
    expect(form.text('VTRC_1_15_5')).toBe('510');
  });

  // The converter list of sheet 2 shows 2642.485 for the same 4530 square feet, so the two lists
  // cannot share one factor for this row.
  it('uses the plot list factor for দুল: 4530 square feet show 2642.498', () => {
    const form = openForm(sheet1);
    form.fill({ VTRC_1_3_3: '4530', VTRC_1_3_5: '4530', VTRC_1_6_3: '1', VTRC_1_6_5: '1' });
    expect(form.text('VTRC_1_15_5')).toBe('4530');
    expect(form.text('VTRC_1_26_5')).toBe('2642.498');
  });

  it.each([
    { name: 'the converter spelling of the square link', value: 's:বর্গলিংক' },
    { name: 'no chosen scale', value: undefined },
  ])('gives area 0 for $name', ({ value }) => {
    const form = openForm(sheet1);
    form.fill(SIDES);
    form.setDropdownValue('VTRC_1_8_5', value);
    form.recalc();
    expect(form.outputTexts()).toEqual(EMPTY);
  });

  // a negative side is named on its field; the list shows no area from it (the workbook's sum would
  // give −663 square feet for −50, 24, 50, 52)
  it.each(['VTRC_1_3_3', 'VTRC_1_3_5', 'VTRC_1_6_3', 'VTRC_1_6_5'])(
    'shows no area while side %s is negative, and the area again once it is not',
    (id) => {
      const form = openForm(sheet1);
      // −0.01 is the negative closest to 0 that survives rounding to two decimals.
      form.fill({ ...SIDES, [id]: '-0.01' });
      expect(form.outputTexts()).toEqual(texts('', 19));
      form.type(id, '0');
      expect(form.outputTexts()).not.toEqual(texts('', 19));
    },
  );

  it.each([
    ['20', '20.00'],
    ['7.126', '7.13'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('shows %j as %j after the change', (typed, shown) => {
    const form = openForm(sheet1);
    form.type('VTRC_1_3_3', typed);
    expect(form.text('VTRC_1_3_3')).toBe(shown);
  });
});
