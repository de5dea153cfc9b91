/*
 * Checks how results are divided between the short list of areas and the full list for print,
 * which depends on whether a main unit is among them. Both cases pass `digits`, so the user's
 * preference is not consulted.
 */
import { describe, expect, it } from 'vitest';
import { resultContent } from './content';
import { EMPTY_LAND, type Measurement } from './record';

const measurement = (results: Record<string, string>): Measurement => ({
  id: '1',
  name: 'উত্তর মাঠ',
  land: EMPTY_LAND,
  note: '',
  screen: 'heirs',
  inputs: {},
  results,
  appVersion: '1',
  created: 0,
  updated: 0,
});

describe('resultContent', () => {
  // গন্ডা is given first yet comes out last: main units lead in their own fixed order, and the
  // remaining results follow.
  it('gives the main units as the areas of a plot, every unit for the print', () => {
    const content = resultContent(measurement({ গন্ডা: '2.5', শতাংশ: '5', বর্গফুট: '2178' }), {
      title: 'ক',
      digits: 'latin',
    });
    expect([content.inUnits, content.areas, content.allUnits]).toEqual([
      true,
      [
        ['শতাংশ', '5'],
        ['বর্গফুট', '2178'],
      ],
      [
        ['শতাংশ', '5'],
        ['বর্গফুট', '2178'],
        ['গন্ডা', '2.5'],
      ],
    ]);
  });

  it('gives all the results of a screen that has no unit rows, in their order', () => {
    const results = { স্ত্রী: '1/8 = 2 আনা', পুত্র: '7/8 = 14 আনা', সতর্কতা: 'হিসাবের সহায়িকা' };
    const content = resultContent(measurement(results), { title: 'ওয়ারিশ', digits: 'latin' });
    expect([content.inUnits, content.areas]).toEqual([false, Object.entries(results)]);
    expect(content.allUnits).toEqual(content.areas);
  });
});
