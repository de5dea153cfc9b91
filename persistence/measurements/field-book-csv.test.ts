/*
 * Checks the field book's spreadsheet rows and its file name. One sample plot is varied by its
 * results or by single overridden fields and passed through `fieldBookRows`, whose cells are then
 * found by header label instead of by position. The file-name cases pass group parts and a fixed
 * day straight to `fieldBookFileName`.
 */
import { describe, expect, it } from 'vitest';
import { fieldBookFileName, fieldBookRows } from './field-book-csv';
import { EMPTY_LAND, LAND_FIELDS, type Measurement } from './record';

// noon UTC: the same calendar day in Dhaka and wherever the tests run
const MAY_FIRST = Date.UTC(2024, 4, 1, 12);

/**
 * `extra` is spread last, so it can replace any field set above it, such as the screen.
 */
function plot(results: Record<string, string>, extra: Partial<Measurement> = {}): Measurement {
  return {
    id: 'a',
    name: 'উত্তর মাঠ',
    land: { ...EMPTY_LAND, mouza: 'চরপাড়া', dagNo: '123', surveyor: 'করিম' },
    note: 'পুকুরের পাশে',
    screen: 'triangle',
    inputs: {},
    results,
    appVersion: '1.0.0',
    created: MAY_FIRST,
    updated: MAY_FIRST,
    ...extra,
  };
}

const methodOf = (screen: string) => (screen === 'triangle' ? 'ত্রিভুজ' : screen);

describe('fieldBookRows', () => {
  // With no plots the header row still comes out, so an empty book gives a table of headings.
  it('heads the table with the name, every record field, the method, both areas, the note and the day', () => {
    const [header] = fieldBookRows([], methodOf);
    expect(header).toEqual([
      'নাম',
      ...LAND_FIELDS.map(([, label]) => label),
      'পদ্ধতি',
      'শতাংশ',
      'বর্গফুট',
      'মন্তব্য',
      'সংরক্ষণের তারিখ',
    ]);
  });

  it.each([
    // 1100 / 435.6 = 2.525252…
    ['from the square-foot figure', { বর্গফুট: '1100', শতাংশ: '2.525' }, '2.5253', '1100'],
    // 2.5 × 435.6 = 1089
    ['from the শতাংশ alone', { শতাংশ: '2.5' }, '2.5', '1089'],
    ['left empty without an area', { কাঠা: '1' }, '', ''],
  ])('writes a দাগ with its area %s', (_what, results, decimals, squareFeet) => {
    const [header = [], row = []] = fieldBookRows([plot(results)], methodOf);
    // A label absent from the header gives index -1 and so `undefined`, which doesn't equal the
    // `''` expected of an empty cell; a lost column can't pass as a blank one.
    const cell = (label: string) => row[header.indexOf(label)];
    expect([cell('শতাংশ'), cell('বর্গফুট')]).toEqual([decimals, squareFeet]);
    expect([cell('নাম'), cell('মৌজা'), cell('দাগ নং'), cell('সার্ভেয়ারের নাম'), cell('উত্তরে')]).toEqual([
      'উত্তর মাঠ',
      'চরপাড়া',
      '123',
      'করিম',
      '',
    ]);
    expect([cell('পদ্ধতি'), cell('মন্তব্য'), cell('সংরক্ষণের তারিখ')]).toEqual([
      'ত্রিভুজ',
      'পুকুরের পাশে',
      '2024-05-01',
    ]);
  });

  it('names a screen it does not know by its key', () => {
    const [, row] = fieldBookRows([plot({}, { screen: 'gone' })], methodOf);
    expect(row).toContain('gone');
  });
});

describe('fieldBookFileName', () => {
  // Each run of other characters becomes one hyphen, and hyphens at the ends are cut: `../../etc`
  // turns into `-etc`, then `etc`. The empty part beside it is dropped, leaving no double hyphen.
  it.each([
    [[], 'jomir-hisab-field-book-2024-05-01.csv'],
    [['চরপাড়া', '78'], 'jomir-hisab-field-book-চরপাড়া-78-2024-05-01.csv'],
    [['../../etc', ''], 'jomir-hisab-field-book-etc-2024-05-01.csv'],
    [['উত্তর পাড়া, দক্ষিণ'], 'jomir-hisab-field-book-উত্তর-পাড়া-দক্ষিণ-2024-05-01.csv'],
  ])('names the group %j %s', (group, name) => {
    expect(fieldBookFileName(group, '2024-05-01')).toBe(name);
  });
});
