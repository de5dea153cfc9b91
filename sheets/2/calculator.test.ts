/*
 * Checks the two independent halves of the feet-and-inch screen through a test form: the plot
 * block, which gives one area in the chosen unit, and the converter, which spreads one amount over
 * nineteen rows. It also pins down the texts before and after the first recalculation, the
 * rounding of single fields, and two free cells that reach the calculation state but change no
 * output.
 */
import { describe, expect, it } from 'vitest';
import { openForm, texts } from '../kit/test-fields';
import sheet2 from './calculator';

const FEET = { VTRC_2_3_4: '50', VTRC_2_4_4: '48', VTRC_2_7_4: '32', VTRC_2_8_4: '30' };
const FEET_AND_INCHES = { ...FEET, VTRC_2_3_5: '6', VTRC_2_4_5: '3', VTRC_2_8_5: '9' };
/**
 * The ids run from VTRC_2_27_2 to VTRC_2_45_2, the square-foot row first.
 */
const CONVERTER_ROWS = Array.from({ length: 19 }, (_, i) => `VTRC_2_${27 + i}_2`);

describe('feet-and-inch plot calculator with converter', () => {
  it('holds its start texts until the first recalculation', () => {
    expect(sheet2.outputs.map((cell) => cell.startText)).toEqual(['0', '', ...texts('0', 18)]);
  });

  // The square-foot row is empty only while no amount has been entered; a typed 0 turns it into
  // 0.000, as a later test shows.
  it('shows 0.00, an empty square-foot row and zeros on a fresh screen', () => {
    expect(openForm(sheet2).outputTexts()).toEqual(['0.00', '', ...texts('0.000', 18)]);
  });

  // Feet only: 49 × 31 = 1519, and 1519 / 435.6 = 3.49. With inches: the lengths 50.5 and 48.25
  // average 49.375, the widths 32 and 30.75 average 31.375, and the product is 1549.14. A length
  // of 50.5 typed as feet becomes 51 before the formula reads it, so 49.5 × 31 = 1534.50, not
  // 1526.75.
  it.each([
    { name: 'feet only', sides: FEET, unit: 'বর্গফুট', result: '1519.00' },
    { name: 'feet only', sides: FEET, unit: 'শতাংশ', result: '3.49' },
    { name: 'feet and inches', sides: FEET_AND_INCHES, unit: 'বর্গফুট', result: '1549.14' },
    { name: 'feet and inches', sides: FEET_AND_INCHES, unit: 'শতাংশ', result: '3.56' },
    {
      name: 'a first length of 50.5 feet, rounded to 51',
      sides: { ...FEET, VTRC_2_3_4: '50.5' },
      unit: 'বর্গফুট',
      result: '1534.50',
    },
  ])('$name in $unit: $result', ({ sides, unit, result }) => {
    const form = openForm(sheet2);
    form.fill(sides);
    form.choose('VTRC_2_15_4', unit);
    expect(form.text('VTRC_2_15_2')).toBe(result);
  });

  it('gives plot area 0 when the result unit matches no key', () => {
    const form = openForm(sheet2);
    form.fill(FEET);
    form.setDropdownValue('VTRC_2_15_4', undefined);
    form.recalc();
    expect(form.text('VTRC_2_15_2')).toBe('0.00');
  });

  // 6.5 inches become 7 on the first length but stay 6.5 on the second. An emptied measurement
  // turns into 0, while the free number cell stays empty and the free text cell keeps its spaces.
  it.each([
    { id: 'VTRC_2_3_4', typed: '50.5', shown: '51' },
    { id: 'VTRC_2_3_4', typed: '7.4', shown: '7' },
    { id: 'VTRC_2_3_4', typed: '', shown: '0' },
    { id: 'VTRC_2_3_5', typed: '6.5', shown: '7' },
    { id: 'VTRC_2_4_5', typed: '6.5', shown: '6.5' },
    { id: 'VTRC_2_4_5', typed: '5.50', shown: '5.5' },
    { id: 'VTRC_2_8_5', typed: '', shown: '0' },
    { id: 'vtrc_2_9_4', typed: '7.4', shown: '7' },
    { id: 'vtrc_2_9_4', typed: '', shown: '' },
    { id: 'vtrc_2_9_5', typed: ' any text ', shown: ' any text ' },
  ])('shows $typed in $id as $shown after the change', ({ id, typed, shown }) => {
    const form = openForm(sheet2);
    form.type(id, typed);
    expect(form.text(id)).toBe(shown);
  });

  it('converts 4530 square feet into the converter list', () => {
    const form = openForm(sheet2);
    form.type('VTRC_2_25_2', '4530');
    expect(form.text('VTRC_2_25_2')).toBe('4530.00');
    // The method is handed to map unbound, so form.text has to work without its form as "this".
    expect(CONVERTER_ROWS.map(form.text)).toEqual(
      texts(
        '4530.000 5.200 6.303 10.399 20.799 62.397 503.333 10399.449 0.260 100.667 1247.562 2642.485 377.485 0.315 84.034 63.027 20.969 420.851 79275.000',
      ),
    );
  });

  it('converts an amount of 0 into zeros', () => {
    const form = openForm(sheet2);
    form.type('VTRC_2_25_2', '0');
    expect(form.text('VTRC_2_25_2')).toBe('0.00');
    expect(CONVERTER_ROWS.map(form.text)).toEqual(texts('0.000', 19));
  });

  it('keeps the two blocks apart and the free cells without effect', () => {
    const form = openForm(sheet2);
    form.fill(FEET_AND_INCHES);
    form.type('VTRC_2_25_2', '1');
    form.choose('VTRC_2_25_4', 'একর');
    // Taken once both blocks hold areas other than 0, so an effect of the free cells would show.
    const before = form.outputTexts();
    form.type('vtrc_2_9_4', '123');
    form.type('vtrc_2_9_5', 'note');
    expect(form.outputTexts()).toEqual(before);
    // Proves that the typed values arrived, as a number and as text; otherwise unchanged outputs
    // would prove nothing.
    expect(form.co.vtrc_2_9_4).toBe(123);
    expect(form.co.vtrc_2_9_5).toBe('note');
    expect(form.text('VTRC_2_15_2')).toBe('1549.14');
    expect(form.text('VTRC_2_27_2')).toBe('43560.000');
  });
});
