/*
 * Types entries into a form opened on the estimator and compares the texts its cells then show, so
 * the formulas, the number formats and the blanking of rows are checked together. Expected values
 * are therefore display strings with their Bengali units, not raw numbers. The first table covers
 * whole works and odd pieces, the second lone entries, and the last tests clear fields that were
 * filled before. Each test opens its own form and names cells by id.
 */
import { describe, expect, it } from 'vitest';
import { openForm } from '../kit/test-fields';
import estimator from './calculator';

/**
 * Ids read sheet, row, column: VTRC_1_4_4 is D4 of sheet 1. With the joints added these sizes
 * become 10 × 5 × 3 inches, or 150 / 1728 ≈ 0.087 cubic feet, which keeps the expected counts easy
 * to trace by hand.
 */
const PIECE = { VTRC_1_4_4: '9.5', VTRC_1_5_4: '4.5', VTRC_1_6_4: '2.75' };

/** Field texts by cell id, checked after typing the entries in order. */
type Case = { name: string; entries: Record<string, string>; shows: Record<string, string> };

describe('building materials estimator', () => {
  // Costs come from unrounded quantities, which the expected figures pin down. In the first case
  // 83.33 / 0.0868 gives 960 pieces and 0.23333 × 960 / 50 = 4.48 bags: the row shows 4, yet at
  // 500 a bag the cost is 2240, not 2000. In the case without a length, the half-inch joint alone
  // still gives 19200 pieces, so the message replaces the count while the bags show 90.
  it.each<Case>([
    {
      name: 'a 9.5 × 4.5 × 2.75 inch piece and a 10 × 10 foot work 10 inches thick',
      entries: {
        ...PIECE,
        VTRC_2_3_4: '10',
        VTRC_2_4_4: '10',
        VTRC_2_5_4: '10',
        VTRC_2_13_4: '10',
        VTRC_2_14_4: '500',
        VTRC_2_15_4: '50',
      },
      shows: {
        VTRC_1_8_4: '0.07',
        VTRC_1_9_4: '0.09',
        VTRC_2_7_4: '100 বর্গফুট',
        VTRC_2_7_5: '83 ঘনফুট',
        VTRC_2_9_4: '960',
        VTRC_2_10_4: '5.60 ঘনফুট',
        VTRC_2_10_5: '4 ব্যাগ',
        VTRC_2_11_4: '22.40 ঘনফুট',
        VTRC_2_11_5: '18 ব্যাগ',
        VTRC_2_13_5: '9600',
        VTRC_2_14_5: '2240',
        VTRC_2_15_5: '1120',
        VTRC_2_16_5: '12960',
        VTRC_2_18_4: '8.33 ঘনফুট',
        VTRC_2_19_4: '1.67 ঘনফুট',
        VTRC_2_19_5: '1.33 ব্যাগ',
        VTRC_2_20_4: '6.67 ঘনফুট',
        VTRC_2_20_5: '5 ব্যাগ',
      },
    },
    {
      // the work's thickness is read by no formula: sheet 3 counts from the piece alone
      name: 'the same piece counted by sheet 3 from its length and width alone',
      entries: {
        ...PIECE,
        VTRC_3_3_4: '10',
        VTRC_3_4_4: '10',
        VTRC_3_5_4: '10',
        VTRC_3_12_4: '10',
        VTRC_3_13_4: '500',
        VTRC_3_14_4: '50',
      },
      shows: {
        VTRC_3_6_4: '100 বর্গফুট',
        VTRC_3_6_5: '3472.22 ঘনফুট',
        VTRC_3_8_4: '41666.66666666667',
        VTRC_3_9_4: '243.06 ঘনফুট',
        VTRC_3_9_5: '194 ব্যাগ',
        VTRC_3_10_4: '972.22 ঘনফুট',
        VTRC_3_10_5: '778 ব্যাগ',
        VTRC_3_12_5: '416666.66666666674',
        VTRC_3_13_5: '97222',
        VTRC_3_14_5: '48611.11111111112',
        VTRC_3_15_5: '562500',
        VTRC_3_17_4: '8.33 ঘনফুট',
        VTRC_3_18_4: '1.67 ঘনফুট',
        VTRC_3_18_5: '1.33 ব্যাগ',
        VTRC_3_19_4: '6.67 ঘনফুট',
        VTRC_3_19_5: '5 ব্যাগ',
      },
    },
    {
      name: 'a 10 × 10 foot slab 3 inches thick at 2 : 2 : 7',
      entries: {
        VTRC_4_2_3: '10',
        VTRC_4_3_3: '10',
        VTRC_4_4_3: '3',
        VTRC_4_16_3: '500',
        VTRC_4_17_3: '50',
        VTRC_4_19_3: '10',
      },
      shows: {
        VTRC_4_6_3: '25',
        VTRC_4_7_3: '100',
        VTRC_4_8_3: '38',
        VTRC_4_9_3: '7',
        VTRC_4_10_3: '5',
        VTRC_4_11_3: '7',
        VTRC_4_12_3: '24 ঘনফুট',
        VTRC_4_12_4: '215 পিস',
        VTRC_4_16_4: '2727',
        VTRC_4_17_4: '341',
        VTRC_4_19_4: '2148',
        VTRC_4_20_4: '5216',
      },
    },
    {
      name: 'a 10 × 10 foot slab 5 inches thick at 0.8 : 2 : 4',
      entries: {
        VTRC_5_2_3: '10',
        VTRC_5_3_3: '10',
        VTRC_5_4_3: '5',
        VTRC_5_16_3: '100',
        VTRC_5_17_3: '500',
        VTRC_5_18_3: '50',
        VTRC_5_19_3: '90',
      },
      shows: {
        VTRC_5_6_3: '41.67 ঘনফুট',
        VTRC_5_6_4: '100 বর্গফুট',
        VTRC_5_7_3: '62.50',
        VTRC_5_8_3: '7.14',
        VTRC_5_9_3: '5.71',
        VTRC_5_10_3: '17.86',
        VTRC_5_11_3: '14.29',
        VTRC_5_12_3: '35.71 ঘনফুট',
        VTRC_5_12_4: '321 পিস',
        VTRC_5_13_3: '208.13',
        VTRC_5_14_3: '0.21',
        VTRC_5_16_4: '3571.43',
        VTRC_5_17_4: '3571.43',
        VTRC_5_18_4: '892.86',
        VTRC_5_19_4: '18731.25',
        VTRC_5_20_4: '26766.96',
      },
    },
    {
      name: 'a piece without a length, counted all the same',
      entries: {
        VTRC_1_5_4: '4.5',
        VTRC_1_6_4: '2.75',
        VTRC_2_3_4: '10',
        VTRC_2_4_4: '10',
        VTRC_2_5_4: '10',
        VTRC_3_5_4: '10',
      },
      shows: { VTRC_2_9_4: 'Check First Page', VTRC_3_8_4: 'Check First Page', VTRC_2_10_5: '90 ব্যাগ' },
    },
    {
      name: 'a piece without a width shows its counts',
      entries: { VTRC_1_4_4: '9.5', VTRC_1_6_4: '2.75', VTRC_2_3_4: '10', VTRC_3_3_4: '10' },
      shows: { VTRC_2_9_4: '0', VTRC_3_8_4: '4166.666666666667' },
    },
    {
      // A piece volume of 0 with its joints makes the count not-a-number; the rows count it as 0.
      name: 'a piece whose joint volume is 0',
      entries: {
        VTRC_1_4_4: '-0.5',
        VTRC_1_5_4: '4.5',
        VTRC_1_6_4: '2.75',
        VTRC_2_3_4: '10',
        VTRC_2_4_4: '10',
        VTRC_2_5_4: '10',
        VTRC_2_13_4: '10',
      },
      shows: {
        VTRC_1_9_4: '0.00',
        VTRC_2_9_4: 'NaN',
        VTRC_2_10_5: '0 ব্যাগ',
        VTRC_2_13_5: '0',
        VTRC_2_16_5: '0',
      },
    },
  ])('$name', ({ entries, shows }) => {
    const form = openForm(estimator);
    form.fill(entries);
    // Only the ids a case lists are read, so a cell left out of `shows` goes unchecked.
    const shown = Object.fromEntries(Object.keys(shows).map((id) => [id, form.text(id)]));
    expect(shown).toEqual(shows);
  });

  // Blank entries do not make the formulas give zero: the joint allowance alone yields 0.5 × 0.5 /
  // 12 × 10000 ≈ 208 pieces on sheet 3. The rows stay empty only because `calc` ends by clearing
  // those whose entries are all 0.
  it('shows nothing in any row of an empty workbook', () => {
    const form = openForm(estimator);
    // Filtering leaves just the offending texts, so a failure prints them.
    expect(form.outputTexts().filter((text) => text !== '')).toEqual([]);
  });

  // One non-zero entry is enough to keep its whole group of rows visible. A rate of 500 with no
  // work costs 500 × 0 bags, shown as "0", whereas the quantity rows hang on the work's sizes and
  // stay blank.
  it.each<Case>([
    {
      name: 'a piece alone: its own rows, nothing of the works it is not yet part of',
      entries: PIECE,
      shows: { VTRC_1_8_4: '0.07', VTRC_2_9_4: '', VTRC_3_6_5: '', VTRC_3_9_5: '', VTRC_4_12_4: '' },
    },
    {
      name: 'a rate alone: its cost and the total, not the quantities',
      entries: { ...PIECE, VTRC_2_14_4: '500' },
      shows: { VTRC_2_14_5: '0', VTRC_2_16_5: '0', VTRC_2_13_5: '', VTRC_2_10_5: '', VTRC_2_7_4: '' },
    },
    {
      name: "a thickness alone is the second work's entry",
      entries: { VTRC_3_5_4: '10' },
      shows: { VTRC_3_6_4: '0 বর্গফুট', VTRC_3_8_4: 'Check First Page', VTRC_3_12_5: '' },
    },
  ])('$name', ({ entries, shows }) => {
    const form = openForm(estimator);
    form.fill(entries);
    expect(Object.fromEntries(Object.keys(shows).map((id) => [id, form.text(id)]))).toEqual(shows);
  });

  it('shows nothing again in the rows of an entry cleared', () => {
    const form = openForm(estimator);
    // The piece is filled too, so that the last check can tell clearing the slab from clearing
    // everything.
    form.fill({ ...PIECE, VTRC_4_2_3: '10', VTRC_4_3_3: '10', VTRC_4_4_3: '3' });
    // Proves the row held a figure first: 25 × 1.5 × 7 / 11 = 23.86, shown as 24. Otherwise the
    // empty text below would prove nothing.
    expect(form.text('VTRC_4_12_3')).toBe('24 ঘনফুট');
    // All three sizes must go, since any one left would keep the slab's rows showing.
    form.fill({ VTRC_4_2_3: '', VTRC_4_3_3: '', VTRC_4_4_3: '' });
    expect(form.text('VTRC_4_12_3')).toBe('');
    expect(form.text('VTRC_1_9_4')).toBe('0.09');
  });

  it('drops a cleared rate out of the total at the next recalculation', () => {
    const form = openForm(estimator);
    form.fill({ ...PIECE, VTRC_2_3_4: '10', VTRC_2_4_4: '10', VTRC_2_5_4: '10' });
    form.fill({ VTRC_2_13_4: '10', VTRC_2_14_4: '500', VTRC_2_15_4: '50' });
    expect(form.text('VTRC_2_16_5')).toBe('12960');
    // The recalculation overwrites this rate's slot in the summed array with 0. The total adds
    // those slots, not the displayed cells, so a slot left unwritten would keep the old 9600 in
    // it.
    form.type('VTRC_2_13_4', '');
    // 12960 less 9600 leaves 3360; the total stays visible because two other rates are still
    // given.
    expect(form.text('VTRC_2_16_5')).toBe('3360');
  });
});
