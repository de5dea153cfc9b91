import { describe, expect, it } from 'vitest';
import { CELLS as DIVIDE } from '../divide/calculator';
import { sheets } from '../index';
import type { ScreenSheet } from '../types';
import { inputLabels, inputTables, shownInputs } from './input-labels';
import { blank, field, row, text } from './layout';

const { '1': sheet1, '2': sheet2, convert, polygon, offsets, quad, holding, heirs, divide } = sheets;

describe('inputLabels', () => {
  it.each([
    // caption joined with the column heading above the field
    [sheet1, 'VTRC_1_3_5', 'দৈর্ঘ্য ২য় দৈর্ঘ্য'],
    [sheet1, 'VTRC_1_6_3', 'প্রস্থ ১ম প্রস্থ'],
    [sheet2, 'VTRC_2_4_5', 'দৈর্ঘ্য-২ ইঞ্চি'],
    // a lone field on its row takes the caption only
    [sheet1, 'VTRC_1_8_5', 'স্কেল সিলেক্ট করুন'],
    [polygon, 'VTRC_33_2_3', 'কোণের সংখ্যা'],
    // the converter's amount row has no caption
    [convert, 'VTRC_40_3_1', 'পরিমাণ'],
    [convert, 'VTRC_40_3_2', 'একক'],
    [sheet2, 'VTRC_2_25_2', 'পরিমাণ'],
    // a field with a name of its own keeps it
    [offsets, 'VTRC_41_5_1', 'দূরত্ব ১'],
    [offsets, 'VTRC_41_54_2', 'অফসেট ৫০'],
    // a field the layout names itself keeps that name, whatever its row and column say
    [holding, 'VTRC_43_7_2', 'দাগ ২: পরিমাণ'],
    [holding, 'VTRC_43_23_2', 'মালিক ২: অংশ'],
    [heirs, 'VTRC_44_10_4', 'স্ত্রী'],
  ] as const)('%#: %s', (sheet, id, label) => {
    expect(inputLabels(sheet)[id]).toBe(label);
  });

  it('ends a block of column headings at the first row without entry fields', () => {
    const sheet: ScreenSheet = {
      ...sheet1,
      sections: [
        {
          rows: [
            row(1, [blank(), text('ফুট', 'columnHeading'), text('ইঞ্চি', 'columnHeading')]),
            row(2, [text('দৈর্ঘ্য', 'caption'), field('VTRC_1_3_3'), field('VTRC_1_3_5')]),
            row(3, [text('মোট', 'heading', 3)]),
            row(4, [text('প্রস্থ', 'caption'), field('VTRC_1_6_3'), field('VTRC_1_6_5')]),
          ],
        },
      ],
    };
    expect(inputLabels(sheet)).toEqual({
      VTRC_1_3_3: 'দৈর্ঘ্য ফুট',
      VTRC_1_3_5: 'দৈর্ঘ্য ইঞ্চি',
      VTRC_1_6_3: 'প্রস্থ',
      VTRC_1_6_5: 'প্রস্থ',
    });
  });

  it('gives no label to a value kept without a field, and lets it start no block of headings', () => {
    const labels = inputLabels(offsets);
    expect(labels).not.toHaveProperty('VTRC_41_4_3');
    // the unit, the unit-size choice and the two entries of each of the 50 rows
    expect(Object.keys(labels)).toHaveLength(2 + 2 * 50);
  });
});

describe('inputTables', () => {
  it('shows the rows of a list as typed, its columns named by their headings, empty rows at the end left out', () => {
    const inputs = {
      VTRC_41_4_3: '3',
      VTRC_41_5_1: '0.000',
      VTRC_41_5_2: '3.150',
      VTRC_41_6_1: '10.000',
      VTRC_41_6_2: '',
      VTRC_41_7_1: '',
      VTRC_41_7_2: '',
      // beyond the rows shown
      VTRC_41_8_1: '30',
    };
    const [table, ...others] = inputTables(offsets, inputs);
    expect(others).toEqual([]);
    expect(table).toMatchObject({
      caption: 'দূরত্ব ও অফসেট',
      columns: ['সারি', 'দূরত্ব', 'অফসেট'],
      rows: [
        ['১', '0.000', '3.150'],
        ['২', '10.000', ''],
      ],
    });
    expect(table?.ids).toHaveLength(100);
  });

  it("names a list by the caption of its count's row: each curved side of a plot", () => {
    const tables = inputTables(quad, { VTRC_32_44_2: 's:1', VTRC_32_47_1: '0', VTRC_32_47_2: '2' });
    expect(tables.map((t) => t.caption)).toEqual(['বাঁকা বাহু ১', 'বাঁকা বাহু ২']);
  });

  it("shows a list box's entry in a row as its option's label, as the screen does", () => {
    const part = DIVIDE.parts[0] ?? { owner: '', amount: '', unit: '' };
    const tables = inputTables(divide, {
      [DIVIDE.partCount]: '1',
      [part.owner]: 'আমেনা',
      [part.amount]: '1/8',
      [part.unit]: 's:ভাগ',
    });
    const parts = tables.find((table) => table.ids.includes(part.unit));
    expect(parts?.rows).toEqual([['১', 'আমেনা', '1/8', 'ভাগ']]);
  });

  it('has no tables for a sheet without lists of rows', () => {
    expect(inputTables(sheet1, { VTRC_1_3_3: '20' })).toEqual([]);
  });
});

describe('shownInputs', () => {
  it('leaves out the values kept without a field', () => {
    expect(shownInputs(offsets, { VTRC_41_4_3: '3', VTRC_41_5_2: '2' })).toEqual({ VTRC_41_5_2: '2' });
  });

  it.each([
    ['s:বর্গলিঙ্ক', 'লিঙ্ক স্কেল'],
    ['s:বর্গফুট', 'ফুট স্কেল'],
    // a value the list does not offer (an older link) is shown as it is
    ['s:নেই', 's:নেই'],
  ])('shows the dropdown value %s as %s', (value, label) => {
    expect(shownInputs(sheet1, { VTRC_1_8_5: value })).toEqual({ VTRC_1_8_5: label });
  });

  it('leaves out empty and blank fields, keeps the rest as typed', () => {
    expect(shownInputs(sheet1, { VTRC_1_3_3: '20.00', VTRC_1_3_5: '', VTRC_1_6_3: '  ' })).toEqual({
      VTRC_1_3_3: '20.00',
    });
  });

  it.each([
    // VTRC_43_16_4 holds how many দাগ the holding lists: one, so the second's unit is left out
    ['1', { VTRC_43_6_2: '33' }],
    ['2', { VTRC_43_6_2: '33', VTRC_43_7_3: 'শতাংশ' }],
    // a count that is no count shows the least rows of the list
    ['', { VTRC_43_6_2: '33' }],
  ])('leaves out how many rows a list shows, and the rows it does not: %s', (count, shown) => {
    const inputs = { VTRC_43_6_2: '33', VTRC_43_7_3: 's:decimal', VTRC_43_16_4: count };
    expect(shownInputs(holding, inputs)).toEqual(shown);
  });
});
