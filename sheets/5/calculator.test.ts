/*
 * Drives the area unit converter through a test form: an amount goes into one cell, a unit into
 * the dropdown, and the nineteen outputs are read back in display order. The first output is the
 * amount in square feet and the other eighteen are worked out from it, so a wrong unit size shows
 * first at the head of the list. The later tables cover amounts that are empty or carry text, and
 * unit values the converter does not know.
 */
import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import sheet5 from './calculator';

/**
 * The eighteen rows below the square-foot row, as they read when there is nothing to convert.
 */
const ZEROS = texts('0.000', 18);

describe('area unit converter', () => {
  // Before any input the first row is an empty text and not 0.000, the same as for an empty amount
  // in square feet further down.
  it('starts with an empty square-foot row and zeros below', () => {
    expect(openForm(sheet5).outputTexts()).toEqual(['', ...ZEROS]);
  });

  // Each string holds all nineteen outputs in order, parted by spaces. For 1 একর the first is
  // 43560.000 and the fourth 43560 / 435.6 = 100.000. Changing the order of the outputs breaks
  // every line here, even if the figures stay right.
  it.each([
    {
      amount: '4530',
      unit: 'বর্গফুট',
      rows: '4530.000 5.200 6.303 10.399 20.799 62.397 503.333 10399.449 0.260 100.667 1247.562 2642.485 377.485 0.315 84.034 63.027 20.969 420.851 79275.000',
    },
    {
      amount: '1',
      unit: 'একর',
      rows: '43560.000 50.000 60.606 100.000 200.000 600.000 4840.000 100000.000 2.500 968.000 11996.424 25409.855 3629.855 3.025 808.061 606.061 201.639 4046.855 762300.000',
    },
    {
      amount: '1',
      unit: 'কানি',
      rows: '17424.000 20.000 24.242 40.000 80.000 240.000 1936.000 40000.000 1.000 387.200 4798.570 10163.942 1451.942 1.210 323.224 242.424 80.656 1618.742 304920.000',
    },
    {
      amount: '1',
      unit: 'ক্রান্তি',
      rows: '72.600 0.083 0.101 0.167 0.333 1.000 8.067 166.667 0.004 1.613 19.994 42.350 6.050 0.005 1.347 1.010 0.336 6.745 1270.500',
    },
    {
      // 90 × 0.1111111 is 9.999999, shown as 10.000
      amount: '10',
      unit: 'বর্গগজ',
      rows: '90.000 0.103 0.125 0.207 0.413 1.240 10.000 206.612 0.005 2.000 24.786 52.500 7.500 0.006 1.670 1.252 0.417 8.361 1575.000',
    },
    {
      amount: '100',
      unit: 'বর্গলিংক',
      rows: '43.560 0.050 0.061 0.100 0.200 0.600 4.840 100.000 0.003 0.968 11.996 25.410 3.630 0.003 0.808 0.606 0.202 4.047 762.300',
    },
    {
      // the kora by the half-decimal rule (position 5) against the kora by factor (position 17)
      amount: '1',
      unit: 'কড়া',
      rows: '217.800 0.250 0.303 0.500 1.000 3.000 24.200 500.000 0.013 4.840 59.982 127.049 18.149 0.015 4.040 3.030 1.008 20.234 3811.500',
    },
    {
      amount: '1',
      unit: 'গন্ডা',
      rows: '871.200 1.000 1.212 2.000 4.000 12.000 96.800 2000.000 0.050 19.360 239.928 508.197 72.597 0.060 16.161 12.121 4.033 80.937 15246.000',
    },
    { amount: '0', unit: 'বর্গফুট', rows: `0.000 ${ZEROS.join(' ')}` },
  ])('$amount $unit', ({ amount, unit, rows }) => {
    const form = openForm(sheet5);
    form.type('VTRC_2_25_2', amount);
    form.choose('VTRC_2_25_4', unit);
    expect(form.outputTexts()).toEqual(texts(rows));
  });

  // A plain number is shown with two decimals, while an empty amount or one with text in it stays
  // as typed.
  it.each([
    ['4530', '4530.00'],
    ['12.345', '12.35'],
    ['0', '0.00'],
    ['', ''],
    ['12 kg', '12 kg'],
  ])('shows the amount %j as %j', (typed, shown) => {
    const form = openForm(sheet5);
    form.type('VTRC_2_25_2', typed);
    expect(form.text('VTRC_2_25_2')).toBe(shown);
  });

  // In square feet the amount itself is handed to the first row, so an empty one stays empty and
  // '871.2 ft' keeps its text. In another unit it is multiplied first, which turns empty into
  // 0.000 and '1 acre' into 43560.000.
  it.each([
    { name: 'an empty amount in square feet', amount: '', unit: 'বর্গফুট', rows: ['', ...ZEROS] },
    { name: 'an empty amount in acres', amount: '', unit: 'একর', rows: ['0.000', ...ZEROS] },
    {
      name: 'a text amount in square feet passes through; the rest use its leading number',
      amount: '871.2 ft',
      unit: 'বর্গফুট',
      rows: ['871.2 ft', ...texts('1.000 1.212 2.000 4.000 12.000')],
    },
    {
      name: 'a text amount in acres counts as its leading number',
      amount: '1 acre',
      unit: 'একর',
      rows: ['43560.000'],
    },
  ])('$name', ({ amount, unit, rows }) => {
    const form = openForm(sheet5);
    form.set('VTRC_2_25_2', amount);
    form.choose('VTRC_2_25_4', unit);
    // Only as many outputs are compared as the case lists, so a case may stop after the first
    // rows.
    expect(form.outputTexts().slice(0, rows.length)).toEqual(rows);
  });

  // Units are matched by their exact spelling. U+09DC looks the same as ড followed by a nukta but
  // is a different string, so it finds no unit. The prompt then takes the square-foot row and the
  // rest are zeros, although the amount 4530 is valid.
  it.each([
    { name: 'no chosen unit', value: undefined },
    { name: 'the scale spelling of the square link', value: 's:বর্গলিঙ্ক' },
    { name: 'the kora written with the single letter ড়', value: 's:ক\u09dcা' },
  ])('prompts for a unit on $name', ({ value }) => {
    const form = openForm(sheet5);
    form.type('VTRC_2_25_2', '4530');
    form.setDropdownValue('VTRC_2_25_4', value);
    // The dropdown value is put in directly here, so the recalculation is asked for in a step of
    // its own.
    form.recalc();
    expect(form.outputTexts()).toEqual(['উপরে একক নির্বাচন করুন', ...ZEROS]);
  });

  // The second choice must start again from the typed 1, giving 17424, and not from the 43560
  // square feet the first choice produced.
  it('recomputes from the same amount when only the unit changes', () => {
    const form = openForm(sheet5);
    form.type('VTRC_2_25_2', '1');
    form.choose('VTRC_2_25_4', 'একর');
    form.choose('VTRC_2_25_4', 'কানি');
    expect(form.text('VTRC_2_27_2')).toBe('17424.000');
  });
});
