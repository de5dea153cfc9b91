import { describe, expect, it } from 'vitest';
import { CELLS } from '../divide/calculator';
import { sheets } from '../index';
import type { ScreenSheet } from '../types';
import { inputLabels, shownInputs } from './input-labels';
import { blank, field, row, text } from './layout';

const { '1': sheet1, '2': sheet2, convert, divide, polygon } = sheets;

describe('inputLabels', () => {
  it.each([
    // caption joined with the column heading above the field
    [sheet1, 'VTRC_1_3_5', 'দৈর্ঘ্য ২য় দৈর্ঘ্য'],
    [sheet1, 'VTRC_1_6_3', 'প্রস্থ্য ১ম প্রস্থ্য'],
    [sheet2, 'VTRC_2_4_5', 'দৈর্ঘ্য-২ ইঞ্চি'],
    // a lone field on its row takes the caption only
    [sheet1, 'VTRC_1_8_5', 'স্কেল সিলেট করুন'],
    [polygon, 'VTRC_33_2_3', 'কোণের সংখ্যা'],
    // the converter's amount row has no caption
    [convert, 'VTRC_40_3_1', 'পরিমাণ'],
    [convert, 'VTRC_40_3_2', 'একক'],
    [sheet2, 'VTRC_2_25_2', 'পরিমাণ'],
    // a field with a name of its own is shown by it, whatever its row's caption
    [divide, 'VTRC_45_6_2', 'কোণ A x'],
    [divide, 'VTRC_45_41_2', 'অংশ ১-এর ভাগ বা ক্ষেত্রফল'],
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
            row(4, [text('প্রস্থ্য', 'caption'), field('VTRC_1_6_3'), field('VTRC_1_6_5')]),
          ],
        },
      ],
    };
    expect(inputLabels(sheet)).toEqual({
      VTRC_1_3_3: 'দৈর্ঘ্য ফুট',
      VTRC_1_3_5: 'দৈর্ঘ্য ইঞ্চি',
      VTRC_1_6_3: 'প্রস্থ্য',
      VTRC_1_6_5: 'প্রস্থ্য',
    });
  });
});

describe('shownInputs', () => {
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
    // the division screen's third part row is not shown at the saved count of two: its unit goes
    { count: '2', parts: 2 },
    { count: '3', parts: 3 },
    // a count the list cannot show falls back to its least
    { count: 'x', parts: 2 },
  ])('leaves out the rows a list does not show at the count $count', ({ count, parts }) => {
    const units = CELLS.parts.slice(0, 3).map((p) => p.unit);
    const inputs = { [CELLS.partCount]: count, ...Object.fromEntries(units.map((id) => [id, 's:ভাগ'])) };
    expect(shownInputs(divide, inputs)).toEqual({
      [CELLS.partCount]: count,
      ...Object.fromEntries(units.slice(0, parts).map((id) => [id, 'ভাগ'])),
    });
  });
});
